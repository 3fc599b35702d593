import { createDecipheriv, createECDH, createHmac, createPublicKey, randomBytes, verify } from "node:crypto";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { createRaffle, signIn, type TestDevice } from "./test_devices.ts";
import { present } from "../../contracts/present.ts";
import { stopStarted } from "../testing/stop_started.ts";

// A browser's side of a push subscription: its P-256 key pair and auth secret.
function browserSubscription(endpoint: string) {
  const ecdh = createECDH("prime256v1");
  ecdh.generateKeys();
  const auth = randomBytes(16);
  return { ecdh, auth, json: { endpoint, keys: { p256dh: ecdh.getPublicKey().toString("base64url"), auth: auth.toString("base64url") } } };
}

// Decrypts an aes128gcm Web Push body as the browser does.
function decrypt(body: Buffer, browser: ReturnType<typeof browserSubscription>): string {
  const salt = body.subarray(0, 16);
  const idLength = body[20] ?? 0;
  const serverKey = body.subarray(21, 21 + idLength);
  const record = body.subarray(21 + idLength);
  const hmac = (key: Buffer, data: Buffer) => createHmac("sha256", key).update(data).digest();
  const shared = browser.ecdh.computeSecret(serverKey);
  const keyInfo = Buffer.concat([Buffer.from("WebPush: info\0"), browser.ecdh.getPublicKey(), serverKey, Buffer.from([1])]);
  const ikm = hmac(hmac(browser.auth, shared), keyInfo);
  const prk = hmac(salt, ikm);
  const cek = hmac(prk, Buffer.from("Content-Encoding: aes128gcm\0\x01")).subarray(0, 16);
  const nonce = hmac(prk, Buffer.from("Content-Encoding: nonce\0\x01")).subarray(0, 12);
  const decipher = createDecipheriv("aes-128-gcm", cek, nonce);
  decipher.setAuthTag(record.subarray(record.length - 16));
  const padded = Buffer.concat([decipher.update(record.subarray(0, record.length - 16)), decipher.final()]);
  // The last record ends with the delimiter 2 and zero padding.
  const end = padded.lastIndexOf(2);
  return padded.subarray(0, end).toString("utf8");
}

function vapidSignatureHolds(authorization: string, publicKey: string, endpointOrigin: string): boolean {
  const [, jwt, key] = /^vapid t=([^,]+), k=(.+)$/.exec(authorization) ?? [];
  if (key !== publicKey || jwt === undefined) return false;
  const [header, claims = "", signature = ""] = jwt.split(".");
  const point = Buffer.from(publicKey, "base64url");
  const jwk = { kty: "EC", crv: "P-256", x: point.subarray(1, 33).toString("base64url"), y: point.subarray(33).toString("base64url") };
  const signed = verify("sha256", Buffer.from(`${header}.${claims}`), { key: createPublicKey({ key: jwk, format: "jwk" }), dsaEncoding: "ieee-p1363" }, Buffer.from(signature, "base64url"));
  return signed && (JSON.parse(Buffer.from(claims, "base64url").toString()) as { aud?: unknown }).aud === endpointOrigin;
}

interface Delivery {
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

let pushService: Server;
let pushOrigin: string;
const deliveries: Delivery[] = [];
let cloud: CloudProcess;
let organiser: TestDevice;
let buyer: TestDevice;

beforeAll(async () => {
  // Stands in for a browser vendor's push service: /gone/ subscriptions have expired.
  pushService = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const path = req.url ?? "/";
      deliveries.push({ path, headers: req.headers, body: Buffer.concat(chunks) });
      if (path.startsWith("/moved/")) res.writeHead(307, { location: `${pushOrigin}/elsewhere${path}` }).end();
      else res.writeHead(path.startsWith("/gone/") ? 410 : 201).end();
    });
  });
  await new Promise<void>((done) => pushService.listen(0, "127.0.0.1", () => { done(); }));
  pushOrigin = `http://127.0.0.1:${(pushService.address() as AddressInfo).port}`;
  cloud = await startCloud({ env: { KUVAR_PUSH_SERVICES: pushOrigin } });
  organiser = await signIn(cloud.url);
  buyer = await signIn(cloud.url);
});
afterAll(async () => {
  await stopStarted(cloud);
  await new Promise<void>((done) => pushService.close(() => { done(); }));
});

async function subscribe(device: TestDevice, endpoint: string, language?: string) {
  const browser = browserSubscription(endpoint);
  const answer = await device.call("POST", "/api/push/subscriptions", { subscription: browser.json, language });
  expect(answer.status).toBe(201);
  return { browser, id: String(answer.body.id) };
}

/** Reserves on the public page, as a buyer does; answers the reservation's id. */
async function reserve(raffleId: string, firstName: string, numbers: number[]): Promise<string> {
  const created = await buyer.call("POST", `/api/public/raffles/${raffleId}/reservations`, { firstName, lastName: "Lima", phone: "11 91234-5678", numbers });
  expect(created.status).toBe(201);
  return String(created.body.id);
}

