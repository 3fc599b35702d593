// The remote settings the app reads at start, as the server's configuration sets them.
import { defineRoute, type Route } from "../http/router.ts";
import type { RemoteConfig } from "./service_settings.ts";

export function remoteConfigRoute(config: RemoteConfig): Route {
  return defineRoute("GET", "/api/remote-config", () => Promise.resolve({ status: 200, body: config }));
}
