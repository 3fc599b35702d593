// Box files in the origin private file system. A dedicated worker holds the sync access handles
// (the only kind with flush()); this side talks to it by messages. Web Locks keep a box to one tab.
import { lockedError, type BoxFile, type BoxFileSystem, type BoxLock } from "./file_system.ts";
import type { OpfsRequest, OpfsResponse } from "./opfs_protocol.ts";

let worker: Worker | undefined;
let nextRequest = 1;
const pending = new Map<number, { done: (result: unknown) => void; fail: (error: Error) => void }>();

export interface OpfsFileSystemOptions {
  /**
   * Hears that a box is held by another tab, or by a page still closing (a reload): its lock is then waited for
   * instead of refused. Without it, such a box is refused with "box_locked".
   */
  whileHeldElsewhere?: (name: string) => void;
}

export function opfsFileSystem(directory: string, options: OpfsFileSystemOptions = {}): BoxFileSystem {
  return {
    location: directory,
    async exists(name) {
      return (await call({ op: "exists", directory, name })) as boolean;
    },
    async open(name) {
      const handle = (await call({ op: "open", directory, name })) as number;
      return opfsFile(handle);
    },
    async remove(name) {
      await call({ op: "remove", directory, name });
    },
    async rename(from, to) {
      await call({ op: "rename", directory, name: from, to });
    },
    lock(name) {
      return webLock(directory, name, options.whileHeldElsewhere);
    },
  };
}

function opfsFile(handle: number): BoxFile {
  return {
    size: async () => (await call({ op: "size", handle })) as number,
    read: async (offset, length) => (await call({ op: "read", handle, offset, length })) as Uint8Array,
    write: async (offset, bytes) => {
      await call({ op: "write", handle, offset, bytes });
    },
    truncate: async (length) => {
      await call({ op: "truncate", handle, length });
    },
    close: async () => {
      await call({ op: "close", handle });
    },
  };
}

// Another holder is asked once whether it is there; a box held elsewhere is then waited for only when someone
// hears about the wait. Taking the lock away (steal) is never done: the other page may still be writing.
async function webLock(directory: string, name: string, whileHeldElsewhere: ((name: string) => void) | undefined): Promise<BoxLock> {
  const lockName = `kuvar-box:${directory}/${name}`;
  const free = await holdLock(lockName, { ifAvailable: true });
  if (free) return free;
  if (!whileHeldElsewhere) throw lockedError(directory, name);
  whileHeldElsewhere(name);
  const waited = await holdLock(lockName, {});
  if (!waited) throw lockedError(directory, name);
  return waited;
}

// The lock is held for as long as the request's callback has not returned. The request itself settles only
// once the lock is let go, so a release waits for it: the box may be opened again as soon as close returns.
function holdLock(lockName: string, options: LockOptions): Promise<BoxLock | undefined> {
  return new Promise<BoxLock | undefined>((done, fail) => {
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const request = navigator.locks.request(lockName, options, async (lock) => {
      if (!lock) { done(undefined); return; }
      done({
        release: async () => {
          release();
          await request;
        },
      });
      await held;
    });
    request.catch(fail);
  });
}

function call(request: OpfsRequest): Promise<unknown> {
  const target = (worker ??= startWorker());
  const id = nextRequest++;
  return new Promise((done, fail) => {
    pending.set(id, { done, fail });
    target.postMessage({ id, request });
  });
}

function startWorker(): Worker {
  const started = new Worker(new URL("./opfs_worker.ts", import.meta.url), { type: "module" });
  started.onmessage = (event: MessageEvent<OpfsResponse>) => {
    const response = event.data;
    const waiting = pending.get(response.id);
    pending.delete(response.id);
    if (!waiting) return;
    if (response.ok) waiting.done(response.result);
    else waiting.fail(Object.assign(new Error(`private file system: ${response.message}`), response.name === undefined ? {} : { name: response.name }));
  };
  return started;
}