it("pushes the new reservation, encrypted for the organiser's phone, in its language", async () => {
  const { browser, id } = await subscribe(organiser, `${pushOrigin}/send/phone-1`, "pt-BR");
  await createRaffle(organiser, "pushed", { name: "Rifa", slots: 20, notificationId: id, reservedBuyers: [] });
  const reservationId = await reserve("pushed", "Ana", [3, 17]);
  await vi.waitFor(() => { expect(deliveries.filter((d) => d.path === "/send/phone-1")).toHaveLength(1); }, { timeout: 10_000 });
  const delivery = present(deliveries.find((d) => d.path === "/send/phone-1"), "the delivery to phone 1");
  expect(delivery.headers["content-encoding"]).toBe("aes128gcm");
  expect(Number(delivery.headers.ttl)).toBeGreaterThan(0);
  const { publicKey } = (await (await fetch(`${cloud.url}/api/push/public-key`)).json()) as { publicKey: string };
  expect(vapidSignatureHolds(String(delivery.headers.authorization), publicKey, pushOrigin)).toBe(true);
  expect(JSON.parse(decrypt(delivery.body, browser))).toEqual({
    title: "Nova reserva!",
    body: "Ana reservou os números: 3, 17",
    raffleId: "pushed",
    reservationId,
  });
});

it("pushes in English when the phone's language is not known, and each reservation once", async () => {
  const { browser, id } = await subscribe(organiser, `${pushOrigin}/send/phone-2`);
  await createRaffle(organiser, "english", { name: "Raffle", slots: 20, notificationId: id });
  await reserve("english", "Bo", [5]);
  // A later write that keeps the same ids announces nothing again; the next reservation is announced.
  expect((await organiser.call("PATCH", "/api/documents/raffles/english", { fields: { name: "Renamed" } })).status).toBe(200);
  await reserve("english", "Cy", [8, 9]);
  await vi.waitFor(() => { expect(deliveries.filter((d) => d.path === "/send/phone-2")).toHaveLength(2); }, { timeout: 10_000 });
  const texts = deliveries.filter((d) => d.path === "/send/phone-2").map((d) => (JSON.parse(decrypt(d.body, browser)) as { body: unknown }).body);
  expect(texts).toEqual(["Bo reserved tickets: 5", "Cy reserved tickets: 8, 9"]);
});

it("drops an expired subscription without failing the write", async () => {
  const endpoint = `${pushOrigin}/gone/phone-3`;
  const { id } = await subscribe(organiser, endpoint);
  await createRaffle(organiser, "expired", { name: "Raffle", slots: 20, notificationId: id });
  await reserve("expired", "Di", [1]);
  await vi.waitFor(() => { expect(deliveries.some((d) => d.path === "/gone/phone-3")).toBe(true); }, { timeout: 10_000 });
  // Once dropped, the same endpoint subscribing again is a new subscription.
  await vi.waitFor(async () => { expect((await subscribe(organiser, endpoint)).id).not.toBe(id); }, { timeout: 10_000 });
});

it.each([
  ["an address that is not a push service", "http://127.0.0.1:1/send/x"],
  ["the server's own address", "http://localhost:8080/api/documents"],
  ["a text that is no address", "phone"],
])("refuses to subscribe %s", async (_case, endpoint) => {
  const answer = await organiser.call("POST", "/api/push/subscriptions", { subscription: browserSubscription(endpoint).json });
  expect(answer).toMatchObject({ status: 400, body: { code: "unknown_push_service" } });
});

describe("a stranger aiming pushes", () => {
  it("gets no push to another organiser's phone by copying its subscription id into a raffle of its own", async () => {
    const { id, browser } = await subscribe(organiser, `${pushOrigin}/send/victim-phone`);
    const stranger = await signIn(cloud.url);
    await createRaffle(stranger, "copiedId", { name: "Raffle", slots: 20, notificationId: id, reservedBuyers: [] });
    await reserve("copiedId", "Eve", [1]);
    // A reservation on the organiser's own raffle after it shows the queue has passed the stranger's.
    await createRaffle(organiser, "ownRaffle", { name: "Raffle", slots: 20, notificationId: id, reservedBuyers: [] });
    const own = await reserve("ownRaffle", "Fe", [2]);
    await vi.waitFor(() => { expect(deliveries.some((d) => d.path === "/send/victim-phone")).toBe(true); }, { timeout: 10_000 });
    const pushed = deliveries.filter((d) => d.path === "/send/victim-phone").map((d) => (JSON.parse(decrypt(d.body, browser)) as { reservationId: unknown }).reservationId);
    expect(pushed).toEqual([own]);
  });

  it("does not take over a known endpoint by subscribing it again from another device", async () => {
    const endpoint = `${pushOrigin}/send/taken-over`;
    const first = await subscribe(organiser, endpoint);
    const stranger = await signIn(cloud.url);
    const second = await subscribe(stranger, endpoint);
    expect(second.id).not.toBe(first.id);
    await createRaffle(organiser, "keepsItsKeys", { name: "Raffle", slots: 20, notificationId: first.id, reservedBuyers: [] });
    const reservationId = await reserve("keepsItsKeys", "Gil", [4]);
    await vi.waitFor(() => { expect(deliveries.filter((d) => d.path === "/send/taken-over")).toHaveLength(1); }, { timeout: 10_000 });
    // Still encrypted for the organiser's browser, not for the keys the stranger sent.
    expect(JSON.parse(decrypt(present(deliveries.find((d) => d.path === "/send/taken-over"), "the delivery to the first device").body, first.browser))).toMatchObject({ reservationId });
  });

  it("is not followed to wherever a push service redirects", async () => {
    const { id } = await subscribe(organiser, `${pushOrigin}/moved/phone-4`);
    await createRaffle(organiser, "redirected", { name: "Raffle", slots: 20, notificationId: id, reservedBuyers: [] });
    await reserve("redirected", "Hal", [6]);
    await vi.waitFor(() => { expect(cloud.output()).toContain("push service answered 307"); }, { timeout: 10_000 });
    expect(deliveries.filter((d) => d.path.startsWith("/elsewhere/"))).toEqual([]);
  });
});
