// The access rules, row by row, against a real server: who may create, read, update, delete, watch and list. The
// expected outcome of every row is written here as data, never read from the rules themselves.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, firstWatchAnswer, signIn } from "../testing/api_client.ts";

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

/** A fresh document made by the owner; a buyer is also listed in a raffle the owner has. */
async function ownersDocument(collection: Collection): Promise<string> {
  const id = `doc${++counter}`;
  const fields = collection === "raffles" ? { name: "Rifa", email: `o${counter}@kuvar.test` } : { firstName: "Ana" };
  expect((await call(cloud.url, tokens.owner, "PUT", `/api/documents/${collection}/${id}`, { fields })).status).toBe(201);
  return id;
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
  const reader = response.body!.getReader();
  let text = "";
  while (!/\n\n(data|event): [^\n]*\n/.test(text)) text += new TextDecoder().decode((await reader.read()).value);
  controller.abort();
  if (/event: gone/.test(text)) return "gone";
  return text.includes(privateEmail(id)) ? "private fields" : "public fields";
}

const privateEmail = (id: string) => `o${id.slice(3)}@kuvar.test`;

// What each role gets for each collection and operation. Buyers' documents belong to their raffle: their rows
// come with the rule that ties them to it.
const expected: Record<"raffles" | "users", Record<Operation, Record<Actor, string>>> = {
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
