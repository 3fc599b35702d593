// What each seller's sales come to: the numbers their sales hold now, at the raffle's price, and what they handed over.
import type { HandoverRecord, HeldNumber, StorageTransaction, TeamMemberRecord } from "../storage/storage_driver.ts";
import type { SellerLimits, SellerTotals, TeamSeller } from "../../contracts/team.ts";

/**
 * A price that is missing, not a number, infinite or negative counts as 0, so the totals computed
 * from it never turn into NaN.
 */
export function priceOf(fields: Record<string, unknown>): number {
  return typeof fields.price === "number" && Number.isFinite(fields.price) && fields.price > 0 ? fields.price : 0;
}

// Three decimals carry every currency's smallest unit, and keep sums of prices free of binary noise.
export const money = (amount: number): number => Math.round(amount * 1000) / 1000;

/**
 * Each row is one number, so a buyer holding three sold numbers adds 3.
 */
export function soldCountsBySeller(held: readonly HeldNumber[]): { organiser: number; bySeller: Map<string, number> } {
  const bySeller = new Map<string, number>();
  let organiser = 0;
  for (const row of held) {
    // Reserved numbers are not yet sales and bring in no money, so they are passed over.
    if (row.state !== "sold") continue;
    if (row.sellerId === undefined) organiser++;
    else bySeller.set(row.sellerId, (bySeller.get(row.sellerId) ?? 0) + 1);
  }
  // A seller without sales has no key in the map, so callers need a fallback of 0.
  return { organiser, bySeller };
}

export function limitsOf(member: TeamMemberRecord): SellerLimits {
  return {
    ...(member.blockFirst !== undefined && member.blockLast !== undefined && { block: { first: member.blockFirst, last: member.blockLast } }),
    ...(member.maxCount !== undefined && { maxCount: member.maxCount }),
  };
}

export function sellerTotals(member: TeamMemberRecord, soldCount: number, price: number, handovers: readonly HandoverRecord[]): SellerTotals {
  // The list may hold the whole raffle's handovers, since only this member's are summed. Rounding
  // waits until the sum is complete: 0.1 + 0.2 gives 0.30000000000000004, which `money` turns into
  // 0.3.
  const handedOver = handovers.filter((handover) => handover.sellerId === member.sellerId).reduce((sum, handover) => sum + handover.amount, 0);
  return { soldCount, amountCollected: money(soldCount * price), handedOver: money(handedOver) };
}

export function teamSeller(member: TeamMemberRecord, soldCount: number, price: number, handovers: readonly HandoverRecord[]): TeamSeller {
  return {
    sellerId: member.sellerId,
    name: member.name,
    joinedAt: member.joinedAt,
    ...(member.revokedAt !== undefined && { revokedAt: member.revokedAt }),
    mayConfirm: member.mayConfirm,
    limits: limitsOf(member),
    ...sellerTotals(member, soldCount, price, handovers),
    handovers: handovers.filter((handover) => handover.sellerId === member.sellerId).map(({ id, amount, at }) => ({ id, amount, at })),
  };
}

/** One seller as the organiser sees them, read fresh inside the transaction. */
export async function readTeamSeller(tx: StorageTransaction, raffleId: string, member: TeamMemberRecord, price: number): Promise<TeamSeller> {
  // Counts the whole raffle's numbers even for one seller, using the same rule as the team's
  // totals.
  const { bySeller } = soldCountsBySeller(await tx.heldNumbers(raffleId));
  return teamSeller(member, bySeller.get(member.sellerId) ?? 0, price, await tx.handovers(raffleId));
}
