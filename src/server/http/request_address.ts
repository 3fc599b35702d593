// The address a request comes from, for the per-address limits.
import type { IncomingMessage } from "node:http";

/** Behind a trusted reverse proxy the client is the last address the proxy added to X-Forwarded-For. */
export function requestAddress(req: IncomingMessage, trustForwardedFor: boolean): string {
  const forwarded = req.headers["x-forwarded-for"];
  if (trustForwardedFor && typeof forwarded === "string") {
    const last = forwarded.split(",").at(-1)?.trim();
    if (last) return last;
  }
  return req.socket.remoteAddress ?? "unknown";
}
