// The number ledger as phones and Kuvar Cloud speak of it: the operations that change who holds numbers,
// their answers, and the ledger's state as a phone follows it. Kuvar Cloud is the only judge of them.
import * as v from "valibot";
import { refusalCodes } from "./error_codes.ts";
import { requestObject } from "./request_check.ts";
import { documentIdSchema } from "./document_ids.ts";
import { numberListSchema } from "./public_reservation.ts";

export { ledgerPath } from "./ledger_path.ts";
export type { LedgerAnswer, LedgerHolder, LedgerState, LostReservation, PublicReservationStatus, RefusedNumber } from "./ledger_answers.ts";

/** One operation changes at most this many numbers; a whole raffle is released in several. */
export const maxNumbersPerOperation = 10_000;

/** What the organiser typed for a buyer: kept as typed, the organiser knows the buyer, but never control characters. */
const typedText = (maxLength: number) =>
  v.pipe(
    v.string("invalid_buyer"),
    // eslint-disable-next-line no-control-regex
    v.transform((text: string) => text.replace(/[\u0000-\u001f\u007f]/g, " ").trim()),
    v.check((text) => [...text].length <= maxLength, "text_too_long"),
  );

const ledgerBuyerSchema = requestObject(
  { firstName: typedText(60), lastName: typedText(60), phone: typedText(40) },
  "invalid_buyer",
);

export type LedgerBuyer = v.InferOutput<typeof ledgerBuyerSchema>;

const numbers = numberListSchema(maxNumbersPerOperation);

export const ledgerOperationSchema = v.variant(
  "op",
  [
    /** Sells numbers to a new buyer document (id made on the phone) or adds them to an existing one of this raffle. */
    requestObject({ op: v.literal("sell"), buyerId: documentIdSchema, buyer: ledgerBuyerSchema, numbers }),
    /** Frees some or all of the numbers a buyer or a reservation holds. */
    requestObject({ op: v.literal("release"), holderId: documentIdSchema, numbers }),
    /** The organiser was paid: the reservation's numbers pass to a new buyer document. */
    requestObject({ op: v.literal("confirm"), reservationId: documentIdSchema, buyerId: documentIdSchema }),
    requestObject({ op: v.literal("deny"), reservationId: documentIdSchema }),
    requestObject({
      op: v.literal("addNumbers"),
      count: v.pipe(v.number("invalid_count"), v.safeInteger("invalid_count"), v.minValue(1, "invalid_count"), v.maxValue(maxNumbersPerOperation, "invalid_count")),
    }),
  ],
  "unknown_operation",
);

export type LedgerOperation = v.InferOutput<typeof ledgerOperationSchema>;

export type LedgerOperationName = LedgerOperation["op"];

/** Error codes of ledger answers that a phone acts on. */
export const ledgerErrorCodes = {
  reservationGone: "reservation_gone",
  raffleDrawn: refusalCodes.raffleDrawn,
  holderOfAnotherRaffle: "holder_of_another_raffle",
} as const;
