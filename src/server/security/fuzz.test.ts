// Random and malformed input on every JSON endpoint and on the watch socket: whatever arrives, the server answers
// with a 4xx at worst, never fails (500) or goes down, and keeps answering its health check.
import fc from "fast-check";
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { signIn } from "../testing/api_client.ts";

/**
 * One server and one device token serve the whole file, so whatever an earlier random body stored
 * is still there for the later tests.
 */
let cloud: CloudProcess;
let token: string;

beforeAll(async () => {
  cloud = await startCloud();
  token = (await signIn(cloud.url)).token;
  // The id is fixed because the paths in the table below name fuzzRaffle: the bodies then meet an
  // existing raffle instead of stopping at a missing one. Random PUT and PATCH bodies may change
  // it later, so no test relies on its fields.
  const raffle = await fetch(`${cloud.url}/api/documents/raffles/fuzzRaffle`, {
    method: "PUT",
    headers: { authorization: `Bearer ${token}` },
    body: JSON.stringify({ fields: { name: "Fuzz", slots: 100, email: "fuzz@example.com", recoveryCode: "x", reservedBuyers: [] } }),
  });
  expect(raffle.status).toBe(201);
});
afterAll(() => cloud.stop());

// Every endpoint that reads a JSON body, with the path parameters filled in.
const jsonEndpoints: [method: string, path: string][] = [
  ["POST", "/api/documents/raffles"],
  ["PUT", "/api/documents/raffles/fuzzRaffle"],
  ["PATCH", "/api/documents/raffles/fuzzRaffle"],
  ["PUT", "/api/documents/users/fuzzUser"],
  ["POST", "/api/public/raffles/fuzzRaffle/reservations"],
  ["POST", "/api/recovery/send-code"],
  ["POST", "/api/recovery/verify-code"],
  ["POST", "/api/functions/getPresignedUrl"],
  ["POST", "/api/functions/deleteImage"],
  ["POST", "/api/push/subscriptions"],
  ["POST", "/api/analytics/events"],
  ["POST", "/api/crash-reports"],
  ["POST", "/api/team/raffles/fuzzRaffle/invitations"],
  ["POST", "/api/team/join"],
  ["PATCH", "/api/team/raffles/fuzzRaffle/sellers/fuzzSeller"],
  ["POST", "/api/team/raffles/fuzzRaffle/sellers/fuzzSeller/handovers"],
];

/**
 * deep(3, "[", "]") gives [[[]]], which is valid JSON. With {"a": as the opening, a depth of 2
 * gives {"a":{"a":}}, whose innermost key has no value, so a parser goes through all the openings
 * before it can reject the text.
 */
const deep = (depth: number, open: string, close: string) => open.repeat(depth) + close.repeat(depth);

/** Bodies as text: JSON of every kind, JSON of the right outer shape with wrong insides, and text that is no JSON. */
const bodies = fc.oneof(
  fc.jsonValue({ maxDepth: 6 }).map((value) => JSON.stringify(value)),
  fc
    .record({
      fields: fc.dictionary(fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 4 })),
      raffleId: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      code: fc.oneof(fc.string(), fc.jsonValue()),
      firstName: fc.oneof(fc.string(), fc.jsonValue()),
      phone: fc.oneof(fc.string(), fc.integer()),
      numbers: fc.oneof(fc.array(fc.oneof(fc.integer(), fc.double(), fc.string())), fc.jsonValue()),
      events: fc.oneof(fc.array(fc.jsonValue({ maxDepth: 3 })), fc.jsonValue()),
      reports: fc.oneof(fc.array(fc.jsonValue({ maxDepth: 3 })), fc.jsonValue()),
      subscription: fc.jsonValue({ maxDepth: 3 }),
      fileName: fc.oneof(fc.string(), fc.jsonValue()),
      mimeType: fc.oneof(fc.constant("image/jpeg"), fc.string()),
    }, { requiredKeys: [] })
    .map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 200 }),
  fc.integer({ min: 30, max: 20_000 }).map((depth) => deep(depth, "[", "]")),
  fc.integer({ min: 30, max: 5_000 }).map((depth) => `{"fields":{"a":${deep(depth, "[", "]")}}}`),
  fc.integer({ min: 1, max: 2_000_000 }).map((size) => JSON.stringify({ fields: { description: "x".repeat(size) } })),
  fc.constantFrom("", "null", "true", "0", "[]", "{}", '{"fields":null}', '{"__proto__":{"polluted":1}}', '{"fields":{"$transform":"arrayUnion"}}', "\u0000", "\uFFFF"),
);

