// A stand-in for Kuvar Cloud on loopback that answers each request with whatever body a test sets for it, so that
// the cloud client can be given answers of the wrong shape. Every request is counted; unset ones get a 404.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocketServer } from "ws";

export interface PeerAnswer {
  status?: number;
  /** Sent as it is: JSON text, or anything else. */
  text: string;
}

export interface AnswerPeer {
  url: string;
  /** Sets how "METHOD /path" is answered from now on. */
  answer(route: string, answer: PeerAnswer | ((body: string) => PeerAnswer)): void;
  /** How often each "METHOD /path" was asked. */
  asked(route: string): number;
  /** What the watch socket sends, frame by frame, once a device asks to watch a document. */
  watchFrames: string[];
  close(): Promise<void>;
}

export const json = (value: unknown, status = 200): PeerAnswer => ({ status, text: JSON.stringify(value) });

export async function startAnswerPeer(): Promise<AnswerPeer> {
  const answers = new Map<string, PeerAnswer | ((body: string) => PeerAnswer)>([
    ["POST /api/auth/anonymous", json({ userId: "peerDevice", token: "peer-token" })],
  ]);
  const counts = new Map<string, number>();
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const route = `${request.method ?? "GET"} ${request.url ?? "/"}`;
      counts.set(route, (counts.get(route) ?? 0) + 1);
      const set = answers.get(route);
      const answer = typeof set === "function" ? set(Buffer.concat(chunks).toString("utf8")) : set ?? json({ error: "No such route.", code: "not_found" }, 404);
      response.writeHead(answer.status ?? 200, { "content-type": "application/json" }).end(answer.text);
    });
  });
  const watchFrames: string[] = [];
  const sockets = new WebSocketServer({ server, path: "/api/watch" });
  sockets.on("connection", (socket) => {
    socket.on("message", (data: Buffer) => {
      const message = JSON.parse(data.toString("utf8")) as { type: string };
      if (message.type === "auth") socket.send(JSON.stringify({ type: "ready", userId: "peerDevice" }));
      if (message.type === "watch") for (const frame of watchFrames) socket.send(frame);
    });
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address() as AddressInfo;
  return {
    watchFrames,
    url: `http://127.0.0.1:${String(port)}`,
    answer: (route, answer) => answers.set(route, answer),
    asked: (route) => counts.get(route) ?? 0,
    close: () =>
      new Promise<void>((closed) => {
        for (const socket of sockets.clients) socket.terminate();
        sockets.close();
        server.close(() => { closed(); });
      }),
  };
}
