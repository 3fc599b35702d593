// Selling as a team, as phones and Kuvar Cloud speak of it: invitations, the sellers of a raffle, their limits,
// the money they hand over, and the error codes a phone acts on. Kuvar Cloud is the only judge of who may do what.
import type { SellerLimits } from "./team_answers.ts";

const teamBase = (raffleId: string): string => `/api/team/raffles/${encodeURIComponent(raffleId)}`;

/** GET: the organiser's view of the team. */
export const teamPath = teamBase;
/** POST {sellerName}: a new invitation. */
export const invitationsPath = (raffleId: string): string => `${teamBase(raffleId)}/invitations`;
/** DELETE: the organiser withdraws an invitation not used yet; its link stops working at once. */
export const invitationPath = (raffleId: string, invitationId: string): string => `${invitationsPath(raffleId)}/${encodeURIComponent(invitationId)}`;
/** GET: a seller's own standing in the raffle. */
export const sellerSelfPath = (raffleId: string): string => `${teamBase(raffleId)}/me`;
/** PATCH {mayConfirm?, limits?}: the organiser changes what a seller may do. */
export const sellerPath = (raffleId: string, sellerId: string): string => `${teamBase(raffleId)}/sellers/${encodeURIComponent(sellerId)}`;
/** POST: the seller's device may no longer do anything in the raffle. */
export const revokeSellerPath = (raffleId: string, sellerId: string): string => `${sellerPath(raffleId, sellerId)}/revoke`;
/** POST {amount, at}: the seller handed over money; send with a write id. */
export const handoversPath = (raffleId: string, sellerId: string): string => `${sellerPath(raffleId, sellerId)}/handovers`;
/** POST {token}: the calling device becomes a seller of the invitation's raffle. */
export const joinTeamPath = "/api/team/join";

/** The app route an invitation link opens. */
export const joinRoutePrefix = "/join/";
export const joinLinkPath = (token: string): string => `${joinRoutePrefix}${token}`;

/** How long an invitation can be redeemed, from its creation. */
export const invitationLifetimeMs = 24 * 60 * 60 * 1000;
export const maxSellerNameLength = 60;

export type { Handover, InvitationWithdrawn, PendingInvitation, SellerLimits, SellerSelf, SellerTotals, TeamInvitationCreated, TeamJoined, TeamSeller, TeamState } from "./team_answers.ts";

export interface InvitationRequest {
  sellerName: string;
}

export interface JoinRequest {
  token: string;
}

export interface HandoverRequest {
  amount: number;
  at: number;
}

export interface SellerUpdate {
  mayConfirm?: boolean;
  /** Replaces all of the seller's limits; `{}` lifts them. */
  limits?: SellerLimits;
}

/** Fields Kuvar Cloud writes on a buyer document made by a seller's sale; the organiser's buyers have neither. */
export const buyerSellerFields = { sellerId: "sellerId", sellerName: "sellerName" } as const;

/** Error codes of team answers that a phone acts on. */
export const teamErrorCodes = {
  sellerRevoked: "seller_revoked",
  notAllowedForSeller: "not_allowed_for_seller",
  outsideSellerBlock: "outside_seller_block",
  inAnotherSellersBlock: "in_another_sellers_block",
  sellerMaxCount: "seller_max_count",
  invitationUnknown: "invitation_unknown",
  invitationExpired: "invitation_expired",
  invitationUsed: "invitation_used",
  alreadyOrganiser: "already_organiser",
  alreadySeller: "already_seller",
  sellerNotFound: "seller_not_found",
} as const;
