// Where each number and a buyer's reservation stand, read from the raffle as it shows them now.
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export type TicketState = "free" | "reserved" | "bought";

export type ReservationStatus = "pending" | "confirmed" | "cancelled" | "expired";

/** The reservation no longer holds anything: the organiser cancelled it or its hold time ran out. */
export const holdsNothing = (status: ReservationStatus): boolean => status === "cancelled" || status === "expired";

/** The state of any number of the raffle; a reserved number is taken but not yet paid for. */
export function ticketStates(raffle: PublicRaffle): (number: number) => TicketState {
  const taken = new Set(raffle.takenNumbers);
  const reserved = new Set(raffle.reservedNumbers);
  return (number) => (reserved.has(number) ? "reserved" : taken.has(number) ? "bought" : "free");
}

/**
 * What Kuvar Cloud said of the reservation when it has answered; until then, cancelled once every number is free
 * again and pending otherwise. Only Kuvar Cloud says confirmed: numbers shown bought may be someone else's.
 */
export function reservationStatus(numbers: readonly number[], raffle: PublicRaffle, told: ReservationStatus | undefined): ReservationStatus {
  if (told) return told;
  const stateOf = ticketStates(raffle);
  return numbers.every((number) => stateOf(number) === "free") ? "cancelled" : "pending";
}
