// The raffles kept on the device, in the box "Raffles": the only code that changes stored raffle records.
// Every change is checked in full before the record is touched, so a refused change leaves it as it was.
import type { Box, BoxStore } from "../../../../../../store/index.ts";
import { debugLog } from "../../../../device/debug_log.ts";
import { WinnerModel } from "../../../winner/data/models/winner_model.ts";
import type { WinnerEntity } from "../../../winner/domain/entities/winner_entity.ts";
import type { TeamSeat } from "../../domain/entities/raffle_entity.ts";
import type { CloudRaffleCopy, NewRaffle, RaffleChanges, RaffleCloudFields } from "../../domain/repositories/raffle_repository.ts";
import { RaffleStoreError } from "../../domain/repositories/raffle_store_error.ts";
import { PrizeModel } from "../models/prize_model.ts";
import { RaffleModel } from "../models/raffle_model.ts";
import { raffleBoxName } from "../models/record_adapters.ts";
import { SlotModel } from "../models/slot_model.ts";

/** What releasing numbers did to the buyer's links: the lists of the raffle that no longer hold the buyer. */
export interface BuyerRelease {
  raffle: RaffleModel;
  leftBuyers: boolean;
  leftReservedBuyers: boolean;
}

export abstract class RafflesLocalDatasource {
  abstract getRaffleFromKey(key: number): Promise<RaffleModel>;
  abstract getRaffles(): Promise<RaffleModel[]>;
  abstract deleteRaffleFromId(key: number): Promise<void>;
  /** `copyOf` makes it, in the same write, the phone's copy of a raffle already in the cloud, with its prizes. */
  abstract createRaffle(raffle: NewRaffle, copyOf?: CloudRaffleCopy): Promise<RaffleModel>;
  abstract updateRaffle(firestoreId: string | undefined, key: number, changes: RaffleChanges): Promise<RaffleModel>;
  abstract addBuyerToRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<RaffleModel>;
  abstract addBuyerReservedToRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<RaffleModel>;
  abstract removeBuyerFromRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<BuyerRelease>;
  abstract removeBuyerReservedFromRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<RaffleModel>;
  /**
   * Makes the raffle's numbers held exactly as given (number → local buyer key and whether reserved; every other
   * number free), growing it to `numbersQuantity` numbers when it has fewer. Undefined when nothing changed.
   */
  abstract applyHolding(key: number, holding: ReadonlyMap<number, LocalHolder>, numbersQuantity: number): Promise<RaffleModel | undefined>;
  /** Records this phone's place in the raffle's team. */
  abstract setSeat(key: number, seat: TeamSeat): Promise<RaffleModel>;
  /** The raffle's fields that live in its cloud document only, as this phone last read or wrote them. */
  abstract getCloudFields(key: number): Promise<RaffleCloudFields>;
  /** Keeps the given fields of the raffle's cloud document on the phone, beside those it knew already. */
  abstract keepCloudFields(key: number, fields: RaffleCloudFields): Promise<void>;
}

/** The box of what the phone knows of each raffle's cloud-only fields, as JSON by the raffle's key. */
export const raffleCloudFieldsBoxName = "RaffleCloudFields";

export interface LocalHolder {
  buyerId: number;
  reserved: boolean;
}

export class RafflesLocalDatasourceImpl extends RafflesLocalDatasource {
  constructor(private readonly store: BoxStore) {
    super();
    this.box().catch((error: unknown) => { debugLog("Erro ao abrir a caixa de rifas: ", { error }); });
  }

  async getRaffleFromKey(key: number): Promise<RaffleModel> {
    return stored(await this.box(), key);
  }

  async getRaffles(): Promise<RaffleModel[]> {
    return (await this.box()).values;
  }

  async deleteRaffleFromId(key: number): Promise<void> {
    await (await this.box()).delete(key);
    await (await this.cloudFieldsBox()).delete(key);
  }

  async getCloudFields(key: number): Promise<RaffleCloudFields> {
    const text = (await this.cloudFieldsBox()).get(key);
    return text === undefined ? {} : (JSON.parse(text) as RaffleCloudFields);
  }

  async keepCloudFields(key: number, fields: RaffleCloudFields): Promise<void> {
    const known = await this.getCloudFields(key);
    await (await this.cloudFieldsBox()).put(key, JSON.stringify({ ...known, ...fields }));
  }

