// "My numbers" on the public page: a buyer types the phone used and reads, for that raffle only, the numbers held
// with that phone. POST buyerNumbersPath(raffleId) with a BuyerNumbersRequest; Kuvar Cloud answers 200 with
// BuyerNumbers, the same for a phone it does not know as for a phone without numbers.
import * as v from "valibot";
import { publicRafflePath } from "./public_raffle.ts";
import { buyerPhoneSchema } from "./public_reservation.ts";
import { requestObject } from "./request_check.ts";
import { boundedList, time, wholeNumber } from "./answer_values.ts";

export const buyerNumbersPath = (raffleId: string): string => `${publicRafflePath(raffleId)}/my-numbers`;

export const buyerNumbersRequestSchema = requestObject({ phone: buyerPhoneSchema });

export type BuyerNumbersRequest = v.InferInput<typeof buyerNumbersRequestSchema>;

const buyerNumberSchema = v.object({
  number: wholeNumber,
  /** Reserved: waiting for the organiser to confirm the payment; won: bought and drawn for a prize. */
  state: v.picklist(["reserved", "bought", "won"]),
  /** A reservation on a raffle with a hold time: when it is released unless confirmed (ms). */
  expiresAt: v.optional(time),
  /** A won number: the prize's place (1 is the first prize) and name. */
  prize: v.optional(v.object({ place: wholeNumber, name: v.string() })),
});
export type BuyerNumber = v.InferOutput<typeof buyerNumberSchema>;

export const buyerNumbersSchema = v.object({
  /** Ascending; empty when the phone holds nothing in this raffle, or is not known at all. */
  numbers: boundedList(buyerNumberSchema),
});
export type BuyerNumbers = v.InferOutput<typeof buyerNumbersSchema>;
