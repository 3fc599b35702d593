// Selling as a team against a real server: what a seller's phone receives (never another buyer's phone or last
// name, in any answer), revocation of a seller with sales still queued, the limits, the permission to confirm,
// and the per-seller totals with the money handed over.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { ledgerPath, type LedgerAnswer, type LedgerState } from "../../contracts/ledger_operations.ts";
import { ledgerHistoryPath, type LedgerHistory } from "../../contracts/ledger_history.ts";
import { handoversPath, sellerPath, sellerSelfPath, teamPath, type SellerSelf, type TeamState } from "../../contracts/team.ts";
import { createOrganiserRaffle, joinAsSeller, revoke, updateSeller } from "./testing/team_fixture.ts";
import { socketText } from "../testing/socket_text.ts";

/**
 * One server process serves the whole file. The tests stay apart because each creates its own
 * raffle and builds its buyer ids from the raffle's id.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  // Both settings are raised far above the few reservations made here, so a reservation is not
  // turned away for its count while a test is about something else.
  cloud = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000", KUVAR_PENDING_NUMBERS_PER_ADDRESS: "100000" } });
});
afterAll(() => cloud.stop());

/**
 * One phone per kind of buyer, so a leaked number tells whose sale it came from. In the privacy
 * test only `sellers` may reach the seller's device.
 */
const phones = { organisers: "11 97777-0001", sellers: "11 97777-0002", others: "11 97777-0003", reserver: "11 97777-0004" };
/**
 * Reads with the organiser's token, so the totals come from the organiser's view and not from what
 * a seller is shown.
 */
const team = async (raffle: { id: string; token: string }) => (await call(cloud.url, raffle.token, "GET", teamPath(raffle.id))).body as unknown as TeamState;

/** Everything a watch socket receives about the documents it watches, until `stop`. */
function recordWatch(token: string, documents: [string, string][]) {
  // The same array is handed to the caller and keeps growing, so tests poll it with `vi.waitFor`.
  // It is unfiltered: "ready" and "error" messages land in it beside the snapshots.
  const messages: Record<string, unknown>[] = [];
  const ws = new WebSocket(`${cloud.url.replace("http", "ws")}/api/watch`);
  // The token travels in the first message, and sending has to wait for "open": `ws` throws on a
  // send while the socket is still connecting.
  ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
  ws.on("message", (data) => {
    const message = JSON.parse(socketText(data)) as Record<string, unknown>;
    messages.push(message);
    // The watches are requested only once the server has answered "ready" to the token, one
    // message per document.
    if (message.type === "ready") for (const [collection, id] of documents) ws.send(JSON.stringify({ type: "watch", collection, id }));
  });
  // Closing leaves `messages` filled, so a test can stop the watch first and examine the recording
  // afterwards.
  return { messages, stop: () => { ws.close(); } };
}

