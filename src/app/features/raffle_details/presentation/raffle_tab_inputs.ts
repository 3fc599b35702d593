// What the details screen hands its tabs: a way to read the raffle as stored, and where to report a change.
import type { SellerViewController } from "../../team/presentation/seller_view_controller.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";

/** Reads the raffle afresh from the store. */
export type RaffleSource = () => Promise<RaffleEntity>;

/** Takes the raffle after a tab changed it. */
export type OnUpdatedRaffle = (raffle: RaffleEntity) => void;

export interface RaffleTabProps {
  raffleSource: RaffleSource;
  onUpdatedRaffle: OnUpdatedRaffle;
  /** On a seller's phone: where the seller stands in the raffle's team. */
  seller?: SellerViewController;
}
