// How long a raffle holds a public reservation that the organiser has not confirmed: the raffle's
// "reservationHoldHours", absent or not a positive number for "until answered".
import type { DocumentFields } from "../storage/storage_driver.ts";

const hourMs = 60 * 60 * 1000;
// A year: beyond it a hold means nothing an organiser would choose, and the sum stays a safe integer.
const longestHoldHours = 24 * 366;

/** When a reservation made now is released by itself, or undefined when the raffle holds it until answered. */
export function reservationDueTime(raffle: DocumentFields, now: number): number | undefined {
  const hours = raffle.reservationHoldHours;
  if (typeof hours !== "number" || !Number.isFinite(hours) || hours <= 0) return undefined;
  return now + Math.round(Math.min(hours, longestHoldHours) * hourMs);
}
