// Selling as a team, one endpoint each:
// POST /api/team/raffles/:raffleId/invitations {sellerName}    the organiser invites a seller (single use, expiring)
// DELETE /api/team/raffles/:raffleId/invitations/:invitationId the organiser withdraws an invitation not used yet
// POST /api/team/join {token}                                   the calling device becomes that raffle's seller
// GET  /api/team/raffles/:raffleId                              the organiser's team: sellers, totals, open invitations
// GET  /api/team/raffles/:raffleId/me                           a seller's own standing
// PATCH /api/team/raffles/:raffleId/sellers/:sellerId           the organiser sets a seller's permission and limits
// POST /api/team/raffles/:raffleId/sellers/:sellerId/revoke     the seller's device may do nothing more, at once
// POST /api/team/raffles/:raffleId/sellers/:sellerId/handovers  the organiser records money handed over (write id)
// Every change locks the raffle document first, so it and the raffle's ledger operations never interleave.
import { ApiError } from "../http/api_error.ts";
import { requestAddress } from "../http/request_address.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId, newDocumentId } from "../documents/document_ids.ts";
import { writeOnce } from "../documents/write_once.ts";
import { raffleNotFound } from "../ledger/raffle_facts.ts";
import { countAttempt, hourly } from "../services/attempt_limits.ts";
import type { StorageTransaction, StoredDocument, TeamMemberRecord } from "../storage/storage_driver.ts";
import { joinLinkPath, teamErrorCodes, type Handover, type InvitationWithdrawn, type SellerSelf, type TeamInvitationCreated, type TeamJoined, type TeamState } from "../../contracts/team.ts";
import type { InvitationTokens } from "./invitation_tokens.ts";
import { requireOrganiser, requireSeller } from "./raffle_role.ts";
import { announceSellerChange } from "./seller_changes.ts";
import { checkHandover, checkSellerUpdate } from "./team_requests.ts";
import { handoverRequestSchema, invitationRequestSchema, joinTeamRequestSchema, sellerUpdateRequestSchema } from "../../contracts/team_requests.ts";
import { limitsOf, money, priceOf, readTeamSeller, sellerTotals, soldCountsBySeller, teamSeller } from "./team_totals.ts";

/**
 * Reading the raffle inside the transaction is what takes its lock, so call this before reading
 * members, invitations or held numbers that the answer or a change depends on. The document is
 * returned because prices and number limits must come from this locked read.
 */
const raffleLocked = async (tx: StorageTransaction, raffleId: string): Promise<StoredDocument> => {
  const raffle = await tx.getDocument("raffles", raffleId);
  if (!raffle) throw raffleNotFound();
  return raffle;
};

/**
 * Searches only this raffle's members, so a seller id from another raffle is a 404. Revoked
 * sellers are found too, which lets the organiser still record money that a revoked seller hands
 * over.
 */
async function memberOf(tx: StorageTransaction, raffleId: string, sellerId: string): Promise<TeamMemberRecord> {
  const member = (await tx.teamMembers(raffleId)).find((candidate) => candidate.sellerId === sellerId);
  if (!member) throw new ApiError(404, teamErrorCodes.sellerNotFound, "This raffle has no seller with this id.");
  return member;
}

/**
 * The handlers share one `tokens`, because `joinTeam` can find an invitation only if it hashes the
 * token just as `createInvitation` did. A change runs in one storage transaction that checks the
 * role, locks the raffle and then writes. Open watches are told only after it has committed.
 */
