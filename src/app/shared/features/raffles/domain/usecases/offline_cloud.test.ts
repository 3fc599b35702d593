// With Kuvar Cloud stopped or frozen, every store call carries on with the local result, its cloud write left
// queued, and the raffle's document catches up with the latest state once the server answers again.
import { it, type ExpectStatic } from "vitest";
import { Timestamp } from "../../../../../../cloud/index.ts";
import { startCloud } from "../../../../../../server/testing/cloud_process.ts";
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";


/** Runs the call and checks it came back with the cloud's part still waiting on the phone: it did not wait for the server. */
async function returnsBeforeTheServer<T>(call: Promise<T>, s: TestStores, expect: ExpectStatic): Promise<T> {
  const result = await call;
  expect(s.cloud.pendingWrites).toBeGreaterThan(0);
  return result;
}

// Each case waits out the two seconds several times, so the cases run side by side, each with its own server.
it.concurrent.for(["stopped", "frozen"] as const)("with the server %s, store calls return the local result and the document catches up", { timeout: 60_000 }, async (outage, { expect, onTestFinished }) => {
  let server = await startCloud();
  const s = await openTestStores(server.url);
  onTestFinished(async () => {
    server.child.kill("SIGCONT");
    await s.close();
    await server.stop();
  });
  await s.cloud.signIn();
  const buyer = await s.createBuyer.call({ name: "Ana", surname: "Lima", phoneNumber: "1" });
  const online = await s.createRaffle.call(newRaffle({ name: "Online" }));

  if (outage === "stopped") await server.stop();
  else server.child.kill("SIGSTOP");

  // A raffle made while the server is away has its document id at once.
  const offline = await returnsBeforeTheServer(s.createRaffle.call(newRaffle({ name: "Offline", numbersQuantity: 5 })), s, expect);
  expect(offline.firestoreId).toMatch(/^[A-Za-z0-9]{20}$/);
  let latest: RaffleEntity = await returnsBeforeTheServer(s.updateRaffle.call({ raffleId: offline.id, numbersToAdd: 2 }), s, expect);
  latest = await returnsBeforeTheServer(s.addBuyerToRaffle.call({ raffleId: offline.id, buyerId: buyer.id, buyedSlotNumbers: [1, 6] }), s, expect);
  latest = await returnsBeforeTheServer(s.addBuyerReservedToRaffle.call({ raffleId: offline.id, buyerReservedId: buyer.id, buyedSlotNumbers: [7] }), s, expect);
  latest = await returnsBeforeTheServer(s.removeBuyerReservedFromRaffle.call({ raffleId: offline.id, buyerId: buyer.id, buyedSlotNumbers: [7] }), s, expect);
  latest = await returnsBeforeTheServer(s.removeBuyerFromRaffle.call({ raffleId: offline.id, buyerId: buyer.id, buyedSlotNumbers: [1] }), s, expect);
  expect(latest).toMatchObject({ numbersQuantity: 7, slotsPurchased: 1, buyers: [buyer.id], firestoreId: offline.firestoreId });
  await returnsBeforeTheServer(s.updateRaffle.call({ raffleId: online.id, name: "Online renamed", forceRemoteUpdate: true }), s, expect);
  await returnsBeforeTheServer(s.deleteRaffleFromId.call({ raffleId: online.id }), s, expect);
  expect(s.cloud.pendingWrites).toBeGreaterThan(0);

  if (outage === "stopped") server = await startCloud({ dataDir: server.dataDir, port: server.port });
  else server.child.kill("SIGCONT");
  s.cloud.retryNow();
  await s.cloud.flushed();

  const raffles = s.cloud.collection("raffles");
  expect((await raffles.doc(offline.firestoreId).get()).data()).toMatchObject({
    name: "Offline",
    slots: 7,
    purchased_numbers: "[6]",
    raffle_date: Timestamp.fromDate(new Date("2027-03-01T18:00:00Z")),
  });
  expect((await raffles.doc(online.firestoreId).get()).exists).toBe(false);
  expect(s.cloud.pendingWrites).toBe(0);
});
