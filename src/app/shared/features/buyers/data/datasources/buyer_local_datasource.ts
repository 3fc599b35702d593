// The buyers kept on the device, in the box "Buyers".
import type { Box, BoxStore } from "../../../../../../store/index.ts";
import { debugLog } from "../../../../device/debug_log.ts";
import { buyerBoxName } from "../../../raffles/data/models/record_adapters.ts";
import type { BuyerChanges, NewBuyer } from "../../domain/repositories/buyer_repository.ts";
import { BuyerStoreError } from "../../domain/repositories/buyer_store_error.ts";
import { BuyerModel } from "../models/buyer_model.ts";

export abstract class BuyerlocalDatasource {
  abstract createBuyer(buyer: NewBuyer): Promise<BuyerModel>;
  abstract updateBuyer(key: number, changes: BuyerChanges): Promise<BuyerModel>;
  abstract getBuyerFromKey(key: number): Promise<BuyerModel>;
  abstract getBuyersFromKeys(keys: readonly number[]): Promise<BuyerModel[]>;
  abstract deleteBuyers(keys: readonly number[]): Promise<void>;
}

export class BuyerlocalDatasourceImpl extends BuyerlocalDatasource {
  constructor(private readonly store: BoxStore) {
    super();
    this.box().catch((error: unknown) => { debugLog("Erro ao abrir a caixa de compradores: ", { error }); });
  }

  async createBuyer(buyer: NewBuyer): Promise<BuyerModel> {
    const box = await this.box();
    const record = new BuyerModel();
    record.firstName = buyer.name;
    record.lastName = buyer.surname;
    record.phone = buyer.phoneNumber;
    record.firebaseId = buyer.firebaseId;
    if (buyer.seller) record.seller = { ...buyer.seller };
    return stored(box, await box.add(record));
  }

  async updateBuyer(key: number, changes: BuyerChanges): Promise<BuyerModel> {
    const box = await this.box();
    const record = stored(box, key);
    if (changes.name !== undefined) record.firstName = changes.name;
    if (changes.surname !== undefined) record.lastName = changes.surname;
    if (changes.phoneNumber !== undefined) record.phone = changes.phoneNumber;
    if (changes.firebaseId !== undefined) record.firebaseId = changes.firebaseId;
    if (changes.seller !== undefined) record.seller = { ...changes.seller };
    await box.put(key, record);
    return stored(box, key);
  }

  async getBuyerFromKey(key: number): Promise<BuyerModel> {
    return stored(await this.box(), key);
  }

  async getBuyersFromKeys(keys: readonly number[]): Promise<BuyerModel[]> {
    const box = await this.box();
    return keys.map((key) => stored(box, key));
  }

  async deleteBuyers(keys: readonly number[]): Promise<void> {
    const box = await this.box();
    await Promise.all(keys.map((key) => box.delete(key)));
  }

  private box(): Promise<Box<BuyerModel>> {
    // The store gives the box already open, or opens it again when it was closed.
    return this.store.openBox<BuyerModel>(buyerBoxName);
  }
}

function stored(box: Box<BuyerModel>, key: number): BuyerModel {
  const record = box.get(key);
  if (!record) throw new BuyerStoreError("buyer_not_found", `There is no buyer with the key ${key}.`);
  return record;
}
