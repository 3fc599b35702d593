// The raffles found under one organiser e-mail.
import { makeObservable, observable, runInAction } from "mobx";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleRecoveryService, RecoverableRaffle } from "../data/raffle_recovery_service.ts";

export class RaffleListPageController {
  isLoading = false;
  raffles: RecoverableRaffle[] = [];

  constructor(
    readonly email: string,
    private readonly service: RaffleRecoveryService,
  ) {
    makeObservable(this, { isLoading: observable, raffles: observable.ref });
  }

  /** Lists the raffles; a failure keeps the last list and is passed on for the screen to tell. */
  async load(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const raffles = await this.service.findRaffles(this.email);
      runInAction(() => (this.raffles = raffles));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Starts mailing the code without waiting; how it went reaches the debug log only. */
  sendCode(raffle: RecoverableRaffle, texts: { subject: string; message: string; sent: string; failed: string }): void {
    this.service.sendCode(raffle.id, texts.subject, texts.message).then(
      (sent) => debugLog(sent ? texts.sent : texts.failed, { raffleId: raffle.id }),
      (error: unknown) => debugLog("Erro ao enviar o código de recuperação: ", { raffleId: raffle.id, error }),
    );
  }
}
