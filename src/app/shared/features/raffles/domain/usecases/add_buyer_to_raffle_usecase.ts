// Sells the numbers to the buyer.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, BuyerNumbers } from "../repositories/raffle_repository.ts";

export abstract class AddBuyerToRaffleUsecase {
  abstract call(numbers: BuyerNumbers): Promise<RaffleEntity>;
}

export class AddBuyerToRaffleUsecaseImpl extends AddBuyerToRaffleUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(numbers: BuyerNumbers): Promise<RaffleEntity> {
    return this.repository.addBuyer(numbers);
  }
}
