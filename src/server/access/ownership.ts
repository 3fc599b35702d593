// Raffle ownership for services outside the document endpoints, such as recovery on a new device.
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";

/** Makes the device an owner of the raffle, beside any owners it already has. */
export async function grantRaffleOwnership(storage: StorageDriver, raffleId: string, userId: string): Promise<void> {
  await storage.transaction((tx) => tx.addOwner(raffleId, userId));
}

export function isRaffleOwner(tx: StorageTransaction, raffleId: string, userId: string): Promise<boolean> {
  return tx.isOwner(raffleId, userId);
}
