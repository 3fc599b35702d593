// The checks made before a draw opens, in the order the organiser is told about them.
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { DrawOptions, DrawRefusal } from "./draw_pick.ts";

/** The first reason the raffle cannot be drawn with these options, or undefined when it can. Equal counts pass. */
export function drawSetupRefusal(
  raffle: Pick<RaffleEntity, "prizes" | "buyers" | "slotsPurchased">,
  options: Pick<DrawOptions, "allowDuplicatedWinner" | "allowDuplicatedTicket">,
): DrawRefusal | undefined {
  const prizes = raffle.prizes.length;
  const buyers = raffle.buyers.length;
  if (prizes === 0) return { kind: "no_prizes" };
  if (buyers === 0) return { kind: "no_buyers" };
  if (buyers < prizes && !options.allowDuplicatedWinner) return { kind: "not_enough_buyers", buyers, prizes };
  if (raffle.slotsPurchased < prizes && !options.allowDuplicatedTicket) return { kind: "not_enough_numbers", numbers: raffle.slotsPurchased, prizes };
  return undefined;
}