  async createRaffle(raffle: NewRaffle, copyOf?: CloudRaffleCopy): Promise<RaffleModel> {
    const box = await this.box();
    const record = new RaffleModel();
    record.name = raffle.name;
    record.description = raffle.description;
    record.price = raffle.pricePerRaffle;
    record.organizerName = raffle.organizerName;
    record.raffleDate = raffle.raffleDate;
    record.imagesLinks = [...raffle.imagesLinks];
    record.organizerPhone = raffle.organizerPhone;
    record.email = raffle.email;
    record.organizerDDI = raffle.organizerDDI;
    record.currencyCountry = raffle.currencyCountry;
    record.pixType = raffle.pixType;
    record.pixKey = raffle.pixKey;
    record.startOnZero = raffle.startOnZero;
    record.numbersQuantity = raffle.numbersQuantity;
    record.slotsAvailable = raffle.numbersQuantity;
    record.slotsPurchased = 0;
    record.slots = raffle.slots.map((slot) => SlotModel.fromEntity(slot));
    record.prizes = (copyOf?.prizes ?? []).map((prize) => PrizeModel.fromEntity(prize));
    record.firestoreId = copyOf?.firestoreId;
    record.recoveryCode = "";
    if (raffle.seat) record.seat = { ...raffle.seat };
    const key = await box.add(record);
    return stored(box, key);
  }

  async updateRaffle(firestoreId: string | undefined, key: number, changes: RaffleChanges): Promise<RaffleModel> {
    const box = await this.box();
    const record = stored(box, key);
    const prizes = changes.prizes?.map((prize) => PrizeModel.fromEntity(prize)) ?? record.prizes ?? [];
    const winners = changes.winners && matchWinners(record, prizes, changes.winners);

    assignGiven(record, {
      name: changes.name,
      description: changes.description,
      organizerName: changes.organizerName,
      email: changes.organizerEmail,
      organizerPhone: changes.organizerPhone,
      organizerDDI: changes.organizerDDI,
      currencyCountry: changes.currencyCountry,
      price: changes.price,
      raffleDate: changes.raffleDate,
      imagesLinks: changes.imagesLinks && [...changes.imagesLinks],
      pixType: changes.pixType,
      pixKey: changes.pixKey,
      firestoreId: firestoreId ?? changes.firestoreId,
    });
    const numbersToAdd = changes.numbersToAdd ?? 0;
    if (numbersToAdd > 0) appendSlots(record, numbersToAdd);
    record.prizes = prizes;
    if (winners) record.winners = winners;
    await box.put(key, record);
    return record;
  }

  async addBuyerToRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<RaffleModel> {
    return this.changeSlots(key, numbers, buyerId, { buyerId, reserved: false });
  }

  async addBuyerReservedToRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<RaffleModel> {
    return this.changeSlots(key, numbers, buyerId, { buyerId, reserved: true });
  }

  async removeBuyerFromRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<BuyerRelease> {
    const before = stored(await this.box(), key);
    const wasInBuyers = before.buyers.includes(buyerId);
    const wasInReserved = (before.reservedBuyers ?? []).includes(buyerId);
    const raffle = await this.changeSlots(key, numbers, buyerId, { buyerId: undefined, reserved: false });
    return {
      raffle,
      leftBuyers: wasInBuyers && !raffle.buyers.includes(buyerId),
      leftReservedBuyers: wasInReserved && !(raffle.reservedBuyers ?? []).includes(buyerId),
    };
  }

  async removeBuyerReservedFromRaffle(numbers: readonly number[], buyerId: number, key: number): Promise<RaffleModel> {
    return this.changeSlots(key, numbers, buyerId, { buyerId: undefined, reserved: false });
  }

  async setSeat(key: number, seat: TeamSeat): Promise<RaffleModel> {
    const box = await this.box();
    const record = stored(box, key);
    record.seat = { ...seat };
    await box.put(key, record);
    return stored(box, key);
  }

  async applyHolding(key: number, holding: ReadonlyMap<number, LocalHolder>, numbersQuantity: number): Promise<RaffleModel | undefined> {
    const box = await this.box();
    const record = stored(box, key);
    let changed = false;
    const missing = numbersQuantity - record.slots.length;
    if (missing > 0) {
      appendSlots(record, missing);
      changed = true;
    }
    const touchedBuyers = new Set<number>();
    for (const slot of record.slots) {
      const holder = holding.get(slot.slotNumber);
      if (slot.buyerId === holder?.buyerId && (slot.reserved === true) === (holder?.reserved ?? false)) continue;
      if (slot.buyerId !== undefined) touchedBuyers.add(slot.buyerId);
      if (holder) touchedBuyers.add(holder.buyerId);
      slot.buyerId = holder?.buyerId;
      slot.reserved = holder?.reserved ?? false;
      changed = true;
    }
    if (!changed) return undefined;
    relinkBuyers(record, touchedBuyers);
    record.slotsPurchased = record.slots.reduce((count, slot) => (isBought(slot) ? count + 1 : count), 0);
    await box.put(key, record);
    return record;
  }

  private cloudFieldsBox(): Promise<Box<string>> {
    return this.store.openBox<string>(raffleCloudFieldsBoxName);
  }

