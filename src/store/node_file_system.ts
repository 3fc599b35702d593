// Box files in a directory of the local disk; every change is flushed with fdatasync (and the
// directory with fsync after it gains, loses or renames a file) before its promise resolves.
// Writes and their flush are made in this thread, as the browser's worker makes them: a frame is a few
// hundred kilobytes at most, and two trips through the thread pool per append cost more than the write.
import { closeSync, constants, fdatasyncSync, ftruncateSync, openSync, readFileSync, writeFileSync, writeSync, fsyncSync } from "node:fs";
import { mkdir, open, rename, unlink, stat, type FileHandle } from "node:fs/promises";
import { join, resolve } from "node:path";
import { lockedError, type BoxFile, type BoxFileSystem, type BoxLock } from "./file_system.ts";
import { promised } from "../contracts/promised.ts";

// Locks held by this process, by lock file path: a second opener in the same process is refused too.
const heldLocks = new Set<string>();

export function nodeFileSystem(directory: string): BoxFileSystem {
  const root = resolve(directory);
  const path = (name: string) => join(root, name);
  const ready = mkdir(root, { recursive: true });

  return {
    location: root,
    async exists(name) {
      await ready;
      return stat(path(name)).then(
        () => true,
        () => false,
      );
    },
    async open(name) {
      await ready;
      const existed = await this.exists(name);
      const handle = await open(path(name), constants.O_RDWR | constants.O_CREAT, 0o644);
      if (!existed) syncDirectory(root);
      return nodeFile(handle);
    },
    async remove(name) {
      await ready;
      await unlink(path(name)).catch((error: unknown) => {
        if (!(error instanceof Error && "code" in error && error.code === "ENOENT")) throw error;
      });
      syncDirectory(root);
    },
    async rename(from, to) {
      await ready;
      if (await this.exists(to)) throw new Error(`${path(to)} exists`);
      await rename(path(from), path(to));
      syncDirectory(root);
    },
    async lock(name) {
      await ready;
      return lockFile(root, path(name));
    },
  };
}

function nodeFile(handle: FileHandle): BoxFile {
  return {
    async size() {
      return (await handle.stat()).size;
    },
    async read(offset, length) {
      const bytes = new Uint8Array(length);
      let done = 0;
      while (done < length) {
        const { bytesRead } = await handle.read(bytes, done, length - done, offset + done);
        if (bytesRead === 0) break;
        done += bytesRead;
      }
      return done === length ? bytes : bytes.subarray(0, done);
    },
    write(offset, bytes) {
      return promised(() => {
        let done = 0;
        while (done < bytes.length) done += writeSync(handle.fd, bytes, done, bytes.length - done, offset + done);
        fdatasyncSync(handle.fd);
      });
    },
    truncate(length) {
      return promised(() => {
        ftruncateSync(handle.fd, length);
        fdatasyncSync(handle.fd);
      });
    },
    async close() {
      await handle.close();
    },
  };
}

// The lock file holds the id of the process that has the box open. A lock left by a process that
// no longer runs (a crash) is taken over.
function lockFile(root: string, file: string): BoxLock {
  const name = file.slice(root.length + 1);
  if (heldLocks.has(file)) throw lockedError(root, name);
  const holder = Number(readText(file));
  if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && processRuns(holder)) throw lockedError(root, name);
  writeFileSync(file, String(process.pid));
  heldLocks.add(file);
  return {
    release() {
      return promised(() => {
        heldLocks.delete(file);
        writeFileSync(file, "");
      });
    },
  };
}

function readText(file: string): string {
  try {
    return readFileSync(file, "utf8").trim();
  } catch {
    return "";
  }
}

function processRuns(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

function syncDirectory(directory: string): void {
  const descriptor = openSync(directory, constants.O_RDONLY);
  try {
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
}
