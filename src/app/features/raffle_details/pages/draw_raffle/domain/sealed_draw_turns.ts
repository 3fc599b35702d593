// The turns of a sealed draw: the winners follow from the sealed record and the randomness alone, so every
// phone, and every opening of the draw, plays the same ones. The phone recomputes them rather than taking
// Kuvar Cloud's word.
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { verifyDraw } from "../../../../../../contracts/draw_proof/verify_draw.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { DrawTurn } from "./draw_pick.ts";

export type SealedDrawOutcome =
  | { kind: "waiting" }
  | { kind: "turns"; turns: DrawTurn[] }
  /** The proof does not check out, or names numbers this phone does not hold as sold. */
  | { kind: "broken"; reason: string };

export async function sealedDrawTurns(proof: DrawProof, raffle: Pick<RaffleEntity, "prizes">, candidates: readonly SlotEntity[]): Promise<SealedDrawOutcome> {
  if (!proof.randomness) return { kind: "waiting" };
  const checked = await verifyDraw({ record: proof.record, seal: proof.seal, randomness: proof.randomness, winners: proof.winners ?? [] });
  const failure = checked.failures[0];
  if (!checked.ok || failure) return { kind: "broken", reason: failure?.code ?? "winners_mismatch" };
  const turns: DrawTurn[] = [];
  for (const { place, number } of checked.computedWinners) {
    const prize = raffle.prizes.find((candidate) => candidate.position === place - 1);
    const candidateIndex = candidates.findIndex((slot) => slot.slotNumber === number);
    const slot = candidates[candidateIndex];
    if (!prize || !slot || slot.buyerId === undefined) return { kind: "broken", reason: "candidates_mismatch" };
    turns.push({ prize, candidateIndex, winner: { buyerId: slot.buyerId, prize, slot } });
  }
  return { kind: "turns", turns };
}
