// Withdrawing an invitation against a real server: only the organiser, only a link not used yet, and a withdrawn
// link is refused on joining as one the server never made, also when the seller redeems it at the same moment.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, signIn, type Answer } from "../testing/api_client.ts";
import { invitationPath, joinTeamPath, teamPath, type TeamInvitationCreated, type TeamState } from "../../contracts/team.ts";
import { createOrganiserRaffle, invite } from "./testing/team_fixture.ts";
import { present } from "../../contracts/present.ts";
import { organiserRaffleFields, type OrganiserRaffle } from "../public/testing/organiser_raffle.ts";

/**
 * Starts one server for the whole suite and speaks to it over HTTP through small helpers that
 * join, withdraw and read the team. Each case creates its own raffle, so the cases share the
 * process but no invitations. They check the answer to a request and then the team as the
 * organiser sees it, because an answer alone does not show what was stored.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  // Raised far above what the suite uses: the race alone sends 72 joins and makes 12 invitations
  // for one raffle, and a rate limit would answer in place of the invitation's own state.
  cloud = await startCloud({ env: { KUVAR_JOINS_PER_DEVICE: "100000", KUVAR_JOINS_PER_ADDRESS: "100000", KUVAR_INVITATIONS_PER_RAFFLE: "100000" } });
});
afterAll(() => cloud.stop());

const join = async (token: string, deviceToken?: string): Promise<Answer> =>
  call(cloud.url, deviceToken ?? (await signIn(cloud.url)).token, "POST", joinTeamPath, { token });
/**
 * The token can be replaced while the path still names the given raffle, which is how a case acts
 * as another organiser.
 */
const withdraw = (raffle: OrganiserRaffle, invitationId: string, token = raffle.token): Promise<Answer> =>
  call(cloud.url, token, "DELETE", invitationPath(raffle.id, invitationId));
const team = async (raffle: OrganiserRaffle) => (await call(cloud.url, raffle.token, "GET", teamPath(raffle.id))).body as unknown as TeamState;
const outcome = (answer: Answer) => [answer.status, answer.body.code];