describe("a seller's phone", () => {
  it("receives other buyers by first name only, in every answer and every watch", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    // Sold before any seller exists, so this buyer belongs to the organiser and carries no seller
    // id.
    const organisersBuyer = await raffle.sell("Ana", "Costa", phones.organisers, [1, 2]);
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    const other = await joinAsSeller(cloud.url, raffle, "Caio");
    // Buyer documents are read by id alone, with no raffle in the path, so the raffle's id is part
    // of the buyer's id to keep it unique on the shared server.
    const ownBuyer = `own${raffle.id}`;
    const othersBuyer = `other${raffle.id}`;
    // Two of these buyers do not exist yet. The watch still answers them with a snapshot, which is
    // why four are awaited below and why the later wait also tests `exists`.
    const watch = recordWatch(seller.token, [
      ["raffles", raffle.id],
      ["buyers", organisersBuyer],
      ["buyers", ownBuyer],
      ["buyers", othersBuyer],
    ]);
    // All four first snapshots must be in before anything is sold. The sales that follow then
    // reach the seller as live changes, which is the path to be checked, and not as part of a
    // first snapshot.
    await vi.waitFor(() => { expect(watch.messages.filter((message) => message.type === "snapshot")).toHaveLength(4); });
    // No token is passed: this is the public page's reservation, made by someone who is neither
    // organiser nor seller.
    const reserved = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Rita", lastName: "Melo", phone: phones.reserver, numbers: [30] });
    expect(reserved.status).toBe(201);
    expect((await seller.operate({ op: "sell", buyerId: ownBuyer, buyer: { firstName: "Davi", lastName: "Souza", phone: phones.sellers }, numbers: [10] })).status).toBe(200);
    expect((await other.operate({ op: "sell", buyerId: othersBuyer, buyer: { firstName: "Eva", lastName: "Prado", phone: phones.others }, numbers: [20] })).status).toBe(200);
    // Numbers others hold, asked for by the seller: refused, naming the holders by first name.
    const refusal = (await seller.operate({ op: "sell", buyerId: ownBuyer, buyer: { firstName: "Davi", lastName: "Souza", phone: phones.sellers }, numbers: [1, 20, 30] })).body as unknown as LedgerAnswer;
    // Waits until the other seller's sale has come through the watch. Without this the checks for
    // hidden names could pass merely because the message had not arrived yet.
    await vi.waitFor(() => { expect(watch.messages.filter((message) => message.type === "snapshot" && message.collection === "buyers" && message.id === othersBuyer && message.exists)).toHaveLength(1); });

    const ledger = (await call(cloud.url, seller.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
    // `Promise.all` keeps the order of the paths, so `documents[4]` further down is the raffle
    // whichever request finishes first.
    const documents = await Promise.all(
      [`buyers/${organisersBuyer}`, `buyers/${ownBuyer}`, `buyers/${othersBuyer}`, `reservedBuyers/${reserved.body.id as string}`, `raffles/${raffle.id}`].map(
        async (path) => (await call(cloud.url, seller.token, "GET", `/api/documents/${path}`)).body,
      ),
    );
    watch.stop();
    // Ledger, documents, refusal and watch messages become one string, so a hidden value is found
    // however deeply it is nested and whichever answer carried it.
    const received = JSON.stringify([ledger, documents, refusal, watch.messages]);

    // The first names Ana, Eva and Rita are left out of this list on purpose: a seller may see
    // them.
    for (const hidden of [phones.organisers, phones.others, phones.reserver, "Costa", "Prado", "Melo", "marta@example.com"]) expect(received).not.toContain(hidden);
    // The counterpart to the loop above: the seller's own buyer must still arrive with phone and
    // last name, so an answer that simply blanked all buyers would fail here.
    expect(received).toContain(phones.sellers);
    expect(received).toContain("Souza");
    expect(refusal.applied).toEqual([]);
    // The three numbers cover the three kinds of foreign holder: 1 is the organiser's sale, 20
    // another seller's and 30 a public reservation. Each is refused with an empty last name and no
    // phone.
    expect(refusal.refused).toEqual([
      { number: 1, holder: { firstName: "Ana", lastName: "" } },
      { number: 20, holder: { firstName: "Eva", lastName: "" } },
      { number: 30, holder: { firstName: "Rita", lastName: "" } },
    ]);
    // Only the compared fields are picked, so further holder fields do not matter here. `toEqual`
    // treats an undefined `sellerId` like a missing one, which covers the organiser's sale and the
    // reservation.
    expect(ledger.holders.map(({ id, state, firstName, lastName, phone, numbers, sellerId }) => ({ id, state, firstName, lastName, phone, numbers, sellerId }))).toEqual([
      { id: organisersBuyer, state: "sold", firstName: "Ana", lastName: "", phone: "", numbers: [1, 2], sellerId: undefined },
      { id: ownBuyer, state: "sold", firstName: "Davi", lastName: "Souza", phone: phones.sellers, numbers: [10], sellerId: seller.sellerId },
      { id: othersBuyer, state: "sold", firstName: "Eva", lastName: "", phone: "", numbers: [20], sellerId: other.sellerId },
      { id: reserved.body.id, state: "reserved", firstName: "Rita", lastName: "", phone: "", numbers: [30], sellerId: undefined },
    ]);
    // The grid, the prizes and the public link's raffle are the seller's in full.
    const raffleFields = (documents[4] as { fields: Record<string, unknown> }).fields;
    // `purchased_numbers` is a string holding a JSON array, hence the quoted list. It contains the
    // reserved 30 as well as the sold numbers, so the seller sees each taken number even where the
    // holder's details are hidden.
    expect([raffleFields.purchased_numbers, raffleFields.prizes, raffleFields.name]).toEqual(["[1,2,10,20,30]", expect.stringContaining("Bicicleta"), "Rifa do Churrasco"]);
  });

  it("reads reservations in full once allowed to confirm them, and confirming makes the buyer the seller's", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    const reserved = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Rita", lastName: "Melo", phone: phones.reserver, numbers: [30, 31] });
    const reservationId = reserved.body.id as string;
    // The same confirmation is sent again below with the same buyer id. Its success there shows
    // that the permission alone made the difference and that this refusal left nothing in the way.
    const before = await seller.operate({ op: "confirm", reservationId, buyerId: `paid${raffle.id}` });
    expect([before.status, before.body.code]).toEqual([403, "not_allowed_for_seller"]);

    // The seller neither signs in nor joins again: the new permission has to work for the token
    // the device already holds.
    await updateSeller(cloud.url, raffle, seller.sellerId, { mayConfirm: true });
    const reservation = (await call(cloud.url, seller.token, "GET", `/api/documents/reservedBuyers/${reservationId}`)).body as { fields: Record<string, unknown> };
    expect([reservation.fields.lastName, reservation.fields.phone]).toEqual(["Melo", phones.reserver]);
    expect((await seller.operate({ op: "confirm", reservationId, buyerId: `paid${raffle.id}` })).status).toBe(200);
    // Read with the organiser's token, to check what was stored on the buyer and not a seller's
    // view of it.
    const buyer = (await call(cloud.url, raffle.token, "GET", `/api/documents/buyers/paid${raffle.id}`)).body as { fields: Record<string, unknown> };
    expect([buyer.fields.sellerId, buyer.fields.sellerName]).toEqual([seller.sellerId, "Bruno"]);
    // The count is of numbers, not buyers: one confirmed reservation of 30 and 31 gives 2.
    expect((await team(raffle)).sellers[0]?.soldCount).toBe(2);
  });
});

