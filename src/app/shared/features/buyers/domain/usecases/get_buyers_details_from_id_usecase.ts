// The buyers of the keys given, in the order of the keys.
import type { BuyerEntity } from "../entities/buyer_entity.ts";
import type { BuyerRepository } from "../repositories/buyer_repository.ts";

export abstract class GetBuyersDetailsFromIdUsecase {
  abstract call({ ids }: { ids: readonly number[] }): Promise<BuyerEntity[]>;
}

export class GetBuyersDetailsFromIdUsecaseImpl extends GetBuyersDetailsFromIdUsecase {
  constructor(private readonly repository: BuyerRepository) {
    super();
  }

  call({ ids }: { ids: readonly number[] }): Promise<BuyerEntity[]> {
    return this.repository.getBuyersDetailsFromId(ids);
  }
}
