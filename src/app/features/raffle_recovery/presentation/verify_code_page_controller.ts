// The typed recovery code and the import of the raffle once the cloud accepts it.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { Country } from "../../../shared/utils/countries.ts";
import { TooManyRecoveryAttemptsError, type RecoverableRaffle } from "../domain/raffle_recovery_repository.ts";
import type { ImportRecoveredRaffleUsecase, VerifyRecoveryCodeUsecase } from "../domain/usecases/recovery_usecases.ts";

export interface VerifyCodeDependencies {
  verifyRecoveryCodeUsecase: VerifyRecoveryCodeUsecase;
  importRecoveredRaffleUsecase: ImportRecoveredRaffleUsecase;
  phoneCountry: () => Country;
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
      fields = await this.deps.verifyRecoveryCodeUsecase.call({ raffle: this.raffle, code: this.code });
    } catch (error) {
      if (error instanceof TooManyRecoveryAttemptsError) return "too_many_attempts";
      throw error;
    }
    if (!fields) return "wrong_code";
    runInAction(() => (this.busy = true));
    try {
      const raffle = await this.deps.importRecoveredRaffleUsecase.call({ raffle: this.raffle, fields, phoneCountry: this.deps.phoneCountry() });
      runInAction(() => (this.imported = raffle));
      this.deps.onRaffleImported(raffle);
      return "imported";
    } catch (error) {
      runInAction(() => (this.busy = false));
      throw error;
    }
  }
}