  private box(): Promise<Box<RaffleModel>> {
    // The store gives the box already open, or opens it again when it was closed.
    return this.store.openBox<RaffleModel>(raffleBoxName);
  }

  /**
   * Gives the numbers' slots a new holder, releasing only the buyer's own numbers, then brings the raffle's
   * buyer lists and sold count in line with its slots: a buyer stands in `buyers` while holding a bought number
   * and in `reservedBuyers` while holding a reserved one, and `slotsPurchased` counts the bought numbers.
   */
  private async changeSlots(key: number, numbers: readonly number[], buyerId: number, holder: { buyerId?: number; reserved: boolean }): Promise<RaffleModel> {
    const box = await this.box();
    const record = stored(box, key);
    const slotOfNumber = firstSlotOfNumber(record.slots);
    const touchedBuyers = new Set([buyerId]);
    for (const number of numbers) {
      const slot = slotOfNumber.get(number);
      if (!slot) continue;
      if (holder.buyerId === undefined && slot.buyerId !== buyerId) continue;
      if (slot.buyerId !== undefined) touchedBuyers.add(slot.buyerId);
      slot.buyerId = holder.buyerId;
      slot.reserved = holder.reserved;
    }
    relinkBuyers(record, touchedBuyers);
    record.slotsPurchased = record.slots.reduce((count, slot) => (isBought(slot) ? count + 1 : count), 0);
    await box.put(key, record);
    return record;
  }
}

function appendSlots(record: RaffleModel, count: number): void {
  const last = record.slots.length - (record.startOnZero ? 1 : 0);
  for (let number = last + 1; number <= last + count; number++) record.slots.push(SlotModel.fromEntity({ slotNumber: number }));
  record.slotsAvailable += count;
  record.numbersQuantity += count;
}

function stored(box: Box<RaffleModel>, key: number): RaffleModel {
  const record = box.get(key);
  if (!record) throw new RaffleStoreError("raffle_not_found", `There is no raffle with the key ${key}.`);
  return record;
}

function assignGiven(record: RaffleModel, values: Partial<RaffleModel>): void {
  for (const [name, value] of Object.entries<unknown>(values)) {
    if (value !== undefined) (record as unknown as Record<string, unknown>)[name] = value;
  }
}

/** New winner records with their own copies of the matched slot and prize, or an error when one cannot be matched. */
function matchWinners(record: RaffleModel, prizes: readonly PrizeModel[], winners: readonly WinnerEntity[]): WinnerModel[] {
  const slotOfNumber = firstSlotOfNumber(record.slots);
  return winners.map((winner) => {
    const slot = slotOfNumber.get(winner.slot.slotNumber);
    const prize = prizes.find((candidate) => candidate.prizePosition === winner.prize.position);
    if (!slot || !prize || !record.buyers.includes(winner.buyerId)) {
      throw new RaffleStoreError(
        "winner_not_matched",
        `The winner with number ${winner.slot.slotNumber} and prize ${winner.prize.position} does not match a number, prize and buyer of the raffle.`,
      );
    }
    const model = new WinnerModel();
    model.buyerId = winner.buyerId;
    model.slot = SlotModel.fromEntity(slot);
    model.slot.reserved = slot.reserved;
    model.prize = PrizeModel.fromEntity({ name: prize.prizeName, position: prize.prizePosition });
    return model;
  });
}

function firstSlotOfNumber(slots: readonly SlotModel[]): Map<number, SlotModel> {
  const bySlotNumber = new Map<number, SlotModel>();
  for (const slot of slots) if (!bySlotNumber.has(slot.slotNumber)) bySlotNumber.set(slot.slotNumber, slot);
  return bySlotNumber;
}

const isBought = (slot: SlotModel) => slot.buyerId !== undefined && slot.reserved !== true;

function relinkBuyers(record: RaffleModel, buyerIds: ReadonlySet<number>): void {
  const holdsBought = new Set<number>();
  const holdsReserved = new Set<number>();
  for (const slot of record.slots) {
    if (slot.buyerId === undefined || !buyerIds.has(slot.buyerId)) continue;
    (slot.reserved ? holdsReserved : holdsBought).add(slot.buyerId);
  }
  record.buyers = linked(record.buyers, buyerIds, holdsBought);
  record.reservedBuyers = linked(record.reservedBuyers ?? [], buyerIds, holdsReserved);
}

/** The list with each of `buyerIds` kept (once, in place) or appended when it holds a number, dropped otherwise. */
function linked(list: readonly number[], buyerIds: ReadonlySet<number>, holders: ReadonlySet<number>): number[] {
  const seen = new Set<number>();
  const kept = list.filter((id) => {
    if (!buyerIds.has(id)) return true;
    if (!holders.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  for (const id of holders) if (!seen.has(id)) kept.push(id);
  return kept;
}
