// How long Kuvar Cloud holds a raffle's unconfirmed reservations, kept in the raffle's cloud document where
// the server reads it, and when each pending reservation falls due.
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class GetReservationHoldUsecase {
  abstract call({ raffleId }: { raffleId: number }): Promise<number | null>;
}

export class GetReservationHoldUsecaseImpl extends GetReservationHoldUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): Promise<number | null> {
    return this.repository.getReservationHold(raffleId);
  }
}

export abstract class SetReservationHoldUsecase {
  abstract call({ raffleId, hours }: { raffleId: number; hours: number | null }): Promise<void>;
}

export class SetReservationHoldUsecaseImpl extends SetReservationHoldUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId, hours }: { raffleId: number; hours: number | null }): Promise<void> {
    return this.repository.setReservationHold(raffleId, hours);
  }
}

export abstract class GetReservationDueTimesUsecase {
  abstract call({ raffleId }: { raffleId: number }): ReadonlyMap<number, number>;
}

export class GetReservationDueTimesUsecaseImpl extends GetReservationDueTimesUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffleId }: { raffleId: number }): ReadonlyMap<number, number> {
    return this.repository.reservationDueTimes(raffleId);
  }
}
