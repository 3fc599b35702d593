// One contract for every file back-end: Node fs and memory here, the private file system in Chromium
// (e2e/box_opfs.spec.ts runs the same cases there).
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it } from "vitest";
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
