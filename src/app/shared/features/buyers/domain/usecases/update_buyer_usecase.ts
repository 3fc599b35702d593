// Changes the values given of a stored buyer.
import type { BuyerEntity } from "../entities/buyer_entity.ts";
import type { BuyerRepository, BuyerChanges } from "../repositories/buyer_repository.ts";

export abstract class UpdateBuyerUsecase {
  abstract call({ buyerId, ...changes }: { buyerId: number } & BuyerChanges): Promise<BuyerEntity>;
}

export class UpdateBuyerUsecaseImpl extends UpdateBuyerUsecase {
  constructor(private readonly repository: BuyerRepository) {
    super();
  }

  call({ buyerId, ...changes }: { buyerId: number } & BuyerChanges): Promise<BuyerEntity> {
    return this.repository.updateBuyer(buyerId, changes);
  }
}
