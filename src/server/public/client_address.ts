// The address a public request comes from, for the per-address limits.
import { requestAddress } from "../http/request_address.ts";
import type { ApiRequest } from "../http/router.ts";
import type { PublicSettings } from "./public_settings.ts";

export function clientAddress(request: ApiRequest, settings: PublicSettings): string {
  return requestAddress(request.raw.req, settings.trustForwardedFor);
}
