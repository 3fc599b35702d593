// Reservations that release themselves when the raffle's hold time is up, against a real server: at the due
// time, after a restart that spans it, and raced by the organiser confirming at the last moment.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { ledgerErrorCodes, ledgerPath, type LedgerState, type PublicReservationStatus } from "../../contracts/ledger_operations.ts";
import { readPublicRaffleAnswer } from "../public/testing/public_raffle_reading.ts";
import { present } from "../../contracts/present.ts";

/**
 * The limits are raised far above what the tests need: the race below alone makes 200 reservations
 * on one raffle from one client.
 */
const env = {
  KUVAR_RESERVATIONS_PER_MINUTE: "100000",
  KUVAR_PENDING_NUMBERS_PER_ADDRESS: "100000",
  KUVAR_RESERVATIONS_PER_RAFFLE_PER_HOUR: "100000",
};
// Hours as the raffle stores them; fractions keep the tests short.
const secondsAsHours = (seconds: number) => seconds / 3600;

/**
 * Reassigned by the restart test, so the helpers and afterAll read the variable when they run and
 * reach whichever server is current.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud({ env });
});
afterAll(() => cloud.stop());

/**
 * Reserves as an anonymous buyer, without a token. Any status but 201 throws, so a failed setup
 * shows here and not as a puzzling assertion later.
 */
async function reserve(raffleId: string, numbers: number[], phone = "+55 21 91234-5678"): Promise<string> {
  const answer = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { firstName: "Rui", lastName: "Lima", phone, numbers });
  if (answer.status !== 201) throw new Error(`reserving failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body.id as string;
}

const statusOf = async (raffleId: string, reservationId: string) =>
  (await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffleId}/reservations/${reservationId}`)).body as unknown as PublicReservationStatus;
const publicRaffle = (raffleId: string) => readPublicRaffleAnswer(cloud.url, raffleId);
const ledger = async (raffle: OrganiserRaffle) => (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;

/**
 * Polls the clock every 50 ms, so it can return that much late; a time already past returns at the
 * first check. It gives up after 60 seconds.
 */
async function untilPast(time: number): Promise<void> {
  await vi.waitFor(() => { expect(Date.now()).toBeGreaterThan(time); }, { timeout: 60_000, interval: 50 });
}

describe("a raffle's hold time", () => {
  it("releases an unconfirmed reservation when its time is up, as one ledger operation", async () => {
    // Two seconds as hours is 2 / 3600, which the server turns back into 2000 ms. The status and
    // ledger reads that expect a pending reservation have to finish within that time.
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10, reservationHoldHours: secondsAsHours(2) });
    const id = await reserve(raffle.id, [2, 5]);
    const pending = await statusOf(raffle.id, id);
    const before = await ledger(raffle);
    expect(pending.status).toBe("pending");
    // Exactly one holder with both numbers, and the same due time the buyer's status page gives.
    expect(before.holders).toEqual([expect.objectContaining({ id, state: "reserved", numbers: [2, 5], expiresAt: pending.expiresAt })]);

    await vi.waitFor(async () => { expect((await statusOf(raffle.id, id)).status).toBe("expired"); }, { timeout: 15_000, interval: 50 });
    const after = await ledger(raffle);
    const document = await raffle.read();
    // The sequence moves by one although two numbers were freed; releasing them one by one would
    // move it by two.
    expect(after).toEqual({ sequence: before.sequence + 1, slots: 10, holders: [] });
    // The raffle document mirrors the ledger in two forms: purchased_numbers is a JSON string,
    // reservedBuyers a real array.
    expect([document.purchased_numbers, document.reservedBuyers]).toEqual(["[]", []]);
    expect((await publicRaffle(raffle.id)).reservedNumbers).toEqual([]);
    expect((await statusOf(raffle.id, id)).expiresAt).toBeUndefined();
    // The organiser's phone, back online later, is told the reservation is gone rather than selling it.
    const late = await raffle.operate({ op: "confirm", reservationId: id, buyerId: "lateBuyer" });
    expect([late.status, late.body.code]).toEqual([409, ledgerErrorCodes.reservationGone]);
  });

  // These cases check that no due time is stated, which is what keeps the sweep away, so they need
  // not wait for anything.
  it.each([
    ["no hold time", {}],
    ["a hold time of zero", { reservationHoldHours: 0 }],
    ["a negative hold time", { reservationHoldHours: -3 }],
  ])("keeps reservations until answered with %s", async (_name, fields) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10, ...fields });
    const id = await reserve(raffle.id, [1]);
    expect(await statusOf(raffle.id, id)).toEqual({ status: "pending", lostNumbers: [] });
    expect((await ledger(raffle)).holders[0]).not.toHaveProperty("expiresAt");
  });

  it("states the due time from the hold hours", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10, reservationHoldHours: 6 });
    const sent = Date.now();
    const id = await reserve(raffle.id, [3]);
    const { expiresAt } = await statusOf(raffle.id, id);
    // The server's clock reading falls between sending and now, so the due time must lie between
    // those two moments plus six hours, 21,600,000 ms each.
    expect(expiresAt).toBeGreaterThanOrEqual(sent + 6 * 3_600_000);
    expect(expiresAt).toBeLessThanOrEqual(Date.now() + 6 * 3_600_000);
  });

  it("expires what fell due while the server was down, once it is back", { timeout: 60_000 }, async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10, reservationHoldHours: secondsAsHours(3) });
    const id = await reserve(raffle.id, [7]);
    // Read before the stop: it shows the reservation was still pending then, and the due time
    // cannot be asked for once the server is down.
    const { status, expiresAt } = await statusOf(raffle.id, id);
    await cloud.stop();
    await untilPast(present(expiresAt, "the reservation's due time"));
    // The same data directory brings the stored reservation and its due time back. The first sweep
    // runs at startup, so the wait below is mostly for that.
    cloud = await startCloud({ dataDir: cloud.dataDir, env });
    expect(status).toBe("pending");
    await vi.waitFor(async () => { expect((await statusOf(raffle.id, id)).status).toBe("expired"); }, { timeout: 15_000, interval: 50 });
    expect((await publicRaffle(raffle.id)).takenNumbers).toEqual([]);
  });
});