describe("a seller's open watch", () => {
  it("shows a reservation in full from the first change after the organiser allows confirming, and hides it again after", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    const reserved = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Rita", lastName: "Melo", phone: phones.reserver, numbers: [30, 31, 32] });
    const reservationId = reserved.body.id as string;
    const watch = recordWatch(seller.token, [["reservedBuyers", reservationId]]);
    // A function and not a constant, because the list must be filtered anew on each poll while
    // messages keep arriving.
    const snapshots = () => watch.messages.filter((message) => message.type === "snapshot") as { fields?: Record<string, unknown> }[];
    // The first snapshot has to be taken while confirming is still forbidden, otherwise the hidden
    // starting state would not be recorded.
    await vi.waitFor(() => { expect(snapshots()).toHaveLength(1); });

    await updateSeller(cloud.url, raffle, seller.sellerId, { mayConfirm: true });
    // The organiser's sale takes a number of the reservation: its document changes.
    await raffle.sell("Ana", "Costa", phones.organisers, [30]);
    // Waiting here keeps the steps apart: if the permission were withdrawn at once, this snapshot
    // could be built under the later setting.
    await vi.waitFor(() => { expect(snapshots()).toHaveLength(2); });
    await updateSeller(cloud.url, raffle, seller.sellerId, { mayConfirm: false });
    await raffle.sell("Ana", "Costa", phones.organisers, [31]);
    await vi.waitFor(() => { expect(snapshots()).toHaveLength(3); });
    watch.stop();

    // The number lists tie each snapshot to its cause: [31, 32] follows the sale of 30 and [32]
    // the sale of 31. A snapshot sent for the permission change alone would show up as a repeated
    // list. In these documents hidden fields are undefined, whereas the ledger's holders carry
    // empty strings.
    expect(snapshots().map((snapshot) => [snapshot.fields?.firstName, snapshot.fields?.lastName, snapshot.fields?.phone, snapshot.fields?.selectedNumbers])).toEqual([
      ["Rita", undefined, undefined, [30, 31, 32]],
      ["Rita", "Melo", phones.reserver, [31, 32]],
      ["Rita", undefined, undefined, [32]],
    ]);
  });
});

