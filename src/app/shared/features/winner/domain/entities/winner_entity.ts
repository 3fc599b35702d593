// One drawn winner, with copies of the prize and the slot as they stood when the draw was stored.
import type { PrizeEntity } from "../../../raffles/domain/entities/prize_entity.ts";
import type { SlotEntity } from "../../../raffles/domain/entities/slot_entity.ts";

export interface WinnerEntity {
  readonly buyerId: number;
  readonly prize: PrizeEntity;
  readonly slot: SlotEntity;
}
