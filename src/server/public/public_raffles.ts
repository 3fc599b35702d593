// Composes what buyers reach without signing in: the raffle page, its public projection, its live stream and reservations.
import type { Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { createReservationRoute } from "./create_reservation.ts";
import { getPublicRaffleRoute } from "./get_public_raffle.ts";
import { getReservationStatusRoute } from "./get_reservation_status.ts";
import { buyerNumbersRoute } from "./buyer_numbers.ts";
import { PublicRaffleFeed } from "./public_raffle_feed.ts";
import type { PublicSettings } from "./public_settings.ts";
import type { Logger } from "../observability/logger.ts";
import { sharePageRoutes } from "./share_page_route.ts";
import { watchPublicRaffleRoute } from "./watch_public_raffle.ts";
import { quicknet, type DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";

/**
 * The caller mounts the routes and owns the shutdown. Ending the streams leaves the feed open,
 * while stopping closes it as well.
 */
export interface PublicRaffles {
  routes: Route[];
  /** Ends the open live streams; answers how many there were. */
  endStreams(): number;
  stop(): void;
}

/**
 * One feed stands behind the live route, and the same chain goes to the feed, the share page and
 * the raffle route, so the three read a raffle's draw against one source. Tests or other callers
 * may pass another chain; without one it is quicknet.
 */
export function startPublicRaffles(storage: StorageDriver, settings: PublicSettings, log: Logger, drandChain: DrandChain = quicknet): PublicRaffles {
  const feed = new PublicRaffleFeed(storage, log, drandChain);
  const live = watchPublicRaffleRoute(feed, settings);
  return {
    routes: [
      ...sharePageRoutes(storage, drandChain),
      getPublicRaffleRoute(storage, drandChain),
      live.route, createReservationRoute(storage, settings),
      getReservationStatusRoute(storage),
      buyerNumbersRoute(settings),
    ],
    endStreams: () => live.endAll(),
    // The streams end before the feed closes, because the live route was built on that feed and
    // would otherwise hold open streams over a closed source.
    stop() {
      live.endAll();
      feed.close();
    },
  };
}
