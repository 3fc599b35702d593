// A raffle with a team, built through Kuvar Cloud's API as the phones do, for tests: the organiser invites, each
// seller's own device redeems the link.
import { call, signIn, type Answer } from "../../testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../../public/testing/organiser_raffle.ts";
import { ledgerPath, type LedgerOperation } from "../../../contracts/ledger_operations.ts";
import { invitationsPath, joinTeamPath, revokeSellerPath, sellerPath, type SellerUpdate, type TeamInvitationCreated, type TeamJoined } from "../../../contracts/team.ts";

/**
 * What a test needs to act as one seller: the token belongs to the seller's own signed-in device,
 * not to the organiser or the invitation.
 */
export interface SellerDevice {
  sellerId: string;
  name: string;
  token: string;
  userId: string;
  /** Sends one ledger operation from this seller's device. */
  operate(operation: LedgerOperation, writeId?: string): Promise<Answer>;
}

export async function invite(url: string, raffle: OrganiserRaffle, sellerName: string): Promise<TeamInvitationCreated> {
  const answer = await call(url, raffle.token, "POST", invitationsPath(raffle.id), { sellerName });
  // Setup failures throw with status and body, so a test stops at the step that broke and not at a
  // later assertion.
  if (answer.status !== 201) throw new Error(`inviting failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as unknown as TeamInvitationCreated;
}

/**
 * The order matters: the organiser's token creates the invitation, a fresh sign-in supplies a
 * separate device, and that device's token redeems the invitation.
 */
export async function joinAsSeller(url: string, raffle: OrganiserRaffle, sellerName: string): Promise<SellerDevice> {
  const { token: inviteToken } = await invite(url, raffle, sellerName);
  const device = await signIn(url);
  const joined = await call(url, device.token, "POST", joinTeamPath, { token: inviteToken });
  if (joined.status !== 200) throw new Error(`joining failed: ${joined.status} ${JSON.stringify(joined.body)}`);
  const { sellerId } = joined.body as unknown as TeamJoined;
  return {
    sellerId,
    name: sellerName,
    ...device,
    // Returns the answer unchecked, unlike the helpers that throw, so tests can assert on
    // refusals. Repeating a `writeId` makes the call a resend; without one no idempotency key is
    // sent.
    operate: (operation, writeId) => call(url, device.token, "POST", ledgerPath(raffle.id), operation, writeId === undefined ? {} : { "idempotency-key": writeId }),
  };
}

/**
 * For updates expected to succeed only; a test of a refused update has to call the API itself.
 */
export async function updateSeller(url: string, raffle: OrganiserRaffle, sellerId: string, update: SellerUpdate): Promise<void> {
  const answer = await call(url, raffle.token, "PATCH", sellerPath(raffle.id, sellerId), update);
  if (answer.status !== 200) throw new Error(`updating the seller failed: ${answer.status} ${JSON.stringify(answer.body)}`);
}

/**
 * Acts with the organiser's token and returns once the server has confirmed, so whatever a test
 * sends next comes after the revocation.
 */
export async function revoke(url: string, raffle: OrganiserRaffle, sellerId: string): Promise<void> {
  const answer = await call(url, raffle.token, "POST", revokeSellerPath(raffle.id, sellerId));
  if (answer.status !== 200) throw new Error(`revoking failed: ${answer.status} ${JSON.stringify(answer.body)}`);
}

/**
 * Passed on so that tests can take the raffle and its team helpers from one module.
 */
export { createOrganiserRaffle };
