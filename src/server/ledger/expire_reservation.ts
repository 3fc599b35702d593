// The ledger operation that releases a reservation whose hold time is up. It re-reads the reservation under
// the raffle's lock, so a confirmation or denial that landed first wins and this one does nothing.
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { openRaffleLedger } from "./ledger_migration.ts";
import { integerList, text, writeRaffleHolding } from "./raffle_document_holding.ts";
import { commitLedgerOperation } from "./ledger_history.ts";

/** The numbers freed, or undefined when the reservation was answered first or is not yet due. */
export async function expireReservation(tx: StorageTransaction, raffleId: string, reservationId: string, now: number): Promise<number[] | undefined> {
  const raffle = await openRaffleLedger(tx, raffleId);
  const record = await tx.getReservation(reservationId);
  if (!raffle || record?.state !== "pending" || record.expiresAt === undefined || record.expiresAt > now) return undefined;
  const document = await tx.getDocument("reservedBuyers", reservationId);
  const listed = integerList(document?.fields.selectedNumbers);
  const freed = (await tx.heldNumbers(raffleId, listed)).filter((row) => row.holderId === reservationId).map((row) => row.number);
  await tx.releaseNumbers(raffleId, freed);
  if (document) await tx.putDocument("reservedBuyers", reservationId, { ...document.fields, selectedNumbers: [] }, document.createdBy);
  await tx.putReservation({ ...record, state: "expired" });
  await writeRaffleHolding(tx, raffle, { freed, unlisted: [{ collection: "reservedBuyers", id: reservationId }] });
  const holder = { id: reservationId, firstName: text(document?.fields.firstName), lastName: text(document?.fields.lastName) };
  await commitLedgerOperation(tx, raffleId, { kind: "expire", numbers: freed, holder, source: "expiry" });
  return freed;
}