export function teamRoutes(tokens: InvitationTokens): Route[] {
  const createInvitation = defineRoute("POST", "/api/team/raffles/:raffleId/invitations", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const userId = request.requireUser();
    const { sellerName } = await request.readBody(invitationRequestSchema);
    const now = Date.now();
    return request.server.storage.transaction(async (tx) => {
      await requireOrganiser(tx, raffleId, userId);
      await raffleLocked(tx, raffleId);
      const { invitationsPerRaffle } = request.server.settings.limits;
      // Counted in the transaction that stores the invitation, so if storing fails the count is
      // undone with it. `joinTeam` does the opposite on purpose.
      await countAttempt(tx, [[hourly("_invitationsByRaffle", invitationsPerRaffle, "Too many invitations for this raffle in the last hour."), raffleId]], now);
      // Only the hash is stored. The token leaves the server once, in this answer, so a lost link
      // can't be shown again and the organiser has to invite anew.
      const { token, hash } = tokens.make();
      const invitation = { id: newDocumentId(), raffleId, tokenHash: hash, sellerName, createdAt: now, expiresAt: now + request.server.settings.limits.invitationLifetimeMs };
      // An undefined `usedAt` is what marks an invitation as open; withdrawing, joining and the
      // team view all test it.
      await tx.putInvitation({ ...invitation, usedAt: undefined, usedBy: undefined });
      const body: TeamInvitationCreated = { invitationId: invitation.id, token, link: joinLinkPath(token), sellerName, expiresAt: invitation.expiresAt };
      return { status: 201, body };
    });
  });

  const withdrawInvitation = defineRoute("DELETE", "/api/team/raffles/:raffleId/invitations/:invitationId", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const invitationId = checkDocumentId(request.params.invitationId);
    const userId = request.requireUser();
    const body = await request.server.storage.transaction(async (tx) => {
      await requireOrganiser(tx, raffleId, userId);
      await raffleLocked(tx, raffleId);
      // Under the raffle's lock: a seller redeeming the link at the same moment either joined before, or finds it gone.
      const invitation = (await tx.invitations(raffleId)).find((candidate) => candidate.id === invitationId);
      // The search covers this raffle's invitations only, so another raffle's invitation id is
      // answered as unknown.
      if (!invitation) throw new ApiError(404, teamErrorCodes.invitationUnknown, "This raffle has no invitation with this id.");
      // Expiry isn't checked here, so an invitation that ran out unused can still be withdrawn.
      if (invitation.usedAt !== undefined) throw new ApiError(409, teamErrorCodes.invitationUsed, "This invitation has been used already: its seller is on the team.");
      await tx.deleteInvitation(raffleId, invitationId);
      const withdrawn: InvitationWithdrawn = { invitationId };
      return withdrawn;
    });
    // Logged after the commit, so the line never reports a withdrawal that was rolled back. It
    // names ids only, not the seller.
    request.log.info({ raffleId, invitationId }, "team: invitation withdrawn");
    return { status: 200, body };
  });

  const joinTeam = defineRoute("POST", "/api/team/join", async (request) => {
    const userId = request.requireUser();
    const hash = tokens.hashOf((await request.readBody(joinTeamRequestSchema)).token);
    // One answer serves for a token that can't be hashed, one never issued, one withdrawn and one
    // whose raffle is gone, so the caller can't tell these apart.
    const unknown = () => new ApiError(404, teamErrorCodes.invitationUnknown, "This invitation link is not one of this server's.");
    const now = Date.now();
    // Counted apart, so that a refused token counts too: a device or address trying tokens is stopped.
    const { limits, trustForwardedFor } = request.server.settings;
    // This transaction commits before the token is looked at. In a shared transaction, the errors
    // thrown further down would roll the count back along with everything else.
    await request.server.storage.transaction((tx) =>
      countAttempt(
        tx,
        [
          [hourly("_joinsByDevice", limits.joinsPerDevice, "Too many invitations tried from this device."), userId],
          [hourly("_joinsByAddress", limits.joinsPerAddress, "Too many invitations tried from this address."), requestAddress(request.raw.req, trustForwardedFor)],
        ],
        now,
      ),
    );
    // A token without a hash is refused only here, after the counting, so malformed tokens use up
    // attempts as well.
    if (hash === undefined) throw unknown();
    return request.server.storage.transaction(async (tx) => {
      // This first read only tells which raffle the token belongs to, since the caller sends no
      // raffle id. Nothing in it may be trusted beyond that, because the lock is taken by the
      // `getDocument` that follows.
      const found = await tx.invitationOfTokenHash(hash);
      if (!found || !(await tx.getDocument("raffles", found.raffleId))) throw unknown();
      // Read again under the raffle's lock: of two phones redeeming at once, one sees the other's use, and an
      // invitation withdrawn meanwhile is gone.
      const invitation = await tx.invitationOfTokenHash(hash);
      if (!invitation) throw unknown();
      // Use is tested before expiry, so an invitation that is both used and expired answers 409
      // and not 410.
      if (invitation.usedAt !== undefined) throw new ApiError(409, teamErrorCodes.invitationUsed, "This invitation has been used already; ask the organiser for a new one.");
      // The moment of expiry itself already counts as expired. `getTeam` draws the same line by
      // listing only invitations with `expiresAt > now`.
      if (now >= invitation.expiresAt) throw new ApiError(410, teamErrorCodes.invitationExpired, "This invitation has expired; ask the organiser for a new one.");
      const { raffleId } = invitation;
      // Thrown before anything is written, so an organiser who opens their own link doesn't use it
      // up, and the seller can still join with it. The same goes for a device that already sells.
      if (await tx.isOwner(raffleId, userId)) throw new ApiError(409, teamErrorCodes.alreadyOrganiser, "This device is the raffle's organiser.");
      // Also finds a revoked membership. Rejoining clears `revokedAt` and takes the new name, but
      // keeps the earlier `mayConfirm` and limits. A first-time seller starts without the right to
      // confirm and without limits.
      const earlier = await tx.teamMemberOfUser(raffleId, userId);
      if (earlier && earlier.revokedAt === undefined) throw new ApiError(409, teamErrorCodes.alreadySeller, "This device already sells for this raffle.");
      // A seller invited back keeps their id, so the sales they made before stay theirs.
      const member: TeamMemberRecord = earlier
        ? { ...earlier, name: invitation.sellerName, joinedAt: now, revokedAt: undefined }
        : { raffleId, sellerId: newDocumentId(), userId, name: invitation.sellerName, joinedAt: now, revokedAt: undefined, mayConfirm: false, blockFirst: undefined, blockLast: undefined, maxCount: undefined };
      // The membership and the used mark are written together. Apart, a failure between them could
      // leave a seller whose link still works, or a spent link with no seller.
      await tx.putTeamMember(member);
      await tx.putInvitation({ ...invitation, usedAt: now, usedBy: userId });
      const body: TeamJoined = { raffleId, sellerId: member.sellerId, sellerName: member.name };
      return { status: 200, body };
    });
  });

  const getTeam = defineRoute("GET", "/api/team/raffles/:raffleId", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const userId = request.requireUser();
    const now = Date.now();
    return request.server.storage.transaction(async (tx) => {
      await requireOrganiser(tx, raffleId, userId);
      // Nothing is changed here, but the lock keeps sales and handovers from landing between the
      // reads below, so the counts, the money and the members belong to the same moment.
      const raffle = await raffleLocked(tx, raffleId);
      const price = priceOf(raffle.fields);
      const { organiser, bySeller } = soldCountsBySeller(await tx.heldNumbers(raffleId));
      const handovers = await tx.handovers(raffleId);
      // A seller who has sold nothing has no entry in `bySeller` and counts as 0. Amounts are
      // worked out from the count and the current price: 12 sold at 5 make 60. Used and expired
      // invitations are left out, and the open ones are listed without a token, which isn't
      // stored.
      const body: TeamState = {
        raffleId,
        price,
        organiser: { soldCount: organiser, amountCollected: money(organiser * price) },
        sellers: (await tx.teamMembers(raffleId)).map((member) => teamSeller(member, bySeller.get(member.sellerId) ?? 0, price, handovers)),
        invitations: (await tx.invitations(raffleId))
          .filter((invitation) => invitation.usedAt === undefined && invitation.expiresAt > now)
          .map(({ id, sellerName, expiresAt }) => ({ invitationId: id, sellerName, expiresAt })),
      };
      return { status: 200, body };
    });
  });

  const getSellerSelf = defineRoute("GET", "/api/team/raffles/:raffleId/me", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const userId = request.requireUser();
    return request.server.storage.transaction(async (tx) => {
      // The raffle is read before the role, so a raffle that doesn't exist is a 404 for whoever
      // asks.
      const raffle = await raffleLocked(tx, raffleId);
      // The organiser isn't a seller and gets `seller_not_found` here, while a revoked seller is
      // refused with `seller_revoked`.
      const member = await requireSeller(tx, raffleId, userId);
      const { bySeller } = soldCountsBySeller(await tx.heldNumbers(raffleId));
      // Counted afresh from the held numbers on each call, as in `getTeam`, so there is no stored
      // total that could drift from the ledger.
      const totals = sellerTotals(member, bySeller.get(member.sellerId) ?? 0, priceOf(raffle.fields), await tx.handovers(raffleId));
      const body: SellerSelf = { raffleId, sellerId: member.sellerId, name: member.name, joinedAt: member.joinedAt, mayConfirm: member.mayConfirm, limits: limitsOf(member), ...totals };
      return { status: 200, body };
    });
  });

  const updateSeller = defineRoute("PATCH", "/api/team/raffles/:raffleId/sellers/:sellerId", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const sellerId = checkDocumentId(request.params.sellerId);
    const userId = request.requireUser();
    const body = await request.readBody(sellerUpdateRequestSchema);
    const { seller, sellerDevice, announced } = await request.server.storage.transaction(async (tx) => {
      await requireOrganiser(tx, raffleId, userId);
      const raffle = await raffleLocked(tx, raffleId);
      // Checked against the locked raffle, so the range of numbers can't change between this check
      // and the write.
      const update = checkSellerUpdate(body, raffle.fields);
      const member = await memberOf(tx, raffleId, sellerId);
      // Limits are replaced as a whole. An update with only `maxCount: 20` in its limits also
      // clears an earlier block, while an update without `limits` keeps both.
      const limits = update.limits ?? limitsOf(member);
      // `??` keeps the old permission only when the field is left out; an explicit false takes it
      // away.
      const changed: TeamMemberRecord = {
        ...member,
        mayConfirm: update.mayConfirm ?? member.mayConfirm,
        blockFirst: limits.block?.first,
        blockLast: limits.block?.last,
        maxCount: limits.maxCount,
      };
      await tx.putTeamMember(changed);
      // Announced inside the transaction, so the announcement and the change commit or fail
      // together. The value it returns is handed to the watches after the commit.
      const announced = await announceSellerChange(tx, member.userId, raffleId);
      return { seller: await readTeamSeller(tx, raffleId, changed, priceOf(raffle.fields)), sellerDevice: member.userId, announced };
    });
    // The seller's open watches on this instance show the new view before the organiser hears back.
    await request.server.watches.sellerChanged(sellerDevice, announced);
    return { status: 200, body: seller };
  });

  const revokeSeller = defineRoute("POST", "/api/team/raffles/:raffleId/sellers/:sellerId/revoke", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const sellerId = checkDocumentId(request.params.sellerId);
    const userId = request.requireUser();
    const { seller, sellerDevice, announced } = await request.server.storage.transaction(async (tx) => {
      await requireOrganiser(tx, raffleId, userId);
      const raffle = await raffleLocked(tx, raffleId);
      const member = await memberOf(tx, raffleId, sellerId);
      // Revoking twice keeps the first time, so a repeated request succeeds without moving the
      // moment of revocation.
      const revoked = { ...member, revokedAt: member.revokedAt ?? Date.now() };
      // The member is marked, not deleted. The seller's sales keep an owner in the team's totals,
      // and `joinTeam` can give the same id back if they are invited again.
      await tx.putTeamMember(revoked);
      const announced = await announceSellerChange(tx, member.userId, raffleId);
      return { seller: await readTeamSeller(tx, raffleId, revoked, priceOf(raffle.fields)), sellerDevice: member.userId, announced };
    });
    // Called after the commit, so no watch hears of a revocation that was rolled back, and
    // awaited, so the organiser's answer comes after it.
    await request.server.watches.sellerChanged(sellerDevice, announced);
    request.log.info({ raffleId, sellerId }, "team: seller revoked");
    return { status: 200, body: seller };
  });

  const recordHandover = defineRoute("POST", "/api/team/raffles/:raffleId/sellers/:sellerId/handovers", async (request) => {
    const raffleId = checkDocumentId(request.params.raffleId);
    const sellerId = checkDocumentId(request.params.sellerId);
    const userId = request.requireUser();
    const now = Date.now();
    // The time is checked before any storage is touched. `at` may be up to a day ahead of this
    // server's clock; anything later is refused.
    const { amount, at } = checkHandover(await request.readBody(handoverRequestSchema), now);
    // Set only when applied now, not for a write id's replay.
    let announced: { sellerDevice: string; version: number } | undefined;
    // A phone that lost the answer sends the same write id again and gets the first reply back, so
    // money handed over once isn't recorded twice.
    const reply = await writeOnce(request, async (tx) => {
      await requireOrganiser(tx, raffleId, userId);
      await raffleLocked(tx, raffleId);
      const member = await memberOf(tx, raffleId, sellerId);
      const handover: Handover = { id: newDocumentId(), amount, at };
      // Two times are kept: `at` is when the phone says the money changed hands, and `recordedAt`
      // is this server's own clock.
      await tx.addHandover({ ...handover, raffleId, sellerId, recordedAt: now });
      // What the seller has handed over is part of their standing.
      announced = { sellerDevice: member.userId, version: await announceSellerChange(tx, member.userId, raffleId) };
      return { status: 201, body: handover };
    });
    // Skipped for a replay, because the callback didn't run and no standing changed.
    if (announced) await request.server.watches.sellerChanged(announced.sellerDevice, announced.version);
    return reply;
  });

  return [createInvitation, withdrawInvitation, joinTeam, getTeam, getSellerSelf, updateSeller, revokeSeller, recordHandover];
}
