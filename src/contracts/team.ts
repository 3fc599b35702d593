// Selling as a team, as phones and Kuvar Cloud speak of it: invitations, the sellers of a raffle, their limits,
// the money they hand over, and the error codes a phone acts on. Kuvar Cloud is the only judge of who may do what.

const teamBase = (raffleId: string): string => `/api/team/raffles/${encodeURIComponent(raffleId)}`;

/** GET: the organiser's view of the team. */
export const teamPath = teamBase;
/** POST {sellerName}: a new invitation. */
export const invitationsPath = (raffleId: string): string => `${teamBase(raffleId)}/invitations`;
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

/** What the organiser may restrict a seller to; a limit left out does not apply. */
export interface SellerLimits {
  /** The seller sells only these numbers, and other sellers none of them. */
  block?: { first: number; last: number };
  /** The most numbers the seller may hold sold at once. */
  maxCount?: number;
}

export interface InvitationRequest {
  sellerName: string;
}

export interface TeamInvitationCreated {
  invitationId: string;
  /** Shown once: Kuvar Cloud keeps only a keyed hash of it. */
  token: string;
  /** The app path of the invitation link, to be put after the app's origin. */
  link: string;
  sellerName: string;
  expiresAt: number;
}

export interface JoinRequest {
  token: string;
}

export interface TeamJoined {
  raffleId: string;
  sellerId: string;
  sellerName: string;
}

export interface Handover {
  id: string;
  /** In the raffle's currency, in the same units as its price. */
  amount: number;
  /** When the money changed hands (ms). */
  at: number;
}

export interface HandoverRequest {
  amount: number;
  at: number;
}

/** A seller's sales: the numbers they hold sold, what that comes to at the raffle's price, and what they handed over. */
export interface SellerTotals {
  soldCount: number;
  amountCollected: number;
  handedOver: number;
}

export interface TeamSeller extends SellerTotals {
  sellerId: string;
  name: string;
  joinedAt: number;
  /** Present once revoked: the seller's device may do nothing more in the raffle. */
  revokedAt?: number;
  mayConfirm: boolean;
  limits: SellerLimits;
  handovers: Handover[];
}

export interface PendingInvitation {
  invitationId: string;
  sellerName: string;
  expiresAt: number;
}

/** The organiser's view of the team. */
export interface TeamState {
  raffleId: string;
  price: number;
  /** The numbers the organiser sold (and confirmed) themselves. */
  organiser: { soldCount: number; amountCollected: number };
  sellers: TeamSeller[];
  invitations: PendingInvitation[];
}

/** A seller's own standing. */
export interface SellerSelf extends SellerTotals {
  raffleId: string;
  sellerId: string;
  name: string;
  joinedAt: number;
  mayConfirm: boolean;
  limits: SellerLimits;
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
