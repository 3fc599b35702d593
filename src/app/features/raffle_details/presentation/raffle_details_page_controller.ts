// The raffle's workplace: the current raffle, read afresh for every tab, and its deletion with its buyers.
import { action, makeObservable, observable } from "mobx";
import type { DeleteBuyersFromIdsUsecase } from "../../../shared/features/buyers/domain/usecases/delete_buyers_from_ids_usecase.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { DeleteRaffleFromIdUsecase } from "../../../shared/features/raffles/domain/usecases/delete_raffle_from_id_usecase.ts";
import type { GetRaffleFromIdUsecase } from "../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";

export type RaffleDetailsStatus = "idle" | "loading";

export interface RaffleDetailsDependencies {
  getRaffleFromIdUsecase: GetRaffleFromIdUsecase;
  deleteRaffleFromIdUsecase: DeleteRaffleFromIdUsecase;
  deleteBuyersFromIdsUsecase: DeleteBuyersFromIdsUsecase;
}

export class RaffleDetailsPageController {
  pageStatus: RaffleDetailsStatus = "idle";
  raffle: RaffleEntity;

  constructor(
    raffle: RaffleEntity,
    private readonly deps: RaffleDetailsDependencies,
  ) {
    this.raffle = raffle;
    makeObservable<RaffleDetailsPageController, "deps">(this, {
      pageStatus: observable,
      raffle: observable.ref,
      setRaffle: action,
      setPageStatus: action,
      deps: false,
    });
  }

  setRaffle(raffle: RaffleEntity): void {
    this.raffle = raffle;
  }

  setPageStatus(status: RaffleDetailsStatus): void {
    this.pageStatus = status;
  }

  async getRaffleById(): Promise<RaffleEntity> {
    const raffle = await this.deps.getRaffleFromIdUsecase.call({ id: this.raffle.id });
    this.setRaffle(raffle);
    return raffle;
  }

  /** Deletes the raffle's buyers, then the raffle; yields the raffle's unique id. */
  async deleteRaffle(): Promise<string> {
    this.setPageStatus("loading");
    // Reservation holders go too: no other raffle refers to them.
    await this.deps.deleteBuyersFromIdsUsecase.call({ ids: [...this.raffle.buyers, ...this.raffle.reservedBuyers] });
    await this.deps.deleteRaffleFromIdUsecase.call({ raffleId: this.raffle.id });
    this.setPageStatus("idle");
    return this.raffle.uniqueId;
  }
}
