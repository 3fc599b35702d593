// Deletes the buyers of the keys given from the device.
import type { BuyerRepository } from "../repositories/buyer_repository.ts";

export abstract class DeleteBuyersFromIdsUsecase {
  abstract call({ ids }: { ids: readonly number[] }): Promise<void>;
}

export class DeleteBuyersFromIdsUsecaseImpl extends DeleteBuyersFromIdsUsecase {
  constructor(private readonly repository: BuyerRepository) {
    super();
  }

  call({ ids }: { ids: readonly number[] }): Promise<void> {
    return this.repository.deleteBuyersFromIds(ids);
  }
}
