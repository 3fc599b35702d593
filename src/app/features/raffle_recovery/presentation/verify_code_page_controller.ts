// The typed recovery code and the import of the raffle once the cloud accepts it.
import { action, makeObservable, observable, runInAction } from "mobx";
import { CloudError } from "../../../../cloud/index.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { CreateRaffleLocalUsecase } from "../../../shared/features/raffles/domain/usecases/create_raffle_local_usecase.ts";
import type { UpdateRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import type { FollowRaffleLedgerUsecase } from "../../../shared/features/raffles/domain/usecases/follow_raffle_ledger_usecase.ts";
import type { Country } from "../../../shared/utils/countries.ts";
import type { RaffleRecoveryService, RecoverableRaffle } from "../data/raffle_recovery_service.ts";
import { recoveredRaffle } from "../domain/recovered_raffle.ts";

export interface VerifyCodeDependencies {
  service: RaffleRecoveryService;
  createRaffleLocalUsecase: CreateRaffleLocalUsecase;
  updateRaffleUsecase: UpdateRaffleUsecase;
  phoneCountry: () => Country;
  /** Brings who holds which numbers, as Kuvar Cloud's ledger says, into the stored raffle. */
  followRaffleLedgerUsecase: FollowRaffleLedgerUsecase;
  onRaffleImported: (raffle: RaffleEntity) => void;
}

/** "too_many_attempts": the server refuses every code for this raffle for a while, the right one too. */
export type VerifyResult = "wrong_code" | "too_many_attempts" | "imported";

export class VerifyCodePageController {
  code = "";
  busy = false;
  /** The raffle as it arrived on this phone, once imported. */
  imported: RaffleEntity | undefined = undefined;

  constructor(
    readonly raffle: RecoverableRaffle,
    private readonly deps: VerifyCodeDependencies,
  ) {
    makeObservable<VerifyCodePageController, "deps">(this, { code: observable, busy: observable, imported: observable.ref, setCode: action, deps: false });
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** Checks the code; a right one brings the raffle onto this device, linked to its cloud document. */
  async verify(): Promise<VerifyResult> {
    let fields;
    try {
      fields = await this.deps.service.verifyCode(this.raffle.id, this.code);
    } catch (error) {
      if (isTooManyAttempts(error)) return "too_many_attempts";
      throw error;
    }
    if (!fields) return "wrong_code";
    runInAction(() => (this.busy = true));
    try {
      let raffle = await this.deps.createRaffleLocalUsecase.call(recoveredRaffle(fields, this.deps.phoneCountry()));
      // Linking and the buyers' import change the same stored raffle, so they run one after the other. Neither
      // failing undoes the recovery: the raffle is usable, and its grid's watch brings the buyers in later.
      try {
        raffle = await this.deps.updateRaffleUsecase.call({ raffleId: raffle.id, firestoreId: this.raffle.id });
      } catch (error) {
        debugLog("Erro ao ligar a rifa recuperada à nuvem: ", { raffleId: raffle.id, error });
      }
      try {
        raffle = (await this.deps.followRaffleLedgerUsecase.call({ raffleId: raffle.id }))?.raffle ?? raffle;
      } catch (error) {
        debugLog("recovery: buyers not imported", { raffleId: raffle.id, error });
      }
      runInAction(() => (this.imported = raffle));
      this.deps.onRaffleImported(raffle);
      return "imported";
    } catch (error) {
      runInAction(() => (this.busy = false));
      throw error;
    }
  }
}

export function isTooManyAttempts(error: unknown): boolean {
  return error instanceof CloudError && error.code === "too_many_attempts";
}
