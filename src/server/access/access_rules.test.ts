// The access rules, row by row, against a real server: who may create, read, update, delete, watch and list.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, firstWatchAnswer, signIn } from "../testing/api_client.ts";
import { accessRules } from "./access_rules.ts";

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

/** A fresh document made by the owner; a buyer is also listed in a raffle the owner has. */
async function ownersDocument(collection: Collection): Promise<string> {
  const id = `doc${++counter}`;
  const fields = collection === "raffles" ? { name: "Rifa", email: `o${counter}@kuvar.test` } : { firstName: "Ana" };
  expect((await call(cloud.url, tokens.owner, "PUT", `/api/documents/${collection}/${id}`, { fields })).status).toBe(201);
  return id;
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
for (const collection of ["raffles", "buyers", "reservedBuyers", "users"] as const) {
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

  it.each(["buyers", "reservedBuyers"] as const)("lets the owners of a raffle that lists a %s document read it, and no one else", async (list) => {
    const creator = await signIn(cloud.url);
    const buyerPath = `/api/documents/${list}/listed${++counter}`;
    expect((await call(cloud.url, creator.token, "PUT", buyerPath, { fields: { firstName: "Bia" } })).status).toBe(201);
    expect((await call(cloud.url, tokens.owner, "GET", buyerPath)).status).toBe(403);
    const raffleId = await ownersDocument("raffles");
    const listed = { fields: { [list]: { $transform: "arrayUnion", elements: [buyerPath.split("/").pop()] } } };
    expect((await call(cloud.url, tokens.owner, "PATCH", `/api/documents/raffles/${raffleId}`, listed)).status).toBe(200);
    expect((await call(cloud.url, tokens.owner, "GET", buyerPath)).status).toBe(200);
    expect((await call(cloud.url, creator.token, "GET", buyerPath)).status).toBe(200);
    expect((await call(cloud.url, tokens.other, "GET", buyerPath)).status).toBe(403);
    // Reading is all the listing grants.
    expect((await call(cloud.url, tokens.owner, "PATCH", buyerPath, { fields: { phone: "1" } })).status).toBe(403);
  });

  it("answers 401 with a clear message for a token the server never gave", async () => {
    const answer = await call(cloud.url, "not-a-real-token", "GET", "/api/documents/raffles/x");
    expect(answer).toMatchObject({ status: 401, body: { code: "unauthenticated", error: "The bearer token is not valid." } });
  });
});
