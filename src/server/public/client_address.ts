// The address a public request comes from, for the per-address limits.
import type { ApiRequest } from "../http/router.ts";
import type { PublicSettings } from "./public_settings.ts";

export function clientAddress(request: ApiRequest, settings: PublicSettings): string {
  const forwarded = request.headers["x-forwarded-for"];
  if (settings.trustForwardedFor && typeof forwarded === "string") {
    const last = forwarded.split(",").at(-1)?.trim();
    if (last) return last;
  }
  return request.raw.req.socket.remoteAddress ?? "unknown";
}
