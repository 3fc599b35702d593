// What a raffle's screens hear of its ledger: Kuvar Cloud's decisions against this phone's work, and the
// moments its pending sales or holders may have changed.
import type { LedgerNotice, RaffleRepository } from "../repositories/raffle_repository.ts";

export interface RaffleLedgerListener {
  onNotice(notice: LedgerNotice): void;
  /** The raffle may have changed: follow its ledger and read its pending sales again. */
  onActivity(): void;
}

export abstract class WatchRaffleLedgerUsecase {
  /** Returns the function that stops listening. */
  abstract call(params: { raffleId: number; listener: RaffleLedgerListener }): () => void;
  abstract pendingSaleNumbers(params: { raffleId: number }): Promise<ReadonlySet<number>>;
}

export class WatchRaffleLedgerUsecaseImpl extends WatchRaffleLedgerUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId, listener }: { raffleId: number; listener: RaffleLedgerListener }): () => void {
    const stopNotices = this.repository.onLedgerNotice(raffleId, (notice) => { listener.onNotice(notice); });
    const stopActivity = this.repository.onLedgerActivity((changed) => {
      if (changed === raffleId) listener.onActivity();
    });
    return () => {
      stopNotices();
      stopActivity();
    };
  }

  pendingSaleNumbers({ raffleId }: { raffleId: number }): Promise<ReadonlySet<number>> {
    return this.repository.pendingSaleNumbers(raffleId);
  }
}
