// The stored form of a buyer (type 2), kept in the "Buyers" box.
import { StoredRecord, type BoxReader, type BoxWriter, type TypeAdapter } from "../../../../../../store/index.ts";
import { recordId } from "../../../raffles/data/models/record_key.ts";
import type { BuyerEntity, BuyerSeller } from "../../domain/entities/buyer_entity.ts";

export class BuyerModel extends StoredRecord {
  phone!: string;
  firstName!: string;
  lastName!: string;
  firebaseId?: string;
  /** The team seller who sold to this buyer; absent for the organiser's own buyers. */
  seller?: BuyerSeller;

  toEntity(): BuyerEntity {
    const entity = { phone: this.phone, firstName: this.firstName, lastName: this.lastName, firebaseId: this.firebaseId ?? "", id: recordId(this) };
    return this.seller ? { ...entity, seller: { ...this.seller } } : entity;
  }
}

export class BuyerModelAdapter implements TypeAdapter<BuyerModel> {
  readonly typeId = 2;
  readonly type = BuyerModel;

  read(reader: BoxReader): BuyerModel {
    const fields = reader.readFields(this.typeId);
    const model = new BuyerModel();
    model.phone = fields.text(0);
    model.firstName = fields.text(1);
    model.lastName = fields.text(2);
    model.firebaseId = fields.optionalText(3);
    const sellerId = fields.optionalText(4);
    if (sellerId !== undefined) model.seller = { sellerId, name: fields.optionalText(5) ?? "" };
    return model;
  }

  // The seller's fields are written only for a team's sale, so that every other buyer keeps its four fields.
  write(writer: BoxWriter, model: BuyerModel): void {
    writer.writeByte(model.seller ? 6 : 4);
    writer.writeByte(0);
    writer.writeString(model.phone);
    writer.writeByte(1);
    writer.writeString(model.firstName);
    writer.writeByte(2);
    writer.writeString(model.lastName);
    writer.writeByte(3);
    writer.writeString(model.firebaseId);
    if (!model.seller) return;
    writer.writeByte(4);
    writer.writeString(model.seller.sellerId);
    writer.writeByte(5);
    writer.writeString(model.seller.name);
  }
}
