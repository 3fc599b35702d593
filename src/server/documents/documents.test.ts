// Document writes, transforms, the listing and input checks against a real server process.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, firstWatchAnswer, signIn } from "../testing/api_client.ts";
import { present } from "../../contracts/present.ts";

let cloud: CloudProcess;
let token: string;
let counter = 0;

beforeAll(async () => {
  cloud = await startCloud();
  token = (await signIn(cloud.url)).token;
});
afterAll(() => cloud.stop());

const raffle = () => `/api/documents/raffles/r${++counter}`;
const put = (path: string, fields: unknown) => call(cloud.url, token, "PUT", path, { fields });
const patch = (path: string, fields: unknown) => call(cloud.url, token, "PATCH", path, { fields });
const read = async (path: string) => (await call(cloud.url, token, "GET", path)).body.fields as Record<string, unknown>;

// Who holds numbers is the ledger's: every raffle document carries its holding fields.
const emptyHolding = { purchased_numbers: "[]", buyers: [], reservedBuyers: [] };

describe("field writes", () => {
  it("changes only the named fields and replaces a nested value whole", async () => {
    const path = raffle();
    await put(path, { name: "Rifa", price: 5, extra: { a: 1, b: 2 } });
    expect((await patch(path, { price: 7.5, extra: { c: 3 } })).status).toBe(200);
    expect(await read(path)).toEqual({ name: "Rifa", price: 7.5, extra: { c: 3 }, ...emptyHolding });
  });

  it("array-union twice adds an element once, and array-remove removes every copy", async () => {
    const path = raffle();
    await put(path, { imagesLinks: ["a", "b", "a", "c", "a"] });
    await patch(path, { imagesLinks: { $transform: "arrayUnion", elements: ["d"] } });
    await patch(path, { imagesLinks: { $transform: "arrayUnion", elements: ["d", "b"] } });
    expect((await read(path)).imagesLinks).toEqual(["a", "b", "a", "c", "a", "d"]);
    await patch(path, { imagesLinks: { $transform: "arrayRemove", elements: ["a"] } });
    expect((await read(path)).imagesLinks).toEqual(["b", "c", "d"]);
  });

  it("compares whole values in array transforms", async () => {
    const path = raffle();
    await put(path, { things: [{ x: 1, y: [2] }] });
    await patch(path, { things: { $transform: "arrayUnion", elements: [{ y: [2], x: 1 }, { x: 1 }] } });
    expect((await read(path)).things).toEqual([{ x: 1, y: [2] }, { x: 1 }]);
  });

  it("fills server time stamps from the server's clock, ignoring the device's", async () => {
    const before = Date.now();
    const answer = await call(cloud.url, token, "POST", "/api/documents/users", { fields: { fullName: "Ana", createdAt: { $transform: "serverTimestamp" } } });
    expect(answer.status).toBe(201);
    const { createdAt } = await read(`/api/documents/users/${answer.body.id as string}`);
    const stamped = (createdAt as { $timestamp: number }).$timestamp;
    expect(stamped).toBeGreaterThanOrEqual(before);
    expect(stamped).toBeLessThanOrEqual(Date.now());
  });

  it("makes server ids of 20 letters and digits", async () => {
    const answer = await call(cloud.url, token, "POST", "/api/documents/users", { fields: { fullName: "Ana" } });
    expect(answer.body.id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it("applies a write id once and replays its first answer", async () => {
    const path = raffle();
    await put(path, { imagesLinks: [] });
    const headers = { "idempotency-key": "write-1" };
    const first = await call(cloud.url, token, "PATCH", path, { fields: { imagesLinks: { $transform: "arrayUnion", elements: ["x"] }, slots: 1 } }, headers);
    const again = await call(cloud.url, token, "PATCH", path, { fields: { slots: 2 } }, headers);
    expect(again.body).toEqual(first.body);
    expect(again.headers.get("idempotent-replayed")).toBe("true");
    expect((await read(path)).slots).toBe(1);
  });
});

describe("recovery code and listing", () => {
  it("keeps recoveryCode out of reads, watches and the listing", async () => {
    const path = raffle();
    const email = `Org${counter}@Kuvar.test`;
    await put(path, { name: "Com código", email, recoveryCode: "Ab3dE5g" });
    expect(await read(path)).toEqual({ name: "Com código", email, ...emptyHolding });
    const watched = await firstWatchAnswer(cloud.url, token, "raffles", present(path.split("/").pop(), "the raffle's id"));
    expect(watched.message?.fields).toEqual({ name: "Com código", email, ...emptyHolding });
    const other = (await signIn(cloud.url)).token;
    const listing = await call(cloud.url, other, "GET", `/api/documents/raffles?field=email&equals=${encodeURIComponent(email)}`);
    // The listing answers only what the recovery list shows: no e-mail, phone or Pix key of the organiser.
    expect(listing.body.documents).toEqual([{ id: path.split("/").pop(), fields: { name: "Com código" }, hasRecoveryCode: true }]);
  });

  it("lists the raffles whose email matches exactly, telling which hold a non-blank code", async () => {
    const email = `two${++counter}@kuvar.test`;
    const [withCode, blank, none, otherCase] = [raffle(), raffle(), raffle(), raffle()];
    await put(withCode, { email, recoveryCode: "Ab3dE5g" });
    await put(blank, { email, recoveryCode: "   " });
    await put(none, { email });
    await put(otherCase, { email: email.toUpperCase(), recoveryCode: "Ab3dE5g" });
    const listing = await call(cloud.url, token, "GET", `/api/documents/raffles?field=email&equals=${encodeURIComponent(email)}`);
    const found = (listing.body.documents as { id: string; hasRecoveryCode: boolean }[]).map((entry) => [entry.id, entry.hasRecoveryCode]);
    expect(found.sort()).toEqual([[withCode, true], [blank, false], [none, false]].map(([p, has]) => [(p as string).split("/").pop(), has]).sort());
  });
});

describe("bad input", () => {
  const oversized = JSON.stringify({ fields: { description: "x".repeat(1024 * 1024) } });
  const cases: [string, string, string, string | undefined, number, string][] = [
    ["malformed JSON", "PUT", "/api/documents/raffles/bad1", '{"fields": {', 400, "malformed_json"],
    ["no fields object", "PUT", "/api/documents/raffles/bad2", '{"name": "x"}', 400, "invalid_body"],
    ["unknown collection", "PUT", "/api/documents/tickets/bad3", '{"fields": {}}', 400, "unknown_collection"],
    ["unknown transform", "PUT", "/api/documents/raffles/bad4", '{"fields": {"buyers": {"$transform": "increment"}}}', 400, "unknown_transform"],
    ["transform inside a value", "PUT", "/api/documents/raffles/bad5", '{"fields": {"a": {"b": {"$transform": "serverTimestamp"}}}}', 400, "unknown_transform"],
    ["array transform without a list", "PUT", "/api/documents/raffles/bad6", '{"fields": {"buyers": {"$transform": "arrayUnion", "elements": "a"}}}', 400, "invalid_value"],
    ["text where an integer belongs", "PUT", "/api/documents/raffles/bad7", '{"fields": {"slots": "ten"}}', 400, "wrong_type"],
    ["number in a list of texts", "PUT", "/api/documents/raffles/bad8", '{"fields": {"buyers": ["a", 2]}}', 400, "wrong_type"],
    ["reserved key", "PUT", "/api/documents/raffles/bad9", '{"fields": {"x": {"$ref": "y"}}}', 400, "invalid_value"],
    ["unsafe field name", "PUT", "/api/documents/raffles/bad10", '{"fields": {"a.b": 1}}', 400, "invalid_field_name"],
    ["unsafe id", "PUT", "/api/documents/raffles/..%2Fetc", '{"fields": {}}', 400, "invalid_id"],
    ["id with a space", "PUT", "/api/documents/raffles/a%20b", '{"fields": {}}', 400, "invalid_id"],
    ["body over 1 MiB", "PUT", "/api/documents/raffles/bad11", oversized, 413, "body_too_large"],
    ["empty body", "PUT", "/api/documents/raffles/bad12", undefined, 400, "missing_body"],
    ["unsupported listing", "GET", "/api/documents/buyers?field=phone&equals=1", undefined, 400, "unsupported_query"],
  ];

  it.each(cases)("%s → %i naming the fault, nothing stored", async (_name, method, path, body, status, code) => {
    const answer = await call(cloud.url, token, method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
    expect(answer.body.error).toEqual(expect.any(String));
    if (method === "PUT" && path.startsWith("/api/documents/raffles/bad")) expect((await call(cloud.url, token, "GET", path)).status).toBe(404);
  });

  it("stores nothing from an update that has one bad field among good ones", async () => {
    const path = raffle();
    await put(path, { name: "Rifa", slots: 10 });
    expect((await patch(path, { name: "Nova", slots: 1.5 })).status).toBe(400);
    expect(await read(path)).toEqual({ name: "Rifa", slots: 10, ...emptyHolding });
  });

  it("refuses an update that would make the document larger than 1 MiB", async () => {
    const path = raffle();
    await put(path, { a: "x".repeat(600_000) });
    const answer = await patch(path, { b: "y".repeat(600_000) });
    expect(answer).toMatchObject({ status: 413, body: { code: "document_too_large" } });
    expect(Object.keys(await read(path)).sort()).toEqual(["a", ...Object.keys(emptyHolding)].sort());
  });
});
