// How many analytics events and crash reports a device, and an address, may hand in per hour: counted per item
// in one small record per key and hour, in the database so that every instance counts together.
import { ApiError } from "../http/api_error.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";

const quotaCollection = "_reportQuota";
const hourMs = 60 * 60_000;
// An address may hold several phones (a family, a shop) behind one router.
const devicesPerAddress = 10;

/** Counts `items` against the device's and the address's hour; throws 429 and counts nothing when either is full. */
export async function takeReportQuota(tx: StorageTransaction, perDevice: number, device: string, address: string, items: number, now: number): Promise<void> {
  const hour = Math.floor(now / hourMs);
  const keys: [string, number][] = [
    [`device:${device}`, perDevice],
    [`address:${address}`, perDevice * devicesPerAddress],
  ];
  const counts: number[] = [];
  for (const [key, limit] of keys) {
    const stored = (await tx.getDocument(quotaCollection, key))?.fields;
    const count = stored?.hour === hour && typeof stored.count === "number" ? stored.count : 0;
    if (count + items > limit) {
      const retryAfterSeconds = Math.ceil(((hour + 1) * hourMs - now) / 1000);
      throw new ApiError(429, "too_many_reports", `At most ${limit} events and reports an hour are taken from this ${key.split(":")[0]}. Try again in ${retryAfterSeconds} seconds.`);
    }
    counts.push(count);
  }
  for (const [index, [key]] of keys.entries()) await tx.putDocument(quotaCollection, key, { kind: "quota", hour, count: (counts[index] ?? 0) + items }, undefined);
}

/** Forgets the quota records of past hours. */
export async function forgetOldReportQuotas(tx: StorageTransaction, now: number): Promise<void> {
  const hour = Math.floor(now / hourMs);
  for (const stored of await tx.findDocuments(quotaCollection, "kind", "quota")) if (stored.fields.hour !== hour) await tx.deleteDocument(quotaCollection, stored.id);
}
