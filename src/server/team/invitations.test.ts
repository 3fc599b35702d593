// Invitations against a real server: one use only, 24 hours (shortened here), never a forged or guessed token, and
// what redeeming one makes of the calling device.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, signIn } from "../testing/api_client.ts";
import { invitationLifetimeMs, joinTeamPath, sellerSelfPath, teamPath, type TeamState } from "../../contracts/team.ts";
import { createOrganiserRaffle, invite, joinAsSeller, revoke } from "./testing/team_fixture.ts";
import { stopStarted } from "../testing/stop_started.ts";

/**
 * Runs the invitation endpoints over HTTP against started server processes. Most cases share one
 * process, and each makes a raffle of its own so that nothing left by one test counts in another.
 * Cases that need a lowered setting or a restart start their own processes. The usual path is an
 * organiser's raffle, an invitation for it, the invitation's token posted by a signed-in device,
 * and then the team read back as the organiser to see what the redeeming changed.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

/**
 * Two tokens meet here: the device's authenticates the call, the invitation's travels in the body.
 * Without a device token a new device signs in, so two calls that leave it out come from two
 * different devices. The invitation's token is typed unknown so that a case can send a number.
 */
const join = async (token: unknown, deviceToken?: string) => {
  const device = deviceToken ?? (await signIn(cloud.url)).token;
  return call(cloud.url, device, "POST", joinTeamPath, { token });
};
/**
 * Read with the organiser's token. The cast checks nothing at run time and the status is not
 * looked at, so a refused read shows up only as a failed comparison in the caller.
 */
const team = async (raffle: { id: string; token: string }) => (await call(cloud.url, raffle.token, "GET", teamPath(raffle.id))).body as unknown as TeamState;

