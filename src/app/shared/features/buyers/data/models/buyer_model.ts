// The stored form of a buyer (type 2), kept in the "Buyers" box.
import { StoredRecord, type BoxReader, type BoxWriter, type TypeAdapter } from "../../../../../../store/index.ts";
import { recordId } from "../../../raffles/data/models/record_key.ts";
import type { BuyerEntity } from "../../domain/entities/buyer_entity.ts";

export class BuyerModel extends StoredRecord {
  phone!: string;
  firstName!: string;
  lastName!: string;
  firebaseId?: string;

  toEntity(): BuyerEntity {
    return { phone: this.phone, firstName: this.firstName, lastName: this.lastName, firebaseId: this.firebaseId ?? "", id: recordId(this) };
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
    return model;
  }

  write(writer: BoxWriter, model: BuyerModel): void {
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeString(model.phone);
    writer.writeByte(1);
    writer.writeString(model.firstName);
    writer.writeByte(2);
    writer.writeString(model.lastName);
    writer.writeByte(3);
    writer.writeString(model.firebaseId);
  }
}
