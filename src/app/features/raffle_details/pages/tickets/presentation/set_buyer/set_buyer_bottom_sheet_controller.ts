// Selling numbers to a new buyer, correcting the buyer of a taken number, or freeing it again.
// A sale either completes on the phone or leaves the numbers as they were: the raffle and its numbers are checked
// before anything is written, and a buyer made for a sale that then fails is taken away again. Kuvar Cloud judges
// the sale afterwards; what it refuses comes back as a notice on the tickets tab.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { debugLog } from "../../../../../../shared/device/debug_log.ts";
import type { DeleteBuyersFromIdsUsecase } from "../../../../../../shared/features/buyers/domain/usecases/delete_buyers_from_ids_usecase.ts";
import type { CreateBuyerUsecase } from "../../../../../../shared/features/buyers/domain/usecases/create_buyer_usecase.ts";
import type { GetBuyerFromIdUsecase } from "../../../../../../shared/features/buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import type { UpdateBuyerUsecase } from "../../../../../../shared/features/buyers/domain/usecases/update_buyer_usecase.ts";
import type { RaffleEntity } from "../../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { AddBuyerToRaffleUsecase } from "../../../../../../shared/features/raffles/domain/usecases/add_buyer_to_raffle_usecase.ts";
import type { GetRaffleFromIdUsecase } from "../../../../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import type { RemoveBuyerFromRaffleUsecase } from "../../../../../../shared/features/raffles/domain/usecases/remove_buyer_from_raffle_usecase.ts";
import type { UpdateRaffleUsecase } from "../../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { pause, storePauseMs } from "../../../../presentation/pause.ts";

export type SetBuyerPageStatus = "idle" | "loading";

export interface SetBuyerDependencies {
  addBuyerToRaffleUsecase: AddBuyerToRaffleUsecase;
  removeBuyerFromRaffleUsecase: RemoveBuyerFromRaffleUsecase;
  getBuyerFromIdUsecase: GetBuyerFromIdUsecase;
  createBuyerUsecase: CreateBuyerUsecase;
  updateBuyerUsecase: UpdateBuyerUsecase;
  getRaffleFromIdUsecase: GetRaffleFromIdUsecase;
  updateRaffleUsecase: UpdateRaffleUsecase;
  deleteBuyersFromIdsUsecase: DeleteBuyersFromIdsUsecase;
}

/** A sale that could not be made; the numbers stay free. */
export class SaleFailedError extends Error {
  readonly code = "sale_failed";
  constructor(readonly reason: unknown) {
    super("The numbers could not be sold", { cause: reason });
  }
}

/** Numbers that someone else took while the sheet was open (a sale, a reservation brought in); nothing was sold. */
export class NumbersTakenError extends Error {
  readonly code = "numbers_taken";
  constructor(readonly numbers: readonly number[]) {
    super(`The numbers ${numbers.join(", ")} are taken`);
  }
}

/** A raffle that has no cloud document and could not be given one. */
export class RaffleWithoutCloudDocumentError extends Error {
  readonly code = "raffle_without_cloud_document";
  constructor() {
    super("The raffle has no cloud document");
  }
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
      if (this.buyerKey === undefined) await this.sell();
      else await this.deps.updateBuyerUsecase.call({ buyerId: this.buyerKey, name: this.name, surname: this.surname, phoneNumber: this.contactNumber });
      await pause(storePauseMs);
      return await this.deps.getRaffleFromIdUsecase.call({ id: this.raffle.id });
    } finally {
      this.setPageStatus("idle");
    }
  }

  /** Frees the taken number; yields the raffle as stored. */
  async removeBuyer(): Promise<RaffleEntity> {
    this.setPageStatus("loading");
    try {
      if (this.buyerKey !== undefined) {
        await this.deps.removeBuyerFromRaffleUsecase.call({ raffleId: this.raffle.id, buyerId: this.buyerKey, buyedSlotNumbers: this.slotNumbers() });
      }
      await pause(storePauseMs);
      return await this.deps.getRaffleFromIdUsecase.call({ id: this.raffle.id });
    } finally {
      this.setPageStatus("idle");
    }
  }

  private async sell(): Promise<void> {
    const numbers = this.slotNumbers();
    let stored: RaffleEntity;
    try {
      stored = await this.deps.getRaffleFromIdUsecase.call({ id: this.raffle.id });
    } catch (error) {
      debugLog("Erro ao ler rifa para vender: ", { error });
      throw new SaleFailedError(error);
    }
    const taken = numbers.filter((number) => stored.slots.some((slot) => slot.slotNumber === number && slot.buyerId !== undefined));
    if (taken.length > 0) throw new NumbersTakenError(taken);
    await this.cloudDocumentId(stored);
    let buyerId: number | undefined;
    try {
      buyerId = (await this.deps.createBuyerUsecase.call({ name: this.name, surname: this.surname, phoneNumber: this.contactNumber })).id;
      await this.deps.addBuyerToRaffleUsecase.call({ raffleId: this.raffle.id, buyerId, buyedSlotNumbers: numbers });
    } catch (error) {
      debugLog("Erro ao vender números: ", { error });
      if (buyerId !== undefined) await this.takeBackBuyer(buyerId);
      throw new SaleFailedError(error);
    }
  }

  /** A buyer made for a sale that failed holds no number, and leaves the device. */
  private async takeBackBuyer(buyerId: number): Promise<void> {
    await this.deps.deleteBuyersFromIdsUsecase.call({ ids: [buyerId] }).catch((error: unknown) => { debugLog("Erro ao desfazer comprador: ", { buyerId, error }); });
  }

  /** The raffle's cloud document; a raffle kept only on the device is mirrored first, before anything is sold. */
  private async cloudDocumentId(stored: RaffleEntity): Promise<string> {
    if (stored.firestoreId !== undefined) return stored.firestoreId;
    try {
      const mirrored = await this.deps.updateRaffleUsecase.call({ raffleId: this.raffle.id, forceRemoteUpdate: true });
      if (mirrored.firestoreId !== undefined) return mirrored.firestoreId;
    } catch (error) {
      debugLog("Erro ao espelhar rifa: ", { error });
    }
    throw new RaffleWithoutCloudDocumentError();
  }

  private slotNumbers(): number[] {
    return this.slots.map((slot) => slot.slotNumber);
  }
}
