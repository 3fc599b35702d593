import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { AdapterRegistry, BoxReader, BoxStore, BoxWriter, FieldRecord, Real } from "../../../../../../store/index.ts";
import { nodeFileSystem } from "../../../../../../store/node_file_system.ts";
import { BuyerModel, BuyerModelAdapter } from "../../../buyers/data/models/buyer_model.ts";
import { WinnerModel, WinnerModelAdapter } from "../../../winner/data/models/winner_model.ts";
import { PrizeModel, PrizeModelAdapter } from "./prize_model.ts";
import { RaffleModel, RaffleModelAdapter } from "./raffle_model.ts";
import { buyerBoxName, raffleBoxName, setupRecordAdapters } from "./record_adapters.ts";
import { SlotModel, SlotModelAdapter } from "./slot_model.ts";
import { present } from "../../../../../../contracts/present.ts";

const opened: BoxStore[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((store) => store.close()));
});

function storeIn(directory: string): BoxStore {
  const store = new BoxStore(nodeFileSystem(directory));
  setupRecordAdapters(store);
  opened.push(store);
  return store;
}

function slot(slotNumber: number, buyerId?: number, reserved = false): SlotModel {
  const model = SlotModel.fromEntity({ slotNumber, buyerId });
  model.reserved = reserved;
  return model;
}

function prize(name: string, position: number): PrizeModel {
  return PrizeModel.fromEntity({ name, position });
}

function fullRaffle(): RaffleModel {
  const raffle = new RaffleModel();
  Object.assign(raffle, {
    name: "Rifa da escola",
    description: "Duas linhas\nde texto",
    price: 5,
    numbersQuantity: 3,
    slotsAvailable: 3,
    slotsPurchased: 1,
    organizerName: "Ana",
    raffleDate: new Date(2025, 11, 24, 18, 0),
    prizes: [prize("Bicicleta", 1), prize("Cesta", 2)],
    buyers: [0],
    slots: [slot(1, 0), slot(2, 1, true), slot(3)],
    firestoreId: "doc-1",
    email: "ana@example.com",
    organizerPhone: "11999990000",
    organizerDDI: "+55",
    currencyCountry: "BR",
    startOnZero: true,
    reservedBuyers: [1],
    pixType: 2,
    pixKey: "ana@example.com",
    recoveryCode: "",
    imagesLinks: ["https://example.com/a.jpg"],
  });
  const winner = new WinnerModel();
  winner.buyerId = 0;
  winner.prize = prize("Bicicleta", 1);
  winner.slot = slot(1, 0);
  raffle.winners = [winner];
  return raffle;
}

/** Encodes a raffle record from a field table, the way an older version of the app wrote it. */
function rawRaffle(fields: Map<number, unknown>): RaffleModel {
  const registry = new AdapterRegistry();
  for (const adapter of [new SlotModelAdapter(), new RaffleModelAdapter(), new PrizeModelAdapter(), new BuyerModelAdapter(), new WinnerModelAdapter()]) {
    registry.register(adapter as never);
  }
  const writer = new BoxWriter(registry);
  writer.write(new FieldRecord(0, fields));
  return new BoxReader(writer.bytes(), registry).read() as RaffleModel;
}

function olderRaffleFields(): Map<number, unknown> {
  return new Map<number, unknown>([
    [0, "Antiga"],
    [1, ""],
    [2, new Real(10)],
    [3, 2],
    [4, 2],
    [5, 0],
    [6, "Bia"],
    [7, new Date(2024, 0, 1)],
    [8, [prize("Prêmio", 1)]],
    [9, []],
    [10, [slot(1), slot(2)]],
    [11, "999"],
  ]);
}

