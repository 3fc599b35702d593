// What every file back-end of the box engine must do, as cases that run anywhere: under Vitest for Node fs
// and memory, and inside Chromium for the private file system. A case throws ContractBroken when the
// back-end does otherwise; it needs nothing but the back-end itself.
import type { BoxFileSystem } from "../file_system.ts";

/** A fresh, empty place; `again` opens the same place anew, as the next start of the program would. */
export interface ContractPlace {
  fileSystem: BoxFileSystem;
  again: () => BoxFileSystem;
}

export interface FileSystemCase {
  name: string;
  run(place: ContractPlace): Promise<void>;
}

export class ContractBroken extends Error {
  override readonly name = "ContractBroken";
}

export const fileSystemContract: readonly FileSystemCase[] = [
  {
    name: "creates a missing file, and keeps what was written for the next opener",
    async run({ fileSystem, again }) {
      same(await fileSystem.exists("a.box"), false, "a.box exists before it is opened");
      const file = await fileSystem.open("a.box");
      same(await fileSystem.exists("a.box"), true, "a.box exists once opened");
      await file.write(0, new Uint8Array([1, 2, 3]));
      await file.write(3, new Uint8Array([4, 5]));
      await file.write(1, new Uint8Array([9]));
      same(await file.size(), 5, "size after three writes");
      await file.close();
      const reopened = await again().open("a.box");
      same(await reopened.read(0, 5), new Uint8Array([1, 9, 3, 4, 5]), "bytes read by the next opener");
      same(await reopened.read(3, 10), new Uint8Array([4, 5]), "a read past the end gives the bytes there are");
      await reopened.close();
    },
  },
  {
    name: "truncates, and writes after the cut follow it",
    async run({ fileSystem }) {
      const file = await fileSystem.open("a.box");
      await file.write(0, new Uint8Array([1, 2, 3, 4]));
      await file.truncate(2);
      same(await file.size(), 2, "size after the cut");
      await file.write(2, new Uint8Array([7]));
      same(await file.read(0, 10), new Uint8Array([1, 2, 7]), "bytes after a write at the cut");
      await file.close();
    },
  },
  {
    name: "removes and renames files, and refuses to rename onto an existing one",
    async run({ fileSystem }) {
      for (const name of ["a.boxc", "b.box"]) {
        const file = await fileSystem.open(name);
        await file.write(0, new TextEncoder().encode(name));
        await file.close();
      }
      await refused(fileSystem.rename("a.boxc", "b.box"), "a rename onto an existing file");
      await fileSystem.remove("b.box");
      await fileSystem.remove("b.box");
      await fileSystem.rename("a.boxc", "b.box");
      same([await fileSystem.exists("a.boxc"), await fileSystem.exists("b.box")], [false, true], "which files exist after the rename");
      const file = await fileSystem.open("b.box");
      same(new TextDecoder().decode(await file.read(0, 100)), "a.boxc", "the renamed file's text");
      await file.close();
    },
  },
  {
    name: "gives a lock to one holder at a time",
    async run({ fileSystem, again }) {
      const lock = await fileSystem.lock("a.lock");
      const code = await refused(again().lock("a.lock"), "a second holder of a.lock");
      same(code, "box_locked", "the refusal's code");
      const other = await fileSystem.lock("b.lock");
      await lock.release();
      const retaken = await again().lock("a.lock");
      await Promise.all([retaken.release(), other.release()]);
    },
  },
];

function same(actual: unknown, expected: unknown, what: string): void {
  const [shownActual, shownExpected] = [shown(actual), shown(expected)];
  if (shownActual !== shownExpected) throw new ContractBroken(`${what}: expected ${shownExpected}, got ${shownActual}`);
}

/** Waits for the promise to fail and gives the error's code, if it has one. */
async function refused(promise: Promise<unknown>, what: string): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: unknown }).code;
  }
  throw new ContractBroken(`${what} was allowed`);
}

// Byte arrays are compared by their bytes, so that a back-end may hand out any view of them.
function shown(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => (entry instanceof Uint8Array ? { bytes: Array.from(entry) } : entry));
}
