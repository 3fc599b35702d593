// Who may do what in a raffle sold by a team, against a real server: the organiser, a seller, a revoked seller, a
// stranger's device and the public page (no token), for every operation. The outcomes are written here as data.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, firstWatchAnswer, signIn, type Answer } from "../testing/api_client.ts";
import { ledgerPath } from "../../contracts/ledger_operations.ts";
import { ledgerHistoryPath } from "../../contracts/ledger_history.ts";
import { handoversPath, invitationPath, invitationsPath, revokeSellerPath, sellerPath, sellerSelfPath, teamPath } from "../../contracts/team.ts";
import { createOrganiserRaffle, invite, joinAsSeller, revoke } from "./testing/team_fixture.ts";
import type { OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { present } from "../../contracts/present.ts";

/**
 * "public" stands for a caller without any token, which is why the table below leaves it out and
 * `cases` fills in its 401.
 */
type Actor = "organiser" | "seller" | "revoked" | "stranger" | "public";
const actors: Actor[] = ["organiser", "seller", "revoked", "stranger", "public"];

let cloud: CloudProcess;
beforeAll(async () => {
  // There are 120 cases, 24 operations by 5 actors, and each builds a fixture that reserves two
  // numbers from this one machine. Without raised limits the 240 pending numbers could be refused
  // as too many, and `fixture` would fail before the case itself ran.
  cloud = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000", KUVAR_PENDING_NUMBERS_PER_ADDRESS: "100000" } });
});
afterAll(() => cloud.stop());

interface Fixture {
  raffle: OrganiserRaffle;
  /** Makes a buyer id of this fixture's own: buyer ids are unique across raffles. */
  id: (name: string) => string;
  /**
   * Only "public" is undefined here. The stranger has a working token, so the table can tell a
   * caller nobody knows (401) from a known one without a role in the raffle (403).
   */
  tokens: { [actor in Actor]: string | undefined };
  /**
   * The seller still on the team, not the revoked one: permission changes, revocations and
   * handovers are aimed at this id.
   */
  sellerId: string;
  organisersBuyer: string;
  sellersBuyer: string;
  reservation: string;
  invitationId: string;
}

/**
 * A fresh raffle for each case: the organiser sold 1–2, the seller 10–11, a buyer reserved 30–31 on the public page,
 * and an invitation is still open.
 */
async function fixture(): Promise<Fixture> {
  // Of the 100 numbers the setup takes 1, 2, 10, 11, 20, 30 and 31. The sell requests below use 50
  // and 51, so a refusal there comes from the caller's role and not from a number already taken.
  const raffle = await createOrganiserRaffle(cloud.url, { slots: 100 });
  // With raffle id "r1", the name "newBuyer" gives "newBuyerr1", so 120 raffles on one server
  // never share a buyer id.
  const id = (name: string) => `${name}${raffle.id}`;
  const organisersBuyer = await raffle.sell("Ana", "Costa", "11 91111-1111", [1, 2]);
  const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
  const sellersBuyer = id("sellersBuyer");
  // Each setup step checks its own status, so a broken setup fails here instead of looking like a
  // wrong permission later.
  expect((await seller.operate({ op: "sell", buyerId: sellersBuyer, buyer: { firstName: "Carla", lastName: "Dias", phone: "11 92222-2222" }, numbers: [10, 11] })).status).toBe(200);
  // This seller joins and sells number 20 before being revoked. A former seller must be told
  // `seller_revoked`, while a device that never joined gets plain `forbidden`, so both kinds of
  // caller are needed.
  const revoked = await joinAsSeller(cloud.url, raffle, "Davi");
  expect((await revoked.operate({ op: "sell", buyerId: id("revokedsBuyer"), buyer: { firstName: "Eva", lastName: "Faria", phone: "11 93333-3333" }, numbers: [20] })).status).toBe(200);
  await revoke(cloud.url, raffle, revoked.sellerId);
  const reserved = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Gil", lastName: "Hora", phone: "11 94444-4444", numbers: [30, 31] });
  expect(reserved.status).toBe(201);
  const stranger = await signIn(cloud.url);
  // Nobody redeems this invitation. It has to stay unused, because withdrawing a used one answers
  // 409 and the organiser's row expects 200.
  const { invitationId } = await invite(cloud.url, raffle, "Lia");
  return {
    raffle,
    id,
    tokens: { organiser: raffle.token, seller: seller.token, revoked: revoked.token, stranger: stranger.token, public: undefined },
    sellerId: seller.sellerId,
    organisersBuyer,
    sellersBuyer,
    reservation: reserved.body.id as string,
    invitationId,
  };
}

/**
 * The token is passed apart from the fixture, so one request can be sent unchanged by each actor.
 * Only status and body are asked for, which lets the watch request fit in beside the plain HTTP
 * calls.
 */
type Request = (f: Fixture, token: string | undefined) => Promise<Pick<Answer, "status" | "body">>;
/**
 * Returns a request instead of sending one. Operations that need an id from the fixture therefore
 * build it inside their own function and call the result at once with the same `f` and token.
 */
const ledger = (operation: Record<string, unknown>): Request => (f, token) => call(cloud.url, token, "POST", ledgerPath(f.raffle.id), operation);
const buyer = { firstName: "Ivo", lastName: "Jardim", phone: "11 95555-5555" };
const doc = (f: Fixture) => `/api/documents/raffles/${f.raffle.id}`;

/**
 * The keys tie these requests to the rows of `table`, and they also appear in the test names. An
 * operation added here needs a row there, or the coverage test fails.
 */
const requests: Record<string, Request> = {
  "read the raffle": (f, token) => call(cloud.url, token, "GET", doc(f)),
  "watch the raffle": async (f, token) => {
    // A watch may end without a message. The empty object stands in for the body then, so reading
    // `body.code` gives undefined rather than throwing.
    const answer = await firstWatchAnswer(cloud.url, token, "raffles", f.raffle.id);
    return { status: answer.status, body: answer.message ?? {} };
  },
  "edit the raffle": (f, token) => call(cloud.url, token, "PATCH", doc(f), { fields: { name: "Outra rifa" } }),
  "draw the raffle": (f, token) => call(cloud.url, token, "PATCH", doc(f), { fields: { winners: JSON.stringify([{ number: 10, position: 0 }]) } }),
  "delete the raffle": (f, token) => call(cloud.url, token, "DELETE", doc(f)),
  "read the ledger": (f, token) => call(cloud.url, token, "GET", ledgerPath(f.raffle.id)),
  "read the history": (f, token) => call(cloud.url, token, "GET", ledgerHistoryPath(f.raffle.id)),
  "sell a free number to a new buyer": (f, token) => ledger({ op: "sell", buyerId: f.id("newBuyer"), buyer, numbers: [50] })(f, token),
  "sell more to the organiser's buyer": (f, token) => ledger({ op: "sell", buyerId: f.organisersBuyer, buyer, numbers: [51] })(f, token),
  "free the seller's own buyer": (f, token) => ledger({ op: "release", holderId: f.sellersBuyer, numbers: [10] })(f, token),
  "free the organiser's buyer": (f, token) => ledger({ op: "release", holderId: f.organisersBuyer, numbers: [1] })(f, token),
  "confirm a reservation": (f, token) => ledger({ op: "confirm", reservationId: f.reservation, buyerId: f.id("paidBuyer") })(f, token),
  "deny a reservation": (f, token) => ledger({ op: "deny", reservationId: f.reservation })(f, token),
  "add numbers": (f, token) => ledger({ op: "addNumbers", count: 10 })(f, token),
  "read the organiser's buyer": (f, token) => call(cloud.url, token, "GET", `/api/documents/buyers/${f.organisersBuyer}`),
  "read the seller's buyer": (f, token) => call(cloud.url, token, "GET", `/api/documents/buyers/${f.sellersBuyer}`),
  "read the reservation": (f, token) => call(cloud.url, token, "GET", `/api/documents/reservedBuyers/${f.reservation}`),
  "invite a seller": (f, token) => call(cloud.url, token, "POST", invitationsPath(f.raffle.id), { sellerName: "Lia" }),
  "withdraw an invitation": (f, token) => call(cloud.url, token, "DELETE", invitationPath(f.raffle.id, f.invitationId)),
  "read the team": (f, token) => call(cloud.url, token, "GET", teamPath(f.raffle.id)),
  "read the seller's own standing": (f, token) => call(cloud.url, token, "GET", sellerSelfPath(f.raffle.id)),
  "change a seller's permission": (f, token) => call(cloud.url, token, "PATCH", sellerPath(f.raffle.id, f.sellerId), { mayConfirm: true }),
  "revoke a seller": (f, token) => call(cloud.url, token, "POST", revokeSellerPath(f.raffle.id, f.sellerId)),
  "record a handover": (f, token) => call(cloud.url, token, "POST", handoversPath(f.raffle.id, f.sellerId), { amount: 25, at: Date.now() }),
};

// "<status>" or "<status> <code>"; the public page has no token, so every door here answers it 401.
type Outcome = string;
/**
 * R is for a device that was on the team once, N for a current seller asking for something sellers
 * may not do, and F for a caller with no standing in the matter. On the raffle's own edits and its
 * history a seller gets F as well, and there the revoked seller gets F instead of R.
 */
const R = "403 seller_revoked";
const F = "403 forbidden";
const N = "403 not_allowed_for_seller";
const table: [keyof typeof requests, Record<Exclude<Actor, "public">, Outcome>][] = [
  ["read the raffle", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["watch the raffle", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["edit the raffle", { organiser: "200", seller: F, revoked: F, stranger: F }],
  ["draw the raffle", { organiser: "200", seller: F, revoked: F, stranger: F }],
  ["delete the raffle", { organiser: "200", seller: F, revoked: F, stranger: F }],
  ["read the ledger", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  // The history names every buyer in full: it stays the organiser's.
  ["read the history", { organiser: "200", seller: F, revoked: F, stranger: F }],
  ["sell a free number to a new buyer", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["sell more to the organiser's buyer", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["free the seller's own buyer", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["free the organiser's buyer", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["confirm a reservation", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["deny a reservation", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["add numbers", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["read the organiser's buyer", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["read the seller's buyer", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["read the reservation", { organiser: "200", seller: "200", revoked: R, stranger: F }],
  ["invite a seller", { organiser: "201", seller: N, revoked: R, stranger: F }],
  ["withdraw an invitation", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["read the team", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["read the seller's own standing", { organiser: "404 seller_not_found", seller: "200", revoked: R, stranger: F }],
  ["change a seller's permission", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["revoke a seller", { organiser: "200", seller: N, revoked: R, stranger: F }],
  ["record a handover", { organiser: "201", seller: N, revoked: R, stranger: F }],
];

/**
 * One row becomes five cases. For "invite a seller" they expect 201 for the organiser, "403
 * not_allowed_for_seller" for the seller, "403 seller_revoked", "403 forbidden", and 401 for the
 * public page.
 */
const cases = table.flatMap(([operation, outcomes]) => actors.map((actor) => [operation, actor, actor === "public" ? "401" : outcomes[actor]] as const));

describe("the team's permission table", () => {
  it("covers every operation", () => {
    // `requests` is a record with string keys, so the compiler accepts any text as an operation in
    // the table. Comparing the sorted names catches a missing row, a misspelt one and one written
    // twice.
    expect(table.map(([operation]) => operation).sort()).toEqual(Object.keys(requests).sort());
  });

  it.each(cases)("%s, as %s: %s", async (operation, actor, expected) => {
    // Many operations change or delete what others need, so no two cases share a raffle and their
    // order doesn't matter.
    const f = await fixture();
    const answer = await present(requests[operation], operation)(f, f.tokens[actor]);
    // "403 forbidden" splits into a status and a code. A bare "200" leaves `code` undefined, and
    // then only the status is checked.
    const [status, code] = expected.split(" ");
    expect(answer.status, JSON.stringify(answer.body)).toBe(Number(status));
    if (code !== undefined) expect(answer.body.code).toBe(code);
  });
});
