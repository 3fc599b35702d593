// One contract for every file back-end; the private file system one runs in Chromium (e2e).
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { BoxFileSystem } from "./file_system.ts";
import { memoryFileSystem } from "./memory_file_system.ts";
import { nodeFileSystem } from "./node_file_system.ts";

const backEnds: [string, () => { fileSystem: BoxFileSystem; again: () => BoxFileSystem }][] = [
  [
    "Node fs",
    () => {
      const directory = join(mkdtempSync(join(tmpdir(), "kuvar-fs-")), "nested", "boxes");
      return { fileSystem: nodeFileSystem(directory), again: () => nodeFileSystem(directory) };
    },
  ],
  [
    "memory",
    () => {
      const fileSystem = memoryFileSystem();
      return { fileSystem, again: () => fileSystem };
    },
  ],
];

describe.each(backEnds)("%s file system", (_name, makeFileSystem) => {
  it("creates a missing file, and keeps what was written for the next opener", async () => {
    const { fileSystem, again } = makeFileSystem();
    expect(await fileSystem.exists("a.box")).toBe(false);
    const file = await fileSystem.open("a.box");
    expect(await fileSystem.exists("a.box")).toBe(true);
    await file.write(0, new Uint8Array([1, 2, 3]));
    await file.write(3, new Uint8Array([4, 5]));
    await file.write(1, new Uint8Array([9]));
    expect(await file.size()).toBe(5);
    await file.close();
    const reopened = await again().open("a.box");
    expect(await reopened.read(0, 5)).toEqual(new Uint8Array([1, 9, 3, 4, 5]));
    expect(await reopened.read(3, 10)).toEqual(new Uint8Array([4, 5]));
    await reopened.close();
  });

  it("truncates, and writes after the cut follow it", async () => {
    const { fileSystem } = makeFileSystem();
    const file = await fileSystem.open("a.box");
    await file.write(0, new Uint8Array([1, 2, 3, 4]));
    await file.truncate(2);
    expect(await file.size()).toBe(2);
    await file.write(2, new Uint8Array([7]));
    expect(await file.read(0, 10)).toEqual(new Uint8Array([1, 2, 7]));
    await file.close();
  });

  it("removes and renames files, and refuses to rename onto an existing one", async () => {
    const { fileSystem } = makeFileSystem();
    for (const name of ["a.boxc", "b.box"]) {
      const file = await fileSystem.open(name);
      await file.write(0, new TextEncoder().encode(name));
      await file.close();
    }
    await expect(fileSystem.rename("a.boxc", "b.box")).rejects.toThrow();
    await fileSystem.remove("b.box");
    await fileSystem.remove("b.box");
    await fileSystem.rename("a.boxc", "b.box");
    expect([await fileSystem.exists("a.boxc"), await fileSystem.exists("b.box")]).toEqual([false, true]);
    const file = await fileSystem.open("b.box");
    expect(new TextDecoder().decode(await file.read(0, 100))).toBe("a.boxc");
    await file.close();
  });

  it("gives a lock to one holder at a time", async () => {
    const { fileSystem, again } = makeFileSystem();
    const lock = await fileSystem.lock("a.lock");
    await expect(again().lock("a.lock")).rejects.toMatchObject({ code: "box_locked" });
    const other = await fileSystem.lock("b.lock");
    await lock.release();
    const retaken = await again().lock("a.lock");
    await Promise.all([retaken.release(), other.release()]);
  });
});
