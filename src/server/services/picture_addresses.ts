// Where phones reach pictures: the configured public origin, else the origin the request came in on. Without a
// configured origin the Host header is all there is: it is taken only as a plain host and port, so that no header
// can put a path, a user name or markup into a stored address, and the scheme only from a trusted proxy.
import { ApiError } from "../http/api_error.ts";
import type { ApiRequest } from "../http/router.ts";

const plainHost = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function publicOrigin(request: ApiRequest, configured: string | undefined): string {
  if (configured) return configured;
  const host = request.headers.host ?? "";
  if (!plainHost.test(host)) throw new ApiError(400, "invalid_host", "The Host header is not a host name and port.");
  const forwarded = request.server.settings.trustForwardedFor ? request.headers["x-forwarded-proto"] : undefined;
  const protocol = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(",")[0]?.trim() === "https" ? "https" : "http";
  return `${protocol}://${host}`;
}

export const picturePath = (name: string) => `/pictures/${name}`;
export const uploadPath = (name: string) => `/api/pictures/${name}`;
