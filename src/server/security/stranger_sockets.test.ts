// A stranger on the watch socket: whatever it sends, it harms its own socket only, and it holds no more than its share.
import { connect } from "node:net";
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, signIn } from "../testing/api_client.ts";
import { socketText } from "../testing/socket_text.ts";
import { present } from "../../contracts/present.ts";

/**
 * Starts one real server for every suite here and talks to it from outside, over WebSockets, plain
 * HTTP and a raw TCP connection. The tests share that server and its count of sockets from this
 * address, so a test that leaves sockets open takes from the share of the next one. The helpers
 * turn socket events into promises, and a listener has to be in place before the step that
 * provokes its event. A status read from the health address afterwards shows that the process
 * outlived the message.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  // The limits are small so that a test can pass them: 7 watches against 5, a fifth socket against
  // 4, and a wait of about one second for the sign-in limit.
  cloud = await startCloud({ env: { KUVAR_WATCHES_PER_SOCKET: "5", KUVAR_SOCKETS_PER_ADDRESS: "4", KUVAR_SIGN_IN_TIMEOUT_SECONDS: "1" } });
});
afterAll(() => cloud.stop());

/**
 * Only the first "http" is replaced, which turns the scheme into "ws", and "https" into "wss".
 */
const watchUrl = () => `${cloud.url.replace("http", "ws")}/api/watch`;

/**
 * A handshake answered with anything but 101 makes ws emit "error", so a refused socket rejects
 * here. The retry loop further down relies on that.
 */
function openSocket(): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const ws = new WebSocket(watchUrl());
    ws.once("open", () => { done(ws); });
    ws.once("error", fail);
  });
}

/**
 * Listens from the moment it is called: call it before whatever causes the close, since a close
 * that has already been emitted would leave the promise pending.
 */
const closed = (ws: WebSocket) => new Promise<number>((done) => ws.once("close", (code) => { done(code); }));

function nextMessage(ws: WebSocket): Promise<Record<string, unknown>> {
  return new Promise((done) => ws.once("message", (data) => { done(JSON.parse(socketText(data)) as Record<string, unknown>); }));
}

/**
 * Resolves only after "ready" has been taken off the socket, so a test that collects messages
 * afterwards does not count it among its answers.
 */
async function signedInSocket(): Promise<WebSocket> {
  const { token } = await signIn(cloud.url);
  const ws = await openSocket();
  const ready = nextMessage(ws);
  ws.send(JSON.stringify({ type: "auth", token }));
  expect(await ready).toMatchObject({ type: "ready" });
  return ws;
}

const healthy = async () => (await fetch(`${cloud.url}/healthz`)).status;

describe("messages that are not what the server expects", () => {
  // All but "{" are valid JSON, yet none is an object with a type. Close codes from 4000 to 4999
  // are left to applications by the WebSocket standard.
  it.each([
    ["null", "null"],
    ["a number", "1"],
    ["a text", '"auth"'],
    ["an array", "[]"],
    ["true", "true"],
    ["no JSON", "{"],
    ["nesting a thousand deep", "[".repeat(1000) + "]".repeat(1000)],
  ])("closes the socket of one sending %s before sign-in, and the server answers on", async (_case, text) => {
    const ws = await openSocket();
    const code = closed(ws);
    ws.send(text);
    expect(await code).toBe(4400);
    expect(await healthy()).toBe(200);
  });

  // The object with toString set to 1 cannot be turned into text: JavaScript throws a TypeError on
  // trying, so code that used it unchecked as a name would throw.
  it.each([
    ["null", "null"],
    ["a watch without a collection", JSON.stringify({ type: "watch", id: "x" })],
    ["a watch whose collection is an object", JSON.stringify({ type: "watch", collection: { toString: 1 }, id: "x" })],
    ["an unwatch whose id is a number", JSON.stringify({ type: "unwatch", collection: "raffles", id: 5 })],
  ])("closes a signed-in socket sending %s, and the server answers on", async (_case, text) => {
    const ws = await signedInSocket();
    const code = closed(ws);
    ws.send(text);
    expect(await code).toBe(4400);
    expect(await healthy()).toBe(200);
  });
});