describe("revoking a seller", () => {
  it("refuses at once what the seller's phone still had queued, keeps what landed before, and ends its watches", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    const buyer = { firstName: "Davi", lastName: "Souza", phone: phones.sellers };
    // The write id is fixed so that the very same write can be sent again after the revocation.
    const landed = await seller.operate({ op: "sell", buyerId: `a${raffle.id}`, buyer, numbers: [5] }, "write-landed");
    expect(landed.status).toBe(200);
    const watch = recordWatch(seller.token, [["raffles", raffle.id]]);
    // The watch must be running before the revocation, since the test is about an open watch being
    // ended, not about a new one being refused.
    await vi.waitFor(() => { expect(watch.messages.some((message) => message.type === "snapshot")).toBe(true); });

    await revoke(cloud.url, raffle, seller.sellerId);
    // `at(-1)` demands that the error is the last message received, so a snapshot arriving behind
    // it would keep the wait from succeeding.
    await vi.waitFor(() => { expect(watch.messages.at(-1)).toMatchObject({ type: "error", collection: "raffles", id: raffle.id, status: 403, code: "seller_revoked" }); });
    watch.stop();
    // The phone comes back online and sends its queue: the sales made offline are refused, nothing is applied.
    const queued = await Promise.all([
      seller.operate({ op: "sell", buyerId: `b${raffle.id}`, buyer, numbers: [6, 7] }, "write-queued-1"),
      seller.operate({ op: "release", holderId: `a${raffle.id}`, numbers: [5] }, "write-queued-2"),
    ]);
    // The release concerns number 5, which this seller did sell, so only the revocation can be the
    // reason for refusing it.
    expect(queued.map((answer) => [answer.status, answer.body.code])).toEqual([
      [403, "seller_revoked"],
      [403, "seller_revoked"],
    ]);
    // A resend of the write that landed before still answers as it did, and its sale stands.
    const resent = await seller.operate({ op: "sell", buyerId: `a${raffle.id}`, buyer, numbers: [5] }, "write-landed");
    // Same write id and same content: the stored answer comes back even though a new write from
    // this seller is now refused.
    expect(resent.body).toEqual(landed.body);
    const ledger = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
    // This single row proves three things: 6 and 7 were not sold, 5 was not released, and the
    // resend added no second sale.
    expect(ledger.holders.map((holder) => [holder.numbers, holder.sellerId])).toEqual([[[5], seller.sellerId]]);
    const self = await call(cloud.url, seller.token, "GET", sellerSelfPath(raffle.id));
    expect([self.status, self.body.code]).toEqual([403, "seller_revoked"]);
    // A revoked seller stays in the team with the time of revocation, and the number sold earlier
    // still counts as theirs.
    expect((await team(raffle)).sellers[0]).toMatchObject({ sellerId: seller.sellerId, revokedAt: expect.any(Number) as unknown, soldCount: 1 });
  });

  it("lets no sale of the seller's slip past it when both race", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 60 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    const buyer = { firstName: "Davi", lastName: "Souza", phone: phones.sellers };
    // The 40 requests are started without awaiting any, so they are in flight together when the
    // revocation goes out. Index 0 sells number 1 and index 39 number 40, each to its own buyer,
    // so no sale can fail over a number already taken.
    const sales = Array.from({ length: 40 }, (_, index) => seller.operate({ op: "sell", buyerId: `r${index}${raffle.id}`, buyer, numbers: [index + 1] }));
    // Posts directly instead of using `revoke`, which returns nothing, because `revokedAt` from
    // the answer is needed below.
    const revoked = call(cloud.url, raffle.token, "POST", `${sellerPath(raffle.id, seller.sellerId)}/revoke`);
    const answers = await Promise.all(sales);
    const revokedAt = ((await revoked).body as { revokedAt: number }).revokedAt;
    // Any count from 0 to 40 is a valid outcome of the race, so the test compares counts and does
    // not expect a particular one.
    const applied = answers.filter((answer) => answer.status === 200).length;
    expect(answers.every((answer) => answer.status === 200 || answer.body.code === "seller_revoked")).toBe(true);
    // Whatever the order, the ledger holds exactly the sales that were answered as applied, and the seller's
    // history ends before the revocation.
    const ledger = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
    // Each sale has its own buyer id and one number, so one applied sale means exactly one holder.
    expect(ledger.holders.length).toBe(applied);
    const history = (await call(cloud.url, raffle.token, "GET", ledgerHistoryPath(raffle.id))).body as unknown as LedgerHistory;
    // An entry stamped with the same time as the revocation passes. If no sale landed, the
    // filtered list is empty and `every` is true.
    expect(history.entries.filter((entry) => entry.seller?.sellerId === seller.sellerId).every((entry) => entry.at <= revokedAt)).toBe(true);
  });
});

