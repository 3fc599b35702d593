// The home screen's list of raffles: loaded once from the store, then changed only by what the screens report.
import { action, makeObservable, observable, runInAction } from "mobx";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { PreferenceKeys, type Preferences } from "../../../shared/device/preferences.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { GetRafflesUsecase } from "../../../shared/features/raffles/domain/usecases/get_raffles_usecase.ts";
import type { UpdateRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";

export type RafflePageStatus = "idle" | "loading";

export class RafflesPageController {
  raffles: RaffleEntity[] = [];
  pageStatus: RafflePageStatus = "idle";
  private started = false;

  /** `raffleIdToOpen` is the raffle the app was opened on (a reload or a link of its screen), opened once the list is loaded. */
  constructor(
    private readonly getRafflesUsecase: GetRafflesUsecase,
    private readonly updateRaffleUsecase: UpdateRaffleUsecase,
    private readonly preferences: Preferences,
    private raffleIdToOpen?: number,
  ) {
    makeObservable(this, {
      raffles: observable.shallow,
      pageStatus: observable,
      getRaffles: action,
      onCreatedNewRaffle: action,
      removeRaffleFromList: action,
      updateRaffle: action,
    });
  }

  /** The screen's start work; the controller outlives the screen, so it runs once. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.getRaffles();
    this.checkIfMustForceUpdateRaffles();
  }

  /**
   * The raffle the app was opened on, once: "missing" when this phone has no raffle of that id (deleted, or a link
   * from another phone); undefined when the app was opened on no raffle or it was already handed out.
   */
  takeRaffleToOpen(): RaffleEntity | "missing" | undefined {
    const id = this.raffleIdToOpen;
    if (id === undefined) return undefined;
    this.raffleIdToOpen = undefined;
    return this.raffles.find((raffle) => raffle.id === id) ?? "missing";
  }

  async getRaffles(): Promise<void> {
    this.pageStatus = "loading";
    try {
      const raffles = await this.getRafflesUsecase.call();
      runInAction(() => this.raffles.push(...raffles));
    } catch (error) {
      debugLog("Erro ao carregar rifas: ", { error });
    } finally {
      runInAction(() => (this.pageStatus = "idle"));
    }
  }

  /** Re-sends every local raffle to its cloud copy, without waiting. */
  syncRemoteRaffleWithLocalData(): void {
    for (const raffle of this.raffles) {
      this.updateRaffleUsecase
        .call({ raffleId: raffle.id, forceRemoteUpdate: true })
        .catch((error: unknown) => { debugLog("Erro ao reenviar rifa para a nuvem: ", { raffleId: raffle.id, error }); });
    }
  }

  /** Every raffle is re-sent once per installation. */
  checkIfMustForceUpdateRaffles(): void {
    if (this.preferences.getBool(PreferenceKeys.mustForceUpdateAfterV20) === false) return;
    this.syncRemoteRaffleWithLocalData();
    this.preferences.setBool(PreferenceKeys.mustForceUpdateAfterV20, false);
  }

  onCreatedNewRaffle(raffle: RaffleEntity): void {
    this.raffles.push(raffle);
  }

  removeRaffleFromList(raffleUniqueId: string): void {
    this.raffles = this.raffles.filter((raffle) => raffle.uniqueId !== raffleUniqueId);
  }

  updateRaffle(raffle: RaffleEntity): void {
    const index = this.raffles.findIndex((shown) => shown.id === raffle.id);
    if (index >= 0) this.raffles[index] = raffle;
  }
}
