// The city a raffle names for Pix payments, read from its cloud document, where alone it is kept.
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class GetRafflePixCityUsecase {
  abstract call({ raffleId }: { raffleId: number }): Promise<string | undefined>;
}

export class GetRafflePixCityUsecaseImpl extends GetRafflePixCityUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): Promise<string | undefined> {
    return this.repository.getPixCity(raffleId);
  }
}
