// The buyers of one raffle and its reservations: the lists, their search, receipts, chats on WhatsApp, and turning
// a reservation into a sale or freeing its numbers, and freeing any of a buyer's numbers, each with a few seconds to
// undo it. The buyers list and the reservations list each make their own.
import { action, computed, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from "mobx";
import type { Analytics } from "../../../../../shared/device/analytics.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { UrlOpener } from "../../../../../shared/device/url_opener.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { GetBuyersDetailsFromIdUsecase } from "../../../../../shared/features/buyers/domain/usecases/get_buyers_details_from_id_usecase.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { ConfirmReservationUsecase } from "../../../../../shared/features/raffles/domain/usecases/confirm_reservation_usecase.ts";
import type { GetRaffleFromIdUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import type { RemoveBuyerFromRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/remove_buyer_from_raffle_usecase.ts";
import type { RemoveBuyerReservedFromRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/remove_buyer_reserved_from_raffle_usecase.ts";
import type { ReceiptBuyerName, ReceiptsGenerator } from "../../../../../shared/utils/receipts/receipts_generator.ts";
import { UndoableReleases, type ReleaseOutcome } from "./undoable_releases.ts";

export type BuyersPageControllerStatus = "idle" | "loading";

export interface BuyersPageDependencies {
  getBuyersDetailsFromIdUsecase: GetBuyersDetailsFromIdUsecase;
  confirmReservationUsecase: ConfirmReservationUsecase;
  getRaffleFromIdUsecase: GetRaffleFromIdUsecase;
  removeBuyerReservedFromRaffleUsecase: RemoveBuyerReservedFromRaffleUsecase;
  removeBuyerFromRaffleUsecase: RemoveBuyerFromRaffleUsecase;
  receiptsGenerator: ReceiptsGenerator;
  urlOpener: UrlOpener;
  analytics: Analytics;
  /** WhatsApp's click-to-chat address, to which the dialling code and the phone are appended. */
  whatsappBaseUrl: string;
}

export class BuyersPageController {
  raffle: RaffleEntity | undefined;
  buyers: BuyerEntity[] = [];
  /** On a seller's phone: the buyers of the organiser and of other sellers, by first name only. */
  othersBuyers: BuyerEntity[] = [];
  filteredBuyers: BuyerEntity[] = [];
  buyersReserved: BuyerEntity[] = [];
  filteredBuyersReserved: BuyerEntity[] = [];
  /** The search text of the reservations list. */
  searchController = "";
  pageStatus: BuyersPageControllerStatus = "idle";
  /** Numbers freed whose undo window is still open: the screens already show them free. */
  releasingNumbers: ReadonlySet<number> = new Set();
  private readonly releases: UndoableReleases;
  private readonly disposeReaction: IReactionDisposer;
  private readonly stopListening: () => void;

  constructor(
    private readonly deps: BuyersPageDependencies,
    releases: UndoableReleases = new UndoableReleases(),
  ) {
    this.releases = releases;
    makeObservable<BuyersPageController, "deps" | "disposeReaction" | "releases" | "stopListening">(this, {
      raffle: observable.ref,
      buyers: observable.shallow,
      othersBuyers: observable.shallow,
      exportedReservations: computed,
      filteredBuyers: observable.shallow,
      buyersReserved: observable.shallow,
      filteredBuyersReserved: observable.shallow,
      searchController: observable,
      pageStatus: observable,
      filterBuyers: action,
      filterBuyersReserved: action,
      setPageStatus: action,
      releasingNumbers: observable.ref,
      shownBuyers: computed,
      shownBuyersReserved: computed,
      deps: false,
      disposeReaction: false,
      releases: false,
      stopListening: false,
    });
    const stopReleases = releases.onChange(() =>
      runInAction(() => (this.releasingNumbers = new Set(releases.pending.flatMap((release) => release.numbers)))),
    );
    // A page closed within an undo window still frees what the organiser freed.
    const commitAll = () => { releases.commitAll(); };
    if (typeof window !== "undefined") window.addEventListener("pagehide", commitAll);
    this.stopListening = () => {
      stopReleases();
      if (typeof window !== "undefined") window.removeEventListener("pagehide", commitAll);
    };
    this.disposeReaction = reaction(
      () => [...this.buyersReserved],
      () => { this.filterBuyersReserved(this.searchController); },
    );
  }

  /** Takes the raffle as stored and fills both lists. */
  async start(raffle: RaffleEntity): Promise<void> {
    runInAction(() => (this.raffle = raffle));
    await this.getAllRaffleBuyersDetails();
    await this.getAllRaffleBuyersReservedDetails();
    runInAction(() => {
      this.filteredBuyers = [...this.buyers];
      this.filteredBuyersReserved = [...this.buyersReserved];
    });
  }

  async getAllRaffleBuyersDetails(): Promise<void> {
    const details = await this.deps.getBuyersDetailsFromIdUsecase.call({ ids: this.currentRaffle.buyers });
    // A seller lists their own buyers; the others' are known by first name only, to say who holds a number.
    const seat = this.currentRaffle.seat;
    const own = seat ? details.filter((buyer) => buyer.seller?.sellerId === seat.sellerId) : details;
    runInAction(() => {
      this.buyers = own.reverse();
      this.othersBuyers = seat ? details.filter((buyer) => buyer.seller?.sellerId !== seat.sellerId) : [];
    });
  }

  /** The first name of whoever holds a number this seller may not open; undefined for the seller's own buyers. */
  othersBuyerName(buyerKey: number): string | undefined {
    return this.othersBuyers.find((buyer) => buyer.id === buyerKey)?.firstName;
  }

  /** What the export lists: a seller's own buyers only, the organiser's every buyer and reservation. */
  get exportedReservations(): BuyerEntity[] {
    return this.raffle?.seat ? [] : this.buyersReserved;
  }

  async getAllRaffleBuyersReservedDetails(): Promise<void> {
    const details = await this.deps.getBuyersDetailsFromIdUsecase.call({ ids: this.currentRaffle.reservedBuyers });
    runInAction(() => (this.buyersReserved = details.reverse()));
  }

  filterBuyers(text: string): void {
    this.filteredBuyers = matching(this.buyers, text);
  }

  filterBuyersReserved(text: string): void {
    this.searchController = text;
    this.filteredBuyersReserved = matching(this.buyersReserved, text);
  }

  setPageStatus(status: BuyersPageControllerStatus): void {
    this.pageStatus = status;
  }

  /** The buyer's numbers as the organiser sees them: those being freed are left out. */
  getPurchasedTicketsByUserId(buyerKey: number): SlotEntity[] {
    return this.currentRaffle.slots.filter((slot) => slot.buyerId === buyerKey && !this.releasingNumbers.has(slot.slotNumber));
  }

  /** The listed buyers who still hold a number that is not being freed. */
  get shownBuyers(): BuyerEntity[] {
    return this.filteredBuyers.filter((buyer) => this.getPurchasedTicketsByUserId(buyer.id).length > 0);
  }

  get shownBuyersReserved(): BuyerEntity[] {
    return this.filteredBuyersReserved.filter((buyer) => this.getPurchasedTicketsByUserId(buyer.id).length > 0);
  }

  /**
   * Frees some of a buyer's numbers once the undo window closes; a buyer left with none leaves the list. The
   * outcome tells whether it was written or undone.
   */
  freeNumbers(buyer: BuyerEntity, numbers: readonly number[]): { id: number; outcome: Promise<ReleaseOutcome<RaffleEntity>> } {
    const raffleId = this.currentRaffle.id;
    return this.releases.start(buyer.id, numbers, async () => {
      const stored = await this.deps.removeBuyerFromRaffleUsecase.call({ raffleId, buyerId: buyer.id, buyedSlotNumbers: numbers });
      runInAction(() => {
        this.raffle = stored;
        if (!stored.slots.some((slot) => slot.buyerId === buyer.id)) {
          this.buyers = this.buyers.filter((listed) => listed.id !== buyer.id);
          this.filteredBuyers = this.filteredBuyers.filter((listed) => listed.id !== buyer.id);
        }
      });
      return stored;
    });
  }

  /** Denies the reservation once the undo window closes. */
  denyReservationUndoably(buyer: BuyerEntity): { id: number; outcome: Promise<ReleaseOutcome<RaffleEntity>> } {
    const numbers = this.heldNumbers(buyer.id);
    return this.releases.start(buyer.id, numbers, async () => {
      await this.denyReservation(buyer);
      return this.currentRaffle;
    });
  }

  undoRelease(id: number): void {
    this.releases.undo(id);
  }

  /** Opens a chat with the buyer, with `text` ready to send. */
  async messageOnWhatsApp(phone: string, text = ""): Promise<void> {
    // The chat address takes digits only; buyers type their numbers with spaces, dashes and brackets.
    const address = `${this.deps.whatsappBaseUrl}${this.currentRaffle.organizerDDI}${phone.replace(/\D/g, "")}?text=${encodeURIComponent(text)}`;
    if (!(await this.deps.urlOpener.openUrl(address))) debugLog("Could not launch " + address);
  }

  /** Makes and shares the buyer's receipt; numbered by the buyer's place in the raffle's buyer list, from 1. */
  async shareReceipt(buyer: BuyerEntity): Promise<void> {
    const raffle = this.currentRaffle;
    const slots = this.getPurchasedTicketsByUserId(buyer.id);
    const receiptNumber = String(raffle.buyers.indexOf(buyer.id) + 1);
    await this.generateAndShareReceipt(
      receiptNumber,
      raffle.price * slots.length,
      { firstName: buyer.firstName, lastName: buyer.lastName },
      new Date(),
      raffle.name,
      raffle.currencyCountry,
      buyer.phone,
      slots,
      buyer.seller?.name,
    );
  }

  async generateAndShareReceipt(
    receiptNumber: string,
    amount: number,
    buyerName: ReceiptBuyerName,
    date: Date,
    raffleName: string,
    currencyCountry: string,
    phone: string,
    slots: readonly SlotEntity[],
    sellerName?: string,
  ): Promise<void> {
    this.setPageStatus("loading");
    try {
      await this.deps.receiptsGenerator.generateAndShareReceipt(receiptNumber, amount, buyerName, date, raffleName, currencyCountry, phone, slots, sellerName);
    } finally {
      // A receipt that could not be made must not leave the list covered for good.
      this.setPageStatus("idle");
    }
  }

  /** The organiser was paid: the reserved numbers become bought ones. */
  async reservedBuyerToBuyer(buyer: BuyerEntity): Promise<void> {
    const stored = await this.deps.confirmReservationUsecase.call({ raffleId: this.currentRaffle.id, buyerId: buyer.id });
    runInAction(() => {
      this.raffle = stored;
      this.buyersReserved = this.buyersReserved.filter((listed) => listed.id !== buyer.id);
    });
    void this.deps.analytics.logEvent("reservation_payment");
  }

  /** The reservation is released: its numbers are free again. */
  async denyReservation(buyer: BuyerEntity): Promise<void> {
    const raffle = this.currentRaffle;
    const numbers = this.heldNumbers(buyer.id);
    const stored = await this.deps.removeBuyerReservedFromRaffleUsecase.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: numbers });
    runInAction(() => {
      this.raffle = stored;
      this.buyersReserved = this.buyersReserved.filter((listed) => listed.id !== buyer.id);
    });
  }

  /** Ends the screen: what is still within its undo window is written now. */
  dispose(): void {
    this.releases.commitAll();
    this.stopListening();
    this.disposeReaction();
  }

  private heldNumbers(buyerKey: number): number[] {
    return this.currentRaffle.slots.filter((slot) => slot.buyerId === buyerKey).map((slot) => slot.slotNumber);
  }

  private get currentRaffle(): RaffleEntity {
    if (!this.raffle) throw new Error("The buyers list has no raffle yet");
    return this.raffle;
  }
}

function matching(buyers: readonly BuyerEntity[], text: string): BuyerEntity[] {
  if (text === "") return [...buyers];
  const wanted = text.toLowerCase();
  return buyers.filter((buyer) => `${buyer.firstName} ${buyer.lastName}`.toLowerCase().includes(wanted));
}