describe("withdrawing an invitation", () => {
  it("stops its link at once, with the refusal of a link the server never made, and takes it off the team", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const kept = await invite(cloud.url, raffle, "Bruno");
    const withdrawn = await invite(cloud.url, raffle, "Carla");

    const answer = await withdraw(raffle, withdrawn.invitationId);
    expect([answer.status, answer.body]).toEqual([200, { invitationId: withdrawn.invitationId }]);
    expect((await team(raffle)).invitations.map((invitation) => invitation.invitationId)).toEqual([kept.invitationId]);

    // Changes the last character to A, or to B when it is A already, so the forged token always
    // differs but keeps its 43 allowed characters. It therefore passes the pattern check and is
    // refused for having no record, not for its form.
    const forged = await join(`${withdrawn.token.slice(0, 42)}${withdrawn.token.endsWith("A") ? "B" : "A"}`);
    const redeemed = await join(withdrawn.token);
    // Compares the whole body, so nothing in the answer may tell a withdrawn link from an invented
    // one.
    expect([redeemed.status, redeemed.body]).toEqual([forged.status, forged.body]);
    expect(outcome(redeemed)).toEqual([404, "invitation_unknown"]);
    expect((await team(raffle)).sellers).toEqual([]);
    // The other invitation still works.
    expect((await join(kept.token)).status).toBe(200);
  });

  /** Another raffle of the same organiser's device. */
  const ownOtherRaffle = async (raffle: OrganiserRaffle): Promise<OrganiserRaffle> => {
    // Created with the same device's token, so that device owns both raffles and the refusal has
    // to come from the invitation belonging to the other one.
    const created = await call(cloud.url, raffle.token, "POST", "/api/documents/raffles", { fields: { ...organiserRaffleFields, name: "Outra rifa" } });
    expect(created.status).toBe(201);
    return { ...raffle, id: created.body.id as string };
  };

  // The last column: whether the invitation is still open afterwards.
  const refusals: [string, (raffle: OrganiserRaffle, invitation: TeamInvitationCreated) => Promise<Answer>, number, string, boolean][] = [
    ["a second time", async (raffle, invitation) => (await withdraw(raffle, invitation.invitationId), withdraw(raffle, invitation.invitationId)), 404, "invitation_unknown", false],
    ["once its seller joined", async (raffle, invitation) => (await join(invitation.token), withdraw(raffle, invitation.invitationId)), 409, "invitation_used", false],
    ["by an id the raffle never had", (raffle) => withdraw(raffle, "noSuchInvitation1234"), 404, "invitation_unknown", true],
    ["through another raffle of the same organiser", async (raffle, invitation) => withdraw(await ownOtherRaffle(raffle), invitation.invitationId), 404, "invitation_unknown", true],
    ["to another organiser", async (raffle, invitation) => withdraw(raffle, invitation.invitationId, (await createOrganiserRaffle(cloud.url)).token), 403, "forbidden", true],
    ["to a device without a token", async (raffle, invitation) => call(cloud.url, undefined, "DELETE", invitationPath(raffle.id, invitation.invitationId)), 401, "unauthenticated", true],
    ["by a garbled id", (raffle) => withdraw(raffle, "..%2F..%2Fsellers"), 400, "invalid_id", true],
  ];

  // In the first two rows the comma expression awaits one request, drops its answer and returns
  // that of the second, which is the one compared.
  it.each(refusals)("is refused %s", async (_case, request, status, code, stillOpen) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const invitation = await invite(cloud.url, raffle, "Bruno");
    expect(outcome(await request(raffle, invitation))).toEqual([status, code]);
    // A redeemed invitation leaves this list just as a withdrawn one does, so both expect it
    // empty.
    expect((await team(raffle)).invitations.map((open) => open.invitationId)).toEqual(stillOpen ? [invitation.invitationId] : []);
    // Being listed is not enough: the link must still admit a seller after the refused request.
    if (stillOpen) expect((await join(invitation.token)).status).toBe(200);
  });

  // Each round sends the withdrawal amid several devices redeeming the link; which lands first is the database's to
  // decide. Either the withdrawal won and every device is refused the link, or one device joined and the withdrawal
  // is refused as too late.
  it("and redeeming it at the same moment: exactly one wins, and every other is told", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const rounds = 12;
    const won = { withdrawal: 0, join: 0 };
    for (let round = 0; round < rounds; round++) {
      const invitation = await invite(cloud.url, raffle, `Seller ${round}`);
      // Signed in before the race, so that sign-ins do not spread the joins out in time.
      const devices = await Promise.all(Array.from({ length: 6 }, () => signIn(cloud.url)));
      // With a device token given, join skips its own sign-in, so all six requests are issued here
      // and the withdrawal follows directly in the next statement.
      const joining = devices.map((device) => join(invitation.token, device.token));
      const [withdrawn, ...joins] = await Promise.all([withdraw(raffle, invitation.invitationId), ...joining]);
      const state = await team(raffle);
      // The rounds share one raffle and sellers from earlier ones stay on its team, so the round's
      // name picks out its own.
      const sellers = state.sellers.filter((candidate) => candidate.name === `Seller ${round}`);
      expect(state.invitations.map((open) => open.invitationId)).not.toContain(invitation.invitationId);
      if (present(withdrawn, "the withdrawal").status === 200) {
        won.withdrawal++;
        expect(joins.map(outcome)).toEqual(joins.map(() => [404, "invitation_unknown"]));
        expect(sellers).toEqual([]);
      } else {
        won.join++;
        expect(outcome(withdrawn)).toEqual([409, "invitation_used"]);
        const joined = joins.filter((answer) => answer.status === 200);
        expect(joined).toHaveLength(1);
        // Six joins with one success leave five, each refused as used and not as unknown, since
        // the invitation still exists.
        expect(joins.filter((answer) => answer.status !== 200).map(outcome)).toEqual(Array.from({ length: joins.length - 1 }, () => [409, "invitation_used"]));
        // The one seller on the team must be the one whose device was answered 200.
        expect(sellers.map((seller) => seller.sellerId)).toEqual([joined[0]?.body.sellerId]);
      }
    }
    // Only the sum is checked, because timing decides how the 12 rounds split between the two
    // sides.
    expect(won.withdrawal + won.join).toBe(rounds);
  });
});
