// A stranger who knows an organiser's e-mail: what the listing tells them, what the recovery mail can say, and
// why neither guessing nor asking again locks the organiser out.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { latestMailedCode, startSmtpPeer, type SmtpPeer } from "../testing/smtp_peer.ts";
import { stopStarted } from "../testing/stop_started.ts";
import { createRaffle, signIn, type TestDevice } from "../services/test_devices.ts";

/**
 * The values that must not leak are distinctive strings, so a leak shows up in a plain text search
 * of an answer. organisersRaffle replaces the e-mail for each raffle.
 */
const organiserFields = {
  name: "Rifa da Escola",
  email: "marta@example.com",
  phone: "11 98765-4321",
  pixType: 1,
  pixKey: "529.982.247-25",
  buyers: ["buyerSecret1"],
  reservedBuyers: ["reservationSecret1"],
  notificationId: "subscriptionSecret1",
  recoveryCode: "Ab3dE5g",
};

let mail: SmtpPeer;
let cloud: CloudProcess;
let organiser: TestDevice;
/**
 * Numbers the raffles across the file, so that each test has an address of its own and counts only
 * its own mails.
 */
let raffleCounter = 0;

beforeAll(async () => {
  mail = await startSmtpPeer();
  // The mail peer has to be up first, since its address goes into the server's settings. The
  // limits of 3 and 8 lookups are low enough to reach in a few calls, but the address's 8 are
  // shared by all tests in this file.
  cloud = await startCloud({ env: { KUVAR_SMTP_URL: mail.url, KUVAR_LOOKUPS_PER_DEVICE: "3", KUVAR_LOOKUPS_PER_ADDRESS: "8" } });
  organiser = await signIn(cloud.url);
});
afterAll(() => stopStarted(cloud, mail));

async function organisersRaffle(email = `marta${++raffleCounter}@example.com`): Promise<{ id: string; email: string }> {
  const id = `school${raffleCounter}`;
  await createRaffle(organiser, id, { ...organiserFields, email });
  return { id, email };
}

/**
 * extra is spread last, so a test can add fields or replace the raffle id and language.
 */
const sendCode = (device: TestDevice, raffleId: string, extra: Record<string, unknown> = {}) =>
  device.call("POST", "/api/recovery/send-code", { raffleId, language: "en", ...extra });
const verify = (device: TestDevice, raffleId: string, code: string) => device.call("POST", "/api/recovery/verify-code", { raffleId, code });

describe("the e-mail listing", () => {
  it("tells a stranger the raffle's id and name and whether it can be recovered, nothing more", async () => {
    const { id, email } = await organisersRaffle();
    const stranger = await signIn(cloud.url);
    const answer = await stranger.call("GET", `/api/documents/raffles?field=email&equals=${encodeURIComponent(email)}`);
    // toEqual fails on any additional field, so a new field in the listing has to be allowed here
    // on purpose.
    expect(answer.body).toEqual({ documents: [{ id, fields: { name: "Rifa da Escola" }, hasRecoveryCode: true }] });
    // Searches the raw text as well. The phone is looked for by a part of its digits, which finds
    // it in another format too.
    for (const secret of ["98765", "529.982.247-25", "buyerSecret1", "reservationSecret1", "subscriptionSecret1", "Ab3dE5g", email]) {
      expect(answer.text).not.toContain(secret);
    }
  });

  // Depends on the test above having made exactly one lookup from this address. A further e-mail
  // lookup placed before this test shifts the expected statuses.
  it("answers one device a limited number of lookups, then another device from the same address until the address's share is spent", async () => {
    const statuses = async (device: TestDevice, times: number) => {
      const seen: number[] = [];
      // One request at a time, so the position of the first 429 tells how many lookups were
      // allowed.
      for (let i = 0; i < times; i++) seen.push((await device.call("GET", `/api/documents/raffles?field=email&equals=guess${i}%40example.com`)).status);
      return seen;
    };
    const first = await signIn(cloud.url);
    expect(await statuses(first, 4)).toEqual([200, 200, 200, 429]);
    // The address (all devices here share loopback) has used 4 of its 8: the first test's lookup and these 3.
    const second = await signIn(cloud.url);
    const third = await signIn(cloud.url);
    // From 4 used, the second device brings the address to 6 and the third device's first two to
    // 8, so its third is refused although its own limit of 3 would still allow it. The first
    // device's refused fourth lookup did not count, or the refusal would come one earlier.
    expect([...(await statuses(second, 2)), ...(await statuses(third, 3))]).toEqual([200, 200, 200, 200, 429]);
  });
});

