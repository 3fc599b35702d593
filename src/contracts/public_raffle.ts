// The raffle as the public page receives it from Kuvar Cloud (GET /api/public/raffles/:id, its live feed and the
// copy inside the page): what anyone holding the raffle's link may see. On the wire the taken and reserved numbers
// are bitmaps; programs read them as lists. The types are the schema's own, so they cannot drift apart.
import * as v from "valibot";
import { publicDrawSchema } from "./draw_proof/draw_answers.ts";
import { numberBitmap, numbersOfBitmap } from "./number_bitmap.ts";
import { amount, boundedList, time, wholeNumber } from "./answer_values.ts";
import { checkAnswer } from "./answer_check.ts";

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

/** A sealed draw without its record, which is large and never changes: the page fetches that when a buyer checks it. */
export type PublicDraw = v.InferOutput<typeof publicDrawSchema>;

/** The public raffle as it travels. */
const publicRaffleAnswerSchema = v.object({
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
  /** Every number that has a buyer, as a bitmap from the first number to the last (`number_bitmap.ts`). */
  taken: v.string(),
  /** The taken numbers still waiting for the organiser to confirm a payment, as a bitmap of the same range. */
  reserved: v.string(),
  /** By place. For a proven draw, the proof's winners. */
  winners: boundedList(winnerSchema),
  /** The sealed draw and, once known, its randomness and winners; absent when the draw was not sealed (drawn offline: not verifiable). */
  draw: v.optional(publicDrawSchema),
});
export type PublicRaffleAnswer = v.InferOutput<typeof publicRaffleAnswerSchema>;

export type PublicRaffle = Omit<PublicRaffleAnswer, "taken" | "reserved"> & {
  /** Every number that has a buyer, reserved or bought, ascending. */
  takenNumbers: number[];
  /** The taken numbers still waiting for the organiser to confirm a payment. */
  reservedNumbers: number[];
};

export function publicRaffleAnswer(raffle: PublicRaffle): PublicRaffleAnswer {
  const { takenNumbers, reservedNumbers, ...rest } = raffle;
  return {
    ...rest,
    taken: numberBitmap(takenNumbers, raffle.firstNumber, raffle.lastNumber),
    reserved: numberBitmap(reservedNumbers, raffle.firstNumber, raffle.lastNumber),
  };
}

/** The raffle an answer carries, when it has the public raffle's shape, so that a page can show it without tripping over it. */
export function publicRaffleOfAnswer(value: unknown): PublicRaffle | undefined {
  const checked = checkAnswer(publicRaffleAnswerSchema, value);
  if (!checked.ok) return undefined;
  const { taken, reserved, ...rest } = checked.value;
  const takenNumbers = numbersOfBitmap(taken, rest.firstNumber, rest.lastNumber);
  const reservedNumbers = numbersOfBitmap(reserved, rest.firstNumber, rest.lastNumber);
  if (!takenNumbers || !reservedNumbers) return undefined;
  // Only a taken number waits for its payment.
  const takenSet = new Set(takenNumbers);
  if (!reservedNumbers.every((number) => takenSet.has(number))) return undefined;
  return { ...rest, takenNumbers, reservedNumbers };
}
