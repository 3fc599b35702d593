// The raffles found under one organiser e-mail.
import { makeObservable, observable, runInAction } from "mobx";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { TooManyRecoveryAttemptsError, type RecoverableRaffle } from "../domain/raffle_recovery_repository.ts";
import type { FindRecoverableRafflesUsecase, SendRecoveryCodeUsecase } from "../domain/usecases/recovery_usecases.ts";

/** How mailing the code went; "failed" is any other error, already in the debug log. */
export type SendCodeResult = "sent" | "not_sent" | "too_many_attempts" | "failed";

export class RaffleListPageController {
  isLoading = false;
  raffles: RecoverableRaffle[] = [];

  constructor(
    readonly email: string,
    private readonly deps: { findRecoverableRafflesUsecase: FindRecoverableRafflesUsecase; sendRecoveryCodeUsecase: SendRecoveryCodeUsecase },
  ) {
    makeObservable<RaffleListPageController, "deps">(this, { isLoading: observable, raffles: observable.ref, deps: false });
  }

  /** Lists the raffles; a failure keeps the last list and is passed on for the screen to tell. */
  async load(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const raffles = await this.deps.findRecoverableRafflesUsecase.call({ email: this.email });
      runInAction(() => (this.raffles = raffles));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Mails the code; the page does not wait for it. How it went reaches the debug log, and the result tells the
   * page when the server refused because too many codes were asked for this raffle. Never rejects.
   */
  sendCode(raffle: RecoverableRaffle, texts: { language: string; sent: string; failed: string }): Promise<SendCodeResult> {
    return this.deps.sendRecoveryCodeUsecase.call({ raffleId: raffle.id, language: texts.language }).then(
      (sent) => {
        debugLog(sent ? texts.sent : texts.failed, { raffleId: raffle.id });
        return sent ? "sent" : "not_sent";
      },
      (error: unknown) => {
        debugLog("Erro ao enviar o código de recuperação: ", { raffleId: raffle.id, error });
        return error instanceof TooManyRecoveryAttemptsError ? "too_many_attempts" : "failed";
      },
    );
  }
}
