// A team on two Kuvar Cloud instances sharing one PostgreSQL database: a revocation asked of one instance ends the
// seller's watch held by the other at once, and the other refuses the seller's next operation; a change of the
// seller's limits reaches the seller's watches on both, each instance reading them once.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { createTestDatabase, startCloud, testPostgresUrl, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { ledgerPath } from "../../contracts/ledger_operations.ts";
import { sellerSelfPath } from "../../contracts/team.ts";
import { present } from "../../contracts/present.ts";
import { createOrganiserRaffle, joinAsSeller, revoke, updateSeller } from "./testing/team_fixture.ts";
import { recordWatch, sellerRechecks } from "./testing/watch_recorder.ts";
import { socketText } from "../testing/socket_text.ts";
import { stopStarted } from "../testing/stop_started.ts";

/**
 * Starts two servers on one new database and acts on the first while watching through the second.
 * What the second learns of a change it was not asked to make has to come by way of the shared
 * database, so its frames are waited for with a longer timeout. The first instance's own count is
 * checked as soon as its answer is back.
 */
let first: CloudProcess;
let second: CloudProcess;

// Without a PostgreSQL address for tests the whole group is skipped, its setup included, so
// neither process is started.
describe.skipIf(!testPostgresUrl())("a team on two instances", () => {
  beforeAll(async () => {
    const databaseUrl = await createTestDatabase();
    [first, second] = await Promise.all([startCloud({ databaseUrl, env: { KUVAR_METRICS: "1" } }), startCloud({ databaseUrl, env: { KUVAR_METRICS: "1" } })]);
  });
  afterAll(async () => {
    await stopStarted(first, second);
  });

  it("ends the seller's watch on the other instance when one instance revokes the seller", async () => {
    const raffle = await createOrganiserRaffle(first.url, { slots: 20 });
    const seller = await joinAsSeller(first.url, raffle, "Bruno");
    const messages: Record<string, unknown>[] = [];
    // Only the first "http" is replaced, which turns http into ws and would turn https into wss.
    const ws = new WebSocket(`${second.url.replace("http", "ws")}/api/watch`);
    ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token: seller.token })); });
    ws.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as Record<string, unknown>;
      messages.push(message);
      // The watch is asked for only once the server has said it is ready, after the auth message
      // sent on opening.
      if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: raffle.id }));
    });
    // The watch must be running before the revocation; otherwise the error could be a refusal to
    // start it and not the end of one already held.
    await vi.waitFor(() => { expect(messages.some((message) => message.type === "snapshot")).toBe(true); });

    await revoke(first.url, raffle, seller.sellerId);
    await vi.waitFor(() => { expect(messages.at(-1)).toMatchObject({ type: "error", id: raffle.id, code: "seller_revoked" }); }, { timeout: 10_000 });
    ws.close();
    // Sent to the instance that was not asked to revoke: the refusal shows that it goes by the
    // shared record and not by what it knew when the watch began.
    const sale = await call(second.url, seller.token, "POST", ledgerPath(raffle.id), { op: "sell", buyerId: `b${raffle.id}`, buyer: { firstName: "Ana", lastName: "Reis", phone: "1" }, numbers: [3] });
    expect([sale.status, sale.body.code]).toEqual([403, "seller_revoked"]);
  });

  it("tells the seller's watches on both instances of a change of limits made on one, each instance reading them once", async () => {
    const raffle = await createOrganiserRaffle(first.url, { slots: 20 });
    const seller = await joinAsSeller(first.url, raffle, "Bruno");
    // The same device watches on both instances, with a token got through the first.
    const onFirst = recordWatch(first.url, seller.token, [["raffles", raffle.id]]);
    const onSecond = recordWatch(second.url, seller.token, [["raffles", raffle.id]]);
    await vi.waitFor(() => { expect([onFirst.types(), onSecond.types()]).toEqual([["snapshot", "seat"], ["snapshot", "seat"]]); });
    // Each process keeps its own count, so each needs its own baseline, taken after the opening
    // frames.
    const before = await Promise.all([sellerRechecks(first.url, "kept"), sellerRechecks(second.url, "kept")]);

    await updateSeller(first.url, raffle, seller.sellerId, { limits: { block: { first: 1, last: 5 } } });
    // The instance asked has read its own watches before answering, once.
    expect(await sellerRechecks(first.url, "kept")).toBe(present(before[0], "first's count") + 1);
    // The frame is waited for before the count is read: the second instance hears of the change
    // later than the organiser gets the answer.
    await vi.waitFor(() => { expect(onSecond.types()).toEqual(["snapshot", "seat", "seat"]); }, { timeout: 10_000 });
    expect(await sellerRechecks(second.url, "kept")).toBe(present(before[1], "second's count") + 1);
    // The document's next change follows every frame the first instance sent before it: no second one came.
    await raffle.update({ name: "After the limits" });
    await vi.waitFor(() => { expect(onFirst.frames.at(-1)).toMatchObject({ type: "snapshot", fields: { name: "After the limits" } }); });
    expect(onFirst.types()).toEqual(["snapshot", "seat", "seat", "snapshot"]);
    // Read from the second instance, where a phone told to read its standing must find the limits
    // set through the first.
    const self = await call(second.url, seller.token, "GET", sellerSelfPath(raffle.id));
    expect(self.body.limits).toEqual({ block: { first: 1, last: 5 } });
    onFirst.stop();
    onSecond.stop();
  });
});
