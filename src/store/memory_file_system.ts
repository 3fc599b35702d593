// Files kept in memory for as long as the file system object lives: for tests and throwaway boxes.
import { lockedError, type BoxFile, type BoxFileSystem, type BoxLock } from "./file_system.ts";

export function memoryFileSystem(location = "memory"): BoxFileSystem {
  const files = new Map<string, { bytes: Uint8Array; size: number }>();
  const locks = new Set<string>();

  return {
    location,
    exists(name) {
      return Promise.resolve(files.has(name));
    },
    open(name): Promise<BoxFile> {
      let target = files.get(name) ?? { bytes: new Uint8Array(0), size: 0 };
      files.set(name, target);
      return Promise.resolve({
        size() {
          return Promise.resolve(target.size);
        },
        read(offset, length) {
          const end = Math.min(target.size, offset + length);
          return Promise.resolve(target.bytes.slice(Math.min(offset, end), end));
        },
        write(offset, bytes) {
          const end = offset + bytes.length;
          if (end > target.bytes.length) {
            const grown = new Uint8Array(Math.max(end, target.bytes.length * 2));
            grown.set(target.bytes.subarray(0, target.size));
            target.bytes = grown;
          }
          if (offset > target.size) target.bytes.fill(0, target.size, offset);
          target.bytes.set(bytes, offset);
          target.size = Math.max(target.size, end);
          return Promise.resolve();
        },
        truncate(length) {
          if (length < target.size) target.bytes.fill(0, length, target.size);
          target.size = length;
          return Promise.resolve();
        },
        close() {
          target = { bytes: new Uint8Array(0), size: 0 };
          return Promise.resolve();
        },
      });
    },
    remove(name) {
      files.delete(name);
      return Promise.resolve();
    },
    rename(from, to) {
      if (files.has(to)) return Promise.reject(new Error(`${location}/${to} exists`));
      const file = files.get(from);
      if (!file) return Promise.reject(new Error(`${location}/${from} does not exist`));
      files.set(to, file);
      files.delete(from);
      return Promise.resolve();
    },
    lock(name): Promise<BoxLock> {
      if (locks.has(name)) return Promise.reject(lockedError(location, name));
      locks.add(name);
      return Promise.resolve({
        release() {
          locks.delete(name);
          return Promise.resolve();
        },
      });
    },
  };
}
