// What a phone put in Kuvar Cloud, read through the cloud's own API as that phone: the test follows the phone's
// sign-in and the documents it writes, then asks for them with the phone's token, as the phone itself could.
import type { BrowserContext, Page, Request } from "@playwright/test";
import { call, type Answer } from "../src/server/testing/api_client.ts";
import { expect } from "@playwright/test";
import { present } from "../src/contracts/present.ts";

export interface CloudDocument {
  id: string;
  fields: Record<string, unknown>;
}

interface PhoneTraffic {
  tokens: string[];
  /** Ids by collection, in the order the phone first wrote them. */
  written: Map<string, Set<string>>;
  /** The fields of each write the phone sent, by "collection/id", oldest first. */
  sentFields: Map<string, Record<string, unknown>[]>;
  /** Document writes sent and not yet answered. */
  inFlight: Set<Request>;
}

const traffic = new WeakMap<BrowserContext, PhoneTraffic>();
const documentPath = /\/api\/(?:documents|ledger)\/(\w+)\/([A-Za-z0-9_-]+)(?:[/?]|$)/;

/** Starts following a phone (a browser context) from its first request on; the test fixtures follow `context`. */
export function followPhone(context: BrowserContext): void {
  if (traffic.has(context)) return;
  const seen: PhoneTraffic = { tokens: [], written: new Map(), sentFields: new Map(), inFlight: new Set() };
  traffic.set(context, seen);
  context.on("request", (request) => {
    const match = documentPath.exec(new URL(request.url()).pathname);
    if (!match || request.method() === "GET") return;
    seen.inFlight.add(request);
    const [, collection, id] = match as unknown as [string, string, string];
    let ids = seen.written.get(collection);
    if (!ids) seen.written.set(collection, (ids = new Set()));
    ids.add(id);
    const fields = (bodyOf(request)?.fields ?? undefined) as Record<string, unknown> | undefined;
    if (fields) seen.sentFields.set(`${collection}/${id}`, [...(seen.sentFields.get(`${collection}/${id}`) ?? []), fields]);
    // A sale names the buyer document it makes in its body.
    const buyerId = bodyOf(request)?.buyerId;
    if (typeof buyerId === "string") {
      let buyers = seen.written.get("buyers");
      if (!buyers) seen.written.set("buyers", (buyers = new Set()));
      buyers.add(buyerId);
    }
  });
  const settle = (request: Request) => seen.inFlight.delete(request);
  context.on("requestfinished", settle);
  context.on("requestfailed", settle);
  context.on("response", (response) => {
    if (new URL(response.url()).pathname !== "/api/auth/anonymous" || response.status() !== 201) return;
    void response.json().then(
      (answer: { token?: unknown }) => typeof answer.token === "string" && seen.tokens.push(answer.token),
      () => undefined,
    );
  });
}

/** The token of the phone's latest sign-in, once it has signed in. */
export async function phoneToken(page: Page): Promise<string> {
  const seen = trafficOf(page);
  await expect.poll(() => seen.tokens.length, { message: "the phone signs in" }).toBeGreaterThan(0);
  return present(seen.tokens.at(-1), "the latest sign-in's token");
}

/** The document as Kuvar Cloud answers it to the phone; undefined when there is none. */
export async function phoneDocument(page: Page, cloudUrl: string, collection: string, id: string): Promise<CloudDocument | undefined> {
  const answer = await call(cloudUrl, await phoneToken(page), "GET", `/api/documents/${collection}/${id}`);
  if (answer.status === 404) return undefined;
  expectOk(answer, `${collection}/${id}`);
  return { id, fields: answer.body.fields as Record<string, unknown> };
}

/** Every document of the collection that the phone wrote and the cloud still holds. */
export async function phoneDocuments(page: Page, cloudUrl: string, collection: string): Promise<CloudDocument[]> {
  const documents: CloudDocument[] = [];
  for (const id of trafficOf(page).written.get(collection) ?? []) {
    const document = await phoneDocument(page, cloudUrl, collection, id);
    if (document) documents.push(document);
  }
  return documents;
}

/** The phone's raffle documents of that name that the cloud holds. */
export async function rafflesNamed(page: Page, cloudUrl: string, name: string): Promise<CloudDocument[]> {
  return (await phoneDocuments(page, cloudUrl, "raffles")).filter((document) => document.fields.name === name);
}

export async function raffleDocument(page: Page, cloudUrl: string, name: string): Promise<CloudDocument> {
  let found: CloudDocument[] = [];
  await expect.poll(async () => (found = await rafflesNamed(page, cloudUrl, name)).length, { message: `the cloud holds the raffle ${name}` }).toBe(1);
  return present(found[0], `the raffle ${name}`);
}

/**
 * The value of a field as the phone last sent it for the document, once it has sent it: how a test sees fields
 * the cloud never shows. A field may come in a later write than the one that made the document.
 */
export async function sentField(page: Page, collection: string, id: string, field: string): Promise<unknown> {
  const writes = trafficOf(page).sentFields;
  const last = () => (writes.get(`${collection}/${id}`) ?? []).findLast((fields) => field in fields)?.[field];
  await expect.poll(last, { message: `the phone sends ${field} of ${collection}/${id}` }).toBeDefined();
  return last();
}

/** Resolves once every document write the phone sent to Kuvar Cloud has its answer. */
export async function cloudQuiet(page: Page): Promise<void> {
  const seen = trafficOf(page);
  await expect.poll(() => seen.inFlight.size, { message: "the phone's writes are answered" }).toBe(0);
}

/** The ids of the documents of the collection that the phone sent writes of, answered or not. */
export function writtenIds(page: Page, collection: string): string[] {
  return [...(trafficOf(page).written.get(collection) ?? [])];
}

function trafficOf(page: Page): PhoneTraffic {
  const seen = traffic.get(page.context());
  if (!seen) throw new Error("This phone is not followed: call followPhone(context) before it opens the app.");
  return seen;
}

function bodyOf(request: Request): Record<string, unknown> | undefined {
  try {
    const body = request.postDataJSON() as unknown;
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function expectOk(answer: Answer, what: string): void {
  if (answer.status !== 200) throw new Error(`Kuvar Cloud answered ${answer.status} for ${what}: ${JSON.stringify(answer.body)}`);
}
