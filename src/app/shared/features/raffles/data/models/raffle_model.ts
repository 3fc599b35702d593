// The stored form of a raffle (type 0), kept whole in the "Raffles" box with its slots, prizes and winners.
import { StoredRecord, type BoxReader, type BoxWriter, type TypeAdapter } from "../../../../../../store/index.ts";
import { WinnerModel } from "../../../winner/data/models/winner_model.ts";
import type { RaffleEntity, TeamSeat } from "../../domain/entities/raffle_entity.ts";
import { PrizeModel } from "./prize_model.ts";
import { recordId } from "./record_key.ts";
import { SlotModel } from "./slot_model.ts";

export class RaffleModel extends StoredRecord {
  name!: string;
  description!: string;
  price!: number;
  numbersQuantity!: number;
  slotsAvailable!: number;
  slotsPurchased!: number;
  organizerName!: string;
  raffleDate!: Date;
  prizes?: PrizeModel[];
  buyers: number[] = [];
  slots: SlotModel[] = [];
  /** Set whenever a record object is made, also when one is read back; never read from the file. */
  readonly instanceStamp = newInstanceStamp();
  winners?: WinnerModel[] = [];
  firestoreId?: string;
  email?: string;
  organizerPhone?: string;
  organizerDDI?: string;
  currencyCountry?: string;
  startOnZero?: boolean;
  reservedBuyers?: number[] = [];
  pixType?: number;
  pixKey?: string;
  recoveryCode?: string;
  imagesLinks?: string[];
  /** Set when this phone sells the raffle for its organiser as a member of the team. */
  seat?: TeamSeat;

  toEntity(): RaffleEntity {
    const entity: RaffleEntity = {
      name: this.name,
      description: this.description,
      price: this.price,
      numbersQuantity: this.numbersQuantity,
      slotsAvailable: this.slotsAvailable,
      slotsPurchased: this.slotsPurchased,
      organizerName: this.organizerName,
      email: this.email ?? "",
      organizerPhone: this.organizerPhone ?? "",
      organizerDDI: this.organizerDDI ?? "",
      currencyCountry: this.currencyCountry ?? "",
      raffleDate: this.raffleDate,
      // Stores always write a prize list; a record without one reads as having no prizes.
      prizes: (this.prizes ?? []).map((prize) => prize.toEntity()),
      buyers: [...this.buyers],
      reservedBuyers: [...(this.reservedBuyers ?? [])],
      slots: this.slots.map((slot) => slot.toEntity()),
      uniqueId: this.instanceStamp,
      id: recordId(this),
      winners: (this.winners ?? []).map((winner) => winner.toEntity()),
      firestoreId: this.firestoreId,
      imagesLinks: [...(this.imagesLinks ?? [])],
      pixType: this.pixType,
      pixKey: this.pixKey,
    };
    return this.seat ? { ...entity, seat: { ...this.seat } } : entity;
  }
}

export class RaffleModelAdapter implements TypeAdapter<RaffleModel> {
  readonly typeId = 0;
  readonly type = RaffleModel;

  read(reader: BoxReader): RaffleModel {
    const fields = reader.readFields(this.typeId);
    const model = new RaffleModel();
    model.name = fields.text(0);
    model.description = fields.text(1);
    model.price = fields.real(2);
    model.numbersQuantity = fields.integer(3);
    model.slotsAvailable = fields.integer(4);
    model.slotsPurchased = fields.integer(5);
    model.organizerName = fields.text(6);
    model.raffleDate = fields.dateTime(7);
    model.prizes = fields.optionalList(8, isPrize);
    model.buyers = fields.list(9, isInteger);
    model.slots = fields.list(10, isSlot);
    model.winners = fields.optionalList(12, isWinner);
    model.firestoreId = fields.optionalText(13);
    model.email = fields.optionalText(14);
    model.organizerPhone = fields.optionalText(15);
    model.organizerDDI = fields.optionalText(16);
    model.currencyCountry = fields.optionalText(17);
    model.startOnZero = fields.optionalBool(18);
    model.reservedBuyers = fields.optionalList(19, isInteger);
    // Older versions stored the Pix key kind as text.
    const pixType = fields.value(20);
    model.pixType = typeof pixType === "string" ? parseDecimal(pixType) : fields.optionalInteger(20);
    model.pixKey = fields.optionalText(21);
    model.recoveryCode = fields.optionalText(22);
    model.imagesLinks = fields.optionalList(23, isText);
    const sellerId = fields.optionalText(24);
    if (sellerId !== undefined) model.seat = { sellerId, sellerName: fields.optionalText(25) ?? "", revoked: fields.optionalBool(26) ?? false };
    return model;
  }

  // The seat's fields are written only on a seller's phone, so that the organiser's raffles keep their 24 fields.
  write(writer: BoxWriter, model: RaffleModel): void {
    writer.writeByte(model.seat ? 27 : 24);
    writer.writeByte(0);
    writer.writeString(model.name);
    writer.writeByte(1);
    writer.writeString(model.description);
    writer.writeByte(2);
    writer.writeReal(model.price);
    writer.writeByte(3);
    writer.writeInt(model.numbersQuantity);
    writer.writeByte(4);
    writer.writeInt(model.slotsAvailable);
    writer.writeByte(5);
    writer.writeInt(model.slotsPurchased);
    writer.writeByte(6);
    writer.writeString(model.organizerName);
    writer.writeByte(7);
    writer.writeDateTime(model.raffleDate);
    writer.writeByte(8);
    writer.writeList(model.prizes);
    writer.writeByte(9);
    writer.writeIntList(model.buyers);
    writer.writeByte(10);
    writer.writeList(model.slots);
    writer.writeByte(11);
    writer.writeString(model.instanceStamp);
    writer.writeByte(12);
    writer.writeList(model.winners);
    writer.writeByte(13);
    writer.writeString(model.firestoreId);
    writer.writeByte(14);
    writer.writeString(model.email);
    writer.writeByte(15);
    writer.writeString(model.organizerPhone);
    writer.writeByte(16);
    writer.writeString(model.organizerDDI);
    writer.writeByte(17);
    writer.writeString(model.currencyCountry);
    writer.writeByte(18);
    writer.writeBool(model.startOnZero);
    writer.writeByte(19);
    writer.writeIntList(model.reservedBuyers);
    writer.writeByte(20);
    writer.writeInt(model.pixType);
    writer.writeByte(21);
    writer.writeString(model.pixKey);
    writer.writeByte(22);
    writer.writeString(model.recoveryCode);
    writer.writeByte(23);
    writer.writeStringList(model.imagesLinks);
    if (!model.seat) return;
    writer.writeByte(24);
    writer.writeString(model.seat.sellerId);
    writer.writeByte(25);
    writer.writeString(model.seat.sellerName);
    writer.writeByte(26);
    writer.writeBool(model.seat.revoked);
  }
}

/** Microseconds since the epoch, then a random integer from 0 to 999998, without a separator. */
export function newInstanceStamp(): string {
  const microseconds = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return `${microseconds}${Math.floor(Math.random() * 999999)}`;
}

function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

const isInteger = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === "string";
const isPrize = (value: unknown): value is PrizeModel => value instanceof PrizeModel;
const isSlot = (value: unknown): value is SlotModel => value instanceof SlotModel;
const isWinner = (value: unknown): value is WinnerModel => value instanceof WinnerModel;