describe("confirming at the last moment against the expiry", () => {
  it("lets one of them win, never both, over 200 tries", { timeout: 120_000 }, async () => {
    const tries = 200;
    // Each reservation gets its own number and its own six seconds from when it was made. The hold
    // has to outlast the making of all 200, or the early ones would be gone before their
    // confirmations go out.
    const raffle = await createOrganiserRaffle(cloud.url, { slots: tries, reservationHoldHours: secondsAsHours(6) });
    const reservations: { id: string; number: number; expiresAt: number }[] = [];
    for (let number = 1; number <= tries; number++) {
      // The phone differs per reservation: number 7 gives 910000007 after the area code.
      const id = await reserve(raffle.id, [number], `+55 21 9${String(10_000_000 + number)}`);
      reservations.push({ id, number, expiresAt: present((await statusOf(raffle.id, id)).expiresAt, "the reservation's due time") });
    }
    // Each confirmation goes out around its reservation's due time, from a little before to a sweep or so after.
    const confirmations = await Promise.all(
      reservations.map(async ({ id, expiresAt }, index) => {
        // Offsets run from -100 ms (index 0) through 0 (index 5) to +380 ms (index 24), then
        // repeat, eight rounds in all. With a sweep every 250 ms, that covers confirmations
        // before, during and after the release.
        await untilPast(expiresAt + ((index % 25) - 5) * 20);
        return raffle.operate({ op: "confirm", reservationId: id, buyerId: `buyer${index}` });
      }),
    );
    await untilPast(Math.max(...reservations.map((reservation) => reservation.expiresAt)));
    // Confirmations are all answered by now, but the sweep may still owe some releases. Checking
    // earlier could find a reservation that is neither sold nor expired.
    await vi.waitFor(async () => { expect((await ledger(raffle)).holders.filter((holder) => holder.state === "reserved")).toEqual([]); }, { timeout: 15_000, interval: 100 });

    const state = await ledger(raffle);
    // Maps each number to its holder's id. No reserved holder is left at this point, so a number
    // found here is sold.
    const soldTo = new Map(state.holders.flatMap((holder) => holder.numbers.map((number) => [number, holder.id] as const)));
    const outcomes = { confirmed: 0, expired: 0 };
    for (const [index, { id, number }] of reservations.entries()) {
      const confirmation = present(confirmations[index], "the confirmation's answer");
      const status = (await statusOf(raffle.id, id)).status;
      // The answer to the confirmation decides what the status and the ledger must say: 200 goes
      // with "confirmed" and this buyer holding the number.
      if (confirmation.status === 200) {
        expect([status, soldTo.get(number)]).toEqual(["confirmed", `buyer${index}`]);
        outcomes.confirmed++;
      } else {
        // The losing side must be the precise 409 with the number free again, so a 500 or another
        // refusal fails the test too.
        expect([confirmation.status, confirmation.body.code, status, soldTo.get(number)]).toEqual([409, ledgerErrorCodes.reservationGone, "expired", undefined]);
        outcomes.expired++;
      }
    }
    // How the 200 split is left open, since timing decides it.
    expect(outcomes.confirmed + outcomes.expired).toBe(tries);
    const document = await raffle.read();
    // Map keys follow the order of the holders, while the document keeps its numbers ascending,
    // hence the numeric sort; the default sort would put 10 before 2.
    expect(JSON.parse(document.purchased_numbers as string)).toEqual([...soldTo.keys()].sort((a, b) => a - b));
    // Confirmed or expired, each reservation must have left the document's list.
    expect(document.reservedBuyers).toEqual([]);
  });
});