/**
 * The exit code is looked at first, so a server that has exited gives false without a fetch that
 * would throw on the refused connection.
 */
async function healthy(): Promise<boolean> {
  return cloud.child.exitCode === null && (await fetch(`${cloud.url}/healthz`)).status === 200;
}

describe("every JSON endpoint", () => {
  // Each of the 16 endpoints gets 40 random bodies, 640 requests in all. When one fails,
  // fast-check shrinks the body and reports a smaller one that still fails.
  it.each(jsonEndpoints)("%s %s answers random bodies with at worst a 4xx", async (method, path) => {
    await fc.assert(
      fc.asyncProperty(bodies, fc.boolean(), async (body, signedIn) => {
        // Spreading false adds no header, so the runs with signedIn false go out without a token
        // and exercise the refusal path as well.
        const answer = await fetch(`${cloud.url}${path}`, {
          method,
          headers: { "content-type": "application/json", ...(signedIn && { authorization: `Bearer ${token}` }) },
          body,
        });
        // Reading the body to its end frees the connection for the next run; unread answers would
        // hold theirs.
        await answer.arrayBuffer();
        // Success passes too, since a random body can happen to be valid.
        expect(answer.status).toBeLessThan(500);
      }),
      { numRuns: 40 },
    );
    // Catches a server that answered the last request and went down afterwards.
    expect(await healthy()).toBe(true);
  });

  it.each([
    ["an unknown collection", "/api/documents/%00%ff/x"],
    ["an id with a path in it", "/api/documents/raffles/..%2F..%2Fkeys"],
    ["a listing by an unknown field", "/api/documents/raffles?field=__proto__&equals=1"],
    ["a public raffle with a broken escape", "/api/public/raffles/%E0%A4%A"],
  ])("answers %s with a 4xx", async (_case, path) => {
    // These requests are signed in and must be refused, hence the lower bound of 400 that the
    // random bodies don't have. The escaped slashes in ..%2F..%2Fkeys are not resolved by fetch,
    // so they reach the server as part of one path segment.
    const answer = await fetch(`${cloud.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });
});

describe("the watch socket", () => {
  const messages = fc.oneof(
    fc.jsonValue({ maxDepth: 5 }).map((value) => JSON.stringify(value)),
    fc
      .record({
        type: fc.oneof(fc.constantFrom("auth", "watch", "unwatch"), fc.jsonValue()),
        token: fc.oneof(fc.string(), fc.jsonValue()),
        collection: fc.oneof(fc.constantFrom("raffles", "users", "buyers", "_devices"), fc.jsonValue()),
        id: fc.oneof(fc.string(), fc.jsonValue()),
      }, { requiredKeys: [] })
      .map((value) => JSON.stringify(value)),
    fc.string({ maxLength: 100 }),
    fc.integer({ min: 30, max: 20_000 }).map((depth) => deep(depth, "{\"a\":", "}")),
    fc.uint8Array({ maxLength: 100 }).map((bytes) => Buffer.from(bytes)),
  );

  it("takes random messages before and after sign-in, one socket after another, and stays up", async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.array(messages, { minLength: 1, maxLength: 6 }), async (signInFirst, sent) => {
        const ws = new WebSocket(`${cloud.url.replace("http", "ws")}/api/watch`);
        // The error listener stays on after the socket opens. A later error then calls fail on a
        // settled promise, which does nothing, instead of being thrown as an unhandled event.
        await new Promise<void>((done, fail) => {
          ws.once("open", () => { done(); });
          ws.once("error", fail);
        });
        // Listens before anything is sent, because the server may close the socket in the middle
        // of the round; a listener added later could miss the event and wait forever.
        const closed = new Promise<void>((done) => ws.once("close", () => { done(); }));
        if (signInFirst) {
          // The listener is in place before the sign-in goes out, so the reply cannot slip by.
          // Waiting for it makes sure the random messages arrive after the sign-in was handled.
          const ready = new Promise<void>((done) => ws.once("message", () => { done(); }));
          ws.send(JSON.stringify({ type: "auth", token }));
          await ready;
        }
        // The state is checked again before each message, since an earlier one may have made the
        // server close.
        for (const message of sent) if (ws.readyState === ws.OPEN) ws.send(message);
        // A message the server reads as fine gets an answer or nothing; closing ourselves ends the round either way.
        if (ws.readyState === ws.OPEN) ws.close();
        await closed;
        // Checked in every round, so a crash is pinned to the messages that caused it and not to a
        // later round.
        expect(await healthy()).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
