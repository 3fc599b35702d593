// The ticket grid's state: the raffle, the filter and the numbers it lets through, the selection, finding a number,
// and sharing. A raffle update (a sale, a reservation brought in) keeps the selection and the grid's place.
import { action, computed, makeObservable, observable } from "mobx";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { filterSlots, isFree, type TicketsFilter } from "./tickets_filter.ts";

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
  /** Tells the organiser which selected numbers someone else took meanwhile; they have left the selection. */
  tellSelectionTaken: (numbers: readonly number[]) => void;
}

/** Why "go to number" did not select the number: absent from the raffle, or already held. */
export type GoToNumberProblem = { kind: "missing" | "taken"; slotNumber: number };

/** A number the grid is asked to bring on screen; a new request is a new object, also for the same number. */
export interface GridScrollRequest {
  readonly slotNumber: number;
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
  /** Grows each time the organiser picks a filter: the grid then starts again from the top. */
  filterVersion = 0;
  scrollRequest: GridScrollRequest | undefined = undefined;
  goToNumberProblem: GoToNumberProblem | undefined = undefined;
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
      filterVersion: observable,
      scrollRequest: observable.ref,
      goToNumberProblem: observable.ref,
      selectedSet: computed,
      canSetBuyer: computed,
      setFilter: action,
      updateRaffle: action,
      selectSlot: action,
      goToNumber: action,
      unselect: action,
      clearGoToNumberProblem: action,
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
    this.filterVersion++;
    clearTimeout(this.filterTimer);
    this.filterTimer = setTimeout(() => { this.setPageStatus("idle"); }, filterOverlayMs);
  }

  /**
   * Takes the raffle as it now stands. The selection keeps the numbers that are still free, as the new raffle's
   * slots; those someone else took leave it, and the organiser is told.
   */
  updateRaffle(raffle: RaffleEntity): void {
    this.raffle = raffle;
    this.shownSlots = filterSlots(raffle.slots, this.filter);
    if (this.selectedSlots.length === 0) return;
    const byNumber = new Map(raffle.slots.map((slot) => [slot.slotNumber, slot]));
    const kept: SlotEntity[] = [];
    const taken: number[] = [];
    for (const selected of this.selectedSlots) {
      const now = byNumber.get(selected.slotNumber);
      if (now && isFree(now)) kept.push(now);
      else taken.push(selected.slotNumber);
    }
    this.selectedSlots = kept;
    if (taken.length > 0) this.deps.tellSelectionTaken(taken);
  }

  /** Takes numbers out of the selection, e.g. once this phone sold them. */
  unselect(slotNumbers: readonly number[]): void {
    this.selectedSlots = this.selectedSlots.filter((slot) => !slotNumbers.includes(slot.slotNumber));
  }

  /** Finds the typed number, brings it on screen and selects it when it is free. */
  goToNumber(typed: string): void {
    const slotNumber = Number.parseInt(typed.trim(), 10);
    if (!Number.isInteger(slotNumber)) return;
    const slot = this.raffle.slots.find((candidate) => candidate.slotNumber === slotNumber);
    if (!slot) {
      this.goToNumberProblem = { kind: "missing", slotNumber };
      return;
    }
    // A number the filter hides is shown with all the others.
    if (!this.shownSlots.includes(slot)) this.setFilter("all");
    this.scrollRequest = { slotNumber };
    if (!isFree(slot)) {
      this.goToNumberProblem = { kind: "taken", slotNumber };
      return;
    }
    this.goToNumberProblem = undefined;
    if (!this.isSelected(slot)) this.selectedSlots.push(slot);
  }

  clearGoToNumberProblem(): void {
    this.goToNumberProblem = undefined;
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
