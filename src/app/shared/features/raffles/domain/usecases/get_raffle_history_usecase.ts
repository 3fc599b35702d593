// The raffle's history as Kuvar Cloud keeps it: every change of who holds numbers, newest first.
import type { LedgerHistory } from "../../../../../../contracts/ledger_history.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class GetRaffleHistoryUsecase {
  abstract call({ raffleId }: { raffleId: number }): Promise<LedgerHistory>;
}

export class GetRaffleHistoryUsecaseImpl extends GetRaffleHistoryUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): Promise<LedgerHistory> {
    return this.repository.getHistory(raffleId);
  }
}
