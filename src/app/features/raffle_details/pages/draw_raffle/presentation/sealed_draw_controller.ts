// The wait of a sealed draw: the drand round and its countdown, or the lottery draw whose numbers the organiser
// types; then the turns that the proof determines. Closing the app loses nothing: the seal lives in Kuvar Cloud.
import { action, makeObservable, observable, runInAction } from "mobx";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { isLotteryNumbers } from "../../../../../../contracts/draw_proof/draw_randomness.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { DrawTurn } from "../domain/draw_pick.ts";
import { DrawProofRefusal } from "../domain/draw_proof_repository.ts";
import type { EnterLotteryNumbersUsecase, GetSealedDrawUsecase } from "../domain/draw_proof_usecases.ts";
import { sealedDrawTurns } from "../domain/sealed_draw_turns.ts";

export type SealedDrawStatus = "waiting" | "sending" | "ready" | "broken";

export interface SealedDrawDependencies {
  getSealedDraw: GetSealedDrawUsecase;
  enterLotteryNumbers: EnterLotteryNumbersUsecase;
  /** How often Kuvar Cloud is asked again once the randomness is due. */
  pollMs: number;
  now?: () => number;
}

export class SealedDrawController {
  proof: DrawProof;
  status: SealedDrawStatus = "waiting";
  turns: DrawTurn[] = [];
  /** The clock the countdown reads, moved on every second. */
  now: number;
  /** Why the typed lottery numbers were refused: a Kuvar Cloud code, or "lottery_numbers_invalid". */
  lotteryRefusal: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private left = false;

  constructor(
    proof: DrawProof,
    private readonly raffle: RaffleEntity,
    private readonly candidates: readonly SlotEntity[],
    private readonly deps: SealedDrawDependencies,
  ) {
    this.proof = proof;
    this.now = this.clock();
    makeObservable<SealedDrawController, "settle">(this, {
      proof: observable.ref,
      status: observable,
      turns: observable.ref,
      now: observable,
      lotteryRefusal: observable,
      settle: action,
    });
  }

  /** Seconds until the drand round is published; 0 once it is due. */
  get secondsToRound(): number {
    const roundTime = this.proof.drand?.roundTime;
    return roundTime === undefined ? 0 : Math.max(0, Math.ceil((roundTime - this.now) / 1000));
  }

  start(): void {
    this.ticker = setInterval(() => runInAction(() => (this.now = this.clock())), 1000);
    void this.settle(this.proof);
  }

  leave(): void {
    this.left = true;
    clearTimeout(this.timer);
    clearInterval(this.ticker);
  }

  async typeLotteryNumbers(numbers: readonly string[]): Promise<void> {
    const trimmed = numbers.map((number) => number.trim());
    if (!isLotteryNumbers(trimmed)) {
      runInAction(() => (this.lotteryRefusal = "lottery_numbers_invalid"));
      return;
    }
    runInAction(() => {
      this.status = "sending";
      this.lotteryRefusal = undefined;
    });
    try {
      const proof = await this.deps.enterLotteryNumbers.call({ raffle: this.raffle, numbers: trimmed });
      await this.settle(proof);
    } catch (error) {
      debugLog("Erro ao enviar números da loteria: ", { error });
      runInAction(() => {
        this.status = "waiting";
        this.lotteryRefusal = error instanceof DrawProofRefusal ? error.code : "unknown";
      });
    }
  }

  private async settle(proof: DrawProof): Promise<void> {
    if (this.left) return;
    this.proof = proof;
    const outcome = await sealedDrawTurns(proof, this.raffle, this.candidates);
    runInAction(() => {
      if (outcome.kind === "turns") {
        this.turns = outcome.turns;
        this.status = "ready";
      } else if (outcome.kind === "broken") {
        debugLog("Prova do sorteio não confere: ", { reason: outcome.reason });
        this.status = "broken";
      } else {
        if (this.status === "sending") this.status = "waiting";
        this.askAgainLater();
      }
    });
  }

  /** drand: from the round's time on; a lottery: now and then, in case another phone of the raffle typed them. */
  private askAgainLater(): void {
    if (this.left) return;
    const roundTime = this.proof.drand?.roundTime;
    const wait = roundTime === undefined ? this.deps.pollMs * 5 : Math.max(roundTime - this.clock(), 0) + this.deps.pollMs;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.askAgain(), wait);
  }

  private async askAgain(): Promise<void> {
    try {
      const proof = await this.deps.getSealedDraw.call({ raffle: this.raffle });
      await this.settle(proof ?? this.proof);
    } catch (error) {
      debugLog("Erro ao ler o sorteio selado: ", { error });
      this.askAgainLater();
    }
  }

  private clock(): number {
    return (this.deps.now ?? Date.now)();
  }
}
