// One raffle as the use cases and screens see it: a fresh, immutable value made from its stored record.
import type { WinnerEntity } from "../../../winner/domain/entities/winner_entity.ts";
import type { PrizeEntity } from "./prize_entity.ts";
import type { SlotEntity } from "./slot_entity.ts";

export interface RaffleEntity {
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly numbersQuantity: number;
  readonly slotsAvailable: number;
  readonly slotsPurchased: number;
  readonly organizerName: string;
  readonly email: string;
  readonly organizerPhone: string;
  readonly organizerDDI: string;
  readonly currencyCountry: string;
  readonly raffleDate: Date;
  readonly prizes: readonly PrizeEntity[];
  readonly buyers: readonly number[];
  readonly reservedBuyers: readonly number[];
  /** Every number of the raffle, ascending. */
  readonly slots: readonly SlotEntity[];
  /** Tells one loaded raffle object from another. */
  readonly uniqueId: string;
  readonly id: number;
  readonly winners: readonly WinnerEntity[];
  readonly firestoreId?: string;
  readonly imagesLinks: readonly string[];
  readonly pixType?: number;
  readonly pixKey?: string;
  /** Present when this phone sells the raffle for its organiser as a member of the team. */
  readonly seat?: TeamSeat;
}

/** This phone's place in a raffle's team, as Kuvar Cloud gave it when the invitation was redeemed. */
export interface TeamSeat {
  readonly sellerId: string;
  readonly sellerName: string;
  /** The organiser took this phone off the team: Kuvar Cloud refuses all its work on the raffle. */
  readonly revoked: boolean;
}
