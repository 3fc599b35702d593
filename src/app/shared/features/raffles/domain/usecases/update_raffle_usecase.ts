// Changes the values given and mirrors them; `forceRemoteUpdate` sends every stored value instead.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, RaffleChanges } from "../repositories/raffle_repository.ts";

export interface UpdateRaffleArguments extends RaffleChanges {
  raffleId: number;
  forceRemoteUpdate?: boolean;
  /** Accepted for the screens' sake; numbering is fixed when the raffle is created. */
  startOnZero?: boolean;
}

export abstract class UpdateRaffleUsecase {
  abstract call(update: UpdateRaffleArguments): Promise<RaffleEntity>;
}

export class UpdateRaffleUsecaseImpl extends UpdateRaffleUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId, forceRemoteUpdate = false, startOnZero: _startOnZero, ...changes }: UpdateRaffleArguments): Promise<RaffleEntity> {
    return this.repository.updateRaffle(raffleId, changes, forceRemoteUpdate);
  }
}
