// Counts attempts per key over a sliding window, kept in the database so every server instance sees them: at most
// `limit` times per key, in the storage's attempt windows (not documents, so an attempt announces no change),
// forgotten once the window has passed.
import { ApiError } from "../http/api_error.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { refusalCodes } from "../../contracts/error_codes.ts";

export interface AttemptLimit {
  /** The limit's name in the storage's attempt windows, e.g. "reservationAttempts". */
  collection: string;
  limit: number;
  windowMs: number;
  /** What the refusal says, e.g. "Too many wrong recovery codes for this raffle." */
  refusal: string;
}

/** The attempts still inside the window; throws 429 when they have reached the limit. */
export async function checkAttempts(tx: StorageTransaction, limit: AttemptLimit, key: string, now: number): Promise<number[]> {
  const times = await tx.attemptTimes(limit.collection, key);
  const recent = times.filter((time) => time > now - limit.windowMs);
  const [oldest] = recent;
  if (oldest !== undefined && recent.length >= limit.limit) {
    const retryAfterSeconds = Math.max(1, Math.ceil((oldest + limit.windowMs - now) / 1000));
    throw new ApiError(429, refusalCodes.tooManyAttempts, `${limit.refusal} Try again in ${retryAfterSeconds} seconds.`);
  }
  return recent;
}

export async function recordAttempt(tx: StorageTransaction, limit: AttemptLimit, key: string, recent: number[], now: number): Promise<void> {
  // The oldest times beyond the limit can never refuse anything again; the window's end is when all have expired.
  await tx.putAttemptTimes(limit.collection, key, [...recent, now].slice(-limit.limit), now + limit.windowMs);
}
