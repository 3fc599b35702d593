// Registers the adapters of the five stored record types, in the order start-up uses.
import type { BoxStore } from "../../../../../../store/index.ts";
import { BuyerModelAdapter } from "../../../buyers/data/models/buyer_model.ts";
import { WinnerModelAdapter } from "../../../winner/data/models/winner_model.ts";
import { PrizeModelAdapter } from "./prize_model.ts";
import { RaffleModelAdapter } from "./raffle_model.ts";
import { SlotModelAdapter } from "./slot_model.ts";

export const raffleBoxName = "Raffles";
export const buyerBoxName = "Buyers";

export function setupRecordAdapters(store: BoxStore): void {
  store.registerAdapter(new SlotModelAdapter());
  store.registerAdapter(new RaffleModelAdapter());
  store.registerAdapter(new PrizeModelAdapter());
  store.registerAdapter(new BuyerModelAdapter());
  store.registerAdapter(new WinnerModelAdapter());
}
