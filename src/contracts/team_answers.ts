// What Kuvar Cloud answers about a raffle's team: invitations, sellers and their limits, the money handed over.
// The types are the schemas' own, so they cannot drift apart.
import * as v from "valibot";
import { amount, boundedList, time, wholeNumber } from "./answer_values.ts";

/** What the organiser may restrict a seller to; a limit left out does not apply. */
const sellerLimitsSchema = v.object({
  /** The seller sells only these numbers, and other sellers none of them. */
  block: v.optional(v.object({ first: wholeNumber, last: wholeNumber })),
  /** The most numbers the seller may hold sold at once. */
  maxCount: v.optional(wholeNumber),
});
export type SellerLimits = v.InferOutput<typeof sellerLimitsSchema>;

export const teamInvitationCreatedSchema = v.object({
  invitationId: v.string(),
  /** Shown once: Kuvar Cloud keeps only a keyed hash of it. */
  token: v.string(),
  /** The app path of the invitation link, to be put after the app's origin. */
  link: v.string(),
  sellerName: v.string(),
  expiresAt: time,
});
export type TeamInvitationCreated = v.InferOutput<typeof teamInvitationCreatedSchema>;

/** A withdrawn invitation: its link is refused from now on as one the server never made. */
export const invitationWithdrawnSchema = v.object({ invitationId: v.string() });
export type InvitationWithdrawn = v.InferOutput<typeof invitationWithdrawnSchema>;

export const teamJoinedSchema = v.object({ raffleId: v.string(), sellerId: v.string(), sellerName: v.string() });
export type TeamJoined = v.InferOutput<typeof teamJoinedSchema>;

export const handoverSchema = v.object({
  id: v.string(),
  /** In the raffle's currency, in the same units as its price. */
  amount,
  /** When the money changed hands (ms). */
  at: time,
});
export type Handover = v.InferOutput<typeof handoverSchema>;

/** A seller's sales: the numbers they hold sold, what that comes to at the raffle's price, and what they handed over. */
const sellerTotals = { soldCount: wholeNumber, amountCollected: amount, handedOver: amount };
export type SellerTotals = v.InferOutput<v.ObjectSchema<typeof sellerTotals, undefined>>;

export const teamSellerSchema = v.object({
  ...sellerTotals,
  sellerId: v.string(),
  name: v.string(),
  joinedAt: time,
  /** Present once revoked: the seller's device may do nothing more in the raffle. */
  revokedAt: v.optional(time),
  mayConfirm: v.boolean(),
  limits: sellerLimitsSchema,
  handovers: boundedList(handoverSchema),
});
export type TeamSeller = v.InferOutput<typeof teamSellerSchema>;

const pendingInvitationSchema = v.object({ invitationId: v.string(), sellerName: v.string(), expiresAt: time });
export type PendingInvitation = v.InferOutput<typeof pendingInvitationSchema>;

/** The organiser's view of the team. */
export const teamStateSchema = v.object({
  raffleId: v.string(),
  price: amount,
  /** The numbers the organiser sold (and confirmed) themselves. */
  organiser: v.object({ soldCount: wholeNumber, amountCollected: amount }),
  sellers: boundedList(teamSellerSchema),
  invitations: boundedList(pendingInvitationSchema),
});
export type TeamState = v.InferOutput<typeof teamStateSchema>;

/** A seller's own standing. */
export const sellerSelfSchema = v.object({
  ...sellerTotals,
  raffleId: v.string(),
  sellerId: v.string(),
  name: v.string(),
  joinedAt: time,
  mayConfirm: v.boolean(),
  limits: sellerLimitsSchema,
});
export type SellerSelf = v.InferOutput<typeof sellerSelfSchema>;
