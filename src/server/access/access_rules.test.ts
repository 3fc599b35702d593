// The access rules, row by row, against a real server: who may create, read, update, delete, watch and list.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, firstWatchAnswer, signIn } from "../testing/api_client.ts";
import { accessRules } from "./access_rules.ts";
import { ledgerPath } from "../../contracts/ledger_operations.ts";

type Actor = "owner" | "other" | "none";
type Operation = "create" | "read" | "update" | "delete" | "watch" | "list";
type Collection = "raffles" | "buyers" | "reservedBuyers" | "users";

let cloud: CloudProcess;
const tokens: Record<Exclude<Actor, "none">, string> = { owner: "", other: "" };
let counter = 0;

beforeAll(async () => {
  cloud = await startCloud();
  tokens.owner = (await signIn(cloud.url)).token;
  tokens.other = (await signIn(cloud.url)).token;
});
afterAll(() => cloud.stop());

const tokenOf = (actor: Actor) => (actor === "none" ? undefined : tokens[actor]);

/** A fresh document of the owner's: a buyer sold to, or a reservation made on the public page, of the owner's raffle. */
async function ownersDocument(collection: Collection): Promise<string> {
  const id = `doc${++counter}`;
  if (collection === "buyers" || collection === "reservedBuyers") return holderOfOwnersRaffle(collection, id);
  const fields = collection === "raffles" ? { name: "Rifa", email: `o${counter}@kuvar.test`, slots: 10 } : { firstName: "Ana" };
  expect((await call(cloud.url, tokens.owner, "PUT", `/api/documents/${collection}/${id}`, { fields })).status).toBe(201);
  return id;
}

async function holderOfOwnersRaffle(collection: "buyers" | "reservedBuyers", id: string): Promise<string> {
  const raffleId = await ownersDocument("raffles");
  const buyer = { firstName: "Ana", lastName: "Lima", phone: "11 91234-5678" };
  if (collection === "buyers") {
    expect((await call(cloud.url, tokens.owner, "POST", ledgerPath(raffleId), { op: "sell", buyerId: id, buyer, numbers: [1] })).status).toBe(200);
    return id;
  }
  const reserved = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { ...buyer, numbers: [2] });
  expect(reserved.status).toBe(201);
  return reserved.body.id as string;
}

async function attempt(collection: Collection, operation: Operation, actor: Actor): Promise<number> {
  const token = tokenOf(actor);
  if (operation === "create") return (await call(cloud.url, token, "PUT", `/api/documents/${collection}/new${++counter}`, { fields: { name: "x" } })).status;
  if (operation === "list") return (await call(cloud.url, token, "GET", `/api/documents/${collection}?field=email&equals=x`)).status;
  const id = await ownersDocument(collection);
  const path = `/api/documents/${collection}/${id}`;
  const before = await call(cloud.url, tokens.owner, "GET", path);
  let status: number;
  if (operation === "read") status = (await call(cloud.url, token, "GET", path)).status;
  else if (operation === "update") status = (await call(cloud.url, token, "PATCH", path, { fields: { phone: "999" } })).status;
  else if (operation === "delete") status = (await call(cloud.url, token, "DELETE", path)).status;
  else status = (await firstWatchAnswer(cloud.url, token, collection, id)).status;
  if (status >= 400) expect(await call(cloud.url, tokens.owner, "GET", path)).toMatchObject({ status: 200, body: before.body });
  return status;
}

const rows: [Collection, Operation, Actor, number][] = [];
// Buyers and reservations are made and changed by ledger operations only; the raffle's owners read them.
for (const collection of ["buyers", "reservedBuyers"] as const) {
  rows.push(
    [collection, "create", "owner", 403],
    [collection, "create", "other", 403],
    [collection, "create", "none", 401],
    [collection, "read", "owner", 200],
    [collection, "read", "other", 403],
    [collection, "read", "none", 401],
    [collection, "watch", "owner", 200],
    [collection, "watch", "other", 403],
    [collection, "watch", "none", 401],
    [collection, "update", "owner", 403],
    [collection, "update", "other", 403],
    [collection, "update", "none", 401],
    [collection, "delete", "owner", 403],
    [collection, "delete", "other", 403],
    [collection, "delete", "none", 401],
    [collection, "list", "owner", 400],
    [collection, "list", "other", 400],
    [collection, "list", "none", 400],
  );
}
for (const collection of ["raffles", "users"] as const) {
  rows.push([collection, "create", "owner", 201], [collection, "create", "other", 201], [collection, "create", "none", 401]);
  for (const operation of ["read", "update", "delete", "watch"] as const) {
    rows.push([collection, operation, "owner", 200], [collection, operation, "other", 403], [collection, operation, "none", 401]);
  }
  const listStatus = accessRules[collection].list === "signedIn" ? 200 : 400;
  rows.push([collection, "list", "owner", listStatus], [collection, "list", "other", listStatus], [collection, "list", "none", collection === "raffles" ? 401 : 400]);
}

describe("access rules", () => {
  it.each(rows)("%s %s by %s device → %i", async (collection, operation, actor, expected) => {
    expect(await attempt(collection, operation, actor)).toBe(expected);
  });

  it("refuses to create a raffle under an id another device owns, even after it was deleted", async () => {
    const id = await ownersDocument("raffles");
    expect((await call(cloud.url, tokens.other, "PUT", `/api/documents/raffles/${id}`, { fields: { name: "mine" } })).status).toBe(403);
    expect((await call(cloud.url, tokens.owner, "DELETE", `/api/documents/raffles/${id}`)).status).toBe(200);
    expect((await call(cloud.url, tokens.other, "PUT", `/api/documents/raffles/${id}`, { fields: { name: "mine" } })).status).toBe(403);
    expect((await call(cloud.url, tokens.owner, "PUT", `/api/documents/raffles/${id}`, { fields: { name: "back" } })).status).toBe(201);
  });

  it.each(["buyers", "reservedBuyers"] as const)("keeps a %s document from a stranger who lists its id in a raffle of their own", async (collection) => {
    const id = await holderOfOwnersRaffle(collection, `held${++counter}`);
    const path = `/api/documents/${collection}/${id}`;
    const strangersRaffle = `stranger${++counter}`;
    const listed = { fields: { name: "Mine", slots: 10, [collection]: [id], purchased_numbers: "[1, 2]" } };
    expect((await call(cloud.url, tokens.other, "PUT", `/api/documents/raffles/${strangersRaffle}`, listed)).status).toBe(201);
    expect((await call(cloud.url, tokens.other, "GET", path)).status).toBe(403);
    // The listing did not take: the stranger's raffle holds nothing.
    const own = await call(cloud.url, tokens.other, "GET", `/api/documents/raffles/${strangersRaffle}`);
    expect(own.body.fields).toMatchObject({ [collection]: [], purchased_numbers: "[]" });
  });

  it("answers 401 with a clear message for a token the server never gave", async () => {
    const answer = await call(cloud.url, "not-a-real-token", "GET", "/api/documents/raffles/x");
    expect(answer).toMatchObject({ status: 401, body: { code: "unauthenticated", error: "The bearer token is not valid." } });
  });
});
