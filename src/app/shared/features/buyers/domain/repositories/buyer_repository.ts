// The buyer store as the use cases see it: the buyers on the device. Their cloud entries are made by Kuvar Cloud from ledger operations.
import type { BuyerEntity, BuyerSeller } from "../entities/buyer_entity.ts";

export interface NewBuyer {
  name: string;
  surname: string;
  phoneNumber: string;
  firebaseId?: string;
  seller?: BuyerSeller;
}

/** Values to change; an absent value keeps the stored one. */
export interface BuyerChanges {
  name?: string;
  surname?: string;
  phoneNumber?: string;
  firebaseId?: string;
  seller?: BuyerSeller;
}

export abstract class BuyerRepository {
  abstract createBuyer(buyer: NewBuyer): Promise<BuyerEntity>;
  abstract updateBuyer(buyerId: number, changes: BuyerChanges): Promise<BuyerEntity>;
  abstract getBuyerFromId(id: number): Promise<BuyerEntity>;
  /** The buyers in the order of the keys given. */
  abstract getBuyersDetailsFromId(ids: readonly number[]): Promise<BuyerEntity[]>;
  abstract deleteBuyersFromIds(ids: readonly number[]): Promise<void>;
}
