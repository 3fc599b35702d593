// The History tab: what Kuvar Cloud recorded of the raffle's ledger, read when the tab opens, and the organiser's
// filter over it. Reading needs the cloud: offline, the tab says so and offers to try again.
import { makeAutoObservable, runInAction } from "mobx";
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { GetRaffleHistoryUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_history_usecase.ts";
import { historyFilter } from "../domain/history_filter.ts";

export class HistoryPageController {
  status: "loading" | "failed" | "ready" = "loading";
  entries: LedgerHistoryEntry[] = [];
  /** Kuvar Cloud left the oldest entries out. */
  truncated = false;
  filter = "";
  /** When the history was last read (ms). */
  readAt = 0;

  constructor(
    readonly raffle: RaffleEntity,
    private readonly getHistory: GetRaffleHistoryUsecase,
  ) {
    makeAutoObservable<HistoryPageController, "getHistory">(this, { raffle: false, getHistory: false });
  }

  /** Newest first, as Kuvar Cloud answers them, kept by the filter. */
  get shownEntries(): LedgerHistoryEntry[] {
    return this.entries.filter(historyFilter(this.filter));
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  async load(): Promise<void> {
    this.status = "loading";
    try {
      const history = await this.getHistory.call({ raffleId: this.raffle.id });
      runInAction(() => {
        this.entries = history.entries;
        this.truncated = history.truncated;
        this.readAt = Date.now();
        this.status = "ready";
      });
    } catch (error) {
      debugLog("Erro ao ler o histórico da rifa: ", { raffleId: this.raffle.id, error });
      runInAction(() => (this.status = "failed"));
    }
  }
}
