// Where phones reach pictures: the configured public origin, else the origin the request came in on.
import type { ApiRequest } from "../http/router.ts";

export function publicOrigin(request: ApiRequest, configured: string | undefined): string {
  if (configured) return configured;
  const forwarded = request.headers["x-forwarded-proto"];
  const protocol = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(",")[0].trim() || "http";
  return `${protocol}://${request.headers.host ?? "localhost"}`;
}

export const picturePath = (name: string) => `/pictures/${name}`;
export const uploadPath = (name: string) => `/api/pictures/${name}`;