describe("an invitation", () => {
  it("makes the redeeming device a seller of that raffle, for 24 hours from its creation", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    // Taken before the request, so the invitation's creation cannot come earlier: the request's
    // own duration can only widen the difference, which is why a lower bound is what gets checked.
    const before = Date.now();
    // The control character becomes a space and the ends are trimmed: the space put in its place
    // and the one already before "Lima" both stay, hence the two spaces expected in the middle.
    const invitation = await invite(cloud.url, raffle, "  Bruno\u0007 Lima ");
    expect(invitation.link).toBe(`/join/${invitation.token}`);
    expect(invitation.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(invitation.sellerName).toBe("Bruno  Lima");
    expect(invitation.expiresAt - before).toBeGreaterThanOrEqual(invitationLifetimeMs);
    // The whole entry is compared, so a listed invitation that also carried its token or link
    // would fail here.
    expect((await team(raffle)).invitations).toEqual([{ invitationId: invitation.invitationId, sellerName: "Bruno  Lima", expiresAt: invitation.expiresAt }]);

    const device = await signIn(cloud.url);
    const joined = await join(invitation.token, device.token);
    expect(joined.status).toBe(200);
    expect(joined.body).toEqual({ raffleId: raffle.id, sellerId: expect.any(String) as unknown, sellerName: "Bruno  Lima" });
    // Read again after the redeeming: one request must both take the invitation off the open list
    // and put the seller on the team.
    const state = await team(raffle);
    expect(state.invitations).toEqual([]);
    expect(state.sellers).toEqual([expect.objectContaining({ sellerId: joined.body.sellerId, name: "Bruno  Lima", mayConfirm: false, limits: {}, soldCount: 0 })]);
    // The same device token now reads the seller's own standing, so the role is tied to the device
    // that redeemed.
    expect((await call(cloud.url, device.token, "GET", sellerSelfPath(raffle.id))).status).toBe(200);
  });

  it("is never shown again in the server's answers to the organiser", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const { token } = await invite(cloud.url, raffle, "Bruno");
    // The whole answer is searched as text, so the token is found under any field name, at any
    // depth, or inside a link.
    expect(JSON.stringify(await team(raffle))).not.toContain(token);
  });

  // Each row gives the case's name, how it redeems a good token just made for it, and the status
  // and code expected. In the first row the comma drops the first answer and returns the second.
  // The forged row keeps 42 characters and changes the last to A, or to B when it was A already,
  // so it differs from the real token every time.
  const refusals: [string, (token: string) => Promise<{ status: number; body: Record<string, unknown> }>, number, string][] = [
    ["used a second time, by another device", async (token) => (await join(token), join(token)), 409, "invitation_used"],
    [
      "used a second time, by the same device",
      async (token) => {
        // One sign-in serves both calls. By the second the device is a seller, yet the answer is
        // about the used token and not "already_seller", which a fresh invitation gets.
        const { token: device } = await signIn(cloud.url);
        await join(token, device);
        return join(token, device);
      },
      409,
      "invitation_used",
    ],
    ["forged with a token of the right shape", async (token) => join(`${token.slice(0, 42)}${token.endsWith("A") ? "B" : "A"}`), 404, "invitation_unknown"],
    ["garbled", async () => join("../../etc/passwd"), 404, "invitation_unknown"],
    ["sent as no text", async () => join(12345), 400, "invalid_token"],
  ];

  it.each(refusals)("is refused when %s", async (_case, redeem, status, code) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const { token } = await invite(cloud.url, raffle, "Bruno");
    const answer = await redeem(token);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    // However it was refused, the raffle gained at most the one seller the first use made.
    expect((await team(raffle)).sellers.length).toBeLessThanOrEqual(1);
  });

  it("makes exactly one seller when ten devices redeem it at once", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const { token } = await invite(cloud.url, raffle, "Bruno");
    // All the sign-ins finish first, so that the ten redemptions set off together and compete for
    // the one invitation.
    const devices = await Promise.all(Array.from({ length: 10 }, () => signIn(cloud.url)));
    const answers = await Promise.all(devices.map((device) => join(token, device.token)));
    // Which device wins is not known, so the statuses are sorted: one 200 comes first, then nine
    // 409s. The default sort compares text, which orders three-digit statuses correctly.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, ...Array<number>(9).fill(409)]);
    expect((await team(raffle)).sellers).toHaveLength(1);
  });

  it("is refused to the raffle's organiser, and stays usable by a seller", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const { token } = await invite(cloud.url, raffle, "Bruno");
    // The raffle's token belongs to the organiser's device. The refusal must not use the
    // invitation up, which the next join shows by succeeding with it.
    const own = await join(token, raffle.token);
    expect([own.status, own.body.code]).toEqual([409, "already_organiser"]);
    expect((await join(token)).status).toBe(200);
  });

  it("brings a revoked seller back under the same seller, with the sales made before", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
    // Two numbers are sold before the revocation, so a count of 2 after the return shows that the
    // sales stayed with this seller.
    expect((await seller.operate({ op: "sell", buyerId: `b${raffle.id}`, buyer: { firstName: "Ana", lastName: "Reis", phone: "1" }, numbers: [4, 5] })).status).toBe(200);
    await revoke(cloud.url, raffle, seller.sellerId);
    const { token } = await invite(cloud.url, raffle, "Bruno Lima");
    // The same device redeems a new invitation: it keeps its seller id but takes the name written
    // in the new invitation.
    const again = await join(token, seller.token);
    expect(again.body).toEqual({ raffleId: raffle.id, sellerId: seller.sellerId, sellerName: "Bruno Lima" });
    expect((await team(raffle)).sellers).toEqual([expect.objectContaining({ sellerId: seller.sellerId, name: "Bruno Lima", soldCount: 2 })]);
    // Needs its own check, since objectContaining above would not notice a revocation time left on
    // the record.
    expect((await team(raffle)).sellers[0]?.revokedAt).toBeUndefined();
    // This invitation is unused, so the refusal comes from the device's current place in the team
    // and not from the token.
    const twice = await join((await invite(cloud.url, raffle, "Bruno")).token, seller.token);
    expect([twice.status, twice.body.code]).toEqual([409, "already_seller"]);
  });

  it("dies with its raffle", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const { token } = await invite(cloud.url, raffle, "Bruno");
    expect((await call(cloud.url, raffle.token, "DELETE", `/api/documents/raffles/${raffle.id}`)).status).toBe(200);
    // An invitation of a deleted raffle is answered exactly like a token that never existed.
    const answer = await join(token);
    expect([answer.status, answer.body.code]).toEqual([404, "invitation_unknown"]);
  });

  // An empty name, one of 61 characters, and one of control characters alone, which leaves nothing
  // once they are turned into spaces and trimmed.
  it.each([
    ["", 400],
    ["x".repeat(61), 400],
    ["\u0000\u0001", 400],
  ])("needs a seller's name (%j is none)", async (sellerName, status) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const answer = await call(cloud.url, raffle.token, "POST", `${teamPath(raffle.id)}/invitations`, { sellerName });
    expect([answer.status, answer.body.code]).toEqual([status, "invalid_seller_name"]);
  });

  it("opens the app at its link", async () => {
    // The token has the right shape but was not issued by any test, so the page comes without a
    // valid invitation; redeeming is the separate POST.
    const page = await fetch(`${cloud.url}/join/${"a".repeat(43)}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root"');
  });
});

describe("invitations asked too often", () => {
  let limited: CloudProcess;
  beforeAll(async () => {
    // A process of its own, so that the limit of 3 does not refuse the invitations other tests
    // make.
    limited = await startCloud({ env: { KUVAR_INVITATIONS_PER_RAFFLE: "3" } });
  });
  afterAll(() => limited.stop());

  it("are refused past the raffle's hourly share, leaving other raffles theirs", async () => {
    const raffle = await createOrganiserRaffle(limited.url);
    const ask = (id: string, token: string) => call(limited.url, token, "POST", `${teamPath(id)}/invitations`, { sellerName: "Bruno" });
    const answers = [];
    // Asked one after another, so the order of the answers is certain: three are made and the
    // fourth is refused.
    for (let index = 0; index < 4; index++) answers.push((await ask(raffle.id, raffle.token)).status);
    expect(answers).toEqual([201, 201, 201, 429]);
    const other = await createOrganiserRaffle(limited.url);
    expect((await ask(other.id, other.token)).status).toBe(201);
    // Only the invitations made are listed; the refused one left nothing behind.
    expect(((await call(limited.url, raffle.token, "GET", teamPath(raffle.id))).body as unknown as TeamState).invitations).toHaveLength(3);
  });
});

describe("invitations tried too often", () => {
  let limited: CloudProcess;
  beforeAll(async () => {
    limited = await startCloud({ env: { KUVAR_JOINS_PER_DEVICE: "3" } });
  });
  afterAll(() => limited.stop());

  it("stop a device guessing tokens, good ones included, and leave other devices theirs", async () => {
    const raffle = await createOrganiserRaffle(limited.url);
    const invitation = await invite(limited.url, raffle, "Bruno");
    const guesser = await signIn(limited.url);
    // Hides the outer join, which talks to the shared process and not to the limited one.
    const join = (token: string, device: string) => call(limited.url, device, "POST", joinTeamPath, { token });
    const answers = [];
    // Each guess is 42 letters and a digit, 43 characters in all, so it has a real token's shape
    // and is looked up: 404, not 400.
    for (let index = 0; index < 3; index++) answers.push((await join(`${"b".repeat(42)}${index}`, guesser.token)).status);
    answers.push((await join(invitation.token, guesser.token)).status);
    expect(answers).toEqual([404, 404, 404, 429]);
    const seller = await signIn(limited.url);
    // The 429 came before the invitation was touched, so it still works for a device that has
    // tries left.
    expect((await join(invitation.token, seller.token)).status).toBe(200);
  });
});

// The server keeps only a keyed hash of each token: the key must outlive the process, or every link breaks on restart.
describe("an invitation made before a restart", () => {
  // Kept outside the test so that the processes can be stopped even when it fails halfway; either
  // may still be undefined then.
  let before: CloudProcess | undefined;
  let after: CloudProcess | undefined;
  afterAll(() => stopStarted(before, after));

  it("still makes its seller after it, once", async () => {
    before = await startCloud();
    const raffle = await createOrganiserRaffle(before.url);
    const { token } = await invite(before.url, raffle, "Bruno");
    // Stopped before the next process starts, as both work on the same data directory.
    await before.stop();
    // The constant gives the closure below a process that is certainly defined; the outer variable
    // may be undefined as far as its type tells.
    const restarted = (after = await startCloud({ dataDir: before.dataDir }));
    // A new device for each try, so the second refusal can only be about the token.
    const redeem = async () => call(restarted.url, (await signIn(restarted.url)).token, "POST", joinTeamPath, { token });
    expect((await redeem()).body).toMatchObject({ raffleId: raffle.id, sellerName: "Bruno" });
    expect((await redeem()).body).toMatchObject({ code: "invitation_used" });
  });
});

describe("an invitation past its time", () => {
  let shortLived: CloudProcess;
  beforeAll(async () => {
    shortLived = await startCloud({ env: { KUVAR_INVITATION_SECONDS: "1" } });
  });
  afterAll(() => shortLived.stop());

  it("is refused as expired, and no longer listed", async () => {
    const raffle = await createOrganiserRaffle(shortLived.url);
    const invitation = await invite(shortLived.url, raffle, "Bruno");
    // Waits for the expiry the server itself gave instead of sleeping a fixed time, and goes
    // strictly past it so that the exact boundary plays no part.
    await vi.waitFor(() => { expect(Date.now()).toBeGreaterThan(invitation.expiresAt); }, { timeout: 10_000, interval: 50 });
    const { token } = await signIn(shortLived.url);
    const answer = await call(shortLived.url, token, "POST", joinTeamPath, { token: invitation.token });
    // Expired is told apart from unknown: 410 and not 404.
    expect([answer.status, answer.body.code]).toEqual([410, "invitation_expired"]);
    const state = (await call(shortLived.url, raffle.token, "GET", teamPath(raffle.id))).body as unknown as TeamState;
    expect([state.invitations, state.sellers]).toEqual([[], []]);
  });
});
