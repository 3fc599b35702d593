// The hold time of a raffle's reservations in Raffle Info: shown as the phone knows it when the tab opens, then read
// from the raffle's cloud document, written as soon as the organiser picks another one (through the durable queue,
// so also offline).
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { GetReservationHoldUsecase, SetReservationHoldUsecase } from "../../../../../shared/features/raffles/domain/usecases/reservation_hold_usecases.ts";
import type { GetKnownRaffleCloudFieldsUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_known_raffle_cloud_fields_usecase.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";

/** The hold times offered in the list; any other whole number of hours is typed. */
export const offeredHoldHours = [1, 6, 24, 48] as const;
export const longestHoldHours = 720;

/** "unknown" while the phone has never read the raffle's hold time. */
export type HoldChoice = "unknown" | "none" | "other" | `${number}`;

export class ReservationHoldController {
  /** null: held until the organiser answers. */
  hours: number | null = null;
  choice: HoldChoice = "unknown";
  /** The hours typed for "other", as typed. */
  typedHours = "";
  /** The last write did not reach Kuvar Cloud. */
  saveFailed = false;
  private choseMeanwhile = false;

  constructor(
    private readonly raffleId: number,
    private readonly getHold: GetReservationHoldUsecase,
    private readonly setHold: SetReservationHoldUsecase,
    private readonly getKnown?: GetKnownRaffleCloudFieldsUsecase,
  ) {
    makeObservable<ReservationHoldController, "save" | "show">(this, {
      hours: observable,
      choice: observable,
      typedHours: observable,
      saveFailed: observable,
      typedHoursInvalid: computed,
      load: action,
      choose: action,
      typeHours: action,
      save: action,
      show: action,
    });
  }

  async load(): Promise<void> {
    try {
      const known = await this.getKnown?.call({ raffleId: this.raffleId });
      if (known && "reservationHoldHours" in known && this.choice === "unknown") this.show(known.reservationHoldHours ?? null);
    } catch (error) {
      debugLog("Erro ao ler o prazo das reservas no aparelho: ", { raffleId: this.raffleId, error });
    }
    try {
      const hours = await this.getHold.call({ raffleId: this.raffleId });
      // A choice made meanwhile is the newer one.
      if (!this.choseMeanwhile) this.show(hours);
    } catch (error) {
      // Offline: the list shows what the phone knows, or says it is not known, until the organiser picks one.
      debugLog("Erro ao ler o prazo das reservas: ", { raffleId: this.raffleId, error });
    }
  }

  choose(choice: HoldChoice): void {
    if (choice === "unknown") return;
    this.choseMeanwhile = true;
    this.choice = choice;
    if (choice === "none") this.save(null);
    else if (choice !== "other") this.save(Number(choice));
    else this.typedHours = this.hours === null ? "" : String(this.hours);
  }

  typeHours(text: string): void {
    this.typedHours = text;
    const hours = wholeHours(text);
    if (hours !== undefined && hours !== this.hours) this.save(hours);
  }

  /** A typed number of hours that is no hold time the raffle can take. */
  get typedHoursInvalid(): boolean {
    return this.choice === "other" && this.typedHours.trim() !== "" && wholeHours(this.typedHours) === undefined;
  }

  private show(hours: number | null): void {
    this.hours = hours;
    this.choice = hours === null ? "none" : (offeredHoldHours as readonly number[]).includes(hours) ? `${hours}` : "other";
    this.typedHours = hours === null ? "" : String(hours);
  }

  private save(hours: number | null): void {
    this.hours = hours;
    this.saveFailed = false;
    this.setHold.call({ raffleId: this.raffleId, hours }).catch((error: unknown) => {
      debugLog("Erro ao salvar o prazo das reservas: ", { raffleId: this.raffleId, error });
      runInAction(() => (this.saveFailed = true));
    });
  }
}

function wholeHours(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const hours = Number(trimmed);
  return hours >= 1 && hours <= longestHoldHours ? hours : undefined;
}
