// Where a buyer's reservation stands, read from the numbers as the raffle shows them now.
import type { PublicRaffle } from "../server/public/public_raffle.ts";

export type ReservationStatus = "pending" | "confirmed" | "cancelled";

/**
 * Confirmed once every number is bought, cancelled once every number is free again (the organiser
 * denied it), pending otherwise: while reserved, and while the organiser is half way through.
 */
export function reservationStatus(numbers: readonly number[], raffle: PublicRaffle): ReservationStatus {
  const taken = new Set(raffle.takenNumbers);
  const reserved = new Set(raffle.reservedNumbers);
  if (numbers.every((number) => taken.has(number) && !reserved.has(number))) return "confirmed";
  if (numbers.every((number) => !taken.has(number))) return "cancelled";
  return "pending";
}
