// Each request's id: the one a proxy in front gave (X-Request-Id), so that its log and ours line up, or a new one.
import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";

// Anything else could break a log line or a header it is copied into.
const acceptedId = /^[A-Za-z0-9._:-]{1,128}$/;

export function requestIdOf(req: IncomingMessage): string {
  const given = req.headers["x-request-id"];
  return typeof given === "string" && acceptedId.test(given) ? given : randomUUID();
}
