// The buyer store: passes through to the device's buyers and hands back fresh buyer records.
import type { BuyerEntity } from "../../domain/entities/buyer_entity.ts";
import { BuyerRepository, type BuyerChanges, type NewBuyer } from "../../domain/repositories/buyer_repository.ts";
import type { BuyerlocalDatasource } from "../datasources/buyer_local_datasource.ts";

export class BuyerRepositoryImpl extends BuyerRepository {
  constructor(private readonly local: BuyerlocalDatasource) {
    super();
  }

  async createBuyer(buyer: NewBuyer): Promise<BuyerEntity> {
    return (await this.local.createBuyer(buyer)).toEntity();
  }

  async updateBuyer(buyerId: number, changes: BuyerChanges): Promise<BuyerEntity> {
    return (await this.local.updateBuyer(buyerId, changes)).toEntity();
  }

  async getBuyerFromId(id: number): Promise<BuyerEntity> {
    return (await this.local.getBuyerFromKey(id)).toEntity();
  }

  async getBuyersDetailsFromId(ids: readonly number[]): Promise<BuyerEntity[]> {
    return (await this.local.getBuyersFromKeys(ids)).map((record) => record.toEntity());
  }

  deleteBuyersFromIds(ids: readonly number[]): Promise<void> {
    return this.local.deleteBuyers(ids);
  }
}
