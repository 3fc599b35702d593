// Counts attempts per key over a sliding window, kept in the database so every server instance sees them.
import { ApiError } from "../http/api_error.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";

export interface AttemptLimit {
  /** Internal collection holding one document per key; never reachable through the documents API. */
  collection: string;
  limit: number;
  windowMs: number;
  /** What the refusal says, e.g. "Too many wrong recovery codes for this raffle." */
  refusal: string;
}

/** The attempts still inside the window; throws 429 when they have reached the limit. */
export async function checkAttempts(tx: StorageTransaction, limit: AttemptLimit, key: string, now: number): Promise<number[]> {
  const stored = await tx.getDocument(limit.collection, key);
  const times = Array.isArray(stored?.fields.times) ? (stored.fields.times as number[]) : [];
  const recent = times.filter((time) => time > now - limit.windowMs);
  if (recent.length >= limit.limit) {
    const retryAfterSeconds = Math.max(1, Math.ceil((recent[0] + limit.windowMs - now) / 1000));
    throw new ApiError(429, "too_many_attempts", `${limit.refusal} Try again in ${retryAfterSeconds} seconds.`);
  }
  return recent;
}

export async function recordAttempt(tx: StorageTransaction, limit: AttemptLimit, key: string, recent: number[], now: number): Promise<void> {
  await tx.putDocument(limit.collection, key, { times: [...recent, now] }, undefined);
}
