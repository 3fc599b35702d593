// Brings the raffle on the phone in line with Kuvar Cloud's ledger.
import type { LedgerFollowResult, RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class FollowRaffleLedgerUsecase {
  abstract call(params: { raffleId: number }): Promise<LedgerFollowResult | undefined>;
}

export class FollowRaffleLedgerUsecaseImpl extends FollowRaffleLedgerUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): Promise<LedgerFollowResult | undefined> {
    return this.repository.followLedger(raffleId);
  }
}
