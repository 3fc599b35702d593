// Reserves the numbers for the buyer.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class AddBuyerReservedToRaffleUsecase {
  abstract call({ buyedSlotNumbers, buyerReservedId, raffleId }: { buyedSlotNumbers: readonly number[]; buyerReservedId: number; raffleId: number }): Promise<RaffleEntity>;
}

export class AddBuyerReservedToRaffleUsecaseImpl extends AddBuyerReservedToRaffleUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ buyedSlotNumbers, buyerReservedId, raffleId }: { buyedSlotNumbers: readonly number[]; buyerReservedId: number; raffleId: number }): Promise<RaffleEntity> {
    return this.repository.addBuyerReserved({ buyedSlotNumbers, buyerId: buyerReservedId, raffleId });
  }
}
