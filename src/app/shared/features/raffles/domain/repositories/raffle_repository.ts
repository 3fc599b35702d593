// The raffle store as the use cases see it: every change is stored on the device first, then mirrored to the
// raffle's cloud document, and hands back a fresh raffle.
import type { BuyerEntity } from "../../../buyers/domain/entities/buyer_entity.ts";
import type { WinnerEntity } from "../../../winner/domain/entities/winner_entity.ts";
import type { PrizeEntity } from "../entities/prize_entity.ts";
import type { RaffleEntity, TeamSeat } from "../entities/raffle_entity.ts";
import type { SlotEntity } from "../entities/slot_entity.ts";
import type { LedgerHistory } from "../../../../../../contracts/ledger_history.ts";

/** What a copy of a cloud raffle holds from the start beside the new raffle's own values. */
export interface CloudRaffleCopy {
  firestoreId: string;
  prizes: readonly PrizeEntity[];
}

export interface NewRaffle {
  name: string;
  description: string;
  organizerName: string;
  pricePerRaffle: number;
  numbersQuantity: number;
  raffleDate: Date;
  slots: readonly SlotEntity[];
  startOnZero: boolean;
  imagesLinks: readonly string[];
  organizerPhone: string;
  organizerDDI: string;
  email: string;
  pixType: number | undefined;
  pixKey: string | undefined;
  currencyCountry: string;
  /** For a raffle this phone sells as a member of its team. */
  seat?: TeamSeat;
}

/** Values to change; an absent value keeps the stored one. */
export interface RaffleChanges {
  name?: string;
  description?: string;
  organizerName?: string;
  organizerEmail?: string;
  organizerPhone?: string;
  organizerDDI?: string;
  currencyCountry?: string;
  price?: number;
  raffleDate?: Date;
  imagesLinks?: readonly string[];
  /** New numbers appended after the highest one; 0 or less adds nothing. */
  numbersToAdd?: number;
  prizes?: readonly PrizeEntity[];
  /** Replaces the stored winners; each must match a stored slot, prize (by position) and buyer. */
  winners?: readonly WinnerEntity[];
  pixType?: number;
  pixKey?: string;
  /** Kept in the cloud document only: the public page is the one place that names it. */
  pixCity?: string;
  firestoreId?: string;
}

/**
 * Fields a raffle keeps in its cloud document only, as this phone knows them: a field is absent when the phone never
 * read or wrote it (a raffle recovered from another phone and opened offline). A city of null is none: the default.
 */
export interface RaffleCloudFields {
  pixCity?: string | null;
  reservationHoldHours?: number | null;
}

export interface BuyerNumbers {
  buyedSlotNumbers: readonly number[];
  buyerId: number;
  raffleId: number;
}

/** What Kuvar Cloud decided against this phone's work, for the organiser to see. */
export type LedgerNotice =
  /** Numbers this phone sold that someone else had bought first; the phone's sale of them is undone. */
  | { kind: "saleRefused"; raffleId: number; buyerName: string; numbers: readonly { number: number; holderName: string }[] }
  /** A buyer's reservation that lost numbers to this phone's sale, made before it was confirmed. */
  | { kind: "reservationLost"; raffleId: number; buyerName: string; numbers: readonly number[]; whole: boolean }
  /** A reservation that could not be confirmed or denied any more: another phone or a sale answered it first. */
  | { kind: "reservationGone"; raffleId: number; buyerName: string }
  /** A reservation Kuvar Cloud released because the raffle's hold time ran out before it was confirmed. */
  | { kind: "reservationExpired"; raffleId: number; buyerName: string; numbers: readonly number[] }
  /** The organiser took this phone off the raffle's team; the sales it still had queued were refused and undone. */
  | { kind: "sellerRevoked"; raffleId: number; numbers: readonly number[] }
  /** A seller's sale beyond what the organiser allows them (their block, their count); undone on the phone. */
  | { kind: "outsideSellerLimits"; raffleId: number; numbers: readonly number[]; code: string };

/** The raffle after following its ledger, and the reservations that came in with it. */
export interface LedgerFollowResult {
  raffle: RaffleEntity;
  newReservations: { buyer: BuyerEntity; numbers: readonly number[] }[];
}

