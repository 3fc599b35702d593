// The draw tab's options, which live as long as the tab and are never stored, and the raffle's sealed draw: read
// when the tab opens, made when the organiser confirms the draw.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { DrawOptions } from "../domain/draw_pick.ts";
import { DrawProofRefusal, type DrawSourceChoice } from "../domain/draw_proof_repository.ts";
import type { GetSealedDrawUsecase, GetSealInDoubtUsecase, SealDrawUsecase } from "../domain/draw_proof_usecases.ts";
import type { GetRaffleFromIdUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";

export interface DrawRafflePageDependencies {
  getSealedDraw: GetSealedDrawUsecase;
  getSealInDoubt: GetSealInDoubtUsecase;
  sealDraw: SealDrawUsecase;
  getRaffle: GetRaffleFromIdUsecase;
  /** Whether the browser says it is online now. */
  online: () => boolean;
}

/**
 * How a seal ended: the proof with the raffle as sealed (the seal first takes in the ledger, which may have changed
 * it), Kuvar Cloud out of reach (the phone may draw alone), or a refusal's code.
 */
export type SealOutcome = { kind: "sealed"; proof: DrawProof; raffle: RaffleEntity } | { kind: "unreachable" } | { kind: "refused"; code: string };

/** What the Draw button leads to when the phone cannot seal: its own draw, or waiting for an unanswered seal. */
export type PhoneDraw = "allowed" | "sealInDoubt";

export class DrawRafflePageController implements DrawOptions {
  startFromLastPrize = true;
  allowDuplicatedWinner = false;
  allowDuplicatedTicket = false;
  /** The raffle's sealed draw; undefined while unknown or when there is none. */
  sealedDraw: DrawProof | undefined;
  /** A seal was sent and never answered: Kuvar Cloud may hold it. */
  sealInDoubt = false;
  sealing = false;

  constructor(private readonly deps: DrawRafflePageDependencies) {
    makeObservable(this, {
      startFromLastPrize: observable,
      allowDuplicatedWinner: observable,
      allowDuplicatedTicket: observable,
      sealedDraw: observable.ref,
      sealInDoubt: observable,
      sealing: observable,
      changeStarFromLastPrize: action,
      changeAllowDuplicatedWinner: action,
      changeAllowDuplicatedTicket: action,
    });
  }

  changeStarFromLastPrize(value: boolean): void {
    this.startFromLastPrize = value;
  }

  changeAllowDuplicatedWinner(value: boolean): void {
    this.allowDuplicatedWinner = value;
  }

  changeAllowDuplicatedTicket(value: boolean): void {
    this.allowDuplicatedTicket = value;
  }

  /** Kuvar Cloud can seal only a raffle it has a document of, and only while the phone reaches it. */
  canSeal(raffle: RaffleEntity): boolean {
    return raffle.firestoreId !== undefined && this.deps.online();
  }

  phoneDraw(): PhoneDraw {
    return this.sealInDoubt ? "sealInDoubt" : "allowed";
  }

  async readSealedDraw(raffle: RaffleEntity): Promise<void> {
    if (raffle.winners.length > 0) return;
    try {
      const proof = await this.deps.getSealedDraw.call({ raffle });
      const inDoubt = await this.deps.getSealInDoubt.call({ raffle });
      runInAction(() => {
        this.sealedDraw = proof;
        this.sealInDoubt = inDoubt;
      });
    } catch (error) {
      debugLog("Erro ao ler o sorteio selado: ", { raffleId: raffle.id, error });
    }
  }

  async seal(raffle: RaffleEntity, source: DrawSourceChoice): Promise<SealOutcome> {
    runInAction(() => (this.sealing = true));
    try {
      const proof = await this.deps.sealDraw.call({ raffleId: raffle.id, options: this, source });
      runInAction(() => {
        this.sealedDraw = proof;
        this.sealInDoubt = false;
      });
      return { kind: "sealed", proof, raffle: await this.deps.getRaffle.call({ id: raffle.id }) };
    } catch (error) {
      debugLog("Erro ao selar o sorteio: ", { raffleId: raffle.id, error });
      if (error instanceof DrawProofRefusal && error.code === "seal_unanswered") runInAction(() => (this.sealInDoubt = true));
      if (error instanceof DrawProofRefusal) return error.code === "unreachable" ? { kind: "unreachable" } : { kind: "refused", code: error.code };
      return { kind: "refused", code: "unknown" };
    } finally {
      runInAction(() => (this.sealing = false));
    }
  }
}
