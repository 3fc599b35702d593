// The stored form of one number of a raffle (type 4), nested inside raffles and winners.
import { BoxStoreError, type BoxReader, type BoxWriter, type TypeAdapter } from "../../../../../../store/index.ts";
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

  // A raffle holds thousands of slots, so their fields are read in place rather than through a field table.
  read(reader: BoxReader): SlotModel {
    const model = new SlotModel();
    model.reserved = undefined;
    let slotNumber: unknown;
    let buyerId: unknown;
    let reserved: unknown;
    const count = reader.readByte();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      const value = reader.read();
      if (number === 0) slotNumber = value;
      else if (number === 1) buyerId = value;
      else if (number === 2) reserved = value;
    }
    if (slotNumber == null) throw new BoxStoreError("missing_field", `Field 0 of type ${this.typeId} is missing.`);
    if (!isInteger(slotNumber)) throw wrongKind(0, "integer");
    if (buyerId != null && !isInteger(buyerId)) throw wrongKind(1, "integer");
    if (reserved != null && typeof reserved !== "boolean") throw wrongKind(2, "truth value");
    model.slotNumber = slotNumber;
    model.buyerId = buyerId ?? undefined;
    model.reserved = reserved ?? undefined;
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

const isInteger = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

function wrongKind(number: number, kind: string): BoxStoreError {
  return new BoxStoreError("wrong_field_type", `Field ${number} of type 4 is not a ${kind}.`);
}
