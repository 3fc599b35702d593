// What the housekeeping drops, on the real storage driver, with the clock handed in.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testDriver } from "../testing/test_storage.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { picturesCollection } from "./get_presigned_url.ts";
import type { PictureStore } from "./picture_store.ts";
import { removeUnusedPictures } from "./unused_pictures.ts";
import { crashReportsCollection, eventsCollection, forgetOldReports } from "./usage_reports.ts";

const hour = 60 * 60_000;
let storage: StorageDriver;
const removed: string[] = [];
const pictures: PictureStore = {
  uploadAddresses: () => Promise.reject(new Error("not used here")),
  remove: (name) => {
    removed.push(name);
    return Promise.resolve();
  },
  routes: [],
  stop: () => undefined,
};

beforeEach(async () => {
  storage = await testDriver.open(await testDriver.freshPlace());
  removed.length = 0;
});
afterEach(() => storage.close());

const name = (n: number) => `${String(n).padStart(32, "0")}.jpg`;

describe(`unused pictures on ${testDriver.name}`, () => {
  it("removes, after the grace time, the pictures no raffle of their uploader shows", async () => {
    const now = 100 * hour;
    await storage.transaction(async (tx) => {
      const picture = (n: number, uploadedBy: string, createdAt: number) =>
        tx.putDocument(picturesCollection, name(n), { kind: "picture", uploadedBy, createdAt }, uploadedBy);
      await picture(1, "organiser", now - 48 * hour); // shown: stays
      await picture(2, "organiser", now - 48 * hour); // shown only on a stranger's raffle: goes
      await picture(3, "organiser", now - 1 * hour); // unused but within the grace time: stays
      await picture(4, "stranger", now - 48 * hour); // a stranger's, shown nowhere: goes
      await tx.putDocument("raffles", "own", { imagesLinks: [`https://kuvar.test/pictures/${name(1)}`] }, "organiser");
      await tx.addOwner("own", "organiser");
      await tx.putDocument("raffles", "copy", { imagesLinks: [`https://kuvar.test/pictures/${name(2)}`] }, "stranger");
      await tx.addOwner("copy", "stranger");
    });
    expect(await removeUnusedPictures(storage, pictures, 24 * hour, now)).toBe(2);
    expect(removed.sort()).toEqual([name(2), name(4)]);
    const left = await storage.transaction((tx) => tx.findDocuments(picturesCollection, "kind", "picture"));
    expect(left.map((picture) => picture.id).sort()).toEqual([name(1), name(3)]);
  });
});

describe(`report retention on ${testDriver.name}`, () => {
  it("drops events and crash reports received before the retention, and keeps the newer", async () => {
    const now = 1000 * hour;
    await storage.transaction(async (tx) => {
      await tx.putDocument(eventsCollection, "oldEvent", { kind: "event", name: "a", receivedAt: now - 91 * 24 * hour }, "d");
      await tx.putDocument(eventsCollection, "newEvent", { kind: "event", name: "a", receivedAt: now - 1 * hour }, "d");
      await tx.putDocument(crashReportsCollection, "oldCrash", { kind: "crash", message: "m", receivedAt: now - 91 * 24 * hour }, "d");
      await tx.putDocument(crashReportsCollection, "newCrash", { kind: "crash", message: "m", receivedAt: now - 89 * 24 * hour }, "d");
    });
    expect(await forgetOldReports(storage, 90 * 24 * hour, 100, now)).toBe(2);
    const left = await storage.transaction(async (tx) => [
      ...(await tx.findDocuments(eventsCollection, "kind", "event")),
      ...(await tx.findDocuments(crashReportsCollection, "kind", "crash")),
    ]);
    expect(left.map((document) => document.id).sort()).toEqual(["newCrash", "newEvent"]);
  });

  it("keeps only the newest reports beyond the cap", async () => {
    const now = 1000 * hour;
    await storage.transaction(async (tx) => {
      for (let i = 0; i < 5; i++) await tx.putDocument(crashReportsCollection, `crash${i}`, { kind: "crash", message: "m", receivedAt: now - i * hour }, "d");
    });
    expect(await forgetOldReports(storage, 90 * 24 * hour, 3, now)).toBe(2);
    const left = await storage.transaction((tx) => tx.findDocuments(crashReportsCollection, "kind", "crash"));
    expect(left.map((document) => document.id).sort()).toEqual(["crash0", "crash1", "crash2"]);
  });
});
