// The stored form of a prize (type 1), nested inside raffles and winners.
import type { BoxReader, BoxWriter, TypeAdapter } from "../../../../../../store/index.ts";
import type { PrizeEntity } from "../../domain/entities/prize_entity.ts";

export class PrizeModel {
  prizeName!: string;
  prizePosition!: number;

  static fromEntity(prize: PrizeEntity): PrizeModel {
    const model = new PrizeModel();
    model.prizeName = prize.name;
    model.prizePosition = prize.position;
    return model;
  }

  toEntity(): PrizeEntity {
    return { name: this.prizeName, position: this.prizePosition };
  }
}

export class PrizeModelAdapter implements TypeAdapter<PrizeModel> {
  readonly typeId = 1;
  readonly type = PrizeModel;

  read(reader: BoxReader): PrizeModel {
    const fields = reader.readFields(this.typeId);
    const model = new PrizeModel();
    model.prizeName = fields.text(0);
    model.prizePosition = fields.integer(1);
    return model;
  }

  write(writer: BoxWriter, model: PrizeModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeString(model.prizeName);
    writer.writeByte(1);
    writer.writeInt(model.prizePosition);
  }
}
