// A team on two Kuvar Cloud instances sharing one PostgreSQL database: a revocation asked of one instance ends the
// seller's watch held by the other at once, and the other refuses the seller's next operation.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { createTestDatabase, startCloud, testPostgresUrl, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { ledgerPath } from "../../contracts/ledger_operations.ts";
import { createOrganiserRaffle, joinAsSeller, revoke } from "./testing/team_fixture.ts";
import { socketText } from "../testing/socket_text.ts";
import { stopStarted } from "../testing/stop_started.ts";

let first: CloudProcess;
let second: CloudProcess;

describe.skipIf(!testPostgresUrl())("a team on two instances", () => {
  beforeAll(async () => {
    const databaseUrl = await createTestDatabase();
    [first, second] = await Promise.all([startCloud({ databaseUrl }), startCloud({ databaseUrl })]);
  });
  afterAll(async () => {
    await stopStarted(first, second);
  });

  it("ends the seller's watch on the other instance when one instance revokes the seller", async () => {
    const raffle = await createOrganiserRaffle(first.url, { slots: 20 });
    const seller = await joinAsSeller(first.url, raffle, "Bruno");
    const messages: Record<string, unknown>[] = [];
    const ws = new WebSocket(`${second.url.replace("http", "ws")}/api/watch`);
    ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token: seller.token })); });
    ws.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as Record<string, unknown>;
      messages.push(message);
      if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: raffle.id }));
    });
    await vi.waitFor(() => { expect(messages.some((message) => message.type === "snapshot")).toBe(true); });

    await revoke(first.url, raffle, seller.sellerId);
    await vi.waitFor(() => { expect(messages.at(-1)).toMatchObject({ type: "error", id: raffle.id, code: "seller_revoked" }); }, { timeout: 10_000 });
    ws.close();
    const sale = await call(second.url, seller.token, "POST", ledgerPath(raffle.id), { op: "sell", buyerId: `b${raffle.id}`, buyer: { firstName: "Ana", lastName: "Reis", phone: "1" }, numbers: [3] });
    expect([sale.status, sale.body.code]).toEqual([403, "seller_revoked"]);
  });
});
