// A proxy on loopback in front of a real Kuvar Cloud: it passes every request and WebSocket on unchanged, except the
// answers a test asks it to mangle, which it replaces on their way back and counts.
import { createServer, request as forward, type IncomingMessage, type Server } from "node:http";
import { connect } from "node:net";
import type { AddressInfo } from "node:net";

export interface AnswerProxy {
  url: string;
  /** Answers to requests the test names are replaced with `text` from now on (status kept). */
  mangle(matches: (method: string, path: string) => boolean, text: string): void;
  /** Every answer passes unchanged again. */
  passThrough(): void;
  /** How many answers were mangled so far. */
  readonly mangled: number;
  close(): Promise<void>;
}

export async function startAnswerProxy(target: string): Promise<AnswerProxy> {
  const { hostname, port: targetPort } = new URL(target);
  let mangling: { matches: (method: string, path: string) => boolean; text: string } | undefined;
  let mangled = 0;
  const server: Server = createServer((request, response) => {
    const upstream = forward(
      { host: hostname, port: targetPort, method: request.method, path: request.url, headers: request.headers },
      (answer: IncomingMessage) => {
        const rule = mangling;
        const path = new URL(request.url ?? "/", target).pathname;
        if (!rule?.matches(request.method ?? "GET", path)) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        answer.resume();
        answer.on("end", () => {
          mangled++;
          const headers = { ...answer.headers, "content-length": String(Buffer.byteLength(rule.text)) };
          delete headers["content-encoding"];
          response.writeHead(answer.statusCode ?? 502, headers).end(rule.text);
        });
      },
    );
    upstream.on("error", () => response.destroy());
    request.pipe(upstream);
  });
  // The watch's WebSocket: the upgrade request and then the bytes both ways, unchanged.
  server.on("upgrade", (request: IncomingMessage, socket, head: Buffer) => {
    const upstream = connect(Number(targetPort), hostname, () => {
      const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(", ") : value ?? ""}`);
      upstream.write(`${request.method ?? "GET"} ${request.url ?? "/"} HTTP/1.1\r\n${headers.join("\r\n")}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    upstream.on("error", () => socket.destroy());
    socket.on("error", () => upstream.destroy());
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}`,
    mangle: (matches, text) => {
      mangling = { matches, text };
    },
    passThrough: () => {
      mangling = undefined;
    },
    get mangled() {
      return mangled;
    },
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => { closed(); });
      }),
  };
}
