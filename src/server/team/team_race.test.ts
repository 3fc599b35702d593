// The team's race against a real server: the organiser and three sellers (two of them offline for the first half,
// sending their queues late, each write twice as a phone does after a lost answer), a seller revoked while offline,
// and 50 buyers on the public page, all after 200 numbers at once. Afterwards the ledger, the documents, every
// phone's ledger and the public page agree on one holder per number, every sale is its seller's, the totals are
// the sums of the sales, and everyone who lost a number was told who holds it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, type Answer } from "../testing/api_client.ts";
import { ledgerPath, type LedgerAnswer, type LedgerOperation, type LedgerState, type PublicReservationStatus } from "../../contracts/ledger_operations.ts";
import { teamPath, type TeamState } from "../../contracts/team.ts";
import { readPublicRaffleAnswer } from "../public/testing/public_raffle_reading.ts";
import { createOrganiserRaffle, joinAsSeller, revoke, type SellerDevice } from "./testing/team_fixture.ts";
import type { OrganiserRaffle } from "../public/testing/organiser_raffle.ts";

/**
 * Both the size of the raffle and the upper end of the numbers that `randomFrom` picks, so a
 * planned number always lies from 1 to 200.
 */
const numbers = 200;
const price = 5;

let cloud: CloudProcess;
beforeAll(async () => {
  // All 50 reservations come from one address and go to one raffle within moments. The limits are
  // raised so that a 409 for a taken number is the only refusal a public buyer can meet here.
  cloud = await startCloud({
    env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000", KUVAR_PENDING_NUMBERS_PER_ADDRESS: "100000", KUVAR_RESERVATIONS_PER_RAFFLE_PER_HOUR: "100000" },
  });
});
afterAll(() => cloud.stop());

// A fixed sequence, so that a failing run can be run again as it was.
function randomFrom(seed: number) {
  let state = seed;
  const next = () => {
    // `| 0` wraps the sum to 32 bits, and `Math.imul` below multiplies in 32 bits too. Plain
    // multiplication would lose low digits in large products and change the sequence.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned before it is divided by 2^32, so the result is at least 0
    // and below 1. A negative value would give numbers below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Draws of 0.5, 0.5 and 0.01 give 101, 101 and 3, and the set keeps 101 and 3. A pick can thus
  // be shorter than `count`, but it is never empty when `count` is at least 1 and never repeats a
  // number.
  return (count: number) => [...new Set(Array.from({ length: count }, () => 1 + Math.floor(next() * numbers)))];
}

/**
 * A planned sale, which later also carries its answer. `sellerId` is undefined for the organiser,
 * just as it is on the organiser's holders in the ledger, so the two can be compared directly.
 */
interface Sale {
  actor: string;
  sellerId: string | undefined;
  buyerId: string;
  firstName: string;
  numbers: number[];
  answer?: Answer;
}

/** One phone's sales, sent in order; an offline phone sends each twice, as after an answer lost on the way back. */
async function sendSales(send: (operation: LedgerOperation, writeId: string) => Promise<Answer>, sales: Sale[], twice: boolean): Promise<void> {
  // A phone waits for each answer before its next sale. The racing happens between phones, whose
  // calls to this function run side by side.
  for (const sale of sales) {
    const operation: LedgerOperation = { op: "sell", buyerId: sale.buyerId, buyer: { firstName: sale.firstName, lastName: "Lima", phone: "11 90000-0000" }, numbers: sale.numbers };
    // The write id comes from the buyer id, which is unique to the sale, so sending the sale again
    // repeats the same write id.
    sale.answer = await send(operation, `w-${sale.buyerId}`);
    // The repeat must bring back the first answer exactly, even though other phones may have
    // changed the ledger in between. For the revoked seller that means the same refusal twice.
    if (twice) expect((await send(operation, `w-${sale.buyerId}`)).body).toEqual(sale.answer.body);
  }
}

/**
 * `answer` is filled in by `reserve` and ends as a 201 with the reservation's id or a 409 with the
 * numbers already taken.
 */
interface Reservation {
  firstName: string;
  numbers: number[];
  answer?: Answer;
}

async function reserve(raffleId: string, reservation: Reservation): Promise<void> {
  // The phone number always has nine digits after the area code: a 9, then a value from 10000000
  // to 99999998. It is random on each run, unlike the picked numbers, and no check depends on it.
  reservation.answer = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, {
    firstName: reservation.firstName,
    lastName: "Souza",
    phone: `11 9${String(1000_0000 + Math.floor(Math.random() * 8999_9999))}`,
    numbers: reservation.numbers,
  });
}

