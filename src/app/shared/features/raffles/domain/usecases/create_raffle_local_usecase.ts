// Creates a raffle on the device only.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, NewRaffle } from "../repositories/raffle_repository.ts";

export abstract class CreateRaffleLocalUsecase {
  abstract call(raffle: NewRaffle): Promise<RaffleEntity>;
}

export class CreateRaffleLocalUsecaseImpl extends CreateRaffleLocalUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(raffle: NewRaffle): Promise<RaffleEntity> {
    return this.repository.createRaffleLocal(raffle);
  }
}