export interface ReservationAnswer {
  raffleId: number;
  /** The local key of the buyer who reserved. */
  buyerId: number;
}

export abstract class RaffleRepository {
  abstract getRaffles(): Promise<RaffleEntity[]>;
  abstract getRaffleFromKey(id: number): Promise<RaffleEntity>;
  abstract createRaffle(raffle: NewRaffle): Promise<RaffleEntity>;
  /** `copyOf` makes it, in the same write, the phone's copy of a raffle already in the cloud, with its prizes. */
  abstract createRaffleLocal(raffle: NewRaffle, copyOf?: CloudRaffleCopy): Promise<RaffleEntity>;
  /** `forceRemoteUpdate` sends every stored value to the cloud instead of only the changed ones. */
  abstract updateRaffle(raffleId: number, changes: RaffleChanges, forceRemoteUpdate: boolean): Promise<RaffleEntity>;
  /**
   * The city the raffle's document names for Pix payments, read from Kuvar Cloud and kept on the phone; undefined when
   * it names none. A change of this phone not yet sent wins over what the cloud still says.
   */
  abstract getPixCity(raffleId: number): Promise<string | undefined>;
  /** Hours Kuvar Cloud holds the raffle's unconfirmed reservations, read and kept as the city is; null for until answered. */
  abstract getReservationHold(raffleId: number): Promise<number | null>;
  /** The raffle's cloud-only fields as this phone last read or wrote them, at once and without the network. */
  abstract getKnownCloudFields(raffleId: number): Promise<RaffleCloudFields>;
  abstract setReservationHold(raffleId: number, hours: number | null): Promise<void>;
  /** When each pending reservation of the raffle is released unless confirmed (ms), by buyer key, as last followed. */
  abstract reservationDueTimes(raffleId: number): ReadonlyMap<number, number>;
  /** What Kuvar Cloud recorded of the raffle's ledger, newest first; empty while the raffle has no cloud document. */
  abstract getHistory(raffleId: number): Promise<LedgerHistory>;
  abstract deleteRaffleFromId(raffleId: number): Promise<void>;
  abstract addBuyer(numbers: BuyerNumbers): Promise<RaffleEntity>;
  abstract addBuyerReserved(numbers: BuyerNumbers): Promise<RaffleEntity>;
  abstract removeBuyer(numbers: BuyerNumbers): Promise<RaffleEntity>;
  abstract removeBuyerReserved(numbers: BuyerNumbers): Promise<RaffleEntity>;
  /** The organiser was paid: the buyer's reserved numbers become bought ones. */
  abstract confirmReservation(answer: ReservationAnswer): Promise<RaffleEntity>;
  /**
   * Brings the raffle on the phone in line with Kuvar Cloud's ledger: numbers sold or freed elsewhere, and
   * reservations made or lost. Undefined when nothing changed, or while this phone's own ledger work is queued.
   */
  abstract followLedger(raffleId: number): Promise<LedgerFollowResult | undefined>;
  /** The numbers of the raffle whose sale Kuvar Cloud has not accepted yet. */
  abstract pendingSaleNumbers(raffleId: number): Promise<ReadonlySet<number>>;
  /**
   * Hears what Kuvar Cloud decided against this phone's work on the raffle, including what came while no one was
   * listening; each notice is heard once. Returns the function that stops listening.
   */
  abstract onLedgerNotice(raffleId: number, listener: (notice: LedgerNotice) => void): () => void;
  /** Hears the raffle (by local key) whenever an answer of Kuvar Cloud may have changed it, or its pending sales. */
  abstract onLedgerActivity(listener: (raffleId: number) => void): () => void;
  /** Hears every change of the raffle's cloud document; nothing for a raffle kept on the phone only. */
  abstract onCloudDocumentChange(raffle: RaffleEntity, listener: () => void): () => void;
  /** Tells Kuvar Cloud where to push the raffle's new reservations; nothing for a raffle kept on the phone only. */
  abstract saveNotificationId(raffle: RaffleEntity, notificationId: string): void;
}
