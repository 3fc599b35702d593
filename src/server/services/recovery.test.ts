/*
 * Runs the real server process twice, once with a local SMTP peer and once without a mail server,
 * when mail lands as JSON files in an outbox folder. In the first suite an organiser creates a
 * raffle, and a second device asks for a code, reads it from the mail and sends it back to gain
 * the right to change the raffle. Those tests share one server, one raffle and a growing list of
 * mails, so their order counts: the raffle is renamed only after the tests that look for its first
 * name.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { codeInMail, startSmtpPeer, type SmtpPeer } from "../testing/smtp_peer.ts";
import { createRaffle, signIn, type TestDevice } from "./test_devices.ts";
import { present } from "../../contracts/present.ts";
import { stopStarted } from "../testing/stop_started.ts";

describe("recovery through an SMTP server", () => {
  let smtp: SmtpPeer;
  // A function, because `smtp` is assigned only in `beforeAll`; reading it while the suite is
  // being set up would fail.
  const mails = () => smtp.mails;
  let cloud: CloudProcess;
  let organiser: TestDevice;
  let newPhone: TestDevice;

  beforeAll(async () => {
    smtp = await startSmtpPeer();
    // The limits are raised because one device asks for about twenty codes for one raffle and one
    // address: 2 in the first test, 13 for the languages, 4 for the refusals and 1 for the
    // success.
    cloud = await startCloud({ env: { KUVAR_SMTP_URL: smtp.url, KUVAR_CODE_MAILS_PER_DEVICE: "100", KUVAR_CODE_MAILS_PER_ADDRESS: "100", KUVAR_CODE_MAILS_PER_RAFFLE: "100" } });
    organiser = await signIn(cloud.url);
    newPhone = await signIn(cloud.url);
    // The raffle needs a stored address and a `recoveryCode` that is not blank to be recoverable.
    // The stored code only marks that; it is never the one that opens the raffle.
    await createRaffle(organiser, "recoverMe", { name: "Summer raffle", email: "ana@example.com", slots: 50, recoveryCode: "Qz7xK2m" });
  });
  afterAll(async () => {
    await stopStarted(cloud, smtp);
  });

  // Requests a code as the new phone and returns it from the mail. Exactly one more mail must have
  // arrived, which makes the last one in the list the answer to this request.
  async function sendCode(language = "en"): Promise<string> {
    const before = mails().length;
    const answer = await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "recoverMe", language });
    expect(answer).toMatchObject({ status: 200, body: { sent: true } });
    expect(mails()).toHaveLength(before + 1);
    return present(codeInMail(present(mails().at(-1), "the mail").text), "the code in the mail");
  }

  it("mails a fresh code in the server's words to the stored address, naming the raffle and when the code expires", async () => {
    // The regional tag "en-GB" must find the English text.
    const answer = await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "recoverMe", language: "en-GB" });
    expect(answer).toMatchObject({ status: 200, body: { sent: true } });
    const mail = present(mails().at(-1), "the mail");
    expect(mail.to).toEqual(["ana@example.com"]);
    expect(mail.subject).toBe("Recovery code for your raffle");
    expect(mail.text).toContain("“Summer raffle”");
    expect(mail.text).toMatch(/It works for 15 minutes, until .+ UTC, and only once\./);
    const code = present(codeInMail(mail.text), "the code in the mail");
    expect(code).toMatch(/^[A-Za-z0-9]{7}$/);
    // Not the code the phone stored in the document, and not in the answer.
    expect(code).not.toBe("Qz7xK2m");
    // A code in the answer would let anyone who knows the raffle's id recover it without access to
    // the mailbox.
    expect(answer.text).not.toContain(code);
    expect(await sendCode()).not.toBe(code);
  });

  // The subject of each of the twelve languages, and English for any other.
  it.each([
    ["de-DE", "Wiederherstellungscode für deine Verlosung"],
    ["en", "Recovery code for your raffle"],
    ["es-MX", "Código de recuperación de tu rifa"],
    ["fr", "Code de récupération de votre tombola"],
    ["hu", "A tombolád helyreállító kódja"],
    ["in", "Kode pemulihan undianmu"],
    ["it", "Codice di recupero della tua lotteria"],
    ["ja-JP", "抽選会の復元コード"],
    ["nl", "Herstelcode voor je loterij"],
    ["pt_BR", "Código de recuperação da sua rifa"],
    ["mo", "Codul de recuperare al tombolei tale"],
    ["sv", "Återställningskod för ditt lotteri"],
    ["ko", "Recovery code for your raffle"],
  ])("writes the mail of a device in %s as: %s", async (language, subject) => {
    // The rows cover regions after a hyphen or an underscore, the old tags "in" and "mo" for
    // Indonesian and Romanian, and "ko", which has no text of its own and gets English.
    const code = await sendCode(language);
    const mail = present(mails().at(-1), "the mail");
    expect(mail.subject).toBe(subject);
    expect(mail.text).toContain("Summer raffle");
    expect(code).toMatch(/^[A-Za-z0-9]{7}$/);
  });

  it("answers 404 for a raffle that cannot be recovered", async () => {
    // This raffle has an address, so the 404 comes from its recovery code, where spaces alone
    // count as none.
    await createRaffle(organiser, "noCode", { name: "Old raffle", email: "ana@example.com", recoveryCode: "   " });
    expect((await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "noCode" })).status).toBe(404);
  });

  it.each([
    ["one letter in the other case", (code: string) => code.replace(/[A-Za-z]/, (letter) => (letter === letter.toUpperCase() ? letter.toLowerCase() : letter.toUpperCase()))],
    ["a missing letter", (code: string) => code.slice(1)],
    ["an empty code", () => "  "],
    ["the code the phone stored in the document", () => "Qz7xK2m"],
  ])("refuses %s", async (_case, typed) => {
    // Every case gets a new code, so the guess fails against a live code and not because earlier
    // wrong tries used it up.
    const code = await sendCode();
    const answer = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code: typed(code) });
    // Compares the whole answer, raw text included: a wrong code is told nothing about the reason
    // or the tries left.
    expect(answer).toEqual({ status: 200, body: { verified: false }, text: '{"verified":false}' });
  });

  it("accepts the code typed with spaces around it and lets the device update the raffle", async () => {
    // Shows that the device has no right to the raffle yet, so the 200 at the end can only come
    // from the recovery.
    expect((await newPhone.call("PATCH", "/api/documents/raffles/recoverMe", { fields: { name: "Mine" } })).status).toBe(403);
    const code = await sendCode();
    const answer = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code: ` ${code} ` });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ verified: true, id: "recoverMe", fields: { name: "Summer raffle", slots: 50, email: "ana@example.com" } });
    // The new phone gets the raffle's fields, but the stored code is held back even after success.
    expect(answer.body.fields).not.toHaveProperty("recoveryCode");
    expect(answer.text).not.toContain(code);
    expect((await newPhone.call("PATCH", "/api/documents/raffles/recoverMe", { fields: { name: "Mine" } })).status).toBe(200);
  });

  it("never writes a code to the server's log", () => {
    // Checks the mails collected by the tests above, so this test belongs after them.
    for (const mail of mails()) expect(cloud.output()).not.toContain(codeInMail(mail.text));
  });
});

describe("recovery without an SMTP server", () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    // No SMTP address in the environment is what selects the outbox.
    cloud = await startCloud();
  });
  afterAll(() => stopStarted(cloud));

  // Writing mail to files is the server's mode for development without a mail server: reading its outbox
  // folder here is the test of that mode.
  it("writes the mail to the outbox and logs where, without the code", async () => {
    const organiser = await signIn(cloud.url);
    await createRaffle(organiser, "boxed", { name: "Rifa", email: "bo@example.com", recoveryCode: "Qz7xK2m" });
    // The request comes from a newly signed-in device, not from the organiser.
    const answer = await (await signIn(cloud.url)).call("POST", "/api/recovery/send-code", { raffleId: "boxed", language: "pt-BR" });
    expect(answer.body).toEqual({ sent: true });
    // This suite sends a single mail, so the first file is the one wanted.
    const mail = present(outboxMails(join(cloud.dataDir, "outbox"))[0], "the recovery mail");
    expect(mail).toMatchObject({ to: "bo@example.com", subject: "Código de recuperação da sua rifa" });
    const code = present(codeInMail(mail.text), "the code in the mail");
    // The code stands on a line of its own, indented by four spaces after an empty line.
    expect(mail.text).toContain(`“Rifa” é:\n\n    ${code}\n`);
    expect(cloud.output()).toContain(join(cloud.dataDir, "outbox"));
    expect(cloud.output()).not.toContain(code);
  });

  it("warns at start that mail is not sent", () => {
    // The server logs one JSON object per line. Blank lines, such as the one after the last line
    // break, are dropped because `JSON.parse` throws on them.
    const lines = cloud.stdout().split("\n").filter((line) => line.trim() !== "").map((line) => JSON.parse(line) as Record<string, unknown>);
    // If the line is absent, `?.` yields undefined and the assertion fails, so a missing line is
    // noticed too.
    expect(lines.find((line) => line.msg === "process: settings read")?.mail).toContain("not sent");
    expect(lines.find((line) => line.level === "warn" && String(line.msg).includes("KUVAR_SMTP_URL"))).toMatchObject({ subsystem: "mail" });
  });
});

/** The mails in an outbox folder, oldest first. */
function outboxMails(outbox: string): { to: string; subject: string; text: string }[] {
  // Sorting is by file name, so "oldest first" holds as long as the names sort by time. Files with
  // other endings are not parsed.
  return readdirSync(outbox)
    .filter((name) => name.endsWith(".json"))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(outbox, name), "utf8")) as { to: string; subject: string; text: string });
}
