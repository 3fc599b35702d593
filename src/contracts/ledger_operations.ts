// The number ledger as phones and Kuvar Cloud speak of it: the operations that change who holds numbers,
// their answers, and the ledger's state as a phone follows it. Kuvar Cloud is the only judge of them.

/** The path of a raffle's ledger: POST an operation to it, GET its state. */
export const ledgerPath = (raffleId: string): string => `/api/ledger/raffles/${encodeURIComponent(raffleId)}`;

export interface LedgerBuyer {
  firstName: string;
  lastName: string;
  phone: string;
}

export type LedgerOperation =
  /** Sells numbers to a new buyer document (id made on the phone) or adds them to an existing one of this raffle. */
  | { op: "sell"; buyerId: string; buyer: LedgerBuyer; numbers: number[] }
  /** Frees some or all of the numbers a buyer or a reservation holds. */
  | { op: "release"; holderId: string; numbers: number[] }
  /** The organiser was paid: the reservation's numbers pass to a new buyer document. */
  | { op: "confirm"; reservationId: string; buyerId: string }
  | { op: "deny"; reservationId: string }
  | { op: "addNumbers"; count: number };

export type LedgerOperationName = LedgerOperation["op"];

/** A number an operation could not take: someone else has bought it. */
export interface RefusedNumber {
  number: number;
  holder: { firstName: string; lastName: string };
}

/** A reservation that lost numbers to an organiser's sale made before confirming it. */
export interface LostReservation {
  reservationId: string;
  firstName: string;
  lastName: string;
  numbers: number[];
  /** True when the reservation had no other numbers and is gone. */
  whole: boolean;
}

export interface LedgerAnswer {
  /** The raffle's ledger sequence after the operation. */
  sequence: number;
  /** The numbers the operation changed. */
  applied: number[];
  refused: RefusedNumber[];
  reservationsLost: LostReservation[];
}

/** One holder of numbers as the raffle's owners see it. */
export interface LedgerHolder {
  /** The id of its "buyers" document when sold, of its "reservedBuyers" document when reserved. */
  id: string;
  state: "sold" | "reserved";
  firstName: string;
  lastName: string;
  phone: string;
  numbers: number[];
  /** For a reservation of a raffle with a hold time: when Kuvar Cloud releases it unless it is confirmed first (ms). */
  expiresAt?: number;
  /** For a buyer a seller of the team sold to: that seller. */
  sellerId?: string;
  sellerName?: string;
}

export interface LedgerState {
  sequence: number;
  /** Count of numbers of the raffle as Kuvar Cloud knows it. */
  slots: number;
  holders: LedgerHolder[];
}

/** Error codes of ledger answers that a phone acts on. */
export const ledgerErrorCodes = {
  reservationGone: "reservation_gone",
  raffleDrawn: "raffle_drawn",
  holderOfAnotherRaffle: "holder_of_another_raffle",
} as const;

/** Where a buyer's public reservation stands, as the buyer's page asks for it. */
export interface PublicReservationStatus {
  status: "pending" | "confirmed" | "cancelled" | "expired";
  /** While pending on a raffle with a hold time: when the reservation is released unless the organiser confirms it (ms). */
  expiresAt?: number;
  /** Numbers the organiser sold to someone else before confirming this reservation. */
  lostNumbers: number[];
}
