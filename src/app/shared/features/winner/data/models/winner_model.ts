// The stored form of a drawn winner (type 5), nested inside raffles; it keeps its own copies of prize and slot.
import type { BoxReader, BoxWriter, TypeAdapter } from "../../../../../../store/index.ts";
import { PrizeModel } from "../../../raffles/data/models/prize_model.ts";
import { SlotModel } from "../../../raffles/data/models/slot_model.ts";
import type { WinnerEntity } from "../../domain/entities/winner_entity.ts";

export class WinnerModel {
  buyerId!: number;
  prize!: PrizeModel;
  slot!: SlotModel;

  toEntity(): WinnerEntity {
    return { buyerId: this.buyerId, prize: this.prize.toEntity(), slot: this.slot.toEntity() };
  }
}

export class WinnerModelAdapter implements TypeAdapter<WinnerModel> {
  readonly typeId = 5;
  readonly type = WinnerModel;

  read(reader: BoxReader): WinnerModel {
    const fields = reader.readFields(this.typeId);
    const model = new WinnerModel();
    model.buyerId = fields.integer(0);
    model.prize = fields.record(1, PrizeModel);
    model.slot = fields.record(2, SlotModel);
    return model;
  }

  write(writer: BoxWriter, model: WinnerModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(model.buyerId);
    writer.writeByte(1);
    writer.write(model.prize);
    writer.writeByte(2);
    writer.write(model.slot);
  }
}
