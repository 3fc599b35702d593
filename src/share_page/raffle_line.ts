// Keeps the page's raffle current: follows its live feed, and when the feed is refused or the raffle can't be read,
// finds out why (no such raffle, a server error, no network) and tries again, at once when the browser is back online.
import type { PublicRaffle } from "../contracts/public_raffle.ts";
import { followRaffle, readRaffle, type LiveRaffle } from "./share_page_api.ts";

export type LineTrouble = "unreachable" | "serverError";

export interface RaffleLineListener {
  changed(raffle: PublicRaffle): void;
  missing(): void;
  /** What keeps the raffle from being current; undefined once it is current again. */
  trouble(trouble: LineTrouble | undefined): void;
}

const firstRetryMs = 1_000;
const longestRetryMs = 30_000;

export class RaffleLine {
  private live: LiveRaffle | undefined;
  private retry: { timer: ReturnType<typeof setTimeout>; run: () => void } | undefined;
  private retryMs = firstRetryMs;
  private stopped = false;

  constructor(
    private readonly raffleId: string,
    private readonly listener: RaffleLineListener,
  ) {
    window.addEventListener("online", this.retryNow);
  }

  /** Follows from a raffle the page already shows, or reads it first. */
  start(shown: boolean): void {
    if (shown) this.follow();
    else void this.read(false);
  }

  /** Runs the pending retry now, as when the buyer asks for it or the network comes back. */
  readonly retryNow = (): void => {
    const pending = this.retry;
    if (pending === undefined) return;
    clearTimeout(pending.timer);
    this.retry = undefined;
    pending.run();
  };

  private stop(): void {
    this.stopped = true;
    this.live?.stop();
    if (this.retry) clearTimeout(this.retry.timer);
    window.removeEventListener("online", this.retryNow);
  }

  /** After a refused feed, a raffle that reads well still counts as trouble until the feed is back. */
  private async read(feedRefused: boolean): Promise<void> {
    const reading = await readRaffle(this.raffleId);
    if (this.stopped) return;
    if (reading.kind === "missing") {
      this.stop();
      this.listener.missing();
    } else if (reading.kind === "found" && !feedRefused) {
      this.listener.changed(reading.raffle);
      this.follow();
    } else if (reading.kind === "found") {
      this.listener.changed(reading.raffle);
      this.listener.trouble("serverError");
      this.later(() => { this.follow(); });
    } else {
      this.listener.trouble(reading.kind);
      this.later(() => void this.read(feedRefused));
    }
  }

  private follow(): void {
    this.live?.stop();
    this.live = followRaffle(this.raffleId, {
      changed: (raffle) => {
        this.retryMs = firstRetryMs;
        this.listener.trouble(undefined);
        this.listener.changed(raffle);
      },
      gone: () => {
        this.stop();
        this.listener.missing();
      },
      // The browser reconnects by itself.
      connected: (online) => {
        if (!online) this.listener.trouble("unreachable");
      },
      refused: () => {
        this.live = undefined;
        void this.read(true);
      },
    });
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.retry = undefined;
      run();
    }, this.retryMs);
    this.retry = { timer, run };
    this.retryMs = Math.min(this.retryMs * 2, longestRetryMs);
  }
}
