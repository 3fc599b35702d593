// Releases reservations whose hold time is up, also while no phone of the raffle is on. The due time is stored
// with each reservation, so a restart finds what fell due while the server was down. Each reservation expires
// in a transaction of its own: a sweep of thousands never holds the database for long at a time, and
// reservations arriving meanwhile wait for one short transaction at most.
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { Metrics } from "../observability/metrics.ts";
import type { Logger } from "../observability/logger.ts";
import { expireReservation } from "./expire_reservation.ts";

export interface ReservationExpiry {
  /** Waits for the sweep under way, then stops. */
  stop(): Promise<void>;
}

// Frequent enough that freed numbers show on the public page within a second of their due time.
const sweepEveryMs = 250;
const batch = 500;

export function startReservationExpiry(storage: StorageDriver, metrics: Metrics, log: Logger): ReservationExpiry {
  let stopped = false;
  let timer: NodeJS.Timeout | undefined;
  let wakeEarly: () => void = () => {};

  async function expireDue(): Promise<number> {
    let expired = 0;
    for (;;) {
      const now = Date.now();
      const due = await storage.transaction((tx) => tx.dueReservations(now, batch));
      let expiredNow = 0;
      for (const { id, raffleId } of due) {
        if (stopped) return expired;
        // SQLite answers without waiting on I/O: without this, thousands of expiries would run as one long
        // chain of promises and keep every request waiting until the last.
        await new Promise<void>((resume) => setImmediate(resume));
        const freed = await storage.transaction((tx) => expireReservation(tx, raffleId, id, now));
        if (freed === undefined) continue;
        expiredNow++;
        metrics.ledgerOperations.inc({ operation: "expire", outcome: "applied" });
      }
      expired += expiredNow;
      // Another instance may be answering the same due reservations: stop when a full batch gave nothing.
      if (due.length < batch || expiredNow === 0) return expired;
    }
  }

  // Whatever fell due while the server was down goes at once, then every sweep interval after the last sweep ended.
  async function sweepUntilStopped(): Promise<void> {
    while (!stopped) {
      try {
        const expired = await expireDue();
        if (expired > 0) log.info({ expired }, "ledger: reservations expired");
      } catch (error) {
        log.warn({ err: error }, "ledger: expiry sweep failed");
      }
      await nextSweep();
    }
  }

  // The sweep interval, cut short by stopping; nothing to wait for once stopped during the sweep.
  function nextSweep(): Promise<void> {
    if (stopped) return Promise.resolve();
    return new Promise<void>((wake) => {
      timer = setTimeout(wake, sweepEveryMs);
      timer.unref();
      wakeEarly = wake;
    });
  }

  const running = sweepUntilStopped();
  return {
    async stop() {
      stopped = true;
      clearTimeout(timer);
      wakeEarly();
      await running;
    },
  };
}
