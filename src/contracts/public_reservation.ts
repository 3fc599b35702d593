// A buyer's reservation from the public page: POST publicReservationsPath(raffleId) with a
// PublicReservationRequest. Kuvar Cloud answers 201 with ReservationMade, or an error status with
// ReservationRefused: 409 "numbers_taken" names the numbers someone else holds.
import * as v from "valibot";
import { requestObject } from "./request_check.ts";
import { plainName } from "./plain_name.ts";
import { publicRafflePath } from "./public_raffle.ts";
import { reservationFaultCodes } from "./error_codes.ts";
import { raffleNumbers } from "./answer_values.ts";

export const publicReservationsPath = (raffleId: string): string => `${publicRafflePath(raffleId)}/reservations`;

export const maxNumbersPerReservation = 100;
/** In characters (code points), after runs of spaces have become one. */
export const maxBuyerNameLength = 60;

// Control characters and bidi overrides would garble the organiser's lists and messages.
const buyerName = (missingCode: string) =>
  v.pipe(
    v.string(missingCode),
    v.transform((name: string) => plainName(name)),
    v.nonEmpty(missingCode),
    v.check((name) => [...name].length <= maxBuyerNameLength, reservationFaultCodes.nameTooLong),
  );

// What people type: an optional "+", digits, and spaces, dots, dashes or brackets between them; E.164 allows 15 digits.
export const buyerPhoneSchema = v.pipe(
  v.string(reservationFaultCodes.phoneInvalid),
  v.transform((typed: string) => typed.replace(/\s+/g, " ").trim()),
  v.regex(/^\+?[\d\s().-]+$/, reservationFaultCodes.phoneInvalid),
  v.check((typed) => {
    const digits = typed.replace(/\D/g, "").length;
    return digits >= 8 && digits <= 15;
  }, reservationFaultCodes.phoneInvalid),
);

/** A list of raffle numbers as a request names them: whole numbers, kept without repeats and ascending. */
export const numberListSchema = (maxNumbers: number) =>
  v.pipe(
    v.array(v.pipe(v.number(reservationFaultCodes.numbersInvalid), v.safeInteger(reservationFaultCodes.numbersInvalid)), reservationFaultCodes.numbersRequired),
    v.nonEmpty(reservationFaultCodes.numbersRequired),
    v.maxLength(maxNumbers, reservationFaultCodes.tooManyNumbers),
    v.transform((numbers: number[]) => [...new Set(numbers)].sort((a, b) => a - b)),
  );

export const publicReservationRequestSchema = requestObject({
  firstName: buyerName(reservationFaultCodes.firstNameRequired),
  lastName: buyerName(reservationFaultCodes.lastNameRequired),
  phone: buyerPhoneSchema,
  numbers: numberListSchema(maxNumbersPerReservation),
});

/** As the page sends it; the server keeps the names plain, the numbers without repeats and ascending. */
export type PublicReservationRequest = v.InferOutput<typeof publicReservationRequestSchema>;

export const reservationMadeSchema = v.object({
  /** The new reservedBuyers document. */
  id: v.string(),
});
export type ReservationMade = v.InferOutput<typeof reservationMadeSchema>;

export const reservationRefusedSchema = v.object({
  error: v.string(),
  code: v.string(),
  /** With a 400: the body's field at fault, as "phone" or "numbers[3]". */
  field: v.optional(v.string()),
  /** With "numbers_taken": the asked numbers that are held already. */
  takenNumbers: v.optional(raffleNumbers),
});
export type ReservationRefused = v.InferOutput<typeof reservationRefusedSchema>;
