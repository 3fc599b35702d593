// Every raffle on the device, in box key order.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class GetRafflesUsecase {
  abstract call(): Promise<RaffleEntity[]>;
}

export class GetRafflesUsecaseImpl extends GetRafflesUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(): Promise<RaffleEntity[]> {
    return this.repository.getRaffles();
  }
}
