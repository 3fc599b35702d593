// The access rules, row by row, against a real server: who may create, read, update, delete, watch and list. The
// expected outcome of every row is written here as data, never read from the rules themselves.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, firstWatchAnswer, signIn } from "../testing/api_client.ts";
import { ledgerPath } from "../../contracts/ledger_operations.ts";

/** owner: the device that made the document; other: another signed-in device; none: no token; public: the public page's own doors. */
type Actor = "owner" | "other" | "none" | "public";
type Operation = "create" | "read" | "update" | "delete" | "watch" | "list";
type Collection = "raffles" | "buyers" | "reservedBuyers" | "users";

let cloud: CloudProcess;
const tokens: Record<"owner" | "other", string> = { owner: "", other: "" };
let counter = 0;

beforeAll(async () => {
  cloud = await startCloud();
  tokens.owner = (await signIn(cloud.url)).token;
  tokens.other = (await signIn(cloud.url)).token;
});
afterAll(() => cloud.stop());

const tokenOf = (actor: Actor) => (actor === "none" || actor === "public" ? undefined : tokens[actor]);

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

async function attempt(collection: Collection, operation: Operation, actor: Actor): Promise<string> {
  const token = tokenOf(actor);
  if (operation === "create") return String((await call(cloud.url, token, "PUT", `/api/documents/${collection}/new${++counter}`, { fields: { name: "x" } })).status);
  if (operation === "list") return String((await call(cloud.url, token, "GET", `/api/documents/${collection}?field=email&equals=x`)).status);
  const id = await ownersDocument(collection);
  const path = `/api/documents/${collection}/${id}`;
  const before = await call(cloud.url, tokens.owner, "GET", path);
  let outcome: string;
  if (actor === "public" && operation === "read") outcome = await publicRead(id);
  else if (actor === "public" && operation === "watch") outcome = await publicWatch(id);
  else if (operation === "read") outcome = String((await call(cloud.url, token, "GET", path)).status);
  else if (operation === "update") outcome = String((await call(cloud.url, token, "PATCH", path, { fields: { phone: "999" } })).status);
  else if (operation === "delete") outcome = String((await call(cloud.url, token, "DELETE", path)).status);
  else outcome = String((await firstWatchAnswer(cloud.url, token, collection, id)).status);
  if (operation !== "read" && operation !== "watch" && Number(outcome) >= 400) {
    expect(await call(cloud.url, tokens.owner, "GET", path)).toMatchObject({ status: 200, body: before.body });
  }
  return outcome;
}

/** The public page reads a raffle's projection: "public fields" when it holds none of the organiser's private ones. */
async function publicRead(id: string): Promise<string> {
  const answer = await call(cloud.url, undefined, "GET", `/api/public/raffles/${id}`);
  if (answer.status !== 200) return String(answer.status);
  return JSON.stringify(answer.body).includes(privateEmail(id)) ? "private fields" : "public fields";
}

/** The public page's live stream: "public fields" for a raffle's projection, "gone" when there is no raffle. */
async function publicWatch(id: string): Promise<string> {
  const controller = new AbortController();
  const response = await fetch(`${cloud.url}/api/public/raffles/${id}/live`, { signal: controller.signal });
  if (!response.body) throw new Error("the live stream answered without a body");
  const reader = response.body.getReader();
  let text = "";
  while (!/\n\n(data|event): [^\n]*\n/.test(text)) text += new TextDecoder().decode((await reader.read()).value);
  controller.abort();
  if (/event: gone/.test(text)) return "gone";
  return text.includes(privateEmail(id)) ? "private fields" : "public fields";
}

const privateEmail = (id: string) => `o${id.slice(3)}@kuvar.test`;

// What each role gets for each collection and operation. Buyers' documents belong to their raffle: their rows
// come with the rule that ties them to it.
const holderRows: Record<Operation, Record<Actor, string>> = {
  create: { owner: "403", other: "403", none: "401", public: "401" },
  read: { owner: "200", other: "403", none: "401", public: "404" },
  update: { owner: "403", other: "403", none: "401", public: "401" },
  delete: { owner: "403", other: "403", none: "401", public: "401" },
  watch: { owner: "200", other: "403", none: "401", public: "gone" },
  list: { owner: "400", other: "400", none: "400", public: "400" },
};

const expected: Record<Collection, Record<Operation, Record<Actor, string>>> = {
  // Made and changed by ledger operations only; the raffle's owners read them.
  buyers: holderRows,
  reservedBuyers: holderRows,
  raffles: {
    create: { owner: "201", other: "201", none: "401", public: "401" },
    read: { owner: "200", other: "403", none: "401", public: "public fields" },
    update: { owner: "200", other: "403", none: "401", public: "401" },
    delete: { owner: "200", other: "403", none: "401", public: "401" },
    watch: { owner: "200", other: "403", none: "401", public: "public fields" },
    list: { owner: "200", other: "200", none: "401", public: "401" },
  },
  users: {
    create: { owner: "201", other: "201", none: "401", public: "401" },
    read: { owner: "200", other: "403", none: "401", public: "404" },
    update: { owner: "200", other: "403", none: "401", public: "401" },
    delete: { owner: "200", other: "403", none: "401", public: "401" },
    watch: { owner: "200", other: "403", none: "401", public: "gone" },
    list: { owner: "400", other: "400", none: "400", public: "400" },
  },
};

const rows: [Collection, Operation, Actor, string][] = Object.entries(expected).flatMap(([collection, operations]) =>
  Object.entries(operations).flatMap(([operation, actors]) =>
    Object.entries(actors).map(([actor, outcome]) => [collection as Collection, operation as Operation, actor as Actor, outcome] as [Collection, Operation, Actor, string]),
  ),
);

describe("access rules", () => {
  it.each(rows)("%s %s by %s → %s", async (collection, operation, actor, expected) => {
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
