// A change of a seller (revoked, or given other permission or limits) is announced as a change of a server-only
// document named after the seller's device, so that every instance sharing the database, not only the one that was
// asked, reads that device's seller watches again at once: a revoked seller's end there and then, and the others tell
// the seller's phone to read its standing again.
import type { StorageTransaction } from "../storage/storage_driver.ts";

export const sellerChangesCollection = "_sellerChanges";

/** Answers the announcement's version, by which the instance that made the change reads the seller's watches once. */
export async function announceSellerChange(tx: StorageTransaction, userId: string, raffleId: string): Promise<number> {
  return (await tx.putDocument(sellerChangesCollection, userId, { raffleId, changedAt: Date.now() }, undefined)).version;
}
