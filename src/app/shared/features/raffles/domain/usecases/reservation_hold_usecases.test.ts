// The raffle's hold time through its use cases, on real box files and a real Kuvar Cloud: written where the
// server reads it, the due time of each pending reservation followed, and the organiser told of an expiry.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { call } from "../../../../../../server/testing/api_client.ts";
import type { LedgerNotice } from "../repositories/raffle_repository.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";
import { present } from "../../../../../../contracts/present.ts";

let server: CloudProcess;
let stores: TestStores;

beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

async function open() {
  stores = await openTestStores(server.url);
  return { getHold: stores.getReservationHold, setHold: stores.setReservationHold, dueTimes: stores.getReservationDueTimes };
}

const reserve = async (documentId: string, numbers: number[]) =>
  (await call(server.url, undefined, "POST", `/api/public/raffles/${documentId}/reservations`, { firstName: "Caio", lastName: "Reis", phone: "+55 21 98888-1111", numbers })).body.id as string;

describe("the hold time of a raffle's reservations", () => {
  it.each([[6], [48], [null]])("is written to the raffle's cloud document and read back: %s", async (hours) => {
    const { getHold, setHold } = await open();
    const raffle = await stores.createRaffle.call(newRaffle());
    await setHold.call({ raffleId: raffle.id, hours: 24 });
    await setHold.call({ raffleId: raffle.id, hours });
    expect((await stores.cloud.collection("raffles").doc(raffle.firestoreId).get()).data()?.reservationHoldHours ?? null).toBe(hours);
    expect(await getHold.call({ raffleId: raffle.id })).toBe(hours);
  });

  it("follows each pending reservation's due time and tells the organiser once it expired", { timeout: 30_000 }, async () => {
    const { setHold, dueTimes } = await open();
    const raffle = await stores.createRaffle.call(newRaffle());
    await setHold.call({ raffleId: raffle.id, hours: 1.5 / 3600 });
    const reservationId = await reserve(present(raffle.firestoreId, "the raffle's cloud id"), [4, 9]);
    const notices: LedgerNotice[] = [];
    const stop = stores.watchRaffleLedger.call({ raffleId: raffle.id, listener: { onNotice: (notice) => notices.push(notice), onActivity: () => undefined } });

    const followed = await stores.followRaffleLedger.call({ raffleId: raffle.id });
    const buyer = present(followed?.newReservations[0], "the new reservation").buyer;
    const status = (await call(server.url, undefined, "GET", `/api/public/raffles/${raffle.firestoreId}/reservations/${reservationId}`)).body;
    expect([...dueTimes.call({ raffleId: raffle.id })]).toEqual([[buyer.id, status.expiresAt]]);

    await vi.waitFor(async () => {
      await stores.followRaffleLedger.call({ raffleId: raffle.id });
      expect(notices).toEqual([{ kind: "reservationExpired", raffleId: raffle.id, buyerName: "Caio Reis", numbers: [4, 9] }]);
    }, { timeout: 15_000, interval: 100 });
    stop();
    const after = await stores.getRaffleFromId.call({ id: raffle.id });
    expect([after.slots.filter((slot) => slot.buyerId !== undefined), dueTimes.call({ raffleId: raffle.id }).size]).toEqual([[], 0]);
  });
});
