// The sealed draw as the draw screens see it: sealing the sold numbers with the chosen source of randomness,
// reading the seal back after the app was closed, and the lottery numbers the organiser types.
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { DrawOptions } from "./draw_pick.ts";

/** Where the randomness of a sealed draw comes from, as the organiser chose it at the seal. */
export type DrawSourceChoice =
  | { kind: "drand" }
  /** A Loteria Federal draw after the seal: its number and its day (YYYY-MM-DD). */
  | { kind: "lottery"; drawNumber: number; date: string };

/**
 * Why a seal or a lottery result was not taken: Kuvar Cloud's stable code, "unreachable" when nothing reached it,
 * or "seal_unanswered" when a seal was sent and no answer came.
 */
export class DrawProofRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "DrawProofRefusal";
  }
}

export abstract class DrawProofRepository {
  /** Seals the raffle's sold numbers in Kuvar Cloud, which stops its sales; throws DrawProofRefusal. */
  abstract sealDraw(raffle: RaffleEntity, options: DrawOptions, source: DrawSourceChoice): Promise<DrawProof>;
  /** The raffle's sealed draw: Kuvar Cloud's when it answers, else the one this phone kept; undefined when none. */
  abstract sealedDraw(raffle: RaffleEntity): Promise<DrawProof | undefined>;
  /**
   * Whether this phone sent a seal that Kuvar Cloud has not answered: it may hold it, so the phone does not draw
   * alone until Kuvar Cloud has said.
   */
  abstract sealInDoubt(raffle: RaffleEntity): Promise<boolean>;
  /** The five prize numbers of the lottery draw the seal names; throws DrawProofRefusal. */
  abstract enterLotteryNumbers(raffle: RaffleEntity, numbers: readonly string[]): Promise<DrawProof>;
}
