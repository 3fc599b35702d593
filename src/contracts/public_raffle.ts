// The raffle as the public page receives it from Kuvar Cloud (GET /api/public/raffles/:id and its live feed):
// what anyone holding the raffle's link may see.
import * as v from "valibot";
import { drawProofSchema } from "./draw_proof/draw_answers.ts";
import { amount, boundedList, raffleNumbers, time, wholeNumber } from "./answer_values.ts";

/** The address of a raffle's public reading; `/live` after it is its feed of server-sent events. */
export const publicRafflePath = (raffleId: string): string => `/api/public/raffles/${encodeURIComponent(raffleId)}`;

const prizeSchema = v.object({
  /** 1 for the first prize. */
  place: wholeNumber,
  name: v.string(),
});
export type PublicPrize = v.InferOutput<typeof prizeSchema>;

const winnerSchema = v.object({ place: wholeNumber, prize: v.string(), number: wholeNumber, firstName: v.string() });
export type PublicWinner = v.InferOutput<typeof winnerSchema>;

export const publicRaffleSchema = v.object({
  id: v.string(),
  name: v.string(),
  description: v.string(),
  organizerName: v.string(),
  /** Dialling code and phone as digits only, ready for a wa.me link; empty when the organiser gave none. */
  organizerWhatsApp: v.string(),
  price: amount,
  /** The currency symbol the organiser's phone wrote. */
  currency: v.string(),
  /** Country whose currency the price is in; empty when none was chosen. */
  currencyCountry: v.string(),
  /** Milliseconds since the epoch; absent when no date was set. */
  drawDate: v.optional(time),
  pictures: boundedList(v.string(), 100),
  prizes: boundedList(prizeSchema),
  firstNumber: wholeNumber,
  lastNumber: wholeNumber,
  pixKey: v.string(),
  /** The stored kind of the Pix key (1 CPF, 2 CNPJ, 3 e-mail, 4 phone, 5 random); absent when none was stored. */
  pixType: v.optional(wholeNumber),
  /** The city a Pix payment code names: the raffle's own, else a default by the organiser's country. */
  pixCity: v.string(),
  /** Every number that has a buyer, reserved or bought, ascending. */
  takenNumbers: raffleNumbers,
  /** The taken numbers still waiting for the organiser to confirm a payment. */
  reservedNumbers: raffleNumbers,
  /** By place. For a proven draw, the proof's winners. */
  winners: boundedList(winnerSchema),
  /** The sealed draw and, once known, its randomness and winners; absent when the draw was not sealed (drawn offline: not verifiable). */
  draw: v.optional(drawProofSchema),
});
export type PublicRaffle = v.InferOutput<typeof publicRaffleSchema>;
