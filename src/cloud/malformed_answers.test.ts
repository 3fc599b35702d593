// Answers of the wrong shape, from a stand-in for Kuvar Cloud: each is refused naming its first bad field; a queued
// operation stays queued on the device through them and completes with the next good answer; a bad watch frame is
// passed over with the last state kept.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { CloudAnswerMalformed, CloudClient, memoryDeviceStorage, type CloudDeviceStorage } from "./index.ts";
import { json, startAnswerPeer, type AnswerPeer, type PeerAnswer } from "./testing/answer_peer.ts";
import { ledgerPath } from "../contracts/ledger_path.ts";
import { ledgerHistoryPath } from "../contracts/ledger_history.ts";
import { teamPath } from "../contracts/team.ts";
import { drawProofPath } from "../contracts/draw_proof/draw_api.ts";
import { recoveryVerifyCodePath } from "../contracts/cloud_function_paths.ts";
import { maxRaffleNumbers } from "../contracts/answer_values.ts";

let peer: AnswerPeer;
const clients: CloudClient[] = [];

beforeAll(async () => {
  peer = await startAnswerPeer();
});
afterAll(async () => {
  for (const client of clients) client.close();
  await peer.close();
});

interface Logged {
  text: string;
  context?: Record<string, unknown>;
}

function newClient(storage: CloudDeviceStorage = memoryDeviceStorage()): { client: CloudClient; logged: Logged[] } {
  const logged: Logged[] = [];
  const client = new CloudClient({ url: peer.url, storage, WebSocket: WebSocket as never, maxRetryDelayMs: 50, log: (text, context) => logged.push({ text, context }) });
  clients.push(client);
  return { client, logged };
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((next) => setTimeout(next, 5));
}

const goodLedgerAnswer = { sequence: 4, applied: [3, 5], refused: [], reservationsLost: [] };
const { reservationsLost: _left, ...withoutReservationsLost } = goodLedgerAnswer;

const malformedLedgerAnswers: [string, PeerAnswer, string][] = [
  ["a missing field", json(withoutReservationsLost), "reservationsLost"],
  ["a list given as text", json({ ...goodLedgerAnswer, applied: "3,5" }), "applied"],
  ["extra nesting", json({ ...goodLedgerAnswer, applied: [[3], [5]] }), "applied[0]"],
  ["a body that is no JSON", { text: "<html>applied</html>" }, ""],
  ["a number where a string is", json({ ...goodLedgerAnswer, refused: [{ number: 7, holder: { firstName: 42, lastName: "Lima" } }] }), "refused[0].holder.firstName"],
  ["a string where a number is", json({ ...goodLedgerAnswer, sequence: "4" }), "sequence"],
  ["a list longer than any raffle", json({ ...goodLedgerAnswer, applied: Array.from({ length: maxRaffleNumbers + 1 }, (_, index) => index) }), "applied"],
  ["null", json(null), ""],
  ["an empty body", { text: "" }, ""],
];

describe("a queued operation answered in the wrong shape", () => {
  it.each(malformedLedgerAnswers)("with %s: names the field, stays queued on the device, and completes with the next good answer", async (_case, malformed, field) => {
    const raffleId = `raffle${String(clients.length)}`;
    const route = `POST ${ledgerPath(raffleId)}`;
    peer.answer(route, malformed);
    const storage = memoryDeviceStorage();
    const { client, logged } = newClient(storage);
    const sale = { op: "sell", buyerId: "b1", buyer: { firstName: "Ana", lastName: "Lima", phone: "11911111111" }, numbers: [3, 5] };
    let settled = false;
    const answered = client.operation(ledgerPath(raffleId), sale).finally(() => { settled = true; });

    // Asked again after the bad answer: it was told as a fault of the server, not as the end of the write.
    await until(() => peer.asked(route) >= 2 || settled);
    expect(logged).toContainEqual({ text: "cloud: malformed answer", context: expect.objectContaining({ asked: route, field }) as unknown });
    expect(settled).toBe(false);
    expect(client.pendingOperations()).toEqual([{ path: ledgerPath(raffleId), body: sale }]);
    expect((await storage.queuedWrites()).map((write) => write.kind)).toEqual(["operation"]);

    peer.answer(route, json(goodLedgerAnswer));
    client.retryNow();
    await expect(answered).resolves.toEqual(goodLedgerAnswer);
    expect(client.pendingOperations()).toEqual([]);
    await until(() => client.pendingWrites === 0);
    expect(await storage.queuedWrites()).toEqual([]);
  });
});

const holder = { id: "h1", state: "sold", firstName: "Ana", lastName: "Lima", phone: "1191111", numbers: [1] };
const seller = { sellerId: "s1", name: "Bia", joinedAt: 1, mayConfirm: false, limits: {}, handovers: [], soldCount: 1, amountCollected: 2, handedOver: 0 };
const proof = { raffleId: "r", record: "x", seal: "ab", sealedAt: 1, source: "drand" };

