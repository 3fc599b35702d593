// Creates a buyer on the device.
import type { BuyerEntity } from "../entities/buyer_entity.ts";
import type { BuyerRepository, NewBuyer } from "../repositories/buyer_repository.ts";

export abstract class CreateBuyerUsecase {
  abstract call(buyer: NewBuyer): Promise<BuyerEntity>;
}

export class CreateBuyerUsecaseImpl extends CreateBuyerUsecase {
  constructor(private readonly repository: BuyerRepository) {
    super();
  }

  call(buyer: NewBuyer): Promise<BuyerEntity> {
    return this.repository.createBuyer(buyer);
  }
}
