import { describe, expect, it } from "vitest";
import { AdapterRegistry, type TypeAdapter } from "./adapter_registry.ts";
import { BoxReader } from "./box_reader.ts";
import { BoxWriter } from "./box_writer.ts";
import { BoxStoreError } from "./errors.ts";
import { BoxDateTime, FieldRecord, Real } from "./values.ts";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 7,
  type: Point,
  read: (reader) => new Point(reader.read() as number, reader.read() as number),
  write: (writer, point) => {
    writer.writeReal(point.x);
    writer.writeReal(point.y);
  },
};

function encode(value: unknown, registry = new AdapterRegistry()): Uint8Array {
  const writer = new BoxWriter(registry, 16);
  writer.write(value);
  return writer.bytes().slice();
}

function decode(bytes: Uint8Array, exact = true, registry = new AdapterRegistry()): unknown {
  const reader = new BoxReader(bytes, registry, { exact });
  const value = reader.read();
  expect(reader.availableBytes).toBe(0);
  return value;
}

describe("value codec", () => {
  it.each<[string, unknown, number]>([
    ["null", null, 0],
    ["integer", 42, 1],
    ["negative integer", -9007199254740991, 1],
    ["real", new Real(2.5), 2],
    ["whole real", new Real(5), 2],
    ["true", true, 3],
    ["false", false, 3],
    ["text", "Rifa beneficente ção 日本", 4],
    ["long text", "x".repeat(1000), 4],
    ["bytes", new Uint8Array([0, 1, 255]), 5],
    ["integers", [1, 2, 3], 6],
    ["reals", [new Real(1), new Real(2.5)], 7],
    ["truth values", [true, false], 8],
    ["texts", ["a", "", "ü"], 9],
    ["empty list", [], 10],
    ["mixed list", [1, "a", null, [2]], 10],
    ["map", new Map<unknown, unknown>([["a", 1], [2, [true]]]), 11],
    ["local date-time", new BoxDateTime(1_700_000_000_123, false), 18],
    ["UTC date-time", new BoxDateTime(-5, true), 18],
    ["record without adapter", new FieldRecord(3, new Map<number, unknown>([[0, "x"], [1, new Real(2)]])), 35],
  ])("%s round-trips with tag %i", (_name, value, tag) => {
    const bytes = encode(value);
    expect(bytes[0]).toBe(tag);
    expect(decode(bytes)).toEqual(value);
  });

  it("keeps a whole real a real", () => {
    expect(encode(5)[0]).toBe(1);
    expect(encode(2.5)[0]).toBe(2);
    expect(encode(new Real(5))[0]).toBe(2);
    expect(decode(encode(new Real(5)), false)).toBe(5);
  });

  it("reads date-times as Date unless asked for the exact form", () => {
    const date = new Date(2025, 5, 1, 12, 30);
    const bytes = encode(date);
    expect(bytes.length).toBe(10);
    expect(bytes[9]).toBe(0);
    expect(decode(bytes, false)).toEqual(date);
  });

  it("writes explicit list kinds whatever the elements look like", () => {
    const writer = new BoxWriter(new AdapterRegistry());
    writer.writeIntList([]);
    writer.writeRealList([1, 2]);
    writer.writeStringList([]);
    const reader = new BoxReader(writer.bytes(), new AdapterRegistry(), { exact: true });
    expect(writer.bytes()[0]).toBe(6);
    expect([reader.read(), reader.read(), reader.read()]).toEqual([[], [new Real(1), new Real(2)], []]);
  });

  it("writes and reads records through their adapter under tag 32 + typeId", () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter);
    const bytes = encode([new Point(1, 2.5)], registry);
    expect(bytes[5]).toBe(39);
    expect(decode(bytes, false, registry)).toEqual([new Point(1, 2.5)]);
  });

  it.each<[string, () => void, string, string]>([
    ["type id above 223", () => { new AdapterRegistry().register({ ...pointAdapter, typeId: 224 }); }, "type_id_not_allowed", "TypeId 224 not allowed."],
    ["negative type id", () => { new AdapterRegistry().register({ ...pointAdapter, typeId: -1 }); }, "type_id_not_allowed", "TypeId -1 not allowed."],
    [
      "second adapter for an id",
      () => {
        const registry = new AdapterRegistry();
        registry.register(pointAdapter);
        registry.register(pointAdapter);
      },
      "duplicate_adapter",
      "There is already a TypeAdapter for typeId 7.",
    ],
    ["unregistered class", () => encode(new Point(1, 2)), "unknown_type", "Cannot write, unknown type: Point. Did you forget to register an adapter?"],
    ["function", () => encode(() => 1), "unknown_type", "Cannot write, unknown type: function. Did you forget to register an adapter?"],
    ["unknown record type", () => decode(new Uint8Array([40, 0]), false), "unknown_type_id", "Cannot read, unknown typeId: 8. Did you forget to register an adapter?"],
    ["unused tag", () => decode(new Uint8Array([13]), true), "unknown_type_id", "Cannot read, unknown typeId: 13. Did you forget to register an adapter?"],
    ["cut-off real", () => decode(new Uint8Array([2, 0, 0]), true), "not_enough_bytes", "Not enough bytes available."],
    ["list longer than its bytes", () => decode(new Uint8Array([6, 255, 255, 255, 255]), true), "not_enough_bytes", "Not enough bytes available."],
    ["empty input", () => decode(new Uint8Array([]), true), "not_enough_bytes", "Not enough bytes available."],
  ])("%s fails with its documented error", (_name, run, code, message) => {
    const error = captureError(run);
    expect(error).toBeInstanceOf(BoxStoreError);
    expect(error).toMatchObject({ code, message });
  });
});

function captureError(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error("expected a failure");
}
