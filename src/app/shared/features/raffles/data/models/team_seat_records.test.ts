// A seller's phone keeps its seat with the raffle and each buyer's seller with the buyer, in the same box files;
// records of raffles and buyers without a team keep the exact fields older versions wrote.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { AdapterRegistry, BoxReader, BoxStore, BoxWriter, type FieldRecord } from "../../../../../../store/index.ts";
import { nodeFileSystem } from "../../../../../../store/node_file_system.ts";
import { BuyerModel, BuyerModelAdapter } from "../../../buyers/data/models/buyer_model.ts";
import { RaffleModel, RaffleModelAdapter } from "./raffle_model.ts";
import { buyerBoxName, raffleBoxName, setupRecordAdapters } from "./record_adapters.ts";
import { SlotModelAdapter } from "./slot_model.ts";
import { PrizeModelAdapter } from "./prize_model.ts";
import { WinnerModelAdapter } from "../../../winner/data/models/winner_model.ts";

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

function raffle(seat?: RaffleModel["seat"]): RaffleModel {
  const model = new RaffleModel();
  Object.assign(model, { name: "Rifa", description: "", price: 5, numbersQuantity: 0, slotsAvailable: 0, slotsPurchased: 0, organizerName: "Ana", raffleDate: new Date(2029, 0, 1), prizes: [] });
  if (seat) model.seat = seat;
  return model;
}

function buyer(seller?: BuyerModel["seller"]): BuyerModel {
  const model = new BuyerModel();
  Object.assign(model, { phone: "21977776666", firstName: "Caio", lastName: "Lima", firebaseId: "b1" });
  if (seller) model.seller = seller;
  return model;
}

/** The fields a record is written with, read back without its adapter. */
function writtenFields(record: RaffleModel | BuyerModel): number[] {
  const registry = new AdapterRegistry();
  for (const adapter of [new SlotModelAdapter(), new RaffleModelAdapter(), new PrizeModelAdapter(), new BuyerModelAdapter(), new WinnerModelAdapter()]) registry.register(adapter as never);
  const writer = new BoxWriter(registry);
  writer.write(record);
  return [...(new BoxReader(writer.bytes(), new AdapterRegistry(), { exact: true }).read() as FieldRecord).fields.keys()];
}

describe("team records", () => {
  it("keep a seller's seat and a buyer's seller across a restart, a revocation too", async () => {
    const directory = mkdtempSync(join(tmpdir(), "kuvar-team-records-"));
    const store = storeIn(directory);
    const raffleKey = await (await store.openBox<RaffleModel>(raffleBoxName)).add(raffle({ sellerId: "s1", sellerName: "Bia", revoked: true }));
    const buyerKey = await (await store.openBox<BuyerModel>(buyerBoxName)).add(buyer({ sellerId: "s1", name: "Bia" }));
    await store.close();

    const again = storeIn(directory);
    const storedRaffle = (await again.openBox<RaffleModel>(raffleBoxName)).get(raffleKey);
    const storedBuyer = (await again.openBox<BuyerModel>(buyerBoxName)).get(buyerKey);
    expect(storedRaffle?.toEntity().seat).toEqual({ sellerId: "s1", sellerName: "Bia", revoked: true });
    expect(storedBuyer?.toEntity().seller).toEqual({ sellerId: "s1", name: "Bia" });
  });

  it.each([
    ["an organiser's raffle", raffle(), 24],
    ["a seller's raffle", raffle({ sellerId: "s1", sellerName: "Bia", revoked: false }), 27],
    ["an organiser's buyer", buyer(), 4],
    ["a seller's buyer", buyer({ sellerId: "s1", name: "Bia" }), 6],
  ] as const)("write %s with its own fields only", (_name, record, count) => {
    const fields = writtenFields(record);
    expect(fields).toHaveLength(count);
    expect(fields).toEqual([...Array(count).keys()]);
  });
});