describe("stored records", () => {
  it("round-trip a raffle and a buyer through box files, all fields but the instance stamp", async () => {
    const directory = mkdtempSync(join(tmpdir(), "kuvar-records-"));
    const store = storeIn(directory);
    const raffles = await store.openBox<RaffleModel>(raffleBoxName);
    const buyers = await store.openBox<BuyerModel>(buyerBoxName);
    const written = fullRaffle();
    const id = await raffles.add(written);
    const buyer = new BuyerModel();
    Object.assign(buyer, { phone: "11988887777", firstName: "Carla", lastName: "Souza" });
    await buyers.add(buyer);
    const before = written.toEntity();
    await store.close();

    const again = storeIn(directory);
    const read = present((await again.openBox<RaffleModel>("raffles")).get(id), "the raffle read back");
    expect(read.instanceStamp).not.toBe(written.instanceStamp);
    const { uniqueId, ...rest } = read.toEntity();
    const { uniqueId: _writtenStamp, ...expected } = before;
    expect(uniqueId).toBe(read.instanceStamp);
    expect(rest).toEqual(expected);
    expect(read.startOnZero).toBe(true);
    expect(read.recoveryCode).toBe("");
    expect((await again.openBox<BuyerModel>("buyers")).get(0)?.toEntity()).toEqual({
      phone: "11988887777",
      firstName: "Carla",
      lastName: "Souza",
      firebaseId: "",
      id: 0,
    });
  });

  it("writes a price of 5 as a real and the counters as integers", () => {
    const registry = new AdapterRegistry();
    registry.register(new SlotModelAdapter());
    registry.register(new RaffleModelAdapter());
    registry.register(new PrizeModelAdapter());
    registry.register(new WinnerModelAdapter());
    const writer = new BoxWriter(registry);
    writer.write(fullRaffle());
    const generic = new BoxReader(writer.bytes(), new AdapterRegistry(), { exact: true }).read() as FieldRecord;
    expect(generic.fields.size).toBe(24);
    expect(generic.fields.get(2)).toEqual(new Real(5));
    expect(generic.fields.get(3)).toBe(3);
    expect(generic.fields.get(9)).toEqual([0]);
    expect((generic.fields.get(10) as FieldRecord[])[0]).toMatchObject({ typeId: 4 });
    expect((generic.fields.get(12) as FieldRecord[])[0]?.fields.get(1)).toMatchObject({ typeId: 1 });
  });

  it("reads an older raffle without fields 14 to 23 with the defaults", () => {
    const raffle = rawRaffle(olderRaffleFields());
    bindForTest(raffle);
    const entity = raffle.toEntity();
    expect(entity).toMatchObject({
      email: "",
      organizerPhone: "",
      organizerDDI: "",
      currencyCountry: "",
      reservedBuyers: [],
      imagesLinks: [],
      winners: [],
      price: 10,
    });
    expect(entity.pixType).toBeUndefined();
    expect(raffle.startOnZero ?? false).toBe(false);
    expect(entity.slots.map((s) => s.slotNumber)).toEqual([1, 2]);
  });

  it.each([
    ["2", 2],
    ["x", undefined],
    [3, 3],
    [null, undefined],
  ])("reads field 20 stored as %j as pixType %j", (stored, pixType) => {
    const raffle = rawRaffle(new Map([...olderRaffleFields(), [20, stored]]));
    expect(raffle.pixType).toBe(pixType);
  });

  it("reads a raffle without a prize list as one without prizes", () => {
    const fields = olderRaffleFields();
    fields.delete(8);
    const raffle = rawRaffle(fields);
    bindForTest(raffle);
    expect(raffle.toEntity().prizes).toEqual([]);
  });

  it.each([0, 2, 7, 9, 10])("refuses a raffle without its required field %i", (number) => {
    const fields = olderRaffleFields();
    fields.delete(number);
    expect(() => rawRaffle(fields)).toThrow(expect.objectContaining({ code: "missing_field" }));
  });

  it("refuses a field of the wrong kind", () => {
    expect(() => rawRaffle(new Map([...olderRaffleFields(), [0, 12]]))).toThrow(expect.objectContaining({ code: "wrong_field_type" }));
  });

  it("keeps a winner's own copy of its prize", async () => {
    const directory = mkdtempSync(join(tmpdir(), "kuvar-records-"));
    const raffles = await storeIn(directory).openBox<RaffleModel>("Raffles");
    const raffle = fullRaffle();
    await raffles.put(0, raffle);
    present(raffle.prizes?.[0], "the first prize").prizeName = "Mudou";
    await raffles.put(0, raffle);
    await present(opened[0], "the first store opened").close();
    const read = present((await storeIn(directory).openBox<RaffleModel>("Raffles")).get(0), "the raffle read back").toEntity();
    expect(read.prizes[0]?.name).toBe("Mudou");
    expect(read.winners[0]?.prize.name).toBe("Bicicleta");
  });

  it("makes instance stamps of microseconds and a random part below 999999", () => {
    const stamps = Array.from({ length: 50 }, () => new RaffleModel().instanceStamp);
    const now = Date.now() * 1000;
    for (const stamp of stamps) {
      expect(stamp).toMatch(/^\d{16,22}$/);
      expect(Number(stamp.slice(0, 16))).toBeGreaterThan(now - 60e6);
    }
    expect(new Set(stamps).size).toBeGreaterThan(45);
  });
});

// toEntity needs a key; a record decoded outside a box is given one here.
function bindForTest(raffle: RaffleModel): void {
  Object.defineProperty(raffle, "key", { value: 7 });
}
