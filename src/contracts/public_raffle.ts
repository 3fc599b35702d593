// The raffle as the public page receives it from Kuvar Cloud (GET /api/public/raffles/:id, its live feed and the
// copy inside the page): what anyone holding the raffle's link may see. On the wire the taken and reserved numbers
// are bitmaps; programs read them as lists.
import * as v from "valibot";
import type { DrawProof } from "./draw_proof/draw_api.ts";
import { numberBitmap, numbersOfBitmap } from "./number_bitmap.ts";

/** The address of a raffle's public reading; `/live` after it is its feed of server-sent events. */
export const publicRafflePath = (raffleId: string): string => `/api/public/raffles/${encodeURIComponent(raffleId)}`;

export interface PublicPrize {
  /** 1 for the first prize. */
  place: number;
  name: string;
}

export interface PublicWinner {
  place: number;
  prize: string;
  number: number;
  firstName: string;
}

export interface PublicRaffle {
  id: string;
  name: string;
  description: string;
  organizerName: string;
  /** Dialling code and phone as digits only, ready for a wa.me link; empty when the organiser gave none. */
  organizerWhatsApp: string;
  price: number;
  /** The currency symbol the organiser's phone wrote. */
  currency: string;
  /** Country whose currency the price is in; empty when none was chosen. */
  currencyCountry: string;
  /** Milliseconds since the epoch; absent when no date was set. */
  drawDate?: number;
  pictures: string[];
  prizes: PublicPrize[];
  firstNumber: number;
  lastNumber: number;
  pixKey: string;
  /** The stored kind of the Pix key (1 CPF, 2 CNPJ, 3 e-mail, 4 phone, 5 random); absent when none was stored. */
  pixType?: number;
  /** The city a Pix payment code names: the raffle's own, else a default by the organiser's country. */
  pixCity: string;
  /** Every number that has a buyer, reserved or bought, ascending. */
  takenNumbers: number[];
  /** The taken numbers still waiting for the organiser to confirm a payment. */
  reservedNumbers: number[];
  /** By place. For a proven draw, the proof's winners. */
  winners: PublicWinner[];
  /** The sealed draw and, once known, its randomness and winners; absent when the draw was not sealed (drawn offline: not verifiable). */
  draw?: PublicDraw;
}

/** A sealed draw without its record, which is large and never changes: the page fetches that when a buyer checks it. */
export type PublicDraw = Omit<DrawProof, "record">;

/** The public raffle as it travels. */
export type PublicRaffleAnswer = Omit<PublicRaffle, "takenNumbers" | "reservedNumbers"> & {
  /** Every number that has a buyer, as a bitmap from the first number to the last (`number_bitmap.ts`). */
  taken: string;
  /** The taken numbers still waiting for the organiser to confirm a payment, as a bitmap of the same range. */
  reserved: string;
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
  if (!v.is(publicRaffleAnswerSchema, value)) return undefined;
  const { taken, reserved, ...rest } = value as unknown as PublicRaffleAnswer;
  const takenNumbers = numbersOfBitmap(taken, rest.firstNumber, rest.lastNumber);
  const reservedNumbers = numbersOfBitmap(reserved, rest.firstNumber, rest.lastNumber);
  if (!takenNumbers || !reservedNumbers) return undefined;
  // Only a taken number waits for its payment.
  const takenSet = new Set(takenNumbers);
  if (!reservedNumbers.every((number) => takenSet.has(number))) return undefined;
  return { ...rest, takenNumbers, reservedNumbers };
}

const whole = v.pipe(v.number(), v.safeInteger());
const finite = v.pipe(v.number(), v.finite());

// What the page reads of an answer; the draw proof is checked by the draw check itself, when a buyer asks for it.
const publicRaffleAnswerSchema = v.looseObject({
  id: v.string(),
  name: v.string(),
  description: v.string(),
  organizerName: v.string(),
  organizerWhatsApp: v.string(),
  price: finite,
  currency: v.string(),
  currencyCountry: v.string(),
  drawDate: v.optional(finite),
  pictures: v.array(v.string()),
  prizes: v.array(v.looseObject({ place: whole, name: v.string() })),
  firstNumber: whole,
  lastNumber: whole,
  pixKey: v.string(),
  pixType: v.optional(whole),
  pixCity: v.string(),
  taken: v.string(),
  reserved: v.string(),
  winners: v.array(v.looseObject({ place: whole, prize: v.string(), number: whole, firstName: v.string() })),
});
