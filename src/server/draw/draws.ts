// Composes proven draws: their routes and the waiter that fetches drand rounds when they are due.
import type { Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { Logger } from "../observability/logger.ts";
import type { Metrics } from "../observability/metrics.ts";
import type { DrawSettings } from "./draw_settings.ts";
import { startDrandWaiter } from "./drand_waiter.ts";
import { drandRoundRoute, getDrawProofRoute, getDrawRecordRoute, postLotteryResultRoute } from "./draw_proof_routes.ts";
import { sealDrawRoute } from "./seal_draw.ts";

export interface Draws {
  routes: Route[];
  stop(): Promise<void>;
}

export function startDraws(storage: StorageDriver, settings: DrawSettings, log: Logger, metrics: Metrics): Draws {
  const waiter = startDrandWaiter(storage, settings, log, metrics);
  return {
    routes: [drandRoundRoute(settings), sealDrawRoute(settings, () => { waiter.wake(); }), getDrawProofRoute(storage, settings), getDrawRecordRoute(storage), postLotteryResultRoute(settings)],
    stop: () => waiter.stop(),
  };
}
