// The raffle as the public page receives it from Kuvar Cloud (GET /api/public/raffles/:id and its live feed):
// what anyone holding the raffle's link may see.
import * as v from "valibot";
import type { DrawProof } from "./draw_proof/draw_api.ts";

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
  draw?: DrawProof;
}

const whole = v.pipe(v.number(), v.safeInteger());
const finite = v.pipe(v.number(), v.finite());

// What the page reads of an answer; the draw proof is checked by the draw check itself, when a buyer asks for it.
const publicRaffleSchema = v.looseObject({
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
  takenNumbers: v.array(whole),
  reservedNumbers: v.array(whole),
  winners: v.array(v.looseObject({ place: whole, prize: v.string(), number: whole, firstName: v.string() })),
});

/** Whether an answer has the public raffle's shape, so that a page can show it without tripping over it. */
export function isPublicRaffle(value: unknown): value is PublicRaffle {
  return v.is(publicRaffleSchema, value);
}
