// A subscription dropped while its device subscribes again stays dropped. SQLite runs transactions one at a
// time; on PostgreSQL they overlap, so the drop can land between the subscribing transaction's find and its write.
import { afterEach, beforeEach, expect, it } from "vitest";
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import { testDriver } from "../testing/test_storage.ts";
import { keepSubscription, pushSubscriptionsCollection } from "./push_subscriptions.ts";

const subscription = { endpoint: "https://fcm.googleapis.com/fcm/send/phone", keys: { p256dh: "key", auth: "secret" } };
let storage: StorageDriver;

beforeEach(async () => {
  storage = await testDriver.open(await testDriver.freshPlace());
});
afterEach(() => storage.close());

it.runIf(testDriver.name === "PostgreSQL")("writes a subscription dropped after the find under a new id, not back under its old one", async () => {
  const oldId = await storage.transaction((tx) => keepSubscription(tx, "device", subscription, "pt-BR"));
  let findDone: () => void = () => undefined;
  const found = new Promise<void>((resolve) => (findDone = resolve));
  let resume: () => void = () => undefined;
  const resumed = new Promise<void>((resolve) => (resume = resolve));
  // The subscribing transaction pauses right after its find, while the drop commits.
  const pausedAfterFind = (tx: StorageTransaction): StorageTransaction => ({
    ...tx,
    findDocuments: async (...args) => {
      const documents = await tx.findDocuments(...args);
      findDone();
      await resumed;
      return documents;
    },
  });
  const again = storage.transaction((tx) => keepSubscription(pausedAfterFind(tx), "device", subscription, "pt-BR"));
  await found;
  await storage.transaction((tx) => tx.deleteDocument(pushSubscriptionsCollection, oldId));
  resume();
  const newId = await again;

  expect(newId).not.toBe(oldId);
  const stored = await storage.transaction(async (tx) => [await tx.getDocument(pushSubscriptionsCollection, oldId), await tx.getDocument(pushSubscriptionsCollection, newId)]);
  expect(stored.map((document) => document?.fields.endpoint)).toEqual([undefined, subscription.endpoint]);
});
