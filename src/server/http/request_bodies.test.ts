// Every endpoint that takes a body, against a real server: a body that does not fit its schema is a 400 naming the
// fault's code and the field it is in, and nothing is written.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, signIn } from "../testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { ledgerPath } from "../../contracts/ledger_operations.ts";

/**
 * Filled once in beforeAll and shared by the tests below. What one test writes into the raffle the
 * later ones see, so the refusals stand first and the two tests that write stand last.
 */
let cloud: CloudProcess;
let token: string;
let raffle: OrganiserRaffle;

beforeAll(async () => {
  // The tests post several reservations from one address. With the limit this high they are judged
  // by their bodies, not turned away for coming too often.
  cloud = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000" } });
  token = (await signIn(cloud.url)).token;
  // The raffle brings its organiser's token with it; the token above comes from a separate sign-in
  // and goes with the endpoints that do not need the organiser.
  raffle = await createOrganiserRaffle(cloud.url);
});
afterAll(() => cloud.stop());

const buyer = { firstName: "Ana", lastName: "Lima", phone: "+55 21 91234-5678" };
/**
 * A ledger sale holds the buyer under a key of its own, while a reservation takes the same three
 * fields flat, hence the spread in its rows. Most rows start from a valid body and change one
 * thing, so that the fault found is the one meant.
 */
const sale = { op: "sell", buyerId: "buyerOne", buyer, numbers: [1, 2] };
/**
 * Filler characters, no real keys. The row with a short auth keeps this p256dh, so that auth is
 * the only key it changes.
 */
const keys = { p256dh: "B".repeat(87), auth: "a".repeat(22) };
const subscription = { endpoint: "https://fcm.googleapis.com/fcm/send/abc", keys };
const event = { name: "raffle_created", parameters: { slots: 100 } };
const crash = { message: "boom", fatal: false };

/**
 * The names tie the rows to the endpoints table: a row with a misspelt endpoint, or a name without
 * an entry in the table, does not pass the type check.
 */
type Endpoint = "reservation" | "myNumbers" | "invite" | "join" | "sellerUpdate" | "handover" | "ledger" | "update" | "add" | "sendCode" | "verifyCode" | "presign" | "deleteImage" | "push" | "events" | "crashes";

/**
 * Each path is a function because the raffle's id is known only after beforeAll, while this table
 * is built when the module loads. The seller noSuchSeller does not need to exist: the rows expect
 * a 400 for the body, so the body has to be judged before a missing seller is reported.
 */
const endpoints: Record<Endpoint, { method: string; path: () => string; asOrganiser: boolean }> = {
  reservation: { method: "POST", path: () => `/api/public/raffles/${raffle.id}/reservations`, asOrganiser: false },
  myNumbers: { method: "POST", path: () => `/api/public/raffles/${raffle.id}/my-numbers`, asOrganiser: false },
  ledger: { method: "POST", path: () => ledgerPath(raffle.id), asOrganiser: true },
  invite: { method: "POST", path: () => `/api/team/raffles/${raffle.id}/invitations`, asOrganiser: true },
  join: { method: "POST", path: () => "/api/team/join", asOrganiser: false },
  sellerUpdate: { method: "PATCH", path: () => `/api/team/raffles/${raffle.id}/sellers/noSuchSeller`, asOrganiser: true },
  handover: { method: "POST", path: () => `/api/team/raffles/${raffle.id}/sellers/noSuchSeller/handovers`, asOrganiser: true },
  update: { method: "PATCH", path: () => `/api/documents/raffles/${raffle.id}`, asOrganiser: true },
  add: { method: "POST", path: () => "/api/documents/buyers", asOrganiser: false },
  sendCode: { method: "POST", path: () => "/api/recovery/send-code", asOrganiser: false },
  verifyCode: { method: "POST", path: () => "/api/recovery/verify-code", asOrganiser: false },
  presign: { method: "POST", path: () => "/api/functions/getPresignedUrl", asOrganiser: false },
  deleteImage: { method: "POST", path: () => "/api/functions/deleteImage", asOrganiser: false },
  push: { method: "POST", path: () => "/api/push/subscriptions", asOrganiser: false },
  events: { method: "POST", path: () => "/api/analytics/events", asOrganiser: false },
  crashes: { method: "POST", path: () => "/api/crash-reports", asOrganiser: false },
};

/**
 * Picks method, path and token from the table, so that a row needs only the endpoint's name and a
 * body. It must run inside a test, since the server's address and both tokens are unset until
 * beforeAll is done.
 */
const send = (endpoint: Endpoint, body: unknown) => {
  const { method, path, asOrganiser } = endpoints[endpoint];
  return call(cloud.url, asOrganiser ? raffle.token : token, method, path(), body);
};

