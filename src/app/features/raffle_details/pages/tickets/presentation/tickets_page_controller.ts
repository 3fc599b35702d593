// The ticket grid's state: the raffle, the filter and the numbers it lets through, the selection, and sharing.
import { action, computed, makeObservable, observable } from "mobx";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { filterSlots, type TicketsFilter } from "./tickets_filter.ts";

export type TicketsPageStatus = "idle" | "loading";

/** How long the grid stays covered after a filter is applied, so the change reads as one step. */
export const filterOverlayMs = 600;

export interface TicketsPageDependencies {
  updateRaffleUsecase: UpdateRaffleUsecase;
  /** The public page of a raffle is this address followed by its cloud id. */
  publicRaffleBaseUrl: string;
  shareText: (text: string) => Promise<unknown>;
  /** Writes this phone's push id into the raffle's cloud document, when the phone has one. */
  saveNotificationId: (raffle: RaffleEntity) => Promise<void>;
}

export class RaffleNotMirroredError extends Error {
  readonly code = "raffle_not_mirrored";
  constructor() {
    super("The raffle has no cloud document");
  }
}

export class TicketsPageController {
  raffle: RaffleEntity;
  pageStatus: TicketsPageStatus = "idle";
  filter: TicketsFilter = "all";
  shownSlots: readonly SlotEntity[];
  selectedSlots: SlotEntity[] = [];
  /** Numbers whose sale Kuvar Cloud has not accepted yet. */
  pendingSales: ReadonlySet<number> = new Set();
  private filterTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    raffle: RaffleEntity,
    private readonly deps: TicketsPageDependencies,
  ) {
    this.raffle = raffle;
    this.shownSlots = raffle.slots;
    makeObservable<TicketsPageController, "filterTimer" | "deps">(this, {
      raffle: observable.ref,
      pageStatus: observable,
      filter: observable,
      shownSlots: observable.ref,
      selectedSlots: observable.shallow,
      pendingSales: observable.ref,
      setPendingSales: action,
      selectedSet: computed,
      canSetBuyer: computed,
      setFilter: action,
      updateRaffle: action,
      selectSlot: action,
      setPageStatus: action,
      filterTimer: false,
      deps: false,
    });
  }

  get canSetBuyer(): boolean {
    return this.selectedSlots.length > 0;
  }

  /** The selection as a set, so that each of thousands of cards asks in constant time. */
  get selectedSet(): ReadonlySet<SlotEntity> {
    return new Set(this.selectedSlots);
  }

  setFilter(filter: TicketsFilter): void {
    this.pageStatus = "loading";
    this.filter = filter;
    this.shownSlots = filterSlots(this.raffle.slots, filter);
    clearTimeout(this.filterTimer);
    this.filterTimer = setTimeout(() => this.setPageStatus("idle"), filterOverlayMs);
  }

  updateRaffle(raffle: RaffleEntity): void {
    this.raffle = raffle;
    this.selectedSlots = [];
    this.setFilter(this.filter);
  }

  setPendingSales(numbers: ReadonlySet<number>): void {
    this.pendingSales = numbers;
  }

  selectSlot(slot: SlotEntity): void {
    const index = this.selectedSlots.indexOf(slot);
    if (index >= 0) this.selectedSlots.splice(index, 1);
    else this.selectedSlots.push(slot);
  }

  isSelected(slot: SlotEntity): boolean {
    return this.selectedSet.has(slot);
  }

  setPageStatus(status: TicketsPageStatus): void {
    this.pageStatus = status;
  }

  /** The raffle's public page; a raffle never mirrored is mirrored first, so that the link leads somewhere. */
  async getRaffleLink(): Promise<string> {
    if (this.raffle.firestoreId === undefined) {
      const mirrored = await this.deps.updateRaffleUsecase.call({ raffleId: this.raffle.id, forceRemoteUpdate: true });
      this.updateRaffle(mirrored);
    }
    if (this.raffle.firestoreId === undefined) throw new RaffleNotMirroredError();
    return `${this.deps.publicRaffleBaseUrl}${this.raffle.firestoreId}`;
  }

  shareRaffle(text: string): void {
    this.setPageStatus("loading");
    void this.deps.shareText(text);
    this.setPageStatus("idle");
  }

  updateRaffleNotificationId(): void {
    void this.deps.saveNotificationId(this.raffle);
  }

  dispose(): void {
    clearTimeout(this.filterTimer);
  }
}
