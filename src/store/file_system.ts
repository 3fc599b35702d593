// The small file interface the box engine needs; Node fs, the browser's private file system and
// memory implement it. Every write, truncation, removal and rename is durable when it resolves.
import { BoxStoreError } from "./errors.ts";

export interface BoxFile {
  size(): Promise<number>;
  read(offset: number, length: number): Promise<Uint8Array>;
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

export interface BoxLock {
  release(): Promise<void>;
}

export interface BoxFileSystem {
  /** Where the files live, for messages. */
  readonly location: string;
  exists(name: string): Promise<boolean>;
  /** Opens a file for reading and writing, creating it (and the directory) when missing. */
  open(name: string): Promise<BoxFile>;
  remove(name: string): Promise<void>;
  /** Renames a file; the target must not exist. */
  rename(from: string, to: string): Promise<void>;
  /** Holds the named lock until released; fails with code "box_locked" while someone else holds it. */
  lock(name: string): Promise<BoxLock>;
}

export function lockedError(location: string, name: string): BoxStoreError {
  return new BoxStoreError("box_locked", `The box ${location}/${name} is open elsewhere (another tab or process).`);
}
