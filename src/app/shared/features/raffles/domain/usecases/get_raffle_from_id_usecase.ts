// One raffle read afresh from the device.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class GetRaffleFromIdUsecase {
  abstract call({ id }: { id: number }): Promise<RaffleEntity>;
}

export class GetRaffleFromIdUsecaseImpl extends GetRaffleFromIdUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ id }: { id: number }): Promise<RaffleEntity> {
    return this.repository.getRaffleFromKey(id);
  }
}
