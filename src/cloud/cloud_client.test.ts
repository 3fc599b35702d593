// The cloud client against a real server: documents, listing, watches across lost connections, and the write
// queue while the server is away.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { startCloud, type CloudProcess } from "../server/testing/cloud_process.ts";
import { CloudClient, FieldValue, memoryDeviceStorage, Timestamp, type CloudDeviceStorage } from "./index.ts";
import { present } from "../contracts/present.ts";
import { joinTeamPath } from "../contracts/team.ts";
import { createOrganiserRaffle, invite, updateSeller } from "../server/team/testing/team_fixture.ts";
import { organiserRaffleFields } from "../server/public/testing/organiser_raffle.ts";

/**
 * Reassigned by the write queue tests, which stop the server and start another on the same port
 * and data directory, so read it when it is needed instead of keeping a copy.
 */
let cloud: CloudProcess;
const clients: CloudClient[] = [];

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  for (const client of clients) client.close();
  await cloud.stop();
});

/**
 * Without an argument each call gets a storage of its own and so acts as a separate device with
 * its own session; two clients given the same storage act as one device. The 200 ms cap replaces
 * the default of 5000 so that tests which lose the server recover quickly.
 */
function newClient(storage: CloudDeviceStorage = memoryDeviceStorage()): CloudClient {
  const client = new CloudClient({ url: cloud.url, storage, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  clients.push(client);
  return client;
}

/**
 * Has no limit of its own: a condition that never comes true ends only with the test runner's
 * timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((next) => setTimeout(next, 10));
}

describe("documents", () => {
  it("writes, updates with field values, reads back and deletes", async () => {
    const client = newClient();
    const raffles = client.collection("raffles");
    const draw = new Date("2027-03-01T18:00:00Z");
    const raffle = await raffles.add({ name: "Rifa", raffle_date: draw, imagesLinks: [], recoveryCode: "Ab3dE5g" });
    expect(raffle.id).toMatch(/^[A-Za-z0-9]{20}$/);
    await raffle.update({ imagesLinks: FieldValue.arrayUnion("b1", "b2") });
    // Takes b1 out of the stored b1 and b2 and adds a field in the same write; name and
    // raffle_date, not mentioned here, must stay as they were.
    await raffle.update({ imagesLinks: FieldValue.arrayRemove("b1"), notificationId: "n1" });
    const read = await raffle.get();
    expect(read.exists).toBe(true);
    // Compares the whole document, so the recoveryCode written above must not come back even to
    // the device that wrote it, and the Date must return as a Timestamp.
    expect(read.data()).toEqual({
      name: "Rifa",
      raffle_date: Timestamp.fromDate(draw),
      imagesLinks: ["b2"],
      notificationId: "n1",
      // Who holds numbers is kept by the server's ledger, in every raffle document.
      purchased_numbers: "[]",
      buyers: [],
      reservedBuyers: [],
    });
    await raffle.delete();
    // A missing document is not an error for get: it turns the server's 404 into a snapshot that
    // doesn't exist.
    expect((await raffle.get()).exists).toBe(false);
  });

  it("gets a server time stamp", async () => {
    const client = newClient();
    const before = Date.now();
    const user = await client.collection("users").add({ fullName: "Ana", createdAt: FieldValue.serverTimestamp() });
    const createdAt = present((await user.get()).data(), "the user's fields").createdAt as Timestamp;
    expect(createdAt.toMillis()).toBeGreaterThanOrEqual(before);
  });

  it("lists raffles by e-mail with whether each holds a recovery code", async () => {
    const owner = newClient();
    // The time in the address keeps raffles of other runs and tests out of the listing, which the
    // exact count of 2 relies on.
    const email = `org${Date.now()}@kuvar.test`;
    const coded = await owner.collection("raffles").add({ name: "A", email, recoveryCode: "Ab3dE5g" });
    await owner.collection("raffles").add({ name: "B", email });
    const found = await newClient().collection("raffles").where("email", "==", email).get();
    expect(found.size).toBe(2);
    const entry = present(found.docs.find((doc) => doc.id === coded.id), "the coded raffle in the listing");
    expect(entry).toMatchObject({ hasRecoveryCode: true });
    // The listing names the raffle only: its other fields reach a device once it is an owner.
    expect(entry.data()).toEqual({ name: "A" });
  });

  it("signs in once and keeps the session on the device", async () => {
    const storage = memoryDeviceStorage();
    const first = await newClient(storage).signIn();
    // The memoised sign-in belongs to one client, so the second can only give an equal session by
    // reading what the first saved in the shared storage.
    const second = await newClient(storage).signIn();
    expect(second).toEqual(first);
    expect(await storage.readSession()).toEqual(first);
  });

  it("rejects a write the server refuses, and carries on with the next", async () => {
    const client = newClient();
    const missing = client.collection("raffles").doc();
    // Only an id made on the device; nothing was written under it, so the update is answered 404.
    // That status is not one isRetryable accepts, so the write must end as a rejection and not
    // block the add queued right behind it.
    const refused = missing.update({ name: "x" });
    const next = client.collection("raffles").add({ name: "y" });
    await expect(refused).rejects.toMatchObject({ status: 404, code: "not_found" });
    await expect(next).resolves.toBeDefined();
  });
});

describe("watches", () => {
  it("delivers every change in order, and the current state after the connection is cut", async () => {
    const client = newClient();
    const raffle = client.collection("raffles").doc();
    await raffle.set({ slots: 0 });
    const seen: (number | undefined)[] = [];
    client.collection("raffles").doc(raffle.id).onSnapshot((snapshot) => seen.push(snapshot.data()?.slots as number));
    // Waits for the opening state before changing anything, so that 0 is surely the first value;
    // with the 20 updates that makes the 21 values compared below.
    await until(() => seen.length === 1);
    for (let slots = 1; slots <= 20; slots++) await raffle.update({ slots });
    await until(() => seen.at(-1) === 20);
    expect(seen).toEqual(Array.from({ length: 21 }, (_, index) => index));

    client.dropWatchConnection();
    // Writes go over HTTP, not the watch connection, so this one can land while the watch is cut;
    // the watcher then learns of it from the state sent on reconnecting.
    await raffle.update({ slots: 21, name: "during the cut" });
    await until(() => seen.at(-1) === 21);
    await raffle.update({ slots: 22 });
    await until(() => seen.at(-1) === 22);
    // Indexes 0 to 20 hold the values from before the cut, so this also fails if reconnecting
    // delivers a state twice.
    expect(seen.slice(21)).toEqual([21, 22]);
  });

  it("tells the watcher when the document is deleted, and refuses devices that don't own it", async () => {
    const owner = newClient();
    const raffle = await owner.collection("raffles").add({ name: "Rifa" });
    const states: boolean[] = [];
    raffle.onSnapshot((snapshot) => states.push(snapshot.exists));
    await until(() => states.length === 1);
    // The promise's resolve function is passed as the error callback, so the await yields the
    // refusal itself. The new client has its own session and therefore doesn't own the raffle.
    const refusal = await new Promise((refused) => newClient().collection("raffles").doc(raffle.id).onSnapshot(() => undefined, refused));
    expect(refusal).toMatchObject({ status: 403 });
    await raffle.delete();
    await until(() => states.length === 2);
    expect(states).toEqual([true, false]);
  });
});

describe("a seller's watch", () => {
  it("tells onSeat listeners, also one joining a live watch, when to read the standing, and onSnapshot's only of changes", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 20 });
    const client = newClient();
    const { token } = await invite(cloud.url, raffle, "Bia");
    // Joining ties the seller's place to this client's session, so the same client must open the
    // watches below.
    const { sellerId } = await client.request("teamJoined", "POST", joinTeamPath, { token });
    const document = client.collection("raffles").doc(raffle.id);
    const names: unknown[] = [];
    document.onSnapshot((snapshot) => names.push(snapshot.data()?.name));
    let early = 0;
    document.onSeat(() => (early += 1));
    await until(() => names.length === 1 && early === 1);
    let late = 0;
    // Added once the watch is already running, so its first call can't come from the document's
    // first listener opening it.
    document.onSeat(() => (late += 1));
    await until(() => late === 1);

    await updateSeller(cloud.url, raffle, sellerId, { mayConfirm: true });
    await until(() => early === 2 && late === 2);
    await raffle.update({ name: "Renamed" });
    await until(() => names.length === 2);
    // The change of standing raised both counts without a snapshot, and the rename brought a
    // snapshot without raising either count.
    expect([names, early, late]).toEqual([[organiserRaffleFields.name, "Renamed"], 2, 2]);
  });
});

describe("write queue", () => {
  it("after the device fails to keep a write, says so, keeps trying, and keeps and sends every later write", async () => {
    const kept = memoryDeviceStorage();
    let failuresLeft = 1;
    const failingOnce: CloudDeviceStorage = {
      ...kept,
      addQueuedWrite: async (write) => {
        // The first call sees 1 and throws; the next sees 0 and passes through to the real
        // storage, as do all later ones.
        if (failuresLeft-- > 0) throw new Error("disk full");
        await kept.addQueuedWrite(write);
      },
    };
    const logged: string[] = [];
    const client = new CloudClient({ url: cloud.url, storage: failingOnce, WebSocket: WebSocket as never, maxRetryDelayMs: 200, log: (text) => logged.push(text) });
    clients.push(client);
    // Signing in needs the server, so it has to happen before the stop.
    await client.signIn();
    // Taken before the stop so that the new server answers at the address the client was built
    // with and still has the earlier data.
    const { port, dataDir } = cloud;
    await cloud.stop();

    const raffle = client.collection("raffles").doc();
    // Not awaited, since none can settle while the server is away. The order matters: the set
    // creates the document the updates need, and the unions append a, b and c in turn.
    const writes = [raffle.set({ imagesLinks: [] }), ...["a", "b", "c"].map((link) => raffle.update({ imagesLinks: FieldValue.arrayUnion(link) }))];
    // The first write failed to be kept and was kept on the next try; the later ones were kept meanwhile.
    await until(() => logged.includes("cloud queue: keeping a write failed, trying again"));
    // One set and three updates make four, read from the underlying storage and not from the
    // client's own count.
    await expect.poll(async () => (await kept.queuedWrites()).length).toBe(4);
    expect(client.writesNotKept).toBe(0);

    cloud = await startCloud({ port, dataDir });
    // Spares the wait for whatever is left of the current retry pause.
    client.retryNow();
    await Promise.all(writes);
    expect((await raffle.get()).data()?.imagesLinks).toEqual(["a", "b", "c"]);
    expect(await kept.queuedWrites()).toEqual([]);
  });

  it("keeps writes made while the server is down and delivers them in order, once each, when it returns", async () => {
    const storage = memoryDeviceStorage();
    const client = newClient(storage);
    const raffle = client.collection("raffles").doc();
    const seen: number[] = [];
    // Awaited so that the document exists and its version is settled before the watch records the
    // starting point for the count below.
    await raffle.set({ imagesLinks: [] });
    raffle.onSnapshot((snapshot) => seen.push(snapshot.version));
    await until(() => seen.length === 1);

    const { port, dataDir } = cloud;
    await cloud.stop();
    const writes = Array.from({ length: 30 }, (_, index) => raffle.update({ imagesLinks: FieldValue.arrayUnion(`b${index}`) }));
    while ((await storage.queuedWrites()).length < 30) await new Promise((wait) => setTimeout(wait, 10));
    // Long enough for the queue to have failed to reach the server and be waiting to retry.
    await new Promise((wait) => setTimeout(wait, 300));
    expect(client.pendingWrites).toBe(30);
    // Unlike the test above, nothing calls retryNow here: the queue has to find the returned
    // server by its own retries.
    cloud = await startCloud({ port, dataDir });
    await Promise.all(writes);

    const after = await raffle.get();
    expect(after.data()?.imagesLinks).toEqual(Array.from({ length: 30 }, (_, index) => `b${index}`));
    // Every applied write takes one version; a write applied twice would show as a gap.
    expect(after.version - present(seen[0], "the first version seen")).toBe(30);
    expect(await storage.queuedWrites()).toEqual([]);
    // The watch lost its server too and must catch up by itself; only the latest version is
    // required, not one snapshot for each write.
    await until(() => seen.at(-1) === after.version);
  });
});
