// Frees the buyer's numbers; a buyer left without numbers leaves the raffle and its cloud document.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, BuyerNumbers } from "../repositories/raffle_repository.ts";

export abstract class RemoveBuyerFromRaffleUsecase {
  abstract call(numbers: BuyerNumbers): Promise<RaffleEntity>;
}

export class RemoveBuyerFromRaffleUsecaseImpl extends RemoveBuyerFromRaffleUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(numbers: BuyerNumbers): Promise<RaffleEntity> {
    return this.repository.removeBuyer(numbers);
  }
}
