// Opens a raffle's ledger, making it from the documents the first time: raffles kept before the ledger
// existed come in with the holders their documents name. Where two documents claim one number, the sold
// holder wins, then the one listed first, and the documents are brought in line with that decision.
import { createHash } from "node:crypto";
import type { HeldNumber, StorageTransaction, StoredDocument } from "../storage/storage_driver.ts";
import { numberRange } from "./raffle_facts.ts";
import { fallbackLog } from "../observability/logger.ts";
import { integerList, textList, writeRaffleHolding, type HolderCollection } from "./raffle_document_holding.ts";

export interface LedgerLog {
  (text: string, context: Record<string, unknown>): void;
}

const warn: LedgerLog = (text, context) => { fallbackLog().warn({ subsystem: "ledger", ...context }, text); };

/** The raffle document, locked for the transaction, with its ledger in place; undefined when there is no raffle. */
export async function openRaffleLedger(tx: StorageTransaction, raffleId: string, log: LedgerLog = warn): Promise<StoredDocument | undefined> {
  const raffle = await tx.getDocument("raffles", raffleId);
  if (!raffle) return undefined;
  if ((await tx.ledgerSequence(raffleId)) !== undefined) return raffle;
  return migrateRaffle(tx, raffle, log);
}

async function migrateRaffle(tx: StorageTransaction, raffle: StoredDocument, log: LedgerLog): Promise<StoredDocument> {
  const { firstNumber, lastNumber } = numberRange(raffle.fields);
  const holderOf = new Map<number, HeldNumber>();
  const kept: { collection: HolderCollection; id: string }[] = [];
  for (const [collection, state] of [["buyers", "sold"], ["reservedBuyers", "reserved"]] as const) {
    for (const id of new Set(textList(raffle.fields[collection]))) {
      const holder = await tx.getDocument(collection, id);
      if (!holder) continue;
      const claimed = integerList(holder.fields.selectedNumbers);
      const won = claimed.filter((number) => {
        if (number < firstNumber || number > lastNumber) return false;
        const earlier = holderOf.get(number);
        if (earlier) {
          log("ledger: number claimed twice, first claim kept", { raffleId: raffle.id, number, kept: earlier.holderId, dropped: id });
          return false;
        }
        holderOf.set(number, { number, state, holderId: id });
        return true;
      });
      if (won.length !== claimed.length) await tx.putDocument(collection, id, { ...holder.fields, selectedNumbers: won }, holder.createdBy);
      await tx.linkHolder(collection, id, raffle.id);
      if (collection === "reservedBuyers") {
        await tx.putReservation({
          id,
          raffleId: raffle.id,
          state: won.length > 0 ? "pending" : "lost",
          lostNumbers: [],
          phoneKey: phoneKey(holder.fields.phone),
          addressKey: "",
          createdAt: Date.now(),
          expiresAt: undefined,
        });
      }
      if (won.length > 0) kept.push({ collection, id });
    }
  }
  await tx.holdNumbers(raffle.id, [...holderOf.values()].sort((a, b) => a.number - b.number));
  await tx.advanceLedger(raffle.id);
  // The lists name exactly the documents that hold numbers, and "purchased_numbers" exactly the held numbers.
  const fields = { ...raffle.fields, purchased_numbers: "[]", buyers: [], reservedBuyers: [] };
  return writeRaffleHolding(tx, { ...raffle, fields }, { held: [...holderOf.keys()], listed: kept });
}

// Phones and addresses are compared by hash for the limits, so that none of them is kept in the clear.
export const phoneKey = (phone: unknown): string => hashed(`phone:${typeof phone === "string" ? phone.replace(/\D/g, "") : ""}`);
export const addressKey = (address: string): string => hashed(`address:${address}`);

const hashed = (value: string) => createHash("sha256").update(value).digest("base64url").slice(0, 22);
