// Creates a raffle on the device and mirrors it to its cloud document.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, NewRaffle } from "../repositories/raffle_repository.ts";

export abstract class CreateRaffleUsecase {
  abstract call(raffle: NewRaffle): Promise<RaffleEntity>;
}

export class CreateRaffleUsecaseImpl extends CreateRaffleUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(raffle: NewRaffle): Promise<RaffleEntity> {
    return this.repository.createRaffle(raffle);
  }
}
