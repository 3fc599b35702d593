// Keeps the cloud client's session and queued writes in one box: queued writes under ascending integer keys, so
// the box's key order is the order they were made, and the session under the text key "session".
import type { Box, BoxStore } from "../store/index.ts";
import { memoryDeviceStorage, type CloudDeviceStorage, type CloudSession, type QueuedWrite } from "./device_storage.ts";

export const cloudBoxName = "CloudQueue";
const sessionKey = "session";

export async function boxDeviceStorage(store: BoxStore): Promise<CloudDeviceStorage> {
  // Stored as JSON text so the box holds exactly what goes over the wire.
  const box: Box<string> = await store.openBox<string>(cloudBoxName);
  const keyOfWrite = new Map<string, number>();
  return {
    async readSession() {
      const text = box.get(sessionKey);
      return text === undefined ? undefined : (JSON.parse(text) as CloudSession);
    },
    async saveSession(session) {
      await box.put(sessionKey, JSON.stringify(session));
    },
    async queuedWrites() {
      const writes: QueuedWrite[] = [];
      for (const key of box.keys) {
        if (typeof key !== "number") continue;
        const write = JSON.parse(box.get(key)!) as QueuedWrite;
        keyOfWrite.set(write.writeId, key);
        writes.push(write);
      }
      return writes;
    },
    async addQueuedWrite(write) {
      keyOfWrite.set(write.writeId, await box.add(JSON.stringify(write)));
    },
    async removeQueuedWrite(writeId) {
      const key = keyOfWrite.get(writeId);
      if (key === undefined) return;
      keyOfWrite.delete(writeId);
      await box.delete(key);
    },
  };
}

/**
 * The box storage, opened at its first use so that the client can be made at once. A box that cannot be opened
 * leaves the storage in memory: the app still works online, and its writes last only while the page is open.
 */
export function boxDeviceStorageOnFirstUse(store: BoxStore, log?: (text: string, context?: Record<string, unknown>) => void): CloudDeviceStorage {
  let opened: Promise<CloudDeviceStorage> | undefined;
  const storage = (): Promise<CloudDeviceStorage> =>
    (opened ??= boxDeviceStorage(store).catch((error: unknown) => {
      log?.("nuvem: fila de escrita sem caixa, só em memória", { error });
      return memoryDeviceStorage();
    }));
  return {
    readSession: async () => (await storage()).readSession(),
    saveSession: async (session) => (await storage()).saveSession(session),
    queuedWrites: async () => (await storage()).queuedWrites(),
    addQueuedWrite: async (write) => (await storage()).addQueuedWrite(write),
    removeQueuedWrite: async (writeId) => (await storage()).removeQueuedWrite(writeId),
  };
}