describe("a request body that does not fit", () => {
  // Runs over the keys of the table, so an endpoint added there is covered without a row of its
  // own.
  it.each(Object.keys(endpoints) as Endpoint[])("is refused by %s when it is no object", async (endpoint) => {
    // A list is the telling case: typeof gives "object" for it too, so only the separate
    // Array.isArray test in checkedBody turns it away.
    const answer = await send(endpoint, [1, 2]);
    expect([answer.status, answer.body.code]).toEqual([400, "invalid_body"]);
  });

  // Each row is endpoint, words for the title, body, expected code and expected field. Rows are
  // built before beforeAll runs, so they cannot use the raffle or the tokens. The field is a path
  // from the body's root with list positions counted from 0: in [4, 5, "6"] the text is
  // numbers[2]. A fault between two values names what holds them: a block from 9 to 3 gives
  // limits.block, while a block without its end gives limits.block.last.
  it.each<[Endpoint, string, unknown, string, string]>([
    ["reservation", "a number that is text", { ...buyer, numbers: [4, 5, "6"] }, "numbers_invalid", "numbers[2]"],
    ["reservation", "no first name", { lastName: "Lima", phone: buyer.phone, numbers: [4] }, "first_name_required", "firstName"],
    ["reservation", "a name of control characters only", { ...buyer, lastName: "\u0007\u202e", numbers: [4] }, "last_name_required", "lastName"],
    ["reservation", "a phone of 7 digits", { ...buyer, phone: "123 4567", numbers: [4] }, "phone_invalid", "phone"],
    ["reservation", "101 numbers", { ...buyer, numbers: Array.from({ length: 101 }, (_, i) => i) }, "too_many_numbers", "numbers"],
    ["myNumbers", "a phone with letters", { phone: "call me" }, "phone_invalid", "phone"],
    ["myNumbers", "no phone", {}, "phone_invalid", "phone"],
    ["ledger", "a buyer's name that is a number", { ...sale, buyer: { ...buyer, firstName: 5 } }, "invalid_buyer", "buyer.firstName"],
    ["ledger", "no buyer", { op: "sell", buyerId: "buyerOne", numbers: [1] }, "invalid_buyer", "buyer"],
    ["ledger", "a buyer's phone of 41 characters", { ...sale, buyer: { ...buyer, phone: "9".repeat(41) } }, "text_too_long", "buyer.phone"],
    ["ledger", "a fraction among the numbers", { ...sale, numbers: [1, 2.5] }, "numbers_invalid", "numbers[1]"],
    ["ledger", "an id with a slash", { op: "confirm", reservationId: "r1", buyerId: "../users/x" }, "invalid_id", "buyerId"],
    ["ledger", "no count", { op: "addNumbers" }, "invalid_count", "count"],
    ["ledger", "0 numbers to add", { op: "addNumbers", count: 0 }, "invalid_count", "count"],
    ["ledger", "an unknown operation", { op: "steal", numbers: [1] }, "unknown_operation", "op"],
    ["invite", "a seller name of spaces", { sellerName: "   " }, "invalid_seller_name", "sellerName"],
    ["join", "a token that is a number", { token: 42 }, "invalid_token", "token"],
    ["sellerUpdate", "mayConfirm as text", { mayConfirm: "yes" }, "invalid_may_confirm", "mayConfirm"],
    ["sellerUpdate", "a block ending before it starts", { limits: { block: { first: 9, last: 3 } } }, "invalid_limits", "limits.block"],
    ["sellerUpdate", "a block without its end", { limits: { block: { first: 3 } } }, "invalid_limits", "limits.block.last"],
    ["sellerUpdate", "a block past the raffle's numbers", { limits: { block: { first: 90, last: 101 } } }, "invalid_limits", "limits.block"],
    ["sellerUpdate", "a most count of 0", { limits: { maxCount: 0 } }, "invalid_limits", "limits.maxCount"],
    ["handover", "a negative amount", { amount: -5, at: 1 }, "invalid_amount", "amount"],
    ["handover", "a handover two days ahead", { amount: 5, at: Date.now() + 2 * 24 * 60 * 60 * 1000 }, "invalid_time", "at"],
    ["update", "a price that is text", { fields: { price: "cheap" } }, "wrong_type", "fields.price"],
    ["update", "a field name with a dash", { fields: { "bad-name": 1 } }, "invalid_field_name", "fields.bad-name"],
    ["update", "a reserved key inside a value", { fields: { note: { inner: { $where: 1 } } } }, "invalid_value", "fields.note.inner.$where"],
    ["update", "a transform inside a list", { fields: { imagesLinks: [{ $transform: "serverTimestamp" }] } }, "unknown_transform", "fields.imagesLinks[0].$transform"],
    // Sent as text: a "__proto__" key written in an object literal would set its prototype instead.
    ["update", "a field named __proto__", '{"fields": {"__proto__": {"isAdmin": true}, "name": "x"}}', "invalid_field_name", "fields.__proto__"],
    ["update", "a field named constructor", '{"fields": {"constructor": 1}}', "invalid_field_name", "fields.constructor"],
    ["events", "a parameter named __proto__", '{"events": [{"name": "raffle_created", "parameters": {"__proto__": 1}}]}', "invalid_field", "events[0].parameters.__proto__"],
    ["add", "no fields", { firstName: "Ana" }, "invalid_body", "fields"],
    ["add", "fields that are a list", { fields: [] }, "invalid_body", "fields"],
    ["sendCode", "a raffle id that is a number", { raffleId: 5 }, "invalid_field", "raffleId"],
    ["sendCode", "a language of 21 characters", { raffleId: "r1", language: "x".repeat(21) }, "invalid_field", "language"],
    ["verifyCode", "no code", { raffleId: "r1" }, "invalid_field", "code"],
    ["presign", "a PNG", { fileName: "a.png", mimeType: "image/png" }, "unsupported_type", "mimeType"],
    ["deleteImage", "no file name", {}, "invalid_field", "fileName"],
    ["push", "an auth key too short", { subscription: { ...subscription, keys: { ...keys, auth: "short" } } }, "invalid_field", "subscription.keys.auth"],
    ["push", "no keys", { subscription: { endpoint: subscription.endpoint } }, "invalid_field", "subscription.keys"],
    ["events", "an event name starting with a digit", { events: [event, { name: "9lives" }] }, "invalid_event_name", "events[1].name"],
    ["events", "26 parameters", { events: [{ name: "many", parameters: Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i])) }] }, "invalid_field", "events[0].parameters"],
    ["events", "a parameter that is an object", { events: [{ name: "nested", parameters: { deep: { a: 1 } } }] }, "invalid_field", "events[0].parameters.deep"],
    ["events", "501 events", { events: Array.from({ length: 501 }, () => event) }, "batch_too_large", "events"],
    ["crashes", "fatal as text", { reports: [crash, { ...crash, fatal: "yes" }] }, "invalid_field", "reports[1].fatal"],
    ["crashes", "a time that is text", { reports: [{ ...crash, time: "now" }] }, "invalid_field", "reports[0].time"],
  ])("is refused by %s with %s, the field named", async (endpoint, _case, body, code, field) => {
    const answer = await send(endpoint, body);
    // Compared as one list, so that a failure shows status, code and field together; a wrong field
    // often explains a wrong code.
    expect([answer.status, answer.body.code, answer.body.field]).toEqual([400, code, field]);
    // The field stands in quotes in the sentence as well, the form faultText gives it when the
    // field is not empty.
    expect(answer.body.error).toContain(`"${field}"`);
  });

  // Each body here mixes good values with one bad one, because a handler that wrote while still
  // checking would leave the good part behind.
  it("leaves the raffle as it was", async () => {
    const before = await raffle.read();
    // Number 1 could be sold and "2" could not; a half-applied sale would show up as a holder of
    // 1.
    await send("ledger", { ...sale, numbers: [1, "2"] });
    // The new name is valid by itself, so it would be stored if fields were written one by one
    // before the price was checked.
    await send("update", { fields: { name: "Renamed", price: "cheap" } });
    await send("reservation", { ...buyer, numbers: [3, null] });
    expect(await raffle.read()).toEqual(before);
    // The ledger is read as well as the raffle, so that a holder who does not show in the raffle's
    // own data is still noticed.
    const ledger = await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id));
    // Empty only as long as no earlier test has sold or reserved a number in this raffle, so a
    // test that writes must come after this one.
    expect(ledger.body.holders).toEqual([]);
  });
});

