// The raffle's cloud document as the tickets tab uses it, on a real Kuvar Cloud: its changes heard through the watch,
// and the phone's push id given to it.
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { SaveRaffleNotificationIdUsecase } from "./save_raffle_notification_id_usecase.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";
import { WatchRaffleDocumentUsecase } from "./watch_raffle_document_usecase.ts";

/**
 * One server process serves the file, while each test opens its own stores and leaves them in
 * `stores` for afterEach to close. The tests take the use cases out of the container, change the
 * raffle's document from the phone or the public page, and read the effect back through a watch or
 * from the document itself. Writes wait in a queue, so a test flushes before it relies on the
 * server knowing them.
 */
let server: CloudProcess;
let stores: TestStores | undefined;
beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
afterEach(async () => {
  await stores?.close();
  stores = undefined;
});

it("hears a reservation made on the public page through the raffle's document, and nothing once stopped", async () => {
  const s = (stores = await openTestStores(server.url));
  const raffle = await s.createRaffle.call(newRaffle());
  // The reservation endpoint works on the server's copy, so the queued creation has to arrive
  // first.
  await s.cloud.flushed();
  let changes = 0;
  const stop = s.container.get(WatchRaffleDocumentUsecase).call({ raffle, onChange: () => changes++ });
  // The watch first tells the document as it is.
  await expect.poll(() => changes).toBeGreaterThan(0);
  // The watch may have called back more than once by now, so the reservation shows as a rise above
  // this count, not as a fixed number.
  const before = changes;
  const reserve = (numbers: number[]) =>
    fetch(`${server.url}/api/public/raffles/${raffle.firestoreId ?? ""}/reservations`, {
      method: "POST",
      body: JSON.stringify({ firstName: "Bia", lastName: "Reis", phone: "11 91234-5678", numbers }),
    });
  expect((await reserve([4])).status).toBe(201);
  await expect.poll(() => changes).toBeGreaterThan(before);

  stop();
  const stopped = changes;
  expect((await reserve([5])).status).toBe(201);
  // A second watch on the same document hears the reservation: the stopped one was not told.
  let heard = false;
  const probe = s.container.get(WatchRaffleDocumentUsecase).call({ raffle, onChange: () => (heard = true) });
  await expect.poll(() => heard).toBe(true);
  probe();
  expect(changes).toBe(stopped);
});

it("hears nothing of a raffle kept on the phone only, and gives it no push id", async () => {
  const s = (stores = await openTestStores(server.url));
  const raffle = await s.createRaffleLocal.call(newRaffle());
  // Without a document there is nothing to follow; a callback that runs anyway throws.
  const stop = s.container.get(WatchRaffleDocumentUsecase).call({ raffle, onChange: () => expect.unreachable("a raffle without a document changed") });
  s.container.get(SaveRaffleNotificationIdUsecase).call({ raffle, notificationId: "push-1" });
  expect(s.cloud.pendingWrites).toBe(0);
  stop();
});

it("gives the raffle's document the phone's push id, also when the phone was offline", async () => {
  // This test stops its server, so it starts one of its own and leaves the shared one running for
  // the others.
  const own = await startCloud();
  try {
    const s = (stores = await openTestStores(own.url));
    const raffle = await s.createRaffle.call(newRaffle());
    await s.cloud.flushed();
    await own.stop();
    s.container.get(SaveRaffleNotificationIdUsecase).call({ raffle, notificationId: "push-1" });
    // Exactly one, because the flush above emptied the queue before the server went away.
    expect(s.cloud.pendingWrites).toBe(1);
    // The stores keep the address they were opened with and the raffle's document lies in the data
    // directory, so the new process takes over both.
    const back = await startCloud({ dataDir: own.dataDir, port: own.port });
    try {
      s.cloud.retryNow();
      await s.cloud.flushed();
      expect((await s.cloud.collection("raffles").doc(raffle.firestoreId ?? "").get()).data()).toMatchObject({ notificationId: "push-1" });
    } finally {
      await back.stop();
    }
  } finally {
    // On a normal run the server was stopped long before; this covers a failure ahead of that
    // stop.
    await own.stop();
  }
});
