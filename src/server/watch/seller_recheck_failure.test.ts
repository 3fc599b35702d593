// A seller's watch whose re-reading fails on the database's side, on the real storage driver with that one
// transaction made to fail: the phone's socket is cut, not left with a watch that is never read again, and the phone,
// reconnecting, is told to read its standing, and a revocation missed meanwhile ends its watch.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { ApiError } from "../http/api_error.ts";
import { DeviceRegistry } from "../auth/device_registry.ts";
import { createLogger } from "../observability/logger.ts";
import { createMetrics } from "../observability/metrics.ts";
import { readSettings } from "../settings.ts";
import type { StorageDriver, TeamMemberRecord } from "../storage/storage_driver.ts";
import { testDriver } from "../testing/test_storage.ts";
import { announceSellerChange } from "../team/seller_changes.ts";
import { socketText } from "../testing/socket_text.ts";
import { WatchHub } from "./watch_hub.ts";

const cleanUps: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

interface Socket {
  frames: Record<string, unknown>[];
  closedWith: Promise<number>;
}

function watchAs(url: string, token: string, raffleId: string): Socket {
  const frames: Record<string, unknown>[] = [];
  const ws = new WebSocket(url);
  cleanUps.push(() => { ws.terminate(); });
  ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
  ws.on("message", (data) => {
    const frame = JSON.parse(socketText(data)) as Record<string, unknown>;
    frames.push(frame);
    if (frame.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: raffleId }));
  });
  return { frames, closedWith: new Promise((done) => ws.once("close", (code) => { done(code); })) };
}

async function hubOnStorage(): Promise<{ storage: StorageDriver; failNext: (error: unknown) => void; url: string; metrics: ReturnType<typeof createMetrics> }> {
  const storage = await testDriver.open(await testDriver.freshPlace());
  cleanUps.push(() => storage.close());
  let failure: unknown;
  // The hub's own transactions, one of which fails when asked.
  const failing: StorageDriver = {
    ...storage,
    transaction: (work) => {
      const error = failure;
      failure = undefined;
      return error === undefined ? storage.transaction(work) : Promise.reject(error as Error);
    },
  };
  const metrics = createMetrics();
  const settings = readSettings({ KUVAR_DATA_DIR: "/nonexistent" });
  const hub = new WatchHub({ settings, storage: failing, devices: new DeviceRegistry(storage), log: createLogger({ level: "silent" }), metrics });
  const http: Server = createServer();
  hub.attach(http);
  await new Promise<void>((done) => http.listen(0, "127.0.0.1", done));
  cleanUps.push(() => new Promise<void>((done) => {
    hub.close();
    http.close(() => { done(); });
  }));
  return { storage, failNext: (error) => (failure = error), url: `ws://127.0.0.1:${(http.address() as AddressInfo).port}/api/watch`, metrics };
}

const busy = new ApiError(503, "database_busy", "The database is busy.");
const lost = new Error("Connection terminated unexpectedly");

describe("a seller's watch not read again for the database's fault", () => {
  it.each([
    { fault: "a busy database", error: busy, change: "new limits", revoked: false },
    { fault: "a lost connection", error: lost, change: "new limits", revoked: false },
    { fault: "a busy database", error: busy, change: "a revocation", revoked: true },
    { fault: "a lost connection", error: lost, change: "a revocation", revoked: true },
  ])("is cut on $fault after $change, and the phone watching again is told", async ({ error, revoked }) => {
    const { storage, failNext, url, metrics } = await hubOnStorage();
    const devices = new DeviceRegistry(storage);
    const organiser = await devices.signInAnonymously();
    const seller = await devices.signInAnonymously();
    const member: TeamMemberRecord = { raffleId: "raffle1", sellerId: "seller1", userId: seller.userId, name: "Bia", joinedAt: Date.now(), revokedAt: undefined, mayConfirm: false, blockFirst: undefined, blockLast: undefined, maxCount: undefined };
    await storage.transaction(async (tx) => {
      await tx.putDocument("raffles", "raffle1", { name: "Rifa", slots: 10 }, organiser.userId);
      await tx.addOwner("raffle1", organiser.userId);
      await tx.putTeamMember(member);
    });
    const first = watchAs(url, seller.token, "raffle1");
    await vi.waitFor(() => { expect(first.frames.map((frame) => frame.type)).toEqual(["ready", "snapshot", "seat"]); });

    failNext(error);
    await storage.transaction(async (tx) => {
      await tx.putTeamMember(revoked ? { ...member, revokedAt: Date.now() } : { ...member, maxCount: 3 });
      await announceSellerChange(tx, seller.userId, "raffle1");
    });
    expect(await first.closedWith).toBe(1011);
    expect(first.frames.map((frame) => frame.type)).toEqual(["ready", "snapshot", "seat"]);
    expect(await metrics.registry.getSingleMetricAsString("kuvar_seller_rechecks_total")).toMatch(/^kuvar_seller_rechecks_total\{outcome="failed"\} 1$/m);

    // The phone's reconnection.
    const again = watchAs(url, seller.token, "raffle1");
    await vi.waitFor(() => { expect(again.frames.at(-1)?.type).toBe(revoked ? "error" : "seat"); });
    expect(again.frames.map((frame) => [frame.type, frame.code])).toEqual(
      revoked ? [["ready", undefined], ["error", "seller_revoked"]] : [["ready", undefined], ["snapshot", undefined], ["seat", undefined]],
    );
  });
});
