// The raffle's fields kept in its cloud document only (the Pix city, the hold time), as this phone last knew them:
// what Raffle Info shows at once, also offline, before the cloud is asked again.
import type { RaffleCloudFields, RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class GetKnownRaffleCloudFieldsUsecase {
  abstract call({ raffleId }: { raffleId: number }): Promise<RaffleCloudFields>;
}

export class GetKnownRaffleCloudFieldsUsecaseImpl extends GetKnownRaffleCloudFieldsUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): Promise<RaffleCloudFields> {
    return this.repository.getKnownCloudFields(raffleId);
  }
}
