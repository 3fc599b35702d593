// Dedicated worker that owns the sync access handles of the box files in the origin private file
// system; each write and truncation is flushed before it is answered.
import type { OpfsRequest, OpfsResponse } from "./opfs_protocol.ts";

// Worker-only parts of the file system API, missing from the DOM typings this project compiles with.
interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(name: string): Promise<void>;
}

const handles = new Map<number, SyncAccessHandle>();
const directories = new Map<string, Promise<FileSystemDirectoryHandle>>();
let nextHandle = 1;

self.onmessage = async (event: MessageEvent<{ id: number; request: OpfsRequest }>) => {
  const { id, request } = event.data;
  let response: OpfsResponse;
  const transfer: Transferable[] = [];
  try {
    const result = await perform(request);
    if (result instanceof Uint8Array) transfer.push(result.buffer);
    response = { id, ok: true, result };
  } catch (error) {
    response = error instanceof Error ? { id, ok: false, message: `${error.name}: ${error.message}`, name: error.name } : { id, ok: false, message: String(error) };
  }
  (self as unknown as Worker).postMessage(response, transfer);
};

async function perform(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case "exists":
      return (await fileHandle(request.directory, request.name, false)) !== undefined;
    case "open": {
      const file = (await fileHandle(request.directory, request.name, true)) as WorkerFileHandle;
      const handle = await file.createSyncAccessHandle();
      handles.set(nextHandle, handle);
      return nextHandle++;
    }
    case "remove": {
      const directory = await directoryHandle(request.directory);
      await directory.removeEntry(request.name).catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
      });
      return null;
    }
    case "rename": {
      if (await fileHandle(request.directory, request.to, false)) throw new Error(`${request.to} exists`);
      const file = (await fileHandle(request.directory, request.name, false)) as WorkerFileHandle | undefined;
      if (!file) throw new Error(`${request.name} does not exist`);
      await file.move(request.to);
      return null;
    }
    case "size":
      return handleFor(request.handle).getSize();
    case "read": {
      const bytes = new Uint8Array(request.length);
      const count = handleFor(request.handle).read(bytes, { at: request.offset });
      return count === request.length ? bytes : bytes.slice(0, count);
    }
    case "write": {
      const handle = handleFor(request.handle);
      let done = 0;
      while (done < request.bytes.length) {
        done += handle.write(request.bytes.subarray(done), { at: request.offset + done });
      }
      handle.flush();
      return null;
    }
    case "truncate": {
      const handle = handleFor(request.handle);
      handle.truncate(request.length);
      handle.flush();
      return null;
    }
    case "close":
      handles.get(request.handle)?.close();
      handles.delete(request.handle);
      return null;
  }
}

function handleFor(id: number): SyncAccessHandle {
  const handle = handles.get(id);
  if (!handle) throw new Error(`file handle ${id} is closed`);
  return handle;
}

function directoryHandle(path: string): Promise<FileSystemDirectoryHandle> {
  let directory = directories.get(path);
  if (!directory) {
    directory = (async () => {
      let current = await navigator.storage.getDirectory();
      for (const part of path.split("/").filter(Boolean)) current = await current.getDirectoryHandle(part, { create: true });
      return current;
    })();
    directories.set(path, directory);
    directory.catch(() => directories.delete(path));
  }
  return directory;
}

async function fileHandle(path: string, name: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
  const directory = await directoryHandle(path);
  try {
    return await directory.getFileHandle(name, { create });
  } catch (error) {
    if (!create && (error as DOMException).name === "NotFoundError") return undefined;
    throw error;
  }
}
