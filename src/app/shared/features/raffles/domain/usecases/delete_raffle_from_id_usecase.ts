// Deletes a raffle from the device and its cloud document.
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class DeleteRaffleFromIdUsecase {
  abstract call({ raffleId }: { raffleId: number }): Promise<void>;
}

export class DeleteRaffleFromIdUsecaseImpl extends DeleteRaffleFromIdUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): Promise<void> {
    return this.repository.deleteRaffleFromId(raffleId);
  }
}