describe("a seller's limits", () => {
  const buyer = { firstName: "Davi", lastName: "Souza", phone: phones.sellers };

  // Each row gives the seller's limits, the numbers asked for, and the expected status and code.
  // For [10, 11] with block 1 to 10, only 11 lies outside, yet the whole sale is refused.
  it.each([
    ["inside the own block", { block: { first: 1, last: 10 } }, [3, 4], 200, undefined],
    ["leaving the own block", { block: { first: 1, last: 10 } }, [10, 11], 409, "outside_seller_block"],
    ["entering another seller's block", {}, [25], 409, "in_another_sellers_block"],
    ["up to the max count", { maxCount: 3 }, [40, 41, 42], 200, undefined],
    ["past the max count", { maxCount: 3 }, [40, 41, 42, 43], 409, "seller_max_count"],
  ])("a sale %s", async (_case, limits, numbers, status, code) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    const neighbour = await joinAsSeller(cloud.url, raffle, "Caio");
    // The neighbour's block is set in each case, but only the sale of 25 falls into 21 to 30. That
    // row gives the seller no limits of their own, so the refusal comes from the neighbour's
    // block.
    await updateSeller(cloud.url, raffle, neighbour.sellerId, { limits: { block: { first: 21, last: 30 } } });
    await updateSeller(cloud.url, raffle, seller.sellerId, { limits });
    const answer = await seller.operate({ op: "sell", buyerId: `s${raffle.id}`, buyer, numbers });
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    const ledger = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
    // A refused sale must leave the ledger empty, so the permitted part, such as number 10 of [10,
    // 11], is not sold either.
    expect(ledger.holders.flatMap((holder) => holder.numbers)).toEqual(status === 200 ? numbers : []);
  });

  it("counts the max against what the seller holds sold, across sales", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    await updateSeller(cloud.url, raffle, seller.sellerId, { limits: { maxCount: 2 } });
    expect((await seller.operate({ op: "sell", buyerId: `a${raffle.id}`, buyer, numbers: [1, 2] })).status).toBe(200);
    // Two numbers are held and one more would make 3, above the limit of 2. Releasing number 2
    // lowers the count to 1, after which the identical sale fits.
    expect((await seller.operate({ op: "sell", buyerId: `b${raffle.id}`, buyer, numbers: [3] })).body.code).toBe("seller_max_count");
    expect((await seller.operate({ op: "release", holderId: `a${raffle.id}`, numbers: [2] })).status).toBe(200);
    expect((await seller.operate({ op: "sell", buyerId: `b${raffle.id}`, buyer, numbers: [3] })).status).toBe(200);
    // The organiser is bound by no seller's block or count.
    await updateSeller(cloud.url, raffle, seller.sellerId, { limits: { block: { first: 1, last: 20 } } });
    // Number 15 lies inside the seller's block of 1 to 20 and is still the organiser's to sell.
    expect((await raffle.operate({ op: "sell", buyerId: `o${raffle.id}`, buyer, numbers: [15] })).status).toBe(200);
    const self = (await call(cloud.url, seller.token, "GET", sellerSelfPath(raffle.id))).body as unknown as SellerSelf;
    // The update replaced the limits as a whole: the earlier `maxCount` is gone although it was
    // not mentioned. The count of 2 stands for numbers 1 and 3; the organiser's 15 is not added to
    // it.
    expect([self.limits, self.soldCount]).toEqual([{ block: { first: 1, last: 20 } }, 2]);
  });

  // The raffle has 50 numbers, so 51 is the first value too high and 0 the first too low. The
  // other rows try a reversed block, a fraction and values of the wrong type.
  it.each([
    [{ limits: { block: { first: 0, last: 10 } } }],
    [{ limits: { block: { first: 10, last: 5 } } }],
    [{ limits: { block: { first: 1, last: 51 } } }],
    [{ limits: { block: { first: 1.5, last: 5 } } }],
    [{ limits: { maxCount: 0 } }],
    [{ limits: { maxCount: 51 } }],
    [{ limits: "all" }],
    [{ mayConfirm: "yes" }],
  ])("refuses limits outside the raffle: %j", async (update) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50 });
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    // Calls the API directly because `updateSeller` throws on anything but 200, and here the
    // refusal is the expected result.
    const answer = await call(cloud.url, raffle.token, "PATCH", sellerPath(raffle.id, seller.sellerId), update);
    expect(answer.status).toBe(400);
    // The defaults of a newly joined seller must still be in place, so a refused update stores
    // nothing.
    expect((await team(raffle)).sellers[0]).toMatchObject({ limits: {}, mayConfirm: false });
  });
});

