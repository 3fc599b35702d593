// The draw's fairness lives here: who may be drawn, the order of the prizes, and a pick that is uniform over the
// numbers still allowed by the options, from the browser's cryptographic source without modulo bias.
import type { PrizeEntity } from "../../../../../shared/features/raffles/domain/entities/prize_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { WinnerEntity } from "../../../../../shared/features/winner/domain/entities/winner_entity.ts";
import { present } from "../../../../../../contracts/present.ts";

export interface DrawOptions {
  startFromLastPrize: boolean;
  allowDuplicatedWinner: boolean;
  allowDuplicatedTicket: boolean;
}

/** A whole number in 0 to count − 1, each equally likely. */
export type RandomIndex = (count: number) => number;

/** Why a draw cannot start or go on; the setup checks and the run share these. */
export type DrawRefusal =
  | { kind: "no_prizes" }
  | { kind: "no_buyers" }
  | { kind: "not_enough_buyers"; buyers: number; prizes: number }
  | { kind: "not_enough_numbers"; numbers: number; prizes: number };

export interface DrawTurn {
  prize: PrizeEntity;
  /** Place of the winning number in the candidate list, where the wheel stops. */
  candidateIndex: number;
  winner: WinnerEntity;
}

export type DrawPlan = { turns: DrawTurn[] } | { refusal: DrawRefusal };

const uint32Range = 2 ** 32;

/** Four random bytes as an unsigned integer. */
export function cryptoUint32(): number {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return present(value, "a random word");
}

/**
 * Uniform index by rejection sampling: values at or above the largest multiple of `count` below 2^32 are
 * thrown away, since keeping them would favour the low indexes.
 */
export function randomIndex(count: number, nextUint32: () => number = cryptoUint32): number {
  if (!Number.isInteger(count) || count < 1 || count > uint32Range) throw new RangeError(`No index can be drawn among ${count}`);
  const limit = uint32Range - (uint32Range % count);
  for (;;) {
    const value = nextUint32();
    if (value < limit) return value % count;
  }
}

/** The numbers on the wheel: those with a buyer that are not merely reserved, in the raffle's order. */
export function drawCandidates(raffle: Pick<RaffleEntity, "slots">): SlotEntity[] {
  return raffle.slots.filter((slot) => slot.buyerId !== undefined && slot.reserved !== true);
}

/** Prizes in the order they are drawn: from the last of the list when asked, else from the first. */
export function prizeDrawOrder(prizes: readonly PrizeEntity[], startFromLastPrize: boolean): PrizeEntity[] {
  return startFromLastPrize ? [...prizes].reverse() : [...prizes];
}

/**
 * One pick among the candidates the options still allow, or undefined when none is left. Picking uniformly
 * among the allowed ones gives the same odds as drawing again until an allowed one comes up, but cannot hang.
 */
export function pickWinner(
  candidates: readonly SlotEntity[],
  winnersSoFar: readonly WinnerEntity[],
  options: Pick<DrawOptions, "allowDuplicatedWinner" | "allowDuplicatedTicket">,
  random: RandomIndex = randomIndex,
): number | undefined {
  const wonBuyers = new Set(winnersSoFar.map((winner) => winner.buyerId));
  const wonNumbers = new Set(winnersSoFar.map((winner) => winner.slot.slotNumber));
  const allowed: number[] = [];
  candidates.forEach((slot, index) => {
    if (!options.allowDuplicatedWinner && slot.buyerId !== undefined && wonBuyers.has(slot.buyerId)) return;
    if (!options.allowDuplicatedTicket && wonNumbers.has(slot.slotNumber)) return;
    allowed.push(index);
  });
  if (allowed.length === 0) return undefined;
  return allowed[random(allowed.length)];
}

/** Every turn of the draw, decided before the wheel turns, so that a draw that cannot finish never starts. */
export function planDraw(candidates: readonly SlotEntity[], prizes: readonly PrizeEntity[], options: DrawOptions, random: RandomIndex = randomIndex): DrawPlan {
  if (candidates.length === 0) return { refusal: { kind: "no_buyers" } };
  const turns: DrawTurn[] = [];
  const winners: WinnerEntity[] = [];
  for (const prize of prizeDrawOrder(prizes, options.startFromLastPrize)) {
    const candidateIndex = pickWinner(candidates, winners, options, random);
    if (candidateIndex === undefined) return { refusal: refusalWhenExhausted(candidates, winners, options, prizes.length) };
    const slot = present(candidates[candidateIndex], "the picked candidate");
    const winner: WinnerEntity = { buyerId: present(slot.buyerId, "the buyer of a candidate number"), prize, slot };
    winners.push(winner);
    turns.push({ prize, candidateIndex, winner });
  }
  return { turns };
}

function refusalWhenExhausted(candidates: readonly SlotEntity[], winners: readonly WinnerEntity[], options: DrawOptions, prizes: number): DrawRefusal {
  const buyers = new Set(candidates.map((slot) => slot.buyerId));
  const wonBuyers = new Set(winners.map((winner) => winner.buyerId));
  const buyersLeft = [...buyers].some((buyer) => buyer !== undefined && !wonBuyers.has(buyer));
  if (!options.allowDuplicatedWinner && !buyersLeft) return { kind: "not_enough_buyers", buyers: buyers.size, prizes };
  return { kind: "not_enough_numbers", numbers: candidates.length, prizes };
}
