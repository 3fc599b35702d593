// The organiser was paid for a reservation: its numbers become bought ones.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository, ReservationAnswer } from "../repositories/raffle_repository.ts";

export abstract class ConfirmReservationUsecase {
  abstract call(answer: ReservationAnswer): Promise<RaffleEntity>;
}

export class ConfirmReservationUsecaseImpl extends ConfirmReservationUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call(answer: ReservationAnswer): Promise<RaffleEntity> {
    return this.repository.confirmReservation(answer);
  }
}