const malformedReads: [string, string, (client: CloudClient) => Promise<unknown>, PeerAnswer, string][] = [
  ["the ledger's state", `GET ${ledgerPath("r")}`, (client) => client.request("ledgerState", "GET", ledgerPath("r")), json({ sequence: 1, slots: 10, holders: [{ ...holder, state: "given" }] }), "holders[0].state"],
  ["the history", `GET ${ledgerHistoryPath("r")}`, (client) => client.request("ledgerHistory", "GET", ledgerHistoryPath("r")), json({ entries: {}, truncated: false }), "entries"],
  ["the team", `GET ${teamPath("r")}`, (client) => client.request("teamState", "GET", teamPath("r")), json({ raffleId: "r", price: 2, organiser: { soldCount: 0, amountCollected: 0 }, sellers: [{ ...seller, handovers: [{ id: "h", amount: "10", at: 1 }] }], invitations: [] }), "sellers[0].handovers[0].amount"],
  ["a draw proof", `GET ${drawProofPath("r")}`, (client) => client.request("drawProof", "GET", drawProofPath("r")), json({ ...proof, randomness: { source: "drand", chainHash: "c", round: 1.5, signature: "s", randomness: "r", receivedAt: 1 } }), "randomness.round"],
  ["a raffle document", "GET /api/documents/raffles/r", (client) => client.collection("raffles").doc("r").get(), json({ id: "r", version: 1, fields: { name: "Rifa", price: "10" } }), "fields.price"],
  ["a listing", "GET /api/documents/raffles?field=email&equals=a%40b.c", (client) => client.collection("raffles").where("email", "==", "a@b.c").get(), json({ documents: [{ id: 7, fields: {}, hasRecoveryCode: true }] }), "documents[0].id"],
  ["a recovered raffle", `POST ${recoveryVerifyCodePath}`, (client) => client.verifyRecoveryCode("r", "Ab3dE5g"), json({ verified: true, fields: { slots: 1.5 } }), "fields.slots"],
  ["an operation read back directly", `POST ${ledgerPath("direct")}`, (client) => client.request("ledgerAnswer", "POST", ledgerPath("direct"), {}), json({ ...goodLedgerAnswer, reservationsLost: [{ reservationId: "x", firstName: "A", lastName: "B", numbers: [1], whole: "yes" }] }), "reservationsLost[0].whole"],
];

describe("a read answered in the wrong shape", () => {
  it.each(malformedReads)("of %s: rejects with the malformed answer naming the field", async (_case, route, read, malformed, field) => {
    peer.answer(route, malformed);
    const { client, logged } = newClient();
    const failure: unknown = await read(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudAnswerMalformed);
    expect(failure).toMatchObject({ field, status: 502, code: "answer_malformed" });
    expect(logged).toContainEqual({ text: "cloud: malformed answer", context: expect.objectContaining({ field }) as unknown });
  });

  it.each([
    ["no token", json({ userId: "peerDevice" }), "token"],
    ["a number for the user", json({ userId: 7, token: "t" }), "userId"],
    ["null", json(null), ""],
    ["a list", json(["peerDevice", "t"]), ""],
  ])("of the sign-in with %s: keeps no session and signs in again next time", async (_case, malformed, field) => {
    const route = "POST /api/auth/anonymous";
    peer.answer(route, malformed);
    const storage = memoryDeviceStorage();
    const { client } = newClient(storage);
    await expect(client.signIn()).rejects.toMatchObject({ field, code: "answer_malformed" });
    expect(await storage.readSession()).toBeUndefined();
    peer.answer(route, json({ userId: "peerDevice", token: "peer-token" }));
    await expect(client.signIn()).resolves.toEqual({ userId: "peerDevice", token: "peer-token" });
  });
});

describe("a watch frame in the wrong shape", () => {
  it("is passed over and named, the last good state kept and the next good one delivered", async () => {
    const snapshot = (version: number, fields: unknown) => JSON.stringify({ type: "snapshot", collection: "raffles", id: "watched", version, exists: true, fields });
    peer.watchFrames.push(
      snapshot(1, { name: "First" }),
      "not json {",
      snapshot(2, { name: "Second", price: "10" }),
      JSON.stringify({ type: "snapshot", collection: "raffles", id: "watched", version: "3", exists: true }),
      JSON.stringify({ type: "news" }),
      snapshot(4, { name: "Fourth" }),
    );
    const { client, logged } = newClient();
    const names: unknown[] = [];
    client.collection("raffles").doc("watched").onSnapshot((seen) => names.push(seen.data()?.name));
    await until(() => names.length === 2);
    expect(names).toEqual(["First", "Fourth"]);
    const faults = logged.filter(({ text }) => text === "cloud watch: malformed frame").map(({ context }) => context?.field);
    expect(faults).toEqual(["", "fields.price", "version", "type"]);
  });
});
