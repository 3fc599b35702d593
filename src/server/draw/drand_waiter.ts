// Waits for the drand rounds that sealed draws name: at each round's time it fetches the round, and stores it
// with the winners in one transaction. Draws sealed on another instance are found by a slow look-around,
// and a relay that fails is asked again a little later. Two instances storing one round store the same thing;
// the first one wins.
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { Logger } from "../observability/logger.ts";
import type { Metrics } from "../observability/metrics.ts";
import type { DrawSettings } from "./draw_settings.ts";
import { fetchDrandRound } from "./drand_relays.ts";
import { settleDraw } from "./settle_draw.ts";
import { drawCollection, readStoredDraw, type StoredDraw } from "./stored_draw.ts";

const lookAroundMs = 5_000;
const retryMs = 2_000;

export interface DrandWaiter {
  /** Looks again now: a draw was just sealed. */
  wake(): void;
  stop(): Promise<void>;
}

export function startDrandWaiter(storage: StorageDriver, settings: DrawSettings, log: Logger, metrics: Metrics): DrandWaiter {
  let timer: NodeJS.Timeout | undefined;
  let running: Promise<void> | undefined;
  let again = false;
  let stopped = false;

  const schedule = (delayMs: number) => {
    if (stopped) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(run, Math.max(0, delayMs));
    timer.unref();
  };

  const run = () => {
    if (running) {
      again = true;
      return;
    }
    running = settleDueDraws(storage, settings, log, metrics)
      .then((nextDue) => { schedule(Math.min(lookAroundMs, nextDue - Date.now())); })
      .catch((error: unknown) => {
        log.error({ error: (error as Error).message }, "draw: waiting for drand rounds failed");
        schedule(retryMs);
      })
      .finally(() => {
        running = undefined;
        if (again) {
          again = false;
          run();
        }
      });
  };

  schedule(0);
  return {
    wake: () => { schedule(0); },
    async stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      await running;
    },
  };
}

/** Settles every draw whose round is due; answers when the next one is due (ms). */
async function settleDueDraws(storage: StorageDriver, settings: DrawSettings, log: Logger, metrics: Metrics): Promise<number> {
  const waiting = await storage.transaction((tx) => tx.findDocuments(drawCollection, "state", "waiting"));
  let nextDue = Infinity;
  for (const document of waiting) {
    const draw = document.fields as unknown as StoredDraw;
    if (draw.source.source !== "drand" || draw.dueAt === undefined) continue;
    if (draw.dueAt > Date.now()) {
      nextDue = Math.min(nextDue, draw.dueAt);
      continue;
    }
    const round = await fetchDrandRound(settings, draw.source.round, log, metrics);
    if (!round) {
      nextDue = Math.min(nextDue, Date.now() + retryMs);
      continue;
    }
    await storage.transaction(async (tx) => {
      const current = await readStoredDraw(tx, document.id);
      if (current?.state !== "waiting") return;
      await settleDraw(tx, document.id, current, round, Date.now());
    });
    log.info({ raffleId: document.id, round: round.round }, "draw: randomness stored, winners known");
  }
  return nextDue;
}
