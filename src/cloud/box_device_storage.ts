// Keeps the cloud client's session and queued writes in one box: queued writes under ascending integer keys, so
// the box's key order is the order they were made, and the session under the text key "session".
import type { BoxStore } from "../store/index.ts";
import type { CloudDeviceStorage, CloudSession, QueuedWrite } from "./device_storage.ts";
import { present } from "../contracts/present.ts";
import { promised } from "../contracts/promised.ts";

export const cloudBoxName = "CloudQueue";
const sessionKey = "session";

export async function boxDeviceStorage(store: BoxStore): Promise<CloudDeviceStorage> {
  // Stored as JSON text so the box holds exactly what goes over the wire.
  const box = await store.openBox<string>(cloudBoxName);
  const keyOfWrite = new Map<string, number>();
  return {
    readSession() {
      return promised(() => {
        const text = box.get(sessionKey);
        return text === undefined ? undefined : (JSON.parse(text) as CloudSession);
      });
    },
    async saveSession(session) {
      await box.put(sessionKey, JSON.stringify(session));
    },
    queuedWrites() {
      return promised(() => {
        const writes: QueuedWrite[] = [];
        for (const key of box.keys) {
          if (typeof key !== "number") continue;
          const write = JSON.parse(present(box.get(key), "a queued write of a listed key")) as QueuedWrite;
          keyOfWrite.set(write.writeId, key);
          writes.push(write);
        }
        return writes;
      });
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
