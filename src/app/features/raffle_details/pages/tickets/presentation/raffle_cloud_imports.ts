// Keeps the raffle on the phone following Kuvar Cloud's ledger while its tickets tab is open: on every change of
// the raffle's cloud document, and whenever an answer to this phone's own work arrives. Following is idempotent
// and skipped while this phone's ledger work is queued, so it never repeats an import nor undoes a queued sale.
// One watch exists in the whole app: a new ticket grid replaces the last one.
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { LedgerNotice } from "../../../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import type { FollowRaffleLedgerUsecase } from "../../../../../shared/features/raffles/domain/usecases/follow_raffle_ledger_usecase.ts";
import type { WatchRaffleDocumentUsecase } from "../../../../../shared/features/raffles/domain/usecases/watch_raffle_document_usecase.ts";
import type { WatchRaffleLedgerUsecase } from "../../../../../shared/features/raffles/domain/usecases/watch_raffle_ledger_usecase.ts";

export interface RaffleCloudImportsDependencies {
  watchRaffleDocumentUsecase: WatchRaffleDocumentUsecase;
  followRaffleLedgerUsecase: FollowRaffleLedgerUsecase;
  watchRaffleLedgerUsecase: WatchRaffleLedgerUsecase;
}

/** Where a follow lands: the raffle as stored after it, each new reservation, and what Kuvar Cloud decided. */
export interface RaffleCloudImportListener {
  onRaffleImported(raffle: RaffleEntity): void;
  onReservationImported(buyer: BuyerEntity, numbers: readonly number[]): void;
  onLedgerNotice(notice: LedgerNotice): void;
  /** The numbers whose sale Kuvar Cloud has not accepted yet. */
  onPendingSales(numbers: ReadonlySet<number>): void;
}

// The process-wide place of the watch.
let current: (() => void) | undefined;

export function cancelRaffleCloudWatches(): void {
  current?.();
  current = undefined;
}

export class RaffleCloudImports {
  // Follows run one after the other; a request arriving while one runs makes exactly one more.
  private following = false;
  private followAgain = false;

  constructor(
    private readonly deps: RaffleCloudImportsDependencies,
    private readonly listener: RaffleCloudImportListener,
  ) {}

  listen(raffle: RaffleEntity): void {
    cancelRaffleCloudWatches();
    const stopLedger = this.deps.watchRaffleLedgerUsecase.call({
      raffleId: raffle.id,
      listener: {
        onNotice: (notice) => { this.listener.onLedgerNotice(notice); },
        onActivity: () => {
          this.follow(raffle.id);
          this.readPendingSales(raffle.id);
        },
      },
    });
    const stopDocument = this.deps.watchRaffleDocumentUsecase.call({ raffle, onChange: () => { this.follow(raffle.id); } });
    this.readPendingSales(raffle.id);
    current = () => {
      stopLedger();
      stopDocument();
    };
  }

  private follow(raffleId: number): void {
    if (this.following) {
      this.followAgain = true;
      return;
    }
    this.following = true;
    this.deps.followRaffleLedgerUsecase
      .call({ raffleId })
      .then((followed) => {
        if (!followed) return;
        this.listener.onRaffleImported(followed.raffle);
        for (const { buyer, numbers } of followed.newReservations) this.listener.onReservationImported(buyer, numbers);
      })
      .catch((error: unknown) => { debugLog("Listen failed: ", { error }); })
      .finally(() => {
        this.following = false;
        if (this.followAgain) {
          this.followAgain = false;
          this.follow(raffleId);
        }
      });
  }

  private readPendingSales(raffleId: number): void {
    this.deps.watchRaffleLedgerUsecase
      .pendingSaleNumbers({ raffleId })
      .then((numbers) => { this.listener.onPendingSales(numbers); })
      .catch((error: unknown) => { debugLog("Erro ao ler vendas pendentes: ", { error }); });
  }
}
