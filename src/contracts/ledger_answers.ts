// What Kuvar Cloud answers about a raffle's ledger: the answer to an operation, the ledger's state as its owners
// follow it, and where a buyer's reservation stands. The types are the schemas' own, so they cannot drift apart.
import * as v from "valibot";
import { boundedList, raffleNumbers, time, wholeNumber } from "./answer_values.ts";

const holderNames = { firstName: v.string(), lastName: v.string() };

/** A number an operation could not take: someone else has bought it. */
const refusedNumberSchema = v.object({ number: wholeNumber, holder: v.object(holderNames) });
export type RefusedNumber = v.InferOutput<typeof refusedNumberSchema>;

/** A reservation that lost numbers to an organiser's sale made before confirming it. */
const lostReservationSchema = v.object({
  reservationId: v.string(),
  ...holderNames,
  numbers: raffleNumbers,
  /** True when the reservation had no other numbers and is gone. */
  whole: v.boolean(),
});
export type LostReservation = v.InferOutput<typeof lostReservationSchema>;

export const ledgerAnswerSchema = v.object({
  /** The raffle's ledger sequence after the operation. */
  sequence: wholeNumber,
  /** The numbers the operation changed. */
  applied: raffleNumbers,
  refused: boundedList(refusedNumberSchema),
  reservationsLost: boundedList(lostReservationSchema),
});
export type LedgerAnswer = v.InferOutput<typeof ledgerAnswerSchema>;

/** One holder of numbers as the raffle's owners see it. */
const ledgerHolderSchema = v.object({
  /** The id of its "buyers" document when sold, of its "reservedBuyers" document when reserved. */
  id: v.string(),
  state: v.picklist(["sold", "reserved"]),
  ...holderNames,
  phone: v.string(),
  numbers: raffleNumbers,
  /** For a reservation of a raffle with a hold time: when Kuvar Cloud releases it unless it is confirmed first (ms). */
  expiresAt: v.optional(time),
  /** For a buyer a seller of the team sold to: that seller. */
  sellerId: v.optional(v.string()),
  sellerName: v.optional(v.string()),
});
export type LedgerHolder = v.InferOutput<typeof ledgerHolderSchema>;

export const ledgerStateSchema = v.object({
  sequence: wholeNumber,
  /** Count of numbers of the raffle as Kuvar Cloud knows it. */
  slots: wholeNumber,
  holders: boundedList(ledgerHolderSchema),
});
export type LedgerState = v.InferOutput<typeof ledgerStateSchema>;

/** Where a buyer's public reservation stands, as the buyer's page asks for it. */
export const publicReservationStatusSchema = v.object({
  status: v.picklist(["pending", "confirmed", "cancelled", "expired"]),
  /** While pending on a raffle with a hold time: when the reservation is released unless the organiser confirms it (ms). */
  expiresAt: v.optional(time),
  /** Numbers the organiser sold to someone else before confirming this reservation. */
  lostNumbers: raffleNumbers,
});
export type PublicReservationStatus = v.InferOutput<typeof publicReservationStatusSchema>;
