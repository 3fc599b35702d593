// Where each number and a buyer's reservation stand, read from the raffle as it shows them now.
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export type TicketState = "free" | "reserved" | "bought";

export type ReservationStatus = "pending" | "confirmed" | "cancelled";

/** The state of any number of the raffle; a reserved number is taken but not yet paid for. */
export function ticketStates(raffle: PublicRaffle): (number: number) => TicketState {
  const taken = new Set(raffle.takenNumbers);
  const reserved = new Set(raffle.reservedNumbers);
  return (number) => (reserved.has(number) ? "reserved" : taken.has(number) ? "bought" : "free");
}

/**
 * Confirmed once every number is bought, cancelled once every number is free again (the organiser
 * denied it), pending otherwise: while reserved, and while the organiser is half way through.
 */
export function reservationStatus(numbers: readonly number[], raffle: PublicRaffle): ReservationStatus {
  const stateOf = ticketStates(raffle);
  if (numbers.every((number) => stateOf(number) === "bought")) return "confirmed";
  if (numbers.every((number) => stateOf(number) === "free")) return "cancelled";
  return "pending";
}
