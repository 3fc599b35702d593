// The scale-out benchmark's 1,000 watchers, in a process of their own so that reading their snapshots does not slow
// the buyers down. Times are absolute (time origin + now), as the buyers' process has a clock of its own.
import WebSocket from "ws";
import { socketText } from "../src/server/testing/socket_text.ts";

export type WatchersRequest =
  | { type: "open"; raffles: { id: string; token: string }[]; instanceUrls: string[]; watchersPerRaffle: number }
  | { type: "answered"; id: string; at: number }
  | { type: "finish"; expected: number; timeoutMs: number };

export type WatchersAnswer = { type: "ready" } | { type: "finished"; waits: number[] };

const send = (answer: WatchersAnswer) => {
  if (!process.send) throw new Error("scale-out watchers run as a child process with a channel to the benchmark");
  process.send(answer);
};

const now = () => performance.timeOrigin + performance.now();
const answeredAt = new Map<string, number>();
// Each watcher's first sight of each reservation, as (reservation id, time): the wait is counted once every answer's
// time has come over from the buyers' process, which may be after the watcher saw it.
const sightings: [string, number][] = [];
let sockets: WebSocket[] = [];

process.on("message", (request: WatchersRequest) => {
  if (request.type === "answered") answeredAt.set(request.id, request.at);
  else if (request.type === "open") {
    void open(request).then((opened) => {
      sockets = opened;
      send({ type: "ready" });
    });
  } else {
    const until = now() + request.timeoutMs;
    const check = () => {
      if (sightings.length >= request.expected || now() >= until) {
        for (const socket of sockets) socket.close();
        // A snapshot may arrive before the buyer's own answer: that watcher waited nothing.
        const waits = sightings.map(([id, at]) => Math.max(0, at - (answeredAt.get(id) ?? at)));
        send({ type: "finished", waits });
      } else setTimeout(check, 50);
    };
    check();
  }
});

// Each raffle is followed by sockets of its organiser spread over the instances; a watcher notes, for every
// reservation id new to it, how long after its answer reached the buyer the snapshot reached the watcher.
function open({ raffles, instanceUrls, watchersPerRaffle }: Extract<WatchersRequest, { type: "open" }>): Promise<WebSocket[]> {
  return Promise.all(
    raffles.flatMap((raffle, raffleIndex) =>
      Array.from(
        { length: watchersPerRaffle },
        (_, copy) =>
          new Promise<WebSocket>((ready, fail) => {
            const seen = new Set<string>();
            let watching = false;
            const url = instanceUrls[(raffleIndex + copy) % instanceUrls.length] ?? "";
            const ws = new WebSocket(`${url.replace("http", "ws")}/api/watch`);
            ws.on("open", () => {
              ws.send(JSON.stringify({ type: "auth", token: raffle.token }));
            });
            ws.on("error", fail);
            ws.on("message", (data) => {
              const message = JSON.parse(socketText(data)) as { type: string; fields?: { reservedBuyers?: string[] } };
              if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: raffle.id }));
              if (message.type !== "snapshot") return;
              if (!watching) {
                watching = true;
                ready(ws);
              }
              const at = now();
              for (const id of message.fields?.reservedBuyers ?? []) {
                if (seen.has(id)) continue;
                seen.add(id);
                sightings.push([id, at]);
              }
            });
          }),
      ),
    ),
  );
}
