import { describe, expect, it } from "vitest";
import { Bind, Container, ServiceNotBoundError, token } from "./container.ts";

class Counter {
  static made = 0;
  readonly serial = ++Counter.made;
}
interface Greeter {
  greet(): string;
}
const Greeter = token<Greeter>("Greeter");

describe("Container", () => {
  it.each([
    ["instance", Bind.instance, 1, true],
    ["lazySingleton", Bind.lazySingleton, 0, true],
    ["factory", Bind.factory, 0, false],
  ] as const)("%s: made at start %i times, same instance on two requests: %s", (_name, bind, madeAtStart, same) => {
    Counter.made = 0;
    const container = Container.start([bind(Counter, () => new Counter())]);
    expect(Counter.made).toBe(madeAtStart);
    const first = container.get(Counter);
    const second = container.get(Counter);
    expect(first === second).toBe(same);
  });

  it("hands the container to a maker so that services receive their dependencies", () => {
    const container = Container.start([
      Bind.instance(Greeter, () => ({ greet: () => "olá" })),
      Bind.factory(Counter, (c) => {
        c.get(Greeter);
        return new Counter();
      }),
    ]);
    expect(container.get(Greeter).greet()).toBe("olá");
    expect(container.get(Counter)).toBeInstanceOf(Counter);
  });

  it("made-at-start instances may depend on binds that come later in the list", () => {
    const container = Container.start([
      Bind.instance(Counter, (c) => (c.get(Greeter), new Counter())),
      Bind.lazySingleton(Greeter, () => ({ greet: () => "hej" })),
    ]);
    expect(container.get(Greeter).greet()).toBe("hej");
  });

  it("replaceInstance puts a new instance in place of the old one", () => {
    const container = Container.start([Bind.instance(Greeter, () => ({ greet: () => "en" }))]);
    container.replaceInstance(Greeter, { greet: () => "sv" });
    expect(container.get(Greeter).greet()).toBe("sv");
  });

  it("a key without a binding fails with a stable code", () => {
    const container = Container.start([]);
    expect(() => container.get(Greeter)).toThrow(ServiceNotBoundError);
    expect(() => container.get(Greeter)).toThrow(expect.objectContaining({ code: "service_not_bound", serviceName: "Greeter" }));
  });

  it("binds added later serve from then on; a key bound before keeps its binding and its instance", () => {
    Counter.made = 0;
    const container = Container.start([Bind.instance(Greeter, () => ({ greet: () => "pt" }))]);
    expect(() => container.get(Counter)).toThrow(ServiceNotBoundError);
    const feature = [Bind.instance(Greeter, () => ({ greet: () => "ja" })), Bind.instance(Counter, (c) => (c.get(Greeter), new Counter()))];
    container.add(feature);
    expect(Counter.made).toBe(1);
    const counter = container.get(Counter);
    container.add(feature);
    expect(Counter.made).toBe(1);
    expect(container.get(Counter)).toBe(counter);
    expect(container.get(Greeter).greet()).toBe("pt");
  });
});