describe("the team's totals", () => {
  it("are each seller's sold numbers at the raffle's price and the handovers recorded once each", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 50, price: 7.5 });
    const bruno = await joinAsSeller(cloud.url, raffle, "Bruno");
    const caio = await joinAsSeller(cloud.url, raffle, "Caio");
    const buyer = { firstName: "Davi", lastName: "Souza", phone: phones.sellers };
    await raffle.sell("Ana", "Costa", phones.organisers, [1]);
    expect((await bruno.operate({ op: "sell", buyerId: `b${raffle.id}`, buyer, numbers: [2, 3, 4] })).status).toBe(200);
    expect((await caio.operate({ op: "sell", buyerId: `c${raffle.id}`, buyer, numbers: [5] })).status).toBe(200);
    expect((await bruno.operate({ op: "release", holderId: `b${raffle.id}`, numbers: [4] })).status).toBe(200);

    // The write id becomes the idempotency key, and `at` is fixed so that a repeated call sends
    // exactly the same content.
    const handover = (writeId: string, amount: number) =>
      call(cloud.url, raffle.token, "POST", handoversPath(raffle.id, bruno.sellerId), { amount, at: Date.UTC(2026, 11, 30, 18) }, { "idempotency-key": writeId });
    const first = await handover("handover-1", 7.5);
    const resent = await handover("handover-1", 7.5);
    expect(first.status).toBe(201);
    expect(resent.body).toEqual(first.body);
    expect((await handover("handover-2", 0.1)).status).toBe(201);
    // The key is a new one, so the refusal is due to the negative amount and not to an earlier
    // answer being repeated.
    expect((await handover("handover-3", -5)).body.code).toBe("invalid_amount");

    const state = await team(raffle);
    expect(state.organiser).toEqual({ soldCount: 1, amountCollected: 7.5 });
    // Bruno sold 3 numbers and released 1, so 2 × 7.5 = 15. He handed over 7.5 + 0.1 = 7.6 in two
    // handovers: the resend is counted once and the refused -5 not at all.
    expect(state.sellers.map(({ name, soldCount, amountCollected, handedOver, handovers }) => ({ name, soldCount, amountCollected, handedOver, handovers: handovers.length }))).toEqual([
      { name: "Bruno", soldCount: 2, amountCollected: 15, handedOver: 7.6, handovers: 2 },
      { name: "Caio", soldCount: 1, amountCollected: 7.5, handedOver: 0, handovers: 0 },
    ]);
    // The seller's own view has to agree with the organiser's figures for the same seller.
    const self = (await call(cloud.url, bruno.token, "GET", sellerSelfPath(raffle.id))).body as unknown as SellerSelf;
    expect([self.soldCount, self.amountCollected, self.handedOver]).toEqual([2, 15, 7.6]);
    // The history names the seller of each change made from a seller's phone.
    const history = (await call(cloud.url, raffle.token, "GET", ledgerHistoryPath(raffle.id))).body as unknown as LedgerHistory;
    // The newest change comes first. A release is an entry of its own, so the earlier sale still
    // lists 2, 3 and 4, and the organiser's sale names no seller.
    expect(history.entries.map((entry) => [entry.kind, entry.numbers, entry.seller?.name])).toEqual([
      ["release", [4], "Bruno"],
      ["sell", [5], "Caio"],
      ["sell", [2, 3, 4], "Bruno"],
      ["sell", [1], undefined],
    ]);
  });
});
