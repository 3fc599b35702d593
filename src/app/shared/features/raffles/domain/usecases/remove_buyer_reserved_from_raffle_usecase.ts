// Frees numbers the buyer had reserved.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, BuyerNumbers } from "../repositories/raffle_repository.ts";

export abstract class RemoveBuyerReservedFromRaffleUsecase {
  abstract call(numbers: BuyerNumbers): Promise<RaffleEntity>;
}

export class RemoveBuyerReservedFromRaffleUsecaseImpl extends RemoveBuyerReservedFromRaffleUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(numbers: BuyerNumbers): Promise<RaffleEntity> {
    return this.repository.removeBuyerReserved(numbers);
  }
}
