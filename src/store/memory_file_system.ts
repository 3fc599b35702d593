// Files kept in memory for as long as the file system object lives: for tests and throwaway boxes.
import { lockedError, type BoxFile, type BoxFileSystem, type BoxLock } from "./file_system.ts";

export function memoryFileSystem(location = "memory"): BoxFileSystem {
  const files = new Map<string, { bytes: Uint8Array; size: number }>();
  const locks = new Set<string>();

  const fileFor = (name: string) => {
    const file = files.get(name);
    if (!file) throw new Error(`${location}/${name} was removed while open`);
    return file;
  };

  return {
    location,
    async exists(name) {
      return files.has(name);
    },
    async open(name): Promise<BoxFile> {
      if (!files.has(name)) files.set(name, { bytes: new Uint8Array(0), size: 0 });
      let target = fileFor(name);
      return {
        async size() {
          return target.size;
        },
        async read(offset, length) {
          const end = Math.min(target.size, offset + length);
          return target.bytes.slice(Math.min(offset, end), end);
        },
        async write(offset, bytes) {
          const end = offset + bytes.length;
          if (end > target.bytes.length) {
            const grown = new Uint8Array(Math.max(end, target.bytes.length * 2));
            grown.set(target.bytes.subarray(0, target.size));
            target.bytes = grown;
          }
          if (offset > target.size) target.bytes.fill(0, target.size, offset);
          target.bytes.set(bytes, offset);
          target.size = Math.max(target.size, end);
        },
        async truncate(length) {
          if (length < target.size) target.bytes.fill(0, length, target.size);
          target.size = length;
        },
        async close() {
          target = { bytes: new Uint8Array(0), size: 0 };
        },
      };
    },
    async remove(name) {
      files.delete(name);
    },
    async rename(from, to) {
      if (files.has(to)) throw new Error(`${location}/${to} exists`);
      files.set(to, fileFor(from));
      files.delete(from);
    },
    async lock(name): Promise<BoxLock> {
      if (locks.has(name)) throw lockedError(location, name);
      locks.add(name);
      return {
        async release() {
          locks.delete(name);
        },
      };
    },
  };
}
