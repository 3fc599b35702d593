// Several attempt limits counted together (per device, per address, ...): refused when any is reached, else
// counted against all of them.
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { checkAttempts, recordAttempt, type AttemptLimit } from "./attempt_window.ts";

export type LimitedKey = readonly [limit: AttemptLimit, key: string];

/** Throws 429 when one of the limits is reached; records nothing then. */
export async function checkAllAttempts(tx: StorageTransaction, keys: readonly LimitedKey[], now: number): Promise<number[][]> {
  const recent: number[][] = [];
  for (const [limit, key] of keys) recent.push(await checkAttempts(tx, limit, key, now));
  return recent;
}

export async function recordAllAttempts(tx: StorageTransaction, keys: readonly LimitedKey[], recent: number[][], now: number): Promise<void> {
  for (const [index, [limit, key]] of keys.entries()) await recordAttempt(tx, limit, key, recent[index] ?? [], now);
}

/** Checks the limits and counts this attempt against all of them. */
export async function countAttempt(tx: StorageTransaction, keys: readonly LimitedKey[], now: number): Promise<void> {
  await recordAllAttempts(tx, keys, await checkAllAttempts(tx, keys, now), now);
}

export const hourly = (collection: string, limit: number, refusal: string): AttemptLimit => ({ collection, limit, windowMs: 60 * 60_000, refusal });
export const quarterHourly = (collection: string, limit: number, refusal: string): AttemptLimit => ({ collection, limit, windowMs: 15 * 60_000, refusal });
export const daily = (collection: string, limit: number, refusal: string): AttemptLimit => ({ collection, limit, windowMs: 24 * 60 * 60_000, refusal });
