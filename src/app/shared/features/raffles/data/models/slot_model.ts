// The stored form of one number of a raffle (type 4), nested inside raffles and winners.
import type { BoxReader, BoxWriter, TypeAdapter } from "../../../../../../store/index.ts";
import type { SlotEntity } from "../../domain/entities/slot_entity.ts";

export class SlotModel {
  slotNumber!: number;
  buyerId?: number;
  reserved?: boolean = false;

  /** A slot made from a domain slot is stored as not reserved. */
  static fromEntity(slot: SlotEntity): SlotModel {
    const model = new SlotModel();
    model.slotNumber = slot.slotNumber;
    model.buyerId = slot.buyerId;
    return model;
  }

  toEntity(): SlotEntity {
    return { slotNumber: this.slotNumber, buyerId: this.buyerId, reserved: this.reserved };
  }
}

export class SlotModelAdapter implements TypeAdapter<SlotModel> {
  readonly typeId = 4;
  readonly type = SlotModel;

  read(reader: BoxReader): SlotModel {
    const fields = reader.readFields(this.typeId);
    const model = new SlotModel();
    model.slotNumber = fields.integer(0);
    model.buyerId = fields.optionalInteger(1);
    model.reserved = fields.optionalBool(2);
    return model;
  }

  write(writer: BoxWriter, model: SlotModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(model.slotNumber);
    writer.writeByte(1);
    writer.writeInt(model.buyerId);
    writer.writeByte(2);
    writer.writeBool(model.reserved);
  }
}
