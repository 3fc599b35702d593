// How long each pending reservation still holds its numbers, as the ledger last said, kept current while the
// Reserved tab is open.
import { action, makeObservable, observable } from "mobx";
import type { GetReservationDueTimesUsecase } from "../../../../../shared/features/raffles/domain/usecases/reservation_hold_usecases.ts";

const tickMs = 15_000;

export class ReservationTimeLeft {
  now = Date.now();
  dueTimes: ReadonlyMap<number, number> = new Map();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly raffleId: number,
    private readonly getDueTimes: GetReservationDueTimesUsecase,
  ) {
    makeObservable<ReservationTimeLeft, "refresh">(this, { now: observable, dueTimes: observable.ref, refresh: action });
  }

  start(): () => void {
    this.refresh();
    this.timer = setInterval(() => this.refresh(), tickMs);
    return () => clearInterval(this.timer);
  }

  /** Milliseconds left on the buyer's reservation, 0 once due; undefined when the raffle holds it until answered. */
  leftFor(buyerId: number): number | undefined {
    const due = this.dueTimes.get(buyerId);
    return due === undefined ? undefined : Math.max(0, due - this.now);
  }

  private refresh(): void {
    this.now = Date.now();
    this.dueTimes = this.getDueTimes.call({ raffleId: this.raffleId });
  }
}

/** "in 5 hours", "in 40 minutes", in the organiser's language; hours once an hour or more is left. */
export function timeLeftText(locale: string, leftMs: number): string {
  const format = new Intl.RelativeTimeFormat(locale, { numeric: "always" });
  const minutes = Math.max(1, Math.ceil(leftMs / 60_000));
  return minutes >= 60 ? format.format(Math.floor(minutes / 60), "hour") : format.format(minutes, "minute");
}
