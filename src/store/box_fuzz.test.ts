// Arbitrary and damaged bytes: the reader either reads or fails with a documented error, and a box
// opened from a damaged file keeps every frame that lies wholly before the damage.
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { AdapterRegistry } from "./adapter_registry.ts";
import { BoxReader } from "./box_reader.ts";
import { BoxStore } from "./box_store.ts";
import { BoxStoreError } from "./errors.ts";
import { bytesSource, scanFrames } from "./frames.ts";
import { memoryFileSystem } from "./memory_file_system.ts";

const readErrors = ["not_enough_bytes", "unknown_type_id", "unsupported_key_type", "value_too_deep"];

const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    fc.constant(null),
    fc.integer(),
    fc.double({ noNaN: true }),
    fc.boolean(),
    fc.string(),
    fc.array(fc.integer()),
    fc.array(tie("value"), { maxLength: 4 }),
  ),
})).value;

const entries = fc.array(fc.tuple(fc.integer({ min: 0, max: 20 }), value), { minLength: 1, maxLength: 12 });

async function writeBox(items: [number, unknown][]) {
  const fileSystem = memoryFileSystem();
  const store = new BoxStore(fileSystem);
  const box = await store.openBox<unknown>("fuzz");
  // Where the file ends after each write (a write of unchanged bytes leaves it as it was).
  const ends: number[] = [];
  const file = await fileSystem.open("fuzz.box");
  for (const [key, item] of items) {
    await box.put(key, item);
    ends.push(await file.size());
  }
  await store.close();
  const bytes = await file.read(0, ends.at(-1) ?? 0);
  await file.close();
  return { fileSystem, bytes, ends };
}

/** What a replay of the first `count` frames leaves. */
function expectedAfter(items: [number, unknown][], count: number): Map<number, unknown> {
  const live = new Map<number, unknown>();
  for (const [key, item] of items.slice(0, count)) live.set(key, item);
  return live;
}

describe("reading damaged bytes", () => {
  it("finds the same frames and the same damage whatever the size of the chunks it reads", async () => {
    const longEntries = fc.array(fc.tuple(fc.integer({ min: 0, max: 5 }), fc.string({ maxLength: 1500, size: "max" })), { minLength: 1, maxLength: 8 });
    await fc.assert(
      fc.asyncProperty(longEntries, fc.integer({ min: 1, max: 700 }), fc.nat(), fc.integer({ min: 0, max: 255 }), async (items, chunk, where, flip) => {
        const { bytes } = await writeBox(items);
        const damaged = bytes.slice();
        damaged[where % bytes.length] = (damaged[where % bytes.length] ?? 0) ^ flip;
        const whole = await scanFrames(bytesSource(damaged), damaged.length, damaged.length);
        expect(await scanFrames(bytesSource(damaged), damaged.length, chunk)).toEqual(whole);
      }),
      // Shrinking texts this long takes minutes; the first counterexample says enough.
      { numRuns: 300, endOnFailure: true },
    );
  });

  it("decodes any bytes as a value or fails with a documented error", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        try {
          new BoxReader(bytes, new AdapterRegistry(), { exact: true }).read();
        } catch (error) {
          expect(error).toBeInstanceOf(BoxStoreError);
          expect(readErrors).toContain((error as BoxStoreError).code);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("opens arbitrary files as boxes or fails with a documented error", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 300 }), async (bytes) => {
        const fileSystem = memoryFileSystem();
        const file = await fileSystem.open("fuzz.box");
        await file.write(0, bytes);
        const store = new BoxStore(fileSystem);
        await store.openBox("fuzz").then(
          () => store.close(),
          (error: unknown) => { expect(readErrors).toContain((error as BoxStoreError).code); },
        );
      }),
      { numRuns: 300 },
    );
  });

  it("keeps every frame before a flipped byte or a cut", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(entries, fc.nat(), fc.integer({ min: 1, max: 255 }), fc.boolean(), async (items, where, flip, cut) => {
        const { bytes, ends } = await writeBox(items);
        const position = where % bytes.length;
        const damaged = cut ? bytes.slice(0, position) : bytes.slice();
        if (!cut) damaged[position] = (damaged[position] ?? 0) ^ flip;
        const fileSystem = memoryFileSystem();
        const file = await fileSystem.open("fuzz.box");
        await file.write(0, damaged);
        const store = new BoxStore(fileSystem);
        const box = await store.openBox<unknown>("fuzz");
        const intact = ends.filter((end) => end <= position).length;
        const found = new Map(box.keys.map((key) => [key as number, box.get(key)]));
        expect(found).toEqual(expectedAfter(items, intact));
        expect(await file.size()).toBe(intact === 0 ? 0 : ends[intact - 1]);
        await store.close();
      }),
      { numRuns: 300 },
    );
  });
});