// These two tests write into the shared raffle and build on each other's order: the first expects
// to find a single holder, the second adds another.
describe("a request body that fits", () => {
  it("is taken as the schema keeps it: names plain, numbers without repeats and ascending", async () => {
    // Every value but the last name needs tidying. The first name loses its outer spaces and the
    // invisible direction mark U+202E, the phone its outer spaces and the doubled one inside, and
    // [9, 7, 9] becomes [7, 9].
    const answer = await send("reservation", { firstName: "  Ana\u202e ", lastName: "Lima", phone: " +55  21 91234-5678 ", numbers: [9, 7, 9] });
    expect(answer.status).toBe(201);
    // Read without a token: the buyer's side finds a reservation by its id alone.
    const reservation = await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}/reservations/${answer.body.id as string}`);
    expect(reservation.status).toBe(200);
    const ledger = await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id));
    // The list must hold exactly this one entry, while objectContaining lets the entry carry
    // further fields that the test does not care about.
    expect(ledger.body.holders).toEqual([
      expect.objectContaining({ id: answer.body.id, state: "reserved", firstName: "Ana", phone: "+55 21 91234-5678", numbers: [7, 9] }),
    ]);
  });

  it("ignores keys the schema does not name", async () => {
    // Buyer and number are both fresh, since 7 and 9 are taken by the reservation above. One
    // unknown key sits at the top and one inside the buyer, so both levels are tried.
    const answer = await send("ledger", { ...sale, buyerId: "buyerTwo", numbers: [20], extra: "x", buyer: { ...buyer, role: "admin" } });
    expect(answer.status).toBe(200);
    // The sale went through in full in spite of the extra keys.
    expect(answer.body.applied).toEqual([20]);
  });
});
