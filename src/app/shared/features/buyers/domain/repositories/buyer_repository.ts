// The buyer store as the use cases see it: buyers on the device, and each buyer's entry in the cloud.
import type { BuyerEntity } from "../entities/buyer_entity.ts";

export interface NewBuyer {
  name: string;
  surname: string;
  phoneNumber: string;
  firebaseId?: string;
}

export interface NewCloudBuyer {
  name: string;
  lastName: string;
  phone: string;
  selectedNumbers: readonly number[];
}

/** Values to change; an absent value keeps the stored one. */
export interface BuyerChanges {
  name?: string;
  surname?: string;
  phoneNumber?: string;
  firebaseId?: string;
}

export abstract class BuyerRepository {
  abstract createBuyer(buyer: NewBuyer): Promise<BuyerEntity>;
  /** Creates the buyer's cloud entry and gives its id. */
  abstract createBuyerRemote(buyer: NewCloudBuyer): Promise<string>;
  abstract updateBuyer(buyerId: number, changes: BuyerChanges): Promise<BuyerEntity>;
  abstract getBuyerFromId(id: number): Promise<BuyerEntity>;
  /** The buyers in the order of the keys given. */
  abstract getBuyersDetailsFromId(ids: readonly number[]): Promise<BuyerEntity[]>;
  abstract deleteBuyersFromIds(ids: readonly number[]): Promise<void>;
}
