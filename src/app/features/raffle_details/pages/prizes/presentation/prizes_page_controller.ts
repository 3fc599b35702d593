// The prize names being edited, whether they differ from the stored prizes, and their saving.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { PrizeEntity } from "../../../../../shared/features/raffles/domain/entities/prize_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";

export class PrizesPageController {
  raffle: RaffleEntity;
  isSavingPrizes = false;
  prizes: string[];

  constructor(
    raffle: RaffleEntity,
    private readonly updateRaffleUsecase: UpdateRaffleUsecase,
  ) {
    this.raffle = raffle;
    this.prizes = raffle.prizes.map((prize) => prize.name);
    makeObservable(this, {
      raffle: observable.ref,
      isSavingPrizes: observable,
      prizes: observable,
      canUpdateRaffle: computed,
      addPrize: action,
      updatePrize: action,
      removeLastPrize: action,
      updateRafflePrizes: action,
    });
  }

  /** True at the first name that is new or differs, blanks around it aside, from the stored one at its place. */
  get canUpdateRaffle(): boolean {
    const stored = this.raffle.prizes;
    return this.prizes.some((name, index) => name.trim() !== stored[index]?.name);
  }

  addPrize(text: string): void {
    if (text !== "") this.prizes.push(text);
  }

  updatePrize(text: string, index: number): void {
    if (index < this.prizes.length) this.prizes[index] = text;
  }

  removeLastPrize(): void {
    this.prizes.pop();
  }

  /** Stores the names, trimmed, at positions 0, 1, 2…; a failure leaves the saving state on. */
  async updateRafflePrizes(): Promise<RaffleEntity> {
    this.isSavingPrizes = true;
    const prizes: PrizeEntity[] = this.prizes.map((name, position) => ({ name: name.trim(), position }));
    const updated = await this.updateRaffleUsecase.call({ raffleId: this.raffle.id, prizes });
    runInAction(() => {
      this.raffle = updated;
      this.isSavingPrizes = false;
    });
    return updated;
  }
}
