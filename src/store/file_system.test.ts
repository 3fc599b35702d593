// One contract for every file back-end: Node fs and memory here, the private file system in Chromium
// (e2e/box_opfs.spec.ts runs the same cases there).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { memoryFileSystem } from "./memory_file_system.ts";
import { nodeFileSystem } from "./node_file_system.ts";
import { fileSystemContract, type ContractPlace } from "./testing/file_system_contract.ts";

const backEnds: [string, () => ContractPlace][] = [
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

describe.each(backEnds)("%s file system", (_name, freshPlace) => {
  it.each(fileSystemContract)("$name", async (contractCase) => {
    await contractCase.run(freshPlace());
  });
});

// Node fs writes in this thread: what the system refuses must still come as the promise's rejection, since the
// box engine chains its writes and their failures on promises.
describe("Node fs file system, refused by the system", () => {
  const refusals: [string, (directory: string) => Promise<() => Promise<unknown>>][] = [
    [
      "a write to a closed file",
      async (directory) => {
        const file = await nodeFileSystem(directory).open("a.box");
        await file.close();
        return () => file.write(0, new Uint8Array([1]));
      },
    ],
    [
      "a cut of a closed file",
      async (directory) => {
        const file = await nodeFileSystem(directory).open("a.box");
        await file.close();
        return () => file.truncate(0);
      },
    ],
    [
      "the release of a lock whose directory is gone",
      async (directory) => {
        const lock = await nodeFileSystem(directory).lock("a.lock");
        rmSync(directory, { recursive: true });
        return () => lock.release();
      },
    ],
  ];

  it.each(refusals)("rejects %s rather than throwing", async (_what, prepare) => {
    const change = await prepare(mkdtempSync(join(tmpdir(), "kuvar-fs-")));
    let outcome: Promise<unknown> | undefined;
    expect(() => { outcome = change(); }).not.toThrow();
    await expect(outcome).rejects.toThrow();
  });
});
