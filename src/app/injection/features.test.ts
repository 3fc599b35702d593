import { describe, expect, it } from "vitest";
import { Bind, Container, ServiceNotBoundError, token } from "./container.ts";
import { Features, type FeatureBinds } from "./features.ts";

interface Greeter {
  greet(): string;
}
const Greeter = token<Greeter>("Greeter");
const Counter = token<{ count: number }>("Counter");

// Binds whose fetch fails as often as asked (a phone offline before the code was stored), then succeeds.
function fetchedBinds(failures: number) {
  const fetches = { team: 0 };
  const binds: FeatureBinds = {
    team: () => {
      fetches.team++;
      return fetches.team <= failures ? Promise.reject(new TypeError("Failed to fetch dynamically imported module")) : Promise.resolve([Bind.instance(Greeter, () => ({ greet: () => "oi" }))]);
    },
    drawProof: () => Promise.resolve([Bind.lazySingleton(Counter, () => ({ count: 0 }))]),
    raffleDetails: () => Promise.resolve([]),
    recovery: () => Promise.resolve([]),
  };
  return { binds, fetches };
}

describe("features fetched on first use", () => {
  it("leave their services unbound until fetched; loads at the same time share one fetch", async () => {
    const container = Container.start([]);
    const { binds, fetches } = fetchedBinds(0);
    const features = new Features(container, binds);
    expect(() => container.get(Greeter)).toThrow(ServiceNotBoundError);
    await Promise.all([features.load("team"), features.load("team", "drawProof")]);
    await features.load("team");
    expect(fetches.team).toBe(1);
    expect(container.get(Greeter).greet()).toBe("oi");
    expect(container.get(Counter)).toBe(container.get(Counter));
  });

  it("fetch again after a failed fetch, and bind nothing from the failure", async () => {
    const container = Container.start([]);
    const { binds, fetches } = fetchedBinds(2);
    const features = new Features(container, binds);
    await expect(features.load("team", "drawProof")).rejects.toThrow(/Failed to fetch/);
    expect(() => container.get(Greeter)).toThrow(ServiceNotBoundError);
    await expect(features.load("team")).rejects.toThrow(/Failed to fetch/);
    await features.load("team");
    expect(fetches.team).toBe(3);
    expect(container.get(Greeter).greet()).toBe("oi");
  });

  it("keep a stand-in bound before them", async () => {
    const container = Container.start([Bind.instance(Greeter, () => ({ greet: () => "stand-in" }))]);
    await new Features(container, fetchedBinds(0).binds).loadAll();
    expect(container.get(Greeter).greet()).toBe("stand-in");
    expect(container.get(Counter).count).toBe(0);
  });
});