describe("what one stranger may hold", () => {
  it("refuses watches beyond the limit of one socket, keeping those it has", async () => {
    const ws = await signedInSocket();
    const answers: Record<string, unknown>[] = [];
    // Done after 7 answers, one for each watch sent: 5 snapshots and 2 refusals.
    const all = new Promise<void>((done) =>
      ws.on("message", (data) => {
        answers.push(JSON.parse(socketText(data)) as Record<string, unknown>);
        if (answers.length === 7) done();
      }),
    );
    // The ids differ so that each is a watch of its own; a document that does not exist is still
    // answered with a snapshot.
    for (let i = 0; i < 7; i++) ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: `missing${i}` }));
    await all;
    expect(answers.filter((answer) => answer.type === "snapshot")).toHaveLength(5);
    expect(answers.filter((answer) => answer.type === "error").map((answer) => [answer.status, answer.code])).toEqual([
      [429, "too_many_watches"],
      [429, "too_many_watches"],
    ]);
    ws.close();
  });

  it("keeps no count of handshakes that fail, so that broken ones never use up an address's share", async () => {
    // Ten failures are well over the share of 4, so if they were counted, the sign-in after the
    // loop would be refused.
    for (let i = 0; i < 10; i++) {
      const answer = await new Promise<string>((done, fail) => {
        // Written by hand because the ws client sends a complete handshake: this one lacks the
        // Sec-WebSocket-Key header.
        const socket = connect(cloud.port, "127.0.0.1", () =>
          socket.write("GET /api/watch HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\n\r\n"),
        );
        let text = "";
        socket.on("data", (chunk: Buffer) => (text += chunk.toString()));
        // The text is judged only once the connection has closed, as the answer may arrive in
        // several chunks.
        socket.on("close", () => { done(text); });
        socket.on("error", fail);
      });
      expect(answer).toMatch(/^HTTP\/1\.1 400/);
    }
    const ws = await signedInSocket();
    ws.close();
  });

  it("closes a socket that does not sign in within the time allowed", async () => {
    const ws = await openSocket();
    // Nothing is sent on this socket, so the close has to come from the server's own limit of one
    // second.
    expect(await closed(ws)).toBe(4401);
  });

  it("refuses an address more sockets than its share, and takes new ones once some close", async () => {
    const held = await Promise.all([signedInSocket(), signedInSocket(), signedInSocket(), signedInSocket()]);
    const refused = await new Promise<number>((done) => {
      const ws = new WebSocket(watchUrl());
      // With this listener ws hands over the HTTP answer, and so its status. An accepted socket
      // gives 101, which fails the comparison below instead of leaving the test waiting.
      ws.once("unexpected-response", (_req, res) => { done(res.statusCode ?? 0); });
      ws.once("open", () => { done(101); });
      ws.once("error", () => undefined);
    });
    expect(refused).toBe(429);
    const gone = closed(held[0]);
    held[0].close();
    await gone;
    // The server counts the close when it sees it; a new socket is taken once it has.
    let again: WebSocket | undefined;
    // A refused try becomes undefined and the loop goes on, for at most 50 tries; the first socket
    // that opens ends it.
    for (let tries = 0; again === undefined && tries < 50; tries++) again = await openSocket().catch(() => undefined);
    expect(again).toBeDefined();
    // held[0] is closed already, and closing it again does nothing.
    for (const ws of [...held, present(again, "the socket taken once one closed")]) ws.close();
  });
});

describe("bodies that are not what the server expects", () => {
  // In the first case the body and its fields add two levels around the 40 arrays.
  it.each([
    ["nested deeper than the limit", { fields: { name: JSON.parse("[".repeat(40) + "]".repeat(40)) as unknown } }, 400, "too_deep"],
    ["nested 10,000 deep", "[".repeat(10_000) + "]".repeat(10_000), 400, "too_deep"],
  ])("answers a body %s with 400 and stores nothing", async (_case, body, status, code) => {
    const { token } = await signIn(cloud.url);
    const answer = await call(cloud.url, token, "PUT", "/api/documents/raffles/deep1", body);
    expect(answer).toMatchObject({ status, body: { code } });
    // The refused write used this same path, so 404 shows that no document came of it.
    expect((await call(cloud.url, token, "GET", "/api/documents/raffles/deep1")).status).toBe(404);
  });
});
