// Tells Kuvar Cloud where to push the raffle's new reservations: this phone's push id.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class SaveRaffleNotificationIdUsecase {
  abstract call(params: { raffle: RaffleEntity; notificationId: string }): void;
}

export class SaveRaffleNotificationIdUsecaseImpl extends SaveRaffleNotificationIdUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffle, notificationId }: { raffle: RaffleEntity; notificationId: string }): void {
    this.repository.saveNotificationId(raffle, notificationId);
  }
}
