// Two Kuvar Cloud instances on two ports sharing one PostgreSQL database, as behind a load balancer: what one
// is told, the other knows.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import pg from "pg";
import WebSocket from "ws";
import { createTestDatabase, startCloud, testPostgresUrl, type CloudProcess } from "../../testing/cloud_process.ts";
import { call, signIn } from "../../testing/api_client.ts";
import { createOrganiserRaffle } from "../../public/testing/organiser_raffle.ts";
import { readPublicRaffleAnswer } from "../../public/testing/public_raffle_reading.ts";
import { socketText } from "../../testing/socket_text.ts";
import { present } from "../../../contracts/present.ts";
import { stopStarted } from "../../testing/stop_started.ts";

interface Snapshot {
  version: number;
  exists: boolean;
  fields?: Record<string, unknown>;
}

let first: CloudProcess;
let second: CloudProcess;

describe.skipIf(!testPostgresUrl())("two instances on one PostgreSQL database", () => {
  beforeAll(async () => {
    const databaseUrl = await createTestDatabase();
    const env = { KUVAR_RESERVATIONS_PER_MINUTE: "100000" };
    // One after the other would hide a race between two instances creating the schema; start them together.
    [first, second] = await Promise.all([startCloud({ databaseUrl, env }), startCloud({ databaseUrl, env })]);
  });
  afterAll(async () => {
    await stopStarted(first, second);
  });

  it("shows a watcher on the first the writes made through the second, in order", async () => {
    const raffle = await createOrganiserRaffle(first.url);
    const watcher = await watch(first.url, raffle.token, "raffles", raffle.id);
    for (let price = 1; price <= 30; price++) {
      expect((await call(second.url, raffle.token, "PATCH", `/api/documents/raffles/${raffle.id}`, { fields: { price } })).status).toBe(200);
    }
    await vi.waitFor(() => { expect(watcher.seen.at(-1)?.fields?.price).toBe(30); }, { timeout: 10_000 });
    watcher.close();
    expectIncreasing(watcher.seen.map((snapshot) => snapshot.version));
    expectIncreasing(watcher.seen.slice(1).map((snapshot) => present(snapshot.fields, "a watched snapshot's fields").price as number));
  });

  it("shows a watcher on the first every version of a burst of writes made through the second, in order", async () => {
    const raffle = await createOrganiserRaffle(first.url);
    const watcher = await watch(first.url, raffle.token, "raffles", raffle.id);
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, index) => call(second.url, raffle.token, "PATCH", `/api/documents/raffles/${raffle.id}`, { fields: { description: `write ${index}` } })),
    );
    const written = new Map(answers.map((answer, index) => [answer.body.version as number, `write ${index}`]));
    const versions = [...written.keys()].sort((a, b) => a - b);
    await vi.waitFor(() => { expect(watcher.seen.at(-1)?.version).toBe(versions.at(-1)); }, { timeout: 10_000 });
    watcher.close();
    const changes = watcher.seen.slice(1);
    expect(changes.map((snapshot) => snapshot.version)).toEqual(versions);
    expect(changes.map((snapshot) => snapshot.fields?.description)).toEqual(versions.map((version) => written.get(version)));
  });

  it("tells a watcher on the first of a deletion made while its notification connection was cut", async () => {
    const database = new pg.Client({ connectionString: first.databaseUrl });
    await database.connect();
    const feedOfFirst = `kuvar changes ${first.child.pid}`;
    const listening = async () =>
      (await database.query<{ pid: number }>("SELECT pid FROM pg_stat_activity WHERE application_name = $1", [feedOfFirst])).rows.map((row) => row.pid);
    try {
      // A deletion counts only when the connection was still cut once it had committed; should the first
      // have listened again sooner, the deletion reached it the usual way and the cut is tried once more.
      for (let attempt = 1; ; attempt++) {
        const raffle = await createOrganiserRaffle(first.url);
        const watcher = await watch(first.url, raffle.token, "raffles", raffle.id);
        await vi.waitFor(async () => { expect(await listening()).toHaveLength(1); }, { timeout: 10_000 });
        await database.query("SELECT pg_terminate_backend($1)", await listening());
        await vi.waitFor(async () => { expect(await listening()).toEqual([]); });
        expect((await call(second.url, raffle.token, "DELETE", `/api/documents/raffles/${raffle.id}`)).status).toBe(200);
        const inTheGap = (await listening()).length === 0;
        await vi.waitFor(() => { expect(watcher.seen.at(-1)?.exists).toBe(false); }, { timeout: 10_000 });
        watcher.close();
        if (inTheGap || attempt === 5) {
          expect(inTheGap).toBe(true);
          break;
        }
      }
    } finally {
      await database.end();
    }
  });

  it("gives watchers on both instances the same last version, each in order, while both take writes at once", async () => {
    const raffle = await createOrganiserRaffle(first.url);
    const watchers = await Promise.all([first, second].map((cloud) => watch(cloud.url, raffle.token, "raffles", raffle.id)));
    await Promise.all(
      Array.from({ length: 80 }, (_, index) => call((index % 2 === 0 ? first : second).url, raffle.token, "PATCH", `/api/documents/raffles/${raffle.id}`, { fields: { description: `write ${index}` } })),
    );
    const last = await call(second.url, raffle.token, "GET", `/api/documents/raffles/${raffle.id}`);
    const lastVersion = last.body.version as number;
    for (const watcher of watchers) {
      await vi.waitFor(() => { expect(watcher.seen.at(-1)?.version).toBe(lastVersion); }, { timeout: 10_000 });
      watcher.close();
      expectIncreasing(watcher.seen.map((snapshot) => snapshot.version));
    }
  });

  it("lets 200 buyers race for 100 numbers across both instances and holds no number twice", async () => {
    const raffle = await createOrganiserRaffle(first.url, { slots: 100 });
    const buyer = (index: number) => ({ firstName: `Buyer ${index}`, lastName: "Lima", phone: `+55 21 9${String(index).padStart(4, "0")}-5678`, numbers: [Math.floor(index / 2) + 1] });
    // The two buyers of each number go to different instances at the same moment.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, index) => call((index % 2 === 0 ? first : second).url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, buyer(index))),
    );
    expect(answers.filter((answer) => answer.status === 201)).toHaveLength(100);
    expect(answers.filter((answer) => answer.status === 409)).toHaveLength(100);

    const listed = (await raffle.read()).reservedBuyers as string[];
    const held: number[] = [];
    for (const id of listed) held.push(...((await call(first.url, raffle.token, "GET", `/api/documents/reservedBuyers/${id}`)).body.fields as { selectedNumbers: number[] }).selectedNumbers);
    expect(held.sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));
    expect((await readPublicRaffleAnswer(second.url, raffle.id)).takenNumbers).toHaveLength(100);
  });

  it("accepts on one instance the sign-in made on the other", async () => {
    const device = await signIn(first.url);
    const answer = await call(second.url, device.token, "PUT", "/api/documents/users/sharedSignIn", { fields: { fullName: "Ana" } });
    expect(answer.status).toBe(201);
    expect((await call(first.url, device.token, "GET", "/api/documents/users/sharedSignIn")).body.fields).toEqual({ fullName: "Ana" });
  });

  it("takes a picture at the second instance's address signed by the first", async () => {
    const device = await signIn(first.url);
    const presigned = await call(first.url, device.token, "POST", "/api/functions/getPresignedUrl", { fileName: "IMG_1.jpg", mimeType: "image/jpeg" });
    const upload = new URL(presigned.body.uploadUrl as string);
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(500, 7)]);
    const answer = await fetch(`${second.url}${upload.pathname}${upload.search}`, { method: "PUT", body: jpeg, headers: { "content-type": "image/jpeg" } });
    expect(answer.status).toBe(200);
  });

  it("signs pushes with one VAPID key pair on every instance", async () => {
    const [one, other] = await Promise.all([first, second].map(async (cloud) => (await call(cloud.url, undefined, "GET", "/api/push/public-key")).body.publicKey));
    expect(one).toEqual(other);
    expect(typeof one).toBe("string");
  });

  it("counts recovery mails for one raffle on both instances against one limit", async () => {
    const raffle = await createOrganiserRaffle(first.url);
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 6; attempt++) {
      const cloud = attempt % 2 === 0 ? first : second;
      statuses.push((await call(cloud.url, raffle.token, "POST", "/api/recovery/send-code", { raffleId: raffle.id, subject: "Code", message: "Your code" })).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

async function watch(url: string, token: string, collection: string, id: string): Promise<{ seen: Snapshot[]; close: () => void }> {
  const seen: Snapshot[] = [];
  const ws = new WebSocket(`${url.replace("http", "ws")}/api/watch`);
  await new Promise<void>((ready, fail) => {
    ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
    ws.on("error", fail);
    ws.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as Snapshot & { type: string };
      if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection, id }));
      else if (message.type === "snapshot") {
        // The first snapshot is the document as it was when the watch began.
        if (seen.length === 0) ready();
        seen.push(message);
      } else fail(new Error(`watch answered ${socketText(data)}`));
    });
  });
  return { seen, close: () => { ws.close(); } };
}

function expectIncreasing(values: number[]): void {
  for (const [index, value] of values.entries()) if (index > 0) expect(value).toBeGreaterThan(values[index - 1] ?? Number.NaN);
}