// The race runs once, in `beforeAll`. The tests after it only read the server and the recorded
// answers, so they can run in any order or alone.
describe("three sellers, the organiser and 50 buyers racing for 200 numbers", () => {
  let raffle: OrganiserRaffle;
  let sellers: SellerDevice[];
  let revoked: SellerDevice;
  // Holds the 105 sales of the organiser and the three sellers. Those of the revoked seller are
  // kept apart because they must all be refused, while each sale in this list must be answered
  // 200.
  const sales: Sale[] = [];
  const reservations: Reservation[] = [];
  const revokedSales: Sale[] = [];

  beforeAll(async () => {
    raffle = await createOrganiserRaffle(cloud.url, { slots: numbers, price });
    sellers = [await joinAsSeller(cloud.url, raffle, "Online"), await joinAsSeller(cloud.url, raffle, "Offline A"), await joinAsSeller(cloud.url, raffle, "Offline B")];
    revoked = await joinAsSeller(cloud.url, raffle, "Revoked");
    // The plans are drawn before anything is sent and in a fixed order, so each run asks for the
    // same numbers. Only the order in which the requests reach the server varies.
    const pick = randomFrom(23);
    // The same objects go into the shared list and into the returned plan. An answer that
    // `sendSales` records on a plan's sale is therefore also seen by the tests that walk `sales`.
    const plan = (actor: string, sellerId: string | undefined, count: number, into: Sale[]) =>
      Array.from({ length: count }, (_, index) => {
        // Sales ask for 1, 2, 3, 4, 1, ... numbers in turn. With the reservations that makes up to
        // 355 requests for 200 numbers, so collisions are certain unless many repeats fall inside
        // single picks. The first name starts with the actor's name, which a later test uses to
        // tell an organiser's buyer from a public one.
        const sale = { actor, sellerId, buyerId: `${actor}${index}${raffle.id}`, firstName: `${actor}${index}`, numbers: pick(1 + (index % 4)) };
        into.push(sale);
        return sale;
      });
    const organiser = plan("organiser", undefined, 30, sales);
    const [online, offlineA, offlineB] = sellers.map((seller, index) => plan(`seller${index}`, seller.sellerId, 25, sales));
    // Sent only in the second half. The first half waits for the revocation to finish, so not one
    // of these five sales can slip in before it.
    const queuedByRevoked = plan("revoked", revoked.sellerId, 5, revokedSales);
    for (let index = 0; index < 50; index++) reservations.push({ firstName: `buyer${index}`, numbers: pick(1 + (index % 3)) });
    if (!online || !offlineA || !offlineB) throw new Error("three sellers plan their sales");
    // The first half takes the odd one: a seller's 25 sales split into 13 and 12. Slices share
    // their objects with the full list, so recorded answers aren't lost.
    const half = <T>(list: T[], second: boolean) => list.slice(second ? Math.ceil(list.length / 2) : 0, second ? list.length : Math.ceil(list.length / 2));
    const asOrganiser = (operation: LedgerOperation, writeId: string) => raffle.operate(operation, writeId);
    const as = (seller: SellerDevice | undefined) => (operation: LedgerOperation, writeId: string) => {
      if (!seller) throw new Error("no such seller");
      return seller.operate(operation, writeId);
    };

    // First half: the two offline phones and the one about to be revoked only queue their sales.
    await Promise.all([
      sendSales(asOrganiser, half(organiser, false), false),
      sendSales(as(sellers[0]), half(online, false), false),
      ...half(reservations, false).map((reservation) => reserve(raffle.id, reservation)),
      revoke(cloud.url, raffle, revoked.sellerId),
    ]);
    // Second half: they come back online and send what they queued while the others go on.
    await Promise.all([
      sendSales(asOrganiser, half(organiser, true), false),
      sendSales(as(sellers[0]), half(online, true), false),
      sendSales(as(sellers[1]), offlineA, true),
      sendSales(as(sellers[2]), offlineB, true),
      sendSales(as(revoked), queuedByRevoked, true),
      ...half(reservations, true).map((reservation) => reserve(raffle.id, reservation)),
    ]);
  }, 120_000);

  const ledgerOf = async (token: string) => (await call(cloud.url, token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
  // A map keeps only the last holder of a number, so a number held twice would go unnoticed here.
  // The first test rules that out by counting before it relies on this map.
  const holderByNumber = (state: LedgerState) => new Map(state.holders.flatMap((holder) => holder.numbers.map((number) => [number, holder.id] as const)));

  it("leaves one holder per number in the ledger, the documents, every phone and the public page", async () => {
    const ledger = await ledgerOf(raffle.token);
    const held = ledger.holders.flatMap((holder) => holder.numbers);
    expect(new Set(held).size).toBe(held.length);
    // Agreement between nearly empty ledgers would prove little, so more than half of the numbers
    // must have found a holder.
    expect(held.length).toBeGreaterThan(100);
    const raffleFields = await raffle.read();
    // The field is JSON text in ascending order and covers reserved numbers as well as sold ones.
    // The comparator matters, since a plain sort compares as text and puts 10 before 9.
    expect(JSON.parse(raffleFields.purchased_numbers as string)).toEqual([...held].sort((a, b) => a - b));
    // Only sold holders belong in the raffle's `buyers`; a pending reservation must not appear
    // there. Sets are compared, so the order of the list is left open.
    expect(new Set(raffleFields.buyers as string[])).toEqual(new Set(ledger.holders.filter((holder) => holder.state === "sold").map((holder) => holder.id)));
    for (const holder of ledger.holders) {
      // The holder's state decides which collection has its document, so a holder filed under the
      // wrong one fails here.
      const document = (await call(cloud.url, raffle.token, "GET", `/api/documents/${holder.state === "sold" ? "buyers" : "reservedBuyers"}/${holder.id}`)).body as { fields: { selectedNumbers: number[] } };
      expect(document.fields.selectedNumbers, holder.id).toEqual(holder.numbers);
    }
    for (const seller of sellers) expect(holderByNumber(await ledgerOf(seller.token))).toEqual(holderByNumber(ledger));
    const page = await readPublicRaffleAnswer(cloud.url, raffle.id);
    expect(new Set(page.takenNumbers)).toEqual(new Set(held));
  });

  it("attributes every sale to the seller whose phone made it, and sums each seller's totals from those sales", async () => {
    const ledger = await ledgerOf(raffle.token);
    const saleOf = new Map(sales.map((sale) => [sale.buyerId, sale]));
    for (const holder of ledger.holders.filter((candidate) => candidate.state === "sold")) {
      // For the organiser's sales both sides are undefined.
      expect(holder.sellerId, holder.id).toBe(saleOf.get(holder.id)?.sellerId);
    }
    const team = (await call(cloud.url, raffle.token, "GET", teamPath(raffle.id))).body as unknown as TeamState;
    // Counts what the answers said at the time, while `heldBy` counts what the ledger says now.
    // The revoked seller has no entry in `sales`, so the count is 0.
    const appliedBy = (sellerId: string | undefined) =>
      sales.filter((sale) => sale.sellerId === sellerId).reduce((sum, sale) => sum + (sale.answer?.body as unknown as LedgerAnswer).applied.length, 0);
    const heldBy = (sellerId: string | undefined) =>
      ledger.holders.filter((holder) => holder.state === "sold" && holder.sellerId === sellerId).reduce((sum, holder) => sum + holder.numbers.length, 0);
    for (const seller of [...sellers, revoked]) {
      // A revoked seller must still be listed with a count of 0; if the entry were missing,
      // `totals` would be undefined and the comparison would fail.
      const totals = team.sellers.find((candidate) => candidate.sellerId === seller.sellerId);
      // At a price of 5, a seller holding 12 numbers must show 12 sold and 60 collected.
      expect([totals?.soldCount, totals?.amountCollected], seller.name).toEqual([heldBy(seller.sellerId), heldBy(seller.sellerId) * price]);
      // Nothing takes a sold number from its seller, so what a seller holds is what their answers applied.
      expect(totals?.soldCount, seller.name).toBe(appliedBy(seller.sellerId));
    }
    expect(team.organiser.soldCount).toBe(heldBy(undefined));
    // Guards against sums that agree only because they are all zero.
    expect(sellers.every((seller) => appliedBy(seller.sellerId) > 0)).toBe(true);
  });

  it("tells every team member who lost a number who holds it, by the holder's first name", async () => {
    const ledger = await ledgerOf(raffle.token);
    const firstNameOf = new Map(ledger.holders.map((holder) => [holder.id, holder.firstName]));
    const holders = holderByNumber(ledger);
    for (const sale of sales) {
      const answer = sale.answer?.body as unknown as LedgerAnswer;
      // A sale that loses some or all of its numbers is still a 200; the losses are listed in
      // `refused`.
      expect(sale.answer?.status, sale.buyerId).toBe(200);
      // Each number asked for comes back exactly once. A sale of 7 and 42 that gets only 7 has 7
      // in `applied` and 42 in `refused`.
      expect([...answer.applied, ...answer.refused.map((refusal) => refusal.number)].sort((a, b) => a - b), sale.buyerId).toEqual([...sale.numbers].sort((a, b) => a - b));
      for (const refusal of answer.refused) {
        // A refused number that nobody holds any more gives undefined, which fails the match
        // below: a number that was fought over must not end up free.
        const current = firstNameOf.get(holders.get(refusal.number) ?? "");
        if (current !== refusal.holder.firstName) {
          // Only a reservation loses a number after it was refused to a seller: to the organiser's sale.
          expect(refusal.holder.firstName, `${sale.buyerId} ${refusal.number}`).toMatch(/^buyer/);
          expect(current, `${sale.buyerId} ${refusal.number}`).toMatch(/^organiser/);
        }
      }
    }
    // The race was one: numbers were fought over.
    expect(sales.some((sale) => (sale.answer?.body as unknown as LedgerAnswer).refused.length > 0)).toBe(true);
  });

  it("tells every public buyer what they lost: refused at once, or taken by the organiser's sale later", async () => {
    const held = holderByNumber(await ledgerOf(raffle.token));
    for (const reservation of reservations) {
      const answer = reservation.answer;
      // A refused reservation has no id to look up, so the 409 itself must name at least one taken
      // number, and only numbers this buyer asked for.
      if (answer?.status === 409) {
        const taken = answer.body.takenNumbers as number[];
        expect(taken.length, reservation.firstName).toBeGreaterThan(0);
        expect(taken.every((number) => reservation.numbers.includes(number))).toBe(true);
        continue;
      }
      expect(answer?.status, JSON.stringify(answer?.body)).toBe(201);
      const id = answer?.body.id as string;
      const status = (await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}/reservations/${id}`)).body as unknown as PublicReservationStatus;
      // What is still held and what is reported lost must add up to the request. If a buyer
      // reserved 8 and 9 and the organiser then sold 9, `stillHeld` is 8 and `lostNumbers` is 9.
      const stillHeld = reservation.numbers.filter((number) => held.get(number) === id);
      expect([...stillHeld, ...status.lostNumbers].sort((a, b) => a - b), reservation.firstName).toEqual([...reservation.numbers].sort((a, b) => a - b));
    }
    expect(reservations.some((reservation) => reservation.answer?.status === 409)).toBe(true);
  });

  it("refuses every sale the revoked seller had queued, and holds none of them", async () => {
    // The expected list is built from the sales themselves, so a sale that was never sent, with no
    // answer at all, fails as well.
    expect(revokedSales.map((sale) => [sale.answer?.status, sale.answer?.body.code])).toEqual(revokedSales.map(() => [403, "seller_revoked"]));
    const ledger = await ledgerOf(raffle.token);
    expect(ledger.holders.filter((holder) => holder.sellerId === revoked.sellerId)).toEqual([]);
  });
});
