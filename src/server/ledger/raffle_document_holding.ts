// The raffle document's fields that mirror the ledger: "purchased_numbers", "buyers" and "reservedBuyers".
// Only ledger operations change them, each in the transaction that changes the ledger.
import type { DocumentFields, StorageTransaction, StoredDocument } from "../storage/storage_driver.ts";

export type HolderCollection = "buyers" | "reservedBuyers";

export const holderCollectionOf = (state: "sold" | "reserved"): HolderCollection => (state === "sold" ? "buyers" : "reservedBuyers");

/** Fields that devices may not write themselves once the ledger keeps them; the draw's seal and state too. */
export const ledgerOwnedFields = ["purchased_numbers", "buyers", "reservedBuyers", "drawSeal", "drawState"] as const;

/** Changes to a raffle document's holding, applied together by `writeRaffleHolding`. */
export interface HoldingChange {
  held?: readonly number[];
  freed?: readonly number[];
  listed?: { collection: HolderCollection; id: string }[];
  unlisted?: { collection: HolderCollection; id: string }[];
}

export async function writeRaffleHolding(tx: StorageTransaction, raffle: StoredDocument, change: HoldingChange, extra: DocumentFields = {}): Promise<StoredDocument> {
  const numbers = new Set(purchasedNumbersOf(raffle.fields));
  for (const number of change.freed ?? []) numbers.delete(number);
  for (const number of change.held ?? []) numbers.add(number);
  const lists: Record<HolderCollection, string[]> = { buyers: textList(raffle.fields.buyers), reservedBuyers: textList(raffle.fields.reservedBuyers) };
  for (const { collection, id } of change.unlisted ?? []) lists[collection] = lists[collection].filter((listed) => listed !== id);
  for (const { collection, id } of change.listed ?? []) if (!lists[collection].includes(id)) lists[collection].push(id);
  const fields = {
    ...raffle.fields,
    ...extra,
    purchased_numbers: JSON.stringify([...numbers].sort((a, b) => a - b)),
    buyers: lists.buyers,
    reservedBuyers: lists.reservedBuyers,
  };
  return tx.putDocument("raffles", raffle.id, fields, raffle.createdBy);
}

export function purchasedNumbersOf(fields: DocumentFields): number[] {
  const value = fields.purchased_numbers;
  let list = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  return integerList(list);
}

export const text = (value: unknown): string => (typeof value === "string" ? value : "");
export const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : []);
export const integerList = (value: unknown): number[] => (Array.isArray(value) ? value.filter((entry): entry is number => Number.isSafeInteger(entry)) : []);
