import { mkdtempSync, rmSync, readFileSync, statSync, truncateSync, writeFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { BoxStore } from "./box_store.ts";
import { crc32 } from "./crc32.ts";
import { nodeFileSystem } from "./node_file_system.ts";
import { StoredRecord } from "./stored_record.ts";
import type { TypeAdapter } from "./adapter_registry.ts";
import type { BoxFileSystem } from "./file_system.ts";
import { present } from "../contracts/present.ts";

let directory: string;
let stores: BoxStore[];
let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), "kuvar-box-"));
  stores = [];
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(async () => {
  await Promise.all(stores.map((store) => store.close()));
  debug.mockRestore();
});

function newStore(): BoxStore {
  const store = new BoxStore(nodeFileSystem(directory));
  stores.push(store);
  return store;
}

async function reopen<T = string>(name = "things", setup: (store: BoxStore) => void = () => {}) {
  await Promise.all(stores.map((store) => store.close()));
  const store = newStore();
  setup(store);
  return store.openBox<T>(name);
}

const boxPath = () => join(directory, "things.box");
const size = () => statSync(boxPath()).size;
const logged = () => debug.mock.calls.map((call): unknown => call[0]);

describe("box", () => {
  it("lower-cases its name and gives the open box to a second opener", async () => {
    const store = newStore();
    const box = await store.openBox<string>("Things");
    expect(await store.openBox("THINGS")).toBe(box);
    await box.put(1, "a");
    expect(existsSync(boxPath())).toBe(true);
    expect(existsSync(join(directory, "things.lock"))).toBe(true);
  });

  it("replays puts and deletions: the later frame wins and a deletion removes the key", async () => {
    const box = await newStore().openBox<string>("things");
    await box.put(1, "first");
    await box.put(1, "second");
    await box.put("name", "text key");
    await box.put(2, "gone");
    await box.delete(2);
    await box.delete(99);
    const again = await reopen();
    expect(again.keys).toEqual([1, "name"]);
    expect(again.values).toEqual(["second", "text key"]);
    expect(again.get(2)).toBeUndefined();
  });

  it("adds under one more than the highest integer key held since opening", async () => {
    const box = await newStore().openBox<string>("things");
    expect(await box.add("a")).toBe(0);
    expect(await box.add("b")).toBe(1);
    await box.put(10, "c");
    await box.put("x", "text keys do not count");
    expect(await box.add("d")).toBe(11);
    await box.delete(11);
    const again = await reopen();
    expect(await again.add("e")).toBe(12);
  });

  it.each([1, 5, 20])("drops a last frame cut short by %i bytes, and the next write follows the earlier frames", async (cut) => {
    const box = await newStore().openBox<string>("things");
    await box.put(0, "kept");
    await box.put(1, "kept too");
    const goodEnd = size();
    await box.put(2, "torn by a crash");
    await reopen();
    truncateSync(boxPath(), size() - cut);
    const recovered = await reopen();
    expect(recovered.values).toEqual(["kept", "kept too"]);
    expect(size()).toBe(goodEnd);
    expect(logged()).toContain("Recovering corrupted box.");
    await recovered.put(3, "after");
    const again = await reopen();
    expect(again.values).toEqual(["kept", "kept too", "after"]);
  });

  it("stops replay at a frame whose checksum does not match, and cuts the file there", async () => {
    const box = await newStore().openBox<string>("things");
    await box.put(0, "before");
    const damagedAt = size();
    await box.put(1, "damaged");
    await box.put(2, "after the damage");
    await reopen();
    const bytes = readFileSync(boxPath());
    bytes.writeUInt8(bytes.readUInt8(damagedAt + 8) ^ 0x40, damagedAt + 8);
    writeFileSync(boxPath(), bytes);
    const recovered = await reopen();
    expect(recovered.keys).toEqual([0]);
    expect(size()).toBe(damagedAt);
  });

  // Frames longer than the chunks a box is read in, and frames lying across two chunks.
  const longValues = ["a".repeat(100_000), "b".repeat(300_000), "c".repeat(700_000), "d".repeat(50)];

  it("reads back frames longer than a read chunk and frames across chunks", async () => {
    const box = await newStore().openBox<string>("things");
    for (const [key, value] of longValues.entries()) await box.put(key, value);
    await box.put(0, "replaced");
    const again = await reopen();
    expect(again.values).toEqual(["replaced", ...longValues.slice(1)]);
  });

  it.each([
    { damaged: 2, into: 5 },
    { damaged: 2, into: 400_000 },
    { damaged: 1, into: 270_000 },
    { damaged: 3, into: 2 },
  ])("stops replay at long frame $damaged damaged $into bytes in, and cuts the file there", async ({ damaged, into }) => {
    const box = await newStore().openBox<string>("things");
    const starts: number[] = [];
    for (const [key, value] of longValues.entries()) {
      starts.push(size());
      await box.put(key, value);
    }
    await reopen();
    const bytes = readFileSync(boxPath());
    const at = present(starts[damaged], "the damaged value's start") + into;
    bytes.writeUInt8(bytes.readUInt8(at) ^ 0x01, at);
    writeFileSync(boxPath(), bytes);
    const recovered = await reopen();
    expect(recovered.values).toEqual(longValues.slice(0, damaged));
    expect(size()).toBe(starts[damaged]);
    expect(logged()).toContain("Recovering corrupted box.");
  });

  it("fails to open, changing nothing, when the disk fails a read in the middle of the file", async () => {
    const box = await newStore().openBox<string>("things");
    for (const [key, value] of longValues.entries()) await box.put(key, value);
    await Promise.all(stores.map((store) => store.close()));
    const before = readFileSync(boxPath());
    const inner = nodeFileSystem(directory);
    let reads = 0;
    const failing: BoxFileSystem = {
      ...inner,
      open: async (name) => {
        const file = await inner.open(name);
        return { ...file, read: (offset, length) => (++reads === 2 ? Promise.reject(new Error("disk read failed")) : file.read(offset, length)) };
      },
    };
    await expect(new BoxStore(failing).openBox("things")).rejects.toThrow("disk read failed");
    expect(readFileSync(boxPath())).toEqual(before);
    expect((await reopen()).values).toEqual(longValues);
  });

  it("writes nothing for a record whose bytes are those already stored, once the file is known to be on disk", async () => {
    const box = await newStore().openBox<string>("things");
    await box.put(0, "same");
    const afterFirst = size();
    await box.put(0, "same");
    expect(size()).toBe(afterFirst);
    await box.put(0, "changed");
    expect(size()).toBeGreaterThan(afterFirst);
    const reopened = await reopen();
    const beforeRewrite = size();
    // A frame found on opening may be in the cache of a process that crashed: it is written again.
    await reopened.put(0, "changed");
    expect(size()).toBeGreaterThan(beforeRewrite);
    const afterRewrite = size();
    await reopened.put(0, "changed");
    expect(size()).toBe(afterRewrite);
    expect((await reopen()).values).toEqual(["changed"]);
  });

  it("refuses an accepted frame whose key kind is unknown, and leaves the file alone", async () => {
    const frame = new Uint8Array([10, 0, 0, 0, 7, 0, 0, 0, 0, 0]);
    new DataView(frame.buffer).setUint32(6, crc32(frame, 0, 6), true);
    writeFileSync(boxPath(), frame);
    await expect(newStore().openBox("things")).rejects.toMatchObject({
      code: "unsupported_key_type",
      message: "Unsupported key type. Frame might be corrupted.",
    });
    expect(size()).toBe(10);
    // The failed opening released its lock.
    await expect(newStore().openBox("other")).resolves.toBeDefined();
  });

  it("deletes a compaction file found beside the box file", async () => {
    const box = await newStore().openBox<string>("things");
    await box.put(0, "in the box file");
    await reopen();
    writeFileSync(join(directory, "things.boxc"), new Uint8Array([1, 2, 3]));
    const again = await reopen();
    expect(again.values).toEqual(["in the box file"]);
    expect(existsSync(join(directory, "things.boxc"))).toBe(false);
  });

  it("restores a compaction file found where the box file is missing", async () => {
    const box = await newStore().openBox<string>("things");
    await box.put(0, "compacted");
    await Promise.all(stores.map((store) => store.close()));
    writeFileSync(join(directory, "things.boxc"), readFileSync(boxPath()));
    rmSync(boxPath());
    const again = await reopen();
    expect(again.values).toEqual(["compacted"]);
    expect(logged()).toContain("Restoring compacted file.");
    expect(existsSync(join(directory, "things.boxc"))).toBe(false);
  });

  it.each([
    { live: 1, rewrites: 60, compacted: false },
    { live: 1, rewrites: 61, compacted: true },
    { live: 500, rewrites: 75, compacted: false },
    { live: 500, rewrites: 76, compacted: true },
  ])("compacts after a write when dead frames exceed 60 and 0.15 of $live live keys ($rewrites rewrites)", async ({ live, rewrites, compacted }) => {
    const box = await newStore().openBox<string>("things");
    for (let key = 0; key < live; key++) await box.put(key, "v");
    const liveSize = size();
    for (let i = 0; i < rewrites - 1; i++) await box.put(0, i % 2 ? "v" : "w");
    await box.put(0, "z");
    await box.close();
    expect(size() === liveSize).toBe(compacted);
    const again = await reopen();
    expect(again.length).toBe(live);
    expect(again.get(0)).toBe("z");
  });

  it("refuses a second store on the same directory while the box is open", async () => {
    await newStore().openBox("things");
    await expect(newStore().openBox("things")).rejects.toMatchObject({ code: "box_locked" });
  });

  it("keeps one record object under one key of one box", async () => {
    class Note extends StoredRecord {
      constructor(readonly text: string) {
        super();
      }
    }
    const adapter: TypeAdapter<Note> = {
      typeId: 9,
      type: Note,
      read: (reader) => new Note(reader.read() as string),
      write: (writer, note) => { writer.writeString(note.text); },
    };
    const store = newStore();
    store.registerAdapter(adapter);
    const notes = await store.openBox<Note>("notes");
    const others = await store.openBox<Note>("others");
    const note = new Note("hello");
    await notes.put(1, note);
    await notes.put(1, note);
    expect(note.key).toBe(1);
    await expect(notes.put(2, note)).rejects.toMatchObject({ code: "record_bound_elsewhere" });
    await expect(others.add(note)).rejects.toMatchObject({ code: "record_bound_elsewhere" });
    await notes.delete(1);
    expect(note.isInBox).toBe(false);
    await others.put(5, note);
    const again = await reopen<Note>("others", (store) => { store.registerAdapter(adapter); });
    expect(again.get(5)?.key).toBe(5);
  });

  it("rejects writes to a closed box", async () => {
    const box = await newStore().openBox<string>("things");
    await box.close();
    await expect(box.put(1, "x")).rejects.toMatchObject({ code: "box_closed" });
  });
});
