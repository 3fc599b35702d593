// The row shapes of the team tables, the same in both drivers (PostgreSQL hands BIGINT back as text).
import type { HandoverRecord, InvitationRecord, TeamMemberRecord } from "./storage_driver.ts";

/**
 * Turns rows of the invitation, team member and handover tables into the records of the storage
 * contract, so callers meet no column names, SQL nulls or numbers in text form. Times may arrive
 * as number or text and pass through whole or wholeOrNone, which settle them to numbers.
 */
type Whole = number | string;
const whole = (value: Whole): number => Number(value);
/**
 * Compares with null itself, so a time of 0 stays 0. Without the check Number(null) would give 0
 * and an unused invitation would look used.
 */
const wholeOrNone = (value: Whole | null): number | undefined => (value === null ? undefined : Number(value));

export interface InvitationRow {
  id: string;
  raffle_id: string;
  token_hash: string;
  seller_name: string;
  created_at: Whole;
  expires_at: Whole;
  used_at: Whole | null;
  used_by: string | null;
}

export interface TeamMemberRow {
  raffle_id: string;
  seller_id: string;
  user_id: string;
  name: string;
  joined_at: Whole;
  revoked_at: Whole | null;
  /**
   * Arrives as 0 or 1 or as a boolean; toTeamMember takes only true and 1 as permission.
   */
  may_confirm: number | boolean;
  block_first: number | null;
  block_last: number | null;
  max_count: number | null;
}

export interface HandoverRow {
  id: string;
  raffle_id: string;
  seller_id: string;
  amount: number | string;
  at: Whole;
  recorded_at: Whole;
}

export const toInvitation = (row: InvitationRow): InvitationRecord => ({
  id: row.id,
  raffleId: row.raffle_id,
  tokenHash: row.token_hash,
  sellerName: row.seller_name,
  createdAt: whole(row.created_at),
  expiresAt: whole(row.expires_at),
  usedAt: wholeOrNone(row.used_at),
  usedBy: row.used_by ?? undefined,
});

/**
 * The way back from toInvitation, as values by position: a statement binding them must name its
 * columns in this order. Undefined becomes null.
 */
export const invitationValues = (record: InvitationRecord) =>
  [record.id, record.raffleId, record.tokenHash, record.sellerName, record.createdAt, record.expiresAt, record.usedAt ?? null, record.usedBy ?? null] as const;

export const toTeamMember = (row: TeamMemberRow): TeamMemberRecord => ({
  raffleId: row.raffle_id,
  sellerId: row.seller_id,
  userId: row.user_id,
  name: row.name,
  joinedAt: whole(row.joined_at),
  revokedAt: wholeOrNone(row.revoked_at),
  mayConfirm: row.may_confirm === true || row.may_confirm === 1,
  blockFirst: row.block_first ?? undefined,
  blockLast: row.block_last ?? undefined,
  maxCount: row.max_count ?? undefined,
});

export const toHandover = (row: HandoverRow): HandoverRecord => ({
  id: row.id,
  raffleId: row.raffle_id,
  sellerId: row.seller_id,
  amount: Number(row.amount),
  at: whole(row.at),
  recordedAt: whole(row.recorded_at),
});
