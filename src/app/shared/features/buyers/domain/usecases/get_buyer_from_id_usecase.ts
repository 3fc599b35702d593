// One buyer read from the device.
import type { BuyerEntity } from "../entities/buyer_entity.ts";
import type { BuyerRepository } from "../repositories/buyer_repository.ts";

export abstract class GetBuyerFromIdUsecase {
  abstract call({ id }: { id: number }): Promise<BuyerEntity>;
}

export class GetBuyerFromIdUsecaseImpl extends GetBuyerFromIdUsecase {
  constructor(private readonly repository: BuyerRepository) {
    super();
  }

  call({ id }: { id: number }): Promise<BuyerEntity> {
    return this.repository.getBuyerFromId(id);
  }
}
