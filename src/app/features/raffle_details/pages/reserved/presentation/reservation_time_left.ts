// How long each pending reservation still holds its numbers, as the ledger last said, kept current while the
// Reserved tab is open. Once one falls due the raffle follows its ledger, so that an expired reservation leaves.
import { action, makeObservable, observable } from "mobx";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { FollowRaffleLedgerUsecase } from "../../../../../shared/features/raffles/domain/usecases/follow_raffle_ledger_usecase.ts";
import type { GetReservationDueTimesUsecase } from "../../../../../shared/features/raffles/domain/usecases/reservation_hold_usecases.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";

const tickMs = 15_000;
// Kuvar Cloud sweeps due reservations several times a second; a moment later the release is there to follow.
const followDelayMs = 1_000;

export interface ReservationTimeLeftDependencies {
  getDueTimes: GetReservationDueTimesUsecase;
  followLedger: FollowRaffleLedgerUsecase;
  /** The raffle as stored after an expired reservation left it. */
  onFollowed: (raffle: RaffleEntity) => void;
}

export class ReservationTimeLeft {
  now = Date.now();
  dueTimes: ReadonlyMap<number, number> = new Map();
  private ticker: ReturnType<typeof setInterval> | undefined;
  private nextDue: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly raffleId: number,
    private readonly deps: ReservationTimeLeftDependencies,
  ) {
    makeObservable(this, { now: observable, dueTimes: observable.ref, refresh: action });
  }

  start(): () => void {
    this.refresh();
    this.ticker = setInterval(() => { this.tick(); }, tickMs);
    return () => {
      clearInterval(this.ticker);
      clearTimeout(this.nextDue);
    };
  }

  /** Milliseconds left on the buyer's reservation, 0 once due; undefined when the raffle holds it until answered. */
  leftFor(buyerId: number): number | undefined {
    const due = this.dueTimes.get(buyerId);
    return due === undefined ? undefined : Math.max(0, due - this.now);
  }

  /** Reads the due times again, e.g. after the list of reservations changed. */
  refresh(): void {
    this.now = Date.now();
    this.dueTimes = this.deps.getDueTimes.call({ raffleId: this.raffleId });
    clearTimeout(this.nextDue);
    const upcoming = [...this.dueTimes.values()].filter((due) => due > this.now);
    if (upcoming.length > 0) this.nextDue = setTimeout(() => { this.tick(); }, Math.min(...upcoming) - this.now + followDelayMs);
  }

  private tick(): void {
    this.refresh();
    if (![...this.dueTimes.values()].some((due) => due <= this.now)) return;
    this.deps.followLedger
      .call({ raffleId: this.raffleId })
      .then((followed) => {
        if (followed) this.deps.onFollowed(followed.raffle);
        this.refresh();
      })
      .catch((error: unknown) => { debugLog("Erro ao seguir o livro de números: ", { raffleId: this.raffleId, error }); });
  }
}

/** "in 5 hours", "in 40 minutes", in the organiser's language; hours once an hour or more is left. */
export function timeLeftText(locale: string, leftMs: number): string {
  const format = new Intl.RelativeTimeFormat(locale, { numeric: "always" });
  const minutes = Math.max(1, Math.ceil(leftMs / 60_000));
  return minutes >= 60 ? format.format(Math.floor(minutes / 60), "hour") : format.format(minutes, "minute");
}
