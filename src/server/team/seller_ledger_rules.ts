// What a seller may do to the ledger, checked before anything changes: their own buyers only, confirming and denying
// only when the organiser allowed it, never adding numbers; and a sale stays inside the seller's limits.
import { ApiError } from "../http/api_error.ts";
import type { LedgerOperation } from "../../contracts/ledger_operations.ts";
import { buyerSellerFields, teamErrorCodes } from "../../contracts/team.ts";
import type { StorageTransaction, TeamMemberRecord } from "../storage/storage_driver.ts";
import { notForSeller } from "./raffle_role.ts";

/**
 * Refuses by throwing and allows by returning; nothing here writes. checkSellerOperation judges
 * the kind of operation and whose buyer it touches, while checkSellerSale judges a sale's numbers
 * against blocks and the maximum count. Both read through the transaction they are handed, and
 * isSellersBuyer is their shared test of whose a buyer is. A sale has to pass both functions,
 * since the first looks at no numbers when selling.
 */
export async function checkSellerOperation(tx: StorageTransaction, raffleId: string, operation: LedgerOperation, seller: TeamMemberRecord): Promise<void> {
  switch (operation.op) {
    case "addNumbers":
      throw notForSeller("Only the organiser adds numbers to the raffle.");
    case "confirm":
    case "deny":
      if (!seller.mayConfirm) throw notForSeller("The organiser has not allowed this seller to confirm or deny reservations.");
      return;
    case "sell": {
      // A buyer not stored yet is new and passes. A stored one without a seller's id counts as
      // someone else's.
      const buyer = await tx.getDocument("buyers", operation.buyerId);
      if (buyer && !isSellersBuyer(buyer.fields, seller)) throw notForSeller("This buyer was sold to by someone else.");
      return;
    }
    case "release": {
      // Numbers that are free or held by another holder drop out; when none are left there is
      // nothing to protect, and the operation passes.
      const rows = (await tx.heldNumbers(raffleId, operation.numbers)).filter((row) => row.holderId === operation.holderId);
      const first = rows[0];
      if (!first) return;
      if (first.state === "reserved") {
        if (!seller.mayConfirm) throw notForSeller("The organiser has not allowed this seller to confirm or deny reservations.");
        return;
      }
      const buyer = await tx.getDocument("buyers", operation.holderId);
      // A missing buyer is refused here, the opposite of a sale, because nothing shows the numbers
      // to be this seller's.
      if (!buyer || !isSellersBuyer(buyer.fields, seller)) throw notForSeller("Only the buyer's own seller or the organiser may free these numbers.");
      return;
    }
  }
}

export const isSellersBuyer = (fields: Record<string, unknown>, seller: TeamMemberRecord): boolean => fields[buyerSellerFields.sellerId] === seller.sellerId;

/** Refuses the whole sale when it leaves the seller's block, enters another seller's, or passes the seller's count. */
export async function checkSellerSale(tx: StorageTransaction, raffleId: string, seller: TeamMemberRecord, asked: readonly number[], taking: readonly number[]): Promise<void> {
  const { blockFirst, blockLast } = seller;
  if (blockFirst !== undefined && blockLast !== undefined) {
    // Both ends belong to the block: with 11 to 20, asking for 10, 11, 20 and 21 leaves 10 and 21
    // outside.
    const outside = asked.filter((number) => number < blockFirst || number > blockLast);
    if (outside.length > 0) {
      throw new ApiError(409, teamErrorCodes.outsideSellerBlock, `This seller sells the numbers ${blockFirst} to ${blockLast}; ${outside.join(", ")} are not among them.`);
    }
  } else {
    // Only a seller without a block of their own gets here. A revoked seller's block no longer
    // keeps its numbers from others.
    const others = (await tx.teamMembers(raffleId)).filter((member) => member.sellerId !== seller.sellerId && member.revokedAt === undefined);
    const inOthers = asked.filter((number) => others.some((member) => member.blockFirst !== undefined && member.blockLast !== undefined && number >= member.blockFirst && number <= member.blockLast));
    if (inOthers.length > 0) throw new ApiError(409, teamErrorCodes.inAnotherSellersBlock, `The numbers ${inOthers.join(", ")} are kept for another seller.`);
  }
  if (seller.maxCount !== undefined && taking.length > 0) {
    const held = await tx.soldCountOf(raffleId, seller.sellerId);
    // Counts the numbers being taken, not all those asked for: with a maximum of 3 and 2 held,
    // taking 1 passes and taking 2 is refused.
    if (held + taking.length > seller.maxCount) {
      throw new ApiError(409, teamErrorCodes.sellerMaxCount, `This seller may hold at most ${seller.maxCount} sold numbers; ${held} are sold already.`);
    }
  }
}
