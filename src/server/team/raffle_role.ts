// Who a device is in a raffle: its organiser (an owner), one of its sellers, or nobody. A revoked seller is told so
// in its own words, so that its phone can say why what it still had queued was refused.
import { ApiError } from "../http/api_error.ts";
import type { StorageTransaction, TeamMemberRecord } from "../storage/storage_driver.ts";
import { teamErrorCodes } from "../../contracts/team.ts";

export type RaffleRole = { kind: "organiser" } | { kind: "seller"; member: TeamMemberRecord };

export const sellerRevoked = () => new ApiError(403, teamErrorCodes.sellerRevoked, "The organiser revoked this device's place in the raffle's team.");
export const notForSeller = (message: string) => new ApiError(403, teamErrorCodes.notAllowedForSeller, message);
const forbidden = (raffleId: string) => new ApiError(403, "forbidden", `This device may not change raffles/${raffleId}.`);

/** The device's role; undefined for a stranger; throws for a revoked seller. */
export async function roleInRaffle(tx: StorageTransaction, raffleId: string, userId: string): Promise<RaffleRole | undefined> {
  if (await tx.isOwner(raffleId, userId)) return { kind: "organiser" };
  const member = await tx.teamMemberOfUser(raffleId, userId);
  if (!member) return undefined;
  if (member.revokedAt !== undefined) throw sellerRevoked();
  return { kind: "seller", member };
}

export async function requireRole(tx: StorageTransaction, raffleId: string, userId: string): Promise<RaffleRole> {
  const role = await roleInRaffle(tx, raffleId, userId);
  if (!role) throw forbidden(raffleId);
  return role;
}

export async function requireOrganiser(tx: StorageTransaction, raffleId: string, userId: string): Promise<void> {
  const role = await requireRole(tx, raffleId, userId);
  if (role.kind !== "organiser") throw notForSeller("Only the raffle's organiser may do this.");
}

export async function requireSeller(tx: StorageTransaction, raffleId: string, userId: string): Promise<TeamMemberRecord> {
  const role = await requireRole(tx, raffleId, userId);
  if (role.kind !== "seller") throw new ApiError(404, teamErrorCodes.sellerNotFound, "This device is the raffle's organiser, not one of its sellers.");
  return role.member;
}
