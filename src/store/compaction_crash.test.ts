// A crash at any moment, compaction included, must leave a box that opens with every acknowledged record.
import { cpSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BoxStore } from "./box_store.ts";
import type { BoxFile, BoxFileSystem } from "./file_system.ts";
import { nodeFileSystem } from "./node_file_system.ts";
import { present } from "../contracts/present.ts";

/** Lets `allowed` changes through, tears the next write in half, then fails everything: a crash. */
function crashingFileSystem(inner: BoxFileSystem, allowed: number): { fileSystem: BoxFileSystem; crashed: () => boolean } {
  let changes = 0;
  const step = () => {
    if (changes++ >= allowed) throw new Error("simulated crash");
  };
  const file = (target: BoxFile): BoxFile => ({
    size: () => target.size(),
    read: (offset, length) => target.read(offset, length),
    async write(offset, bytes) {
      if (changes >= allowed) {
        if (changes === allowed) await target.write(offset, bytes.subarray(0, bytes.length >> 1));
        step();
      }
      changes++;
      return target.write(offset, bytes);
    },
    truncate: async (length) => (step(), target.truncate(length)),
    close: async () => (step(), target.close()),
  });
  return {
    crashed: () => changes > allowed,
    fileSystem: {
      location: inner.location,
      exists: (name) => inner.exists(name),
      open: async (name) => (step(), file(await inner.open(name))),
      remove: async (name) => (step(), inner.remove(name)),
      rename: async (from, to) => (step(), inner.rename(from, to)),
      lock: (name) => inner.lock(name),
    },
  };
}

type Operation = { key: number; value: string | undefined };

// The writes after the prepared box: the first one brings the dead frames over the limit.
const operations: Operation[] = [
  { key: 0, value: "zero after" },
  { key: 1, value: "one after" },
  { key: 2, value: undefined },
  { key: 10, value: "ten" },
  ...Array.from({ length: 70 }, (_, i) => ({ key: 3, value: `three ${i}` })),
];

let prepared: string;

beforeAll(async () => {
  prepared = mkdtempSync(join(tmpdir(), "kuvar-crash-prepared-"));
  const store = new BoxStore(nodeFileSystem(prepared));
  const box = await store.openBox<string>("things");
  for (let key = 0; key < 10; key++) await box.put(key, `value ${key}`);
  for (let i = 0; i < 60; i++) await box.put(9, `value 9 draft ${i}`);
  await box.put(9, "value 9");
  await store.close();
});

describe("a crash during writes and compaction", () => {
  it("never loses an acknowledged record, at any change boundary", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    let completedWithoutCrash = false;
    for (let allowed = 0; !completedWithoutCrash; allowed++) {
      expect(allowed).toBeLessThan(500);
      const directory = mkdtempSync(join(tmpdir(), "kuvar-crash-"));
      cpSync(prepared, directory, { recursive: true });
      const acknowledged = new Map<number, string>(Array.from({ length: 10 }, (_, key) => [key, `value ${key}`]));
      let inFlight: Operation | undefined;
      const crashing = crashingFileSystem(nodeFileSystem(directory), allowed);
      const store = new BoxStore(crashing.fileSystem);
      try {
        const box = await store.openBox<string>("things");
        for (const operation of operations) {
          inFlight = operation;
          if (operation.value === undefined) await box.delete(operation.key);
          else await box.put(operation.key, operation.value);
          if (operation.value === undefined) acknowledged.delete(operation.key);
          else acknowledged.set(operation.key, operation.value);
          inFlight = undefined;
        }
        await box.close();
      } catch {
        await store.close().catch(() => {});
      }
      completedWithoutCrash = !crashing.crashed();

      const reopened = new BoxStore(nodeFileSystem(directory));
      const box = await reopened.openBox<string>("things");
      const found = new Map(box.keys.map((key) => [key as number, present(box.get(key), "the value of a listed key")]));
      if (inFlight && found.get(inFlight.key) === inFlight.value) {
        if (inFlight.value === undefined) acknowledged.delete(inFlight.key);
        else acknowledged.set(inFlight.key, inFlight.value);
      }
      expect(found, `crash after ${allowed} changes`).toEqual(acknowledged);
      await reopened.close();
    }
  });
});
