// Creates the buyer's cloud entry and gives its id.
import type { BuyerRepository, NewCloudBuyer } from "../repositories/buyer_repository.ts";

export abstract class CreateBuyerRemoteUsecase {
  abstract call({ name, lastName, phone, selectedNumbers }: NewCloudBuyer): Promise<string>;
}

export class CreateBuyerRemoteUsecaseImpl extends CreateBuyerRemoteUsecase {
  constructor(private readonly repository: BuyerRepository) {
    super();
  }

  call({ name, lastName, phone, selectedNumbers }: NewCloudBuyer): Promise<string> {
    return this.repository.createBuyerRemote({ name, lastName, phone, selectedNumbers });
  }
}
