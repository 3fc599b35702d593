// The limits the organiser types for a seller, checked against the raffle's numbers before Kuvar Cloud sees them.
import type { SellerLimits } from "../../../../contracts/team.ts";

/** As typed; an empty text sets no limit of that kind. */
export interface LimitsInput {
  blockFirst: string;
  blockLast: string;
  maxCount: string;
}

/** The limits, or undefined when the text cannot be limits of this raffle (`numbers`: its numbers, ascending). */
export function parseSellerLimits(input: LimitsInput, numbers: readonly number[]): SellerLimits | undefined {
  const first = wholeNumber(input.blockFirst);
  const last = wholeNumber(input.blockLast);
  const maxCount = wholeNumber(input.maxCount);
  if (first === null || last === null || maxCount === null) return undefined;
  const limits: SellerLimits = {};
  if (first !== undefined || last !== undefined) {
    const lowest = numbers[0];
    const highest = numbers.at(-1);
    if (first === undefined || last === undefined || lowest === undefined || highest === undefined) return undefined;
    if (first > last || first < lowest || last > highest) return undefined;
    limits.block = { first, last };
  }
  if (maxCount !== undefined) {
    if (maxCount < 1 || maxCount > numbers.length) return undefined;
    limits.maxCount = maxCount;
  }
  return limits;
}

/** Undefined for an empty text, null for one that is not a whole number. */
function wholeNumber(text: string): number | undefined | null {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  return /^\d{1,9}$/.test(trimmed) ? Number(trimmed) : null;
}