describe("the recovery mail", () => {
  it("carries none of the words a device sends, only the server's own around the code", async () => {
    const { id, email } = await organisersRaffle();
    const stranger = await signIn(cloud.url);
    const answer = await sendCode(stranger, id, { subject: "Your prize is waiting", message: "Claim it at https://evil.example with" });
    // The additional fields are not refused; the request succeeds and the mail is then checked for
    // their words.
    expect(answer).toMatchObject({ status: 200, body: { sent: true } });
    const received = await mail.mailTo(email, 0);
    expect(received.subject).toBe("Recovery code for your raffle");
    expect(`${received.subject}\n${received.text}`).not.toMatch(/prize|evil|Claim/);
  });

  it("keeps a raffle name's bidi overrides and line breaks out of the mail", async () => {
    const email = `bidi${++raffleCounter}@example.com`;
    await createRaffle(organiser, "bidiName", { ...organiserFields, email, name: "Rifa\u202Egpj.exe\nLine two" });
    expect((await sendCode(organiser, "bidiName")).status).toBe(200);
    const received = await mail.mailTo(email, 0);
    // The override and the line break each come out as a space, which keeps the words apart and
    // the name on one line.
    expect(received.text).toContain("“Rifa gpj.exe Line two”");
    expect(received.text).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});

describe("recovery codes", () => {
  it("work once: a second device cannot recover with a code already used", async () => {
    const { id, email } = await organisersRaffle();
    const newPhone = await signIn(cloud.url);
    expect((await sendCode(newPhone, id)).status).toBe(200);
    const code = await latestMailedCode(mail, email);
    expect((await verify(newPhone, id, code)).body).toMatchObject({ verified: true });
    const secondDevice = await signIn(cloud.url);
    // The code is the right one, and it fails just because it was used before.
    expect((await verify(secondDevice, id, code)).body).toEqual({ verified: false });
    // The failed attempt also left the second device without access to the raffle.
    expect((await secondDevice.call("GET", `/api/documents/raffles/${id}`)).status).toBe(403);
  });

  it("are fresh for every mail, and a stranger asking for one does not cancel the organiser's", async () => {
    const { id, email } = await organisersRaffle();
    const newPhone = await signIn(cloud.url);
    expect((await sendCode(newPhone, id)).status).toBe(200);
    const organisersCode = await latestMailedCode(mail, email);
    const stranger = await signIn(cloud.url);
    expect((await sendCode(stranger, id)).status).toBe(200);
    expect(await latestMailedCode(mail, email, 2)).not.toBe(organisersCode);
    // The first code is tried after the second mail went out, which shows that codes for one
    // raffle can be live side by side.
    expect((await verify(newPhone, id, organisersCode)).body).toMatchObject({ verified: true });
  });

  it("do not lock the organiser out: a stranger's twelve wrong guesses burn the code and use up the stranger's tries, a new code works", async () => {
    const { id, email } = await organisersRaffle();
    const newPhone = await signIn(cloud.url);
    expect((await sendCode(newPhone, id)).status).toBe(200);
    const first = await latestMailedCode(mail, email);
    const stranger = await signIn(cloud.url);
    const guesses: number[] = [];
    for (let i = 0; i < 12; i++) guesses.push((await verify(stranger, id, `Guess${i}x`)).status);
    // The first ten guesses are answered as wrong, the last two are refused. The refusal counts
    // against the guessing device: the organiser's phone can still verify below.
    expect(guesses).toEqual([...Array<number>(10).fill(200), 429, 429]);
    // Five wrong tries burnt the first code; the organiser asks again and is let in at once.
    expect((await verify(newPhone, id, first)).body).toEqual({ verified: false });
    expect((await sendCode(newPhone, id)).status).toBe(200);
    expect((await verify(newPhone, id, await latestMailedCode(mail, email, 2))).body).toMatchObject({ verified: true });
  });

  it("stay live through a few wrong guesses from a stranger", async () => {
    const { id, email } = await organisersRaffle();
    const newPhone = await signIn(cloud.url);
    expect((await sendCode(newPhone, id)).status).toBe(200);
    const stranger = await signIn(cloud.url);
    // Four wrong guesses are one short of the five that burn a code.
    for (let i = 0; i < 4; i++) expect((await verify(stranger, id, `Guess${i}y`)).body).toEqual({ verified: false });
    expect((await verify(newPhone, id, await latestMailedCode(mail, email))).body).toMatchObject({ verified: true });
  });
});
