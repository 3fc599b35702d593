// The count of writes waiting to be sent, as the app's offline indicator hears it: rising while the server is away,
// falling as each write lands, and read back from the device when the app starts again with writes still queued.
import { afterAll, beforeAll, expect, it } from "vitest";
import WebSocket from "ws";
import { startCloud, type CloudProcess } from "../server/testing/cloud_process.ts";
import { CloudClient, memoryDeviceStorage, type CloudDeviceStorage } from "./index.ts";

let cloud: CloudProcess;
const clients: CloudClient[] = [];

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  for (const client of clients) client.close();
  await cloud.stop();
});

function newClient(storage: CloudDeviceStorage): CloudClient {
  const client = new CloudClient({ url: cloud.url, storage, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  clients.push(client);
  return client;
}

it("rises with each write made while the server is down, is heard again by the next start, and falls to 0 as they land", async () => {
  const storage = memoryDeviceStorage();
  const first = newClient(storage);
  const raffle = first.collection("raffles").doc();
  await raffle.set({ name: "Pending" });
  const heard: number[] = [];
  const stop = first.onPendingWritesChange((pending) => heard.push(pending));

  const { port, dataDir } = cloud;
  await cloud.stop();
  const writes = ["a", "b", "c"].map((name) => raffle.update({ name }));
  expect(heard).toEqual([1, 2, 3]);
  while ((await storage.queuedWrites()).length < 3) await new Promise((wait) => setTimeout(wait, 10));
  stop();
  first.close();

  // The app opened again: the queue is read from the device and its count told at once.
  const second = newClient(storage);
  const heardAfterStart: number[] = [];
  second.onPendingWritesChange((pending) => heardAfterStart.push(pending));
  while (heardAfterStart.length === 0) await new Promise((wait) => setTimeout(wait, 10));
  expect(heardAfterStart).toEqual([3]);
  expect(second.pendingWrites).toBe(3);

  cloud = await startCloud({ port, dataDir });
  await second.flushed();
  expect(heardAfterStart).toEqual([3, 2, 1, 0]);
  expect((await second.collection("raffles").doc(raffle.id).get()).data()?.name).toBe("c");
  // The first client's promises stay pending: it was closed with its writes handed to the next start.
  // eslint-disable-next-line @typescript-eslint/no-meaningless-void-operator -- left pending on purpose, as the comment above says
  void writes;
});

it("tells a refused write as one fewer waiting", async () => {
  const client = newClient(memoryDeviceStorage());
  const heard: number[] = [];
  client.onPendingWritesChange((pending) => heard.push(pending));
  const refused = client.collection("no_such_collection").doc("x").set({ a: 1 });
  await expect(refused).rejects.toThrow();
  expect(heard).toEqual([1, 0]);
});
