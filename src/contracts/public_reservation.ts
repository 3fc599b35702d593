// A buyer's reservation from the public page: POST publicReservationsPath(raffleId) with a
// PublicReservationRequest. Kuvar Cloud answers 201 with ReservationMade, or an error status with
// ReservationRefused: 409 "numbers_taken" names the numbers someone else holds.
import { publicRafflePath } from "./public_raffle.ts";

export const publicReservationsPath = (raffleId: string): string => `${publicRafflePath(raffleId)}/reservations`;

export const maxNumbersPerReservation = 100;
/** In characters (code points), after runs of spaces have become one. */
export const maxBuyerNameLength = 60;

export interface PublicReservationRequest {
  firstName: string;
  lastName: string;
  phone: string;
  /** As the server keeps them: without repeats, ascending. */
  numbers: number[];
}

export interface ReservationMade {
  /** The new reservedBuyers document. */
  id: string;
}

export interface ReservationRefused {
  error: string;
  code: string;
  /** With "numbers_taken": the asked numbers that are held already. */
  takenNumbers?: number[];
}
