// Selling numbers to a new buyer, correcting the buyer of a taken number, or freeing it again. The sale itself, and
// what makes it whole or leaves the numbers as they were, is the sell-numbers use case's.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { GetBuyerFromIdUsecase } from "../../../../../../shared/features/buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import type { UpdateBuyerUsecase } from "../../../../../../shared/features/buyers/domain/usecases/update_buyer_usecase.ts";
import type { RaffleEntity } from "../../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { GetRaffleFromIdUsecase } from "../../../../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import type { RemoveBuyerFromRaffleUsecase } from "../../../../../../shared/features/raffles/domain/usecases/remove_buyer_from_raffle_usecase.ts";
import type { SellNumbersUsecase } from "../../../../../../shared/features/raffles/domain/usecases/sell_numbers_usecase.ts";

export type SetBuyerPageStatus = "idle" | "loading";

export interface SetBuyerDependencies {
  sellNumbersUsecase: SellNumbersUsecase;
  removeBuyerFromRaffleUsecase: RemoveBuyerFromRaffleUsecase;
  getBuyerFromIdUsecase: GetBuyerFromIdUsecase;
  updateBuyerUsecase: UpdateBuyerUsecase;
  getRaffleFromIdUsecase: GetRaffleFromIdUsecase;
}

export class SetBuyerBottomSheetController {
  name = "";
  surname = "";
  contactNumber = "";
  pageStatus: SetBuyerPageStatus = "idle";
  private cachedTotal: number | undefined;

  constructor(
    readonly slots: readonly SlotEntity[],
    readonly raffle: RaffleEntity,
    readonly buyerKey: number | undefined,
    private readonly deps: SetBuyerDependencies,
  ) {
    makeObservable<SetBuyerBottomSheetController, "deps" | "cachedTotal">(this, {
      name: observable,
      surname: observable,
      contactNumber: observable,
      pageStatus: observable,
      canSetBuyer: computed,
      setName: action,
      setSurname: action,
      setContactNumber: action,
      setPageStatus: action,
      deps: false,
      cachedTotal: false,
    });
  }

  get isBuyerMode(): boolean {
    return this.buyerKey !== undefined;
  }

  /** Fills the inputs with the stored buyer in buyer mode. */
  async loadBuyer(): Promise<void> {
    if (this.buyerKey === undefined) return;
    const buyer = await this.deps.getBuyerFromIdUsecase.call({ id: this.buyerKey });
    runInAction(() => {
      this.name = buyer.firstName;
      this.surname = buyer.lastName;
      this.contactNumber = buyer.phone;
    });
  }

  get canSetBuyer(): boolean {
    return this.name !== "" && this.surname !== "" && this.contactNumber !== "" && this.slots.length > 0 && this.pageStatus !== "loading";
  }

  get totalPrice(): number {
    this.cachedTotal ??= this.slots.length * this.raffle.price;
    return this.cachedTotal;
  }

  setName(text: string): void {
    this.name = text;
  }

  setSurname(text: string): void {
    this.surname = text;
  }

  setContactNumber(text: string): void {
    this.contactNumber = text;
  }

  setPageStatus(status: SetBuyerPageStatus): void {
    this.pageStatus = status;
  }

  /** Sells the numbers (sale mode) or saves the buyer's corrected data (buyer mode); yields the raffle as stored. */
  async setBuyer(): Promise<RaffleEntity> {
    this.setPageStatus("loading");
    try {
      if (this.buyerKey === undefined) {
        const buyer = { name: this.name, surname: this.surname, phoneNumber: this.contactNumber };
        return await this.deps.sellNumbersUsecase.call({ raffleId: this.raffle.id, buyer, numbers: this.slotNumbers() });
      }
      await this.deps.updateBuyerUsecase.call({ buyerId: this.buyerKey, name: this.name, surname: this.surname, phoneNumber: this.contactNumber });
      return await this.deps.getRaffleFromIdUsecase.call({ id: this.raffle.id });
    } finally {
      this.setPageStatus("idle");
    }
  }

  /** Frees the taken number; yields the raffle as stored. */
  async removeBuyer(): Promise<RaffleEntity> {
    this.setPageStatus("loading");
    try {
      if (this.buyerKey === undefined) return await this.deps.getRaffleFromIdUsecase.call({ id: this.raffle.id });
      return await this.deps.removeBuyerFromRaffleUsecase.call({ raffleId: this.raffle.id, buyerId: this.buyerKey, buyedSlotNumbers: this.slotNumbers() });
    } finally {
      this.setPageStatus("idle");
    }
  }

  private slotNumbers(): number[] {
    return this.slots.map((slot) => slot.slotNumber);
  }
}
