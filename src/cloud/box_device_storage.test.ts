// What the device kept may be damaged (a half-written value from an older build): reading it fails as the
// promise's rejection, which the client's callers catch, never as a throw out of the call.
import { describe, expect, it } from "vitest";
import { BoxStore } from "../store/index.ts";
import { memoryFileSystem } from "../store/memory_file_system.ts";
import { boxDeviceStorage, cloudBoxName } from "./box_device_storage.ts";
import type { CloudDeviceStorage } from "./device_storage.ts";

describe("box device storage", () => {
  // Each row names the box key to damage and the read that must meet it. The session sits under a
  // text key, while queuedWrites skips every key that is not a number, so its row has to use a
  // number such as 1.
  it.each<[string, string | number, (storage: CloudDeviceStorage) => Promise<unknown>]>([
    ["the session", "session", (storage) => storage.readSession()],
    ["a queued write", 1, (storage) => storage.queuedWrites()],
  ])("rejects the read of %s that is no JSON", async (_what, key, read) => {
    const store = new BoxStore(memoryFileSystem());
    const box = await store.openBox<string>(cloudBoxName);
    await box.put(key, "{ half written");
    const storage = await boxDeviceStorage(store);
    let reading: Promise<unknown> | undefined;
    // The call runs apart from the await so that a synchronous throw fails here; the promise it
    // returns is kept, and its rejection is checked on its own below.
    expect(() => { reading = read(storage); }).not.toThrow();
    await expect(reading).rejects.toThrow(SyntaxError);
    await store.close();
  });

  it("gives back what it kept, in the order it was kept", async () => {
    const store = new BoxStore(memoryFileSystem());
    const storage = await boxDeviceStorage(store);
    await storage.saveSession({ userId: "u1", token: "t1" });
    const writes = ["w1", "w2", "w3"].map((writeId) => ({ writeId, kind: "delete" as const, collection: "raffles", id: writeId }));
    for (const write of writes) await storage.addQueuedWrite(write);
    // Removal finds the box key through the map that addQueuedWrite filled in this same storage
    // object. With w2 gone from the middle, the first and third writes must still come back in
    // order.
    await storage.removeQueuedWrite("w2");
    expect(await storage.readSession()).toEqual({ userId: "u1", token: "t1" });
    expect(await storage.queuedWrites()).toEqual([writes[0], writes[2]]);
    await store.close();
  });
});
