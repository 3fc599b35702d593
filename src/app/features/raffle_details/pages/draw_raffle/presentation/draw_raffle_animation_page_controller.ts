// The run of one draw: the turns decided at start (by the phone, or by a sealed draw's proof), the wheel's target,
// the winner card and countdown between prizes, and the winners stored only once the last prize is drawn. Leaving
// earlier stores nothing; a sealed draw then plays the same turns when opened again.
import { action, makeObservable, observable } from "mobx";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import type { WinnerEntity } from "../../../../../shared/features/winner/domain/entities/winner_entity.ts";
import { drawCandidates, planDraw, randomIndex, type DrawOptions, type DrawRefusal, type DrawTurn, type RandomIndex } from "../domain/draw_pick.ts";
import { present } from "../../../../../../contracts/present.ts";

export interface DrawTiming {
  startDelayMs: number;
  spinMs: number;
  /** One tick of the countdown; the countdown has ten. */
  secondMs: number;
}

export const countdownSeconds = 10;

export function drawTiming(scale: number): DrawTiming {
  return { startDelayMs: 1000 * scale, spinMs: 3000 * scale, secondMs: 1000 * scale };
}

export type DrawRunStatus = "waiting" | "spinning" | "winnerShown" | "finished" | "refused" | "saveFailed";

export interface DrawRaffleAnimationDependencies {
  updateRaffleUsecase: UpdateRaffleUsecase;
  onUpdatedRaffle: (raffle: RaffleEntity) => void;
  timing: DrawTiming;
  random?: RandomIndex;
  /** The turns a sealed draw determined; without them the phone draws its own. */
  turns?: readonly DrawTurn[];
}

export class DrawRaffleAnimationPageController {
  /** The numbers on the wheel, fixed when the draw opens. */
  readonly slots: readonly SlotEntity[];
  readonly refusal: DrawRefusal | undefined;
  status: DrawRunStatus = "waiting";
  /** The turn being drawn, counted from 0; −1 before the first. */
  turnIndex = -1;
  winners: WinnerEntity[] = [];
  private readonly turns: readonly DrawTurn[];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor(
    readonly raffle: RaffleEntity,
    options: DrawOptions,
    private readonly deps: DrawRaffleAnimationDependencies,
  ) {
    this.slots = drawCandidates(raffle);
    const plan = deps.turns ? { turns: [...deps.turns] } : planDraw(this.slots, raffle.prizes, options, deps.random ?? randomIndex);
    this.turns = "turns" in plan ? plan.turns : [];
    this.refusal = "refusal" in plan ? plan.refusal : undefined;
    if (this.refusal) this.status = "refused";
    makeObservable<DrawRaffleAnimationPageController, "nextTurn" | "showWinner" | "finish" | "setStatus">(this, {
      status: observable,
      turnIndex: observable,
      winners: observable.shallow,
      nextTurn: action,
      showWinner: action,
      finish: action,
      setStatus: action,
    });
  }

  get turn(): DrawTurn | undefined {
    return this.turns[this.turnIndex];
  }

  get remainingPrizes(): number {
    return this.turns.length - 1 - this.turnIndex;
  }

  /** Starts the first turn after the start delay; a refused draw never starts. */
  start(): void {
    if (this.refusal || this.turnIndex >= 0 || this.left) return;
    this.timer = setTimeout(() => { this.nextTurn(); }, this.deps.timing.startDelayMs);
  }

  /** The organiser left the screen: no further turn, nothing stored. */
  leave(): void {
    this.left = true;
    clearTimeout(this.timer);
  }

  /** Stores the winners in the raffle and yields the raffle that holds them. */
  setWinnersToRaffle(winners: readonly WinnerEntity[]): Promise<RaffleEntity> {
    return this.deps.updateRaffleUsecase.call({ raffleId: this.raffle.id, winners });
  }

  private nextTurn(): void {
    if (this.left) return;
    this.turnIndex++;
    this.status = "spinning";
    this.timer = setTimeout(() => { this.showWinner(); }, this.deps.timing.spinMs);
  }

  private showWinner(): void {
    if (this.left) return;
    this.status = "winnerShown";
    this.winners.push(present(this.turn, "the turn being drawn").winner);
    this.timer = setTimeout(() => {
      if (this.remainingPrizes > 0) this.nextTurn();
      else this.finish();
    }, countdownSeconds * this.deps.timing.secondMs);
  }

  private finish(): void {
    if (this.left) return;
    this.status = "finished";
    this.setWinnersToRaffle(this.winners).then(
      (updated) => { this.deps.onUpdatedRaffle(updated); },
      (error: unknown) => {
        debugLog("Erro ao salvar ganhadores: ", { raffleId: this.raffle.id, error });
        this.setStatus("saveFailed");
      },
    );
  }

  private setStatus(status: DrawRunStatus): void {
    this.status = status;
  }
}
