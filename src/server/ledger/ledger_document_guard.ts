// A device's own write of a raffle document never changes who holds numbers: the fields that mirror the
// ledger keep the ledger's values, and the count of numbers never shrinks below what exists.
import type { DocumentFields, StorageTransaction, StoredDocument } from "../storage/storage_driver.ts";
import { openRaffleLedger } from "./ledger_migration.ts";
import { ledgerOwnedFields } from "./raffle_document_holding.ts";

export async function keepLedgerFields(tx: StorageTransaction, raffleId: string, existing: StoredDocument | undefined, written: DocumentFields): Promise<DocumentFields> {
  if (!existing) {
    const fields = { ...written };
    // A new raffle starts with no holders, whatever the device sent.
    Object.assign(fields, { purchased_numbers: "[]", buyers: [], reservedBuyers: [] });
    await tx.advanceLedger(raffleId);
    return fields;
  }
  const current = (await openRaffleLedger(tx, raffleId)) ?? existing;
  const owned: readonly string[] = ledgerOwnedFields;
  const fields = Object.fromEntries(Object.entries(written).filter(([name]) => !owned.includes(name)));
  for (const name of ledgerOwnedFields) if (name in current.fields) fields[name] = current.fields[name];
  const slots = current.fields.slots;
  if (Number.isSafeInteger(slots) && !(Number.isSafeInteger(fields.slots) && (fields.slots as number) >= (slots as number))) fields.slots = slots;
  return fields;
}
