// Kuvar Cloud under load on loopback: updates per second to one raffle document, time until 1,000 watchers have
// seen a write, and the server's resident memory while they are connected.
import { readFileSync } from "node:fs";
import WebSocket from "ws";
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { call, signIn } from "../src/server/testing/api_client.ts";
import { socketText } from "../src/server/testing/socket_text.ts";
import { present } from "../src/contracts/present.ts";
import { median, ratio } from "./figures.ts";
import { updatesPerSecond } from "./load.ts";

const updates = 5000;
const concurrency = 16;
const watcherCount = 1000;
const timedWrites = 100;

// Every watcher comes from loopback: the server's per-address cap on sockets is lifted for the run.
const cloud = await startCloud({ env: { KUVAR_SOCKETS_PER_ADDRESS: String(watcherCount + 10) } });
try {
  const { token } = await signIn(cloud.url);
  const path = "/api/documents/raffles/benchRaffle";
  const perSecond = await updatesPerSecond(cloud.url, token, path, { updates, concurrency });
  console.log(`updates to one raffle document: ${perSecond.toFixed(0)}/s (aim 1000/s: ${ratio(perSecond, 1000)})`);

  const rssBefore = residentMegabytes(cloud.child.pid);
  const waiting = new Map<number, { left: number; done: () => void }>();
  const sockets = await Promise.all(
    Array.from(
      { length: watcherCount },
      () =>
        new Promise<WebSocket>((ready) => {
          const ws = new WebSocket(`${cloud.url.replace("http", "ws")}/api/watch`);
          ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
          ws.on("message", (data) => {
            const message = JSON.parse(socketText(data)) as { type: string; fields: { slots: number } };
            if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: "benchRaffle" }));
            else if (message.type === "snapshot") {
              const wait = waiting.get(message.fields.slots);
              if (wait && --wait.left === 0) wait.done();
              else if (!wait) ready(ws);
            }
          });
        }),
    ),
  );
  const rssWatching = residentMegabytes(cloud.child.pid);

  const delays: number[] = [];
  for (let index = 0; index < timedWrites; index++) {
    // Marked by a value the update phase never wrote, and awaited before the write is sent so no delivery is missed.
    const slots = updates + index;
    const allSeen = new Promise<void>((done) => waiting.set(slots, { left: watcherCount, done }));
    const start = performance.now();
    await call(cloud.url, token, "PATCH", path, { fields: { slots } });
    await allSeen;
    delays.push(performance.now() - start);
  }
  // The nearest-rank p99: of 100 writes, the 99th slowest.
  const p99 = present([...delays].sort((a, b) => a - b)[Math.ceil(delays.length * 0.99) - 1], "the 99th percentile delay");
  console.log(`write seen by ${watcherCount} watchers: median ${median(delays).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms (aim p99 < 50 ms: ${ratio(p99, 50)} of it)`);
  console.log(`server resident memory: ${rssBefore.toFixed(0)} MB idle, ${rssWatching.toFixed(0)} MB with ${watcherCount} watchers (aim < 250 MB: ${ratio(rssWatching, 250)} of it)`);
  for (const ws of sockets) ws.terminate();
} finally {
  await cloud.stop();
}

function residentMegabytes(pid: number | undefined): number {
  const processId = present(pid, "the server's process id");
  const kilobytes = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${processId}/status`, "utf8"))?.[1];
  return Number(present(kilobytes, `the resident memory of process ${processId}`)) / 1024;
}
