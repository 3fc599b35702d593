// Small helpers for tests that speak to a real Kuvar Cloud over HTTP and WebSocket.
import WebSocket from "ws";
import { socketText } from "./socket_text.ts";

export interface Answer {
  status: number;
  body: { [key: string]: unknown };
  headers: Headers;
}

export async function signIn(url: string): Promise<{ userId: string; token: string }> {
  const answer = await call(url, undefined, "POST", "/api/auth/anonymous");
  return answer.body as { userId: string; token: string };
}

/**
 * Resolves for any HTTP status, so a test can check a refusal as easily as a success; it rejects
 * when the request itself fails or when a non-empty answer is not JSON.
 */
export async function call(
  url: string,
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // A string body goes out exactly as given, which lets a test send malformed JSON, while other
  // values are serialised. The caller's headers are spread last, so an `authorization` among them
  // replaces the one built from the token.
  const response = await fetch(`${url}${path}`, {
    method,
    headers: { ...(token && { authorization: `Bearer ${token}` }), ...headers },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  // Read as text first because parsing an empty body, as a 204 has, would throw; it becomes an
  // empty object instead.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Answer["body"]) : {}, headers: response.headers };
}

/** Opens a watch and answers the first thing the server says about it: 200 with the snapshot, or the refusal's status. */
export function firstWatchAnswer(url: string, token: string | undefined, collection: string, id: string): Promise<{ status: number; message?: Record<string, unknown> }> {
  return new Promise((done, fail) => {
    const ws = new WebSocket(`${url.replace("http", "ws")}/api/watch`);
    const finish = (answer: { status: number; message?: Record<string, unknown> }) => {
      // The listeners go before the close, so the close event this causes no longer reaches the
      // handler below.
      ws.removeAllListeners();
      ws.close();
      done(answer);
    };
    ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token: token ?? "" })); });
    ws.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as Record<string, unknown>;
      // The watch is asked for only once the server has answered the sign-in with "ready".
      if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection, id }));
      else if (message.type === "snapshot") finish({ status: 200, message });
      else if (message.type === "error") finish({ status: message.status as number, message });
    });
    ws.on("close", (code) => {
      // Close code 4401 is the refused sign-in and becomes status 401 without a message; any other
      // close before an answer rejects.
      if (code === 4401) done({ status: 401 });
      else fail(new Error(`watch closed with ${code}`));
    });
    ws.on("error", fail);
  });
}

/** The user id Kuvar Cloud knows a token by, as its watch socket answers the sign-in; undefined when it refuses it. */
export function userOfToken(url: string, token: string): Promise<string | undefined> {
  return new Promise((done, fail) => {
    const ws = new WebSocket(`${url.replace("http", "ws")}/api/watch`);
    ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
    ws.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as { type?: unknown; userId?: unknown };
      if (message.type !== "ready") return;
      // The close event comes after the promise has settled, so the close handler's `fail` then
      // changes nothing.
      ws.close();
      done(typeof message.userId === "string" ? message.userId : undefined);
    });
    ws.on("close", (code) => {
      if (code === 4401) done(undefined);
      else fail(new Error(`watch closed with ${code}`));
    });
    ws.on("error", fail);
  });
}
