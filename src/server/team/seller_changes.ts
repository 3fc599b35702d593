// A change of a seller (revoked, or given other permission or limits) is announced as a change of a server-only
// document named after the seller's device, so that every instance sharing the database, not only the one that was
// asked, reads that device's seller watches again at once: a revoked seller's end there and then.
import type { StorageTransaction } from "../storage/storage_driver.ts";

export const sellerChangesCollection = "_sellerChanges";

export async function announceSellerChange(tx: StorageTransaction, userId: string, raffleId: string): Promise<void> {
  await tx.putDocument(sellerChangesCollection, userId, { raffleId, changedAt: Date.now() }, undefined);
}
