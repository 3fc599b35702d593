import { connect } from "node:net";
import parsePrometheusTextFormat from "parse-prometheus-text-format";
import { expect, it } from "vitest";
import WebSocket from "ws";
import { call, signIn } from "./testing/api_client.ts";
import { startCloud } from "./testing/cloud_process.ts";
import { socketText } from "./testing/socket_text.ts";
import { createOrganiserRaffle } from "./public/testing/organiser_raffle.ts";
import { openStream } from "./public/testing/public_raffle_stream.ts";

it("on SIGTERM turns unready at once, sends watchers away with 1001 and ends buyers' live streams, cuts a stalled upload at the deadline, exits, and loses no acknowledged write", async () => {
  const cloud = await startCloud({ env: { KUVAR_DRAIN_SECONDS: "1", KUVAR_SHUTDOWN_SECONDS: "1", KUVAR_METRICS: "1" } });
  const { token } = await signIn(cloud.url);
  const put = (id: string, firstName: string) => call(cloud.url, token, "PUT", `/api/documents/users/${id}`, { fields: { fullName: firstName } });
  expect((await call(cloud.url, token, "PUT", "/api/documents/raffles/watched", { fields: { name: "Watched", slots: 10 } })).status).toBe(201);
  const acknowledged: string[] = [];
  await Promise.all(
    Array.from({ length: 20 }, async (_, i) => {
      const id = `before${i}`;
      const { status } = await put(id, `Buyer ${i}`);
      if (status === 201) acknowledged.push(id);
    }),
  );
  expect(acknowledged).toHaveLength(20);

  const watch = await openWatch(cloud.url, token, "raffles", "watched");
  const raffle = await createOrganiserRaffle(cloud.url);
  const live = await openStream(`${cloud.url}/api/public/raffles/${raffle.id}/live`);
  await live.next();
  const liveEnded = live.next().then(
    () => "another event",
    () => "ended",
  );
  const stalled = await startStalledUpload(cloud.port, token);
  let stalledCut = false;
  void stalled.closed.then(() => (stalledCut = true));
  await expect.poll(async () => sampleOf(await (await fetch(`${cloud.url}/metrics`)).text(), "kuvar_http_requests_in_flight")).toBe(3);

  const exited = new Promise<number | null>((done) => cloud.child.once("exit", (code) => { done(code); }));
  cloud.child.kill("SIGTERM");

  // Writes keep being answered while the balancers notice; every one acknowledged must survive.
  const duringDrain = (async () => {
    for (let i = 0; ; i++) {
      const id = `during${i}`;
      try {
        const { status } = await put(id, `Late ${i}`);
        if (status === 201) acknowledged.push(id);
      } catch {
        return i;
      }
    }
  })();

  await expect.poll(async () => (await fetch(`${cloud.url}/readyz`).catch(() => undefined))?.status).toBe(503);
  // Unready first, while the watching phone is still connected: it is sent away only once the drain is over.
  expect(watch.socket.readyState).toBe(WebSocket.OPEN);
  expect(await watch.closed).toBe(1001);
  // The stream never finishes by itself: it ends with the drain, not with the deadline that cuts the stalled upload.
  expect(await liveEnded).toBe("ended");
  expect(stalledCut).toBe(false);
  await stalled.closed;
  expect(await exited).toBe(0);
  expect(await duringDrain).toBeGreaterThan(0);

  const lines = cloud
    .stdout()
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => JSON.parse(line) as Record<string, unknown>);
  expect(lines.find((line) => line.msg === "process: exiting")).toMatchObject({
    signal: "SIGTERM",
    requestsCut: 1,
    routesCut: ["/api/documents/:collection/:id"],
    watchSocketsAsked: 1,
    liveStreamsEnded: 1,
  });

  const again = await startCloud({ dataDir: cloud.dataDir });
  try {
    for (const id of acknowledged) expect((await call(again.url, token, "GET", `/api/documents/users/${id}`)).status, id).toBe(200);
  } finally {
    await again.stop();
  }
});

function openWatch(url: string, token: string, collection: string, id: string): Promise<{ socket: WebSocket; closed: Promise<number> }> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(`${url.replace("http", "ws")}/api/watch`);
    const closed = new Promise<number>((closedWith) => socket.once("close", (code) => { closedWith(code); }));
    socket.once("open", () => { socket.send(JSON.stringify({ type: "auth", token })); });
    socket.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as { type: string };
      if (message.type === "ready") socket.send(JSON.stringify({ type: "watch", collection, id }));
      if (message.type === "snapshot") done({ socket, closed });
    });
    socket.once("error", fail);
  });
}

/** A client that sends its headers and part of a body, then nothing more. */
async function startStalledUpload(port: number, token: string): Promise<{ closed: Promise<void> }> {
  const socket = connect(port, "127.0.0.1");
  await new Promise((done) => socket.once("connect", done));
  const closed = new Promise<void>((done) => socket.once("close", () => { done(); }));
  socket.on("error", () => undefined);
  socket.write(
    `PUT /api/documents/users/stalled HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"fields":{"fullName":"Sl`,
  );
  return { closed };
}

function sampleOf(text: string, name: string): number {
  return Number(parsePrometheusTextFormat(text).find((family) => family.name === name)?.metrics[0]?.value);
}
