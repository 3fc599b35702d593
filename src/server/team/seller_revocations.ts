// A revocation is announced as a change of a server-only document named after the revoked device, so that every
// instance sharing the database, not only the one that was asked, ends that device's seller watches at once.
import type { StorageTransaction } from "../storage/storage_driver.ts";

export const sellerRevocationsCollection = "_sellerRevocations";

export async function announceRevocation(tx: StorageTransaction, userId: string, raffleId: string, revokedAt: number): Promise<void> {
  await tx.putDocument(sellerRevocationsCollection, userId, { raffleId, revokedAt }, undefined);
}
