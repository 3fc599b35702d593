import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { codeInMail, outboxMails } from "../testing/outbox.ts";
import { createRaffle, signIn, type TestDevice } from "./test_devices.ts";
import { present } from "../../contracts/present.ts";
import { stopStarted } from "../testing/stop_started.ts";

interface ReceivedMail {
  to: string[];
  subject: string;
  text: string;
}

describe("recovery through an SMTP server", () => {
  const mails: ReceivedMail[] = [];
  let smtp: SMTPServer;
  let cloud: CloudProcess;
  let organiser: TestDevice;
  let newPhone: TestDevice;

  beforeAll(async () => {
    smtp = new SMTPServer({
      authOptional: true,
      disabledCommands: ["STARTTLS", "AUTH"],
      onData(stream, session, done) {
        let raw = "";
        stream.on("data", (chunk: Buffer) => (raw += chunk.toString()));
        stream.on("end", () => {
          mails.push({ to: session.envelope.rcptTo.map((rcpt) => rcpt.address), ...readMail(raw) });
          done();
        });
      },
    });
    await new Promise<void>((done) => smtp.listen(0, "127.0.0.1", () => { done(); }));
    const { port } = smtp.server.address() as AddressInfo;
    cloud = await startCloud({ env: { KUVAR_SMTP_URL: `smtp://127.0.0.1:${port}`, KUVAR_CODE_MAILS_PER_DEVICE: "100", KUVAR_CODE_MAILS_PER_ADDRESS: "100", KUVAR_CODE_MAILS_PER_RAFFLE: "100" } });
    organiser = await signIn(cloud.url);
    newPhone = await signIn(cloud.url);
    await createRaffle(organiser, "recoverMe", { name: "Summer raffle", email: "ana@example.com", slots: 50, recoveryCode: "Qz7xK2m" });
  });
  afterAll(async () => {
    await stopStarted(cloud);
    await new Promise<void>((done) => { smtp.close(() => { done(); }); });
  });

  async function sendCode(language = "en"): Promise<string> {
    const before = mails.length;
    const answer = await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "recoverMe", language });
    expect(answer).toMatchObject({ status: 200, body: { sent: true } });
    expect(mails).toHaveLength(before + 1);
    return present(codeInMail(present(mails.at(-1), "the mail").text), "the code in the mail");
  }

  it("mails a fresh code in the server's words to the stored address, naming the raffle and when the code expires", async () => {
    const answer = await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "recoverMe", language: "en-GB" });
    expect(answer).toMatchObject({ status: 200, body: { sent: true } });
    const mail = present(mails.at(-1), "the mail");
    expect(mail.to).toEqual(["ana@example.com"]);
    expect(mail.subject).toBe("Recovery code for your raffle");
    expect(mail.text).toContain("“Summer raffle”");
    expect(mail.text).toMatch(/It works for 15 minutes, until .+ UTC, and only once\./);
    const code = present(codeInMail(mail.text), "the code in the mail");
    expect(code).toMatch(/^[A-Za-z0-9]{7}$/);
    // Not the code the phone stored in the document, and not in the answer.
    expect(code).not.toBe("Qz7xK2m");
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
    const code = await sendCode(language);
    const mail = present(mails.at(-1), "the mail");
    expect(mail.subject).toBe(subject);
    expect(mail.text).toContain("Summer raffle");
    expect(code).toMatch(/^[A-Za-z0-9]{7}$/);
  });

  it("answers 404 for a raffle that cannot be recovered", async () => {
    await createRaffle(organiser, "noCode", { name: "Old raffle", email: "ana@example.com", recoveryCode: "   " });
    expect((await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "noCode" })).status).toBe(404);
  });

  it.each([
    ["one letter in the other case", (code: string) => code.replace(/[A-Za-z]/, (letter) => (letter === letter.toUpperCase() ? letter.toLowerCase() : letter.toUpperCase()))],
    ["a missing letter", (code: string) => code.slice(1)],
    ["an empty code", () => "  "],
    ["the code the phone stored in the document", () => "Qz7xK2m"],
  ])("refuses %s", async (_case, typed) => {
    const code = await sendCode();
    const answer = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code: typed(code) });
    expect(answer).toEqual({ status: 200, body: { verified: false }, text: '{"verified":false}' });
  });

  it("accepts the code typed with spaces around it and lets the device update the raffle", async () => {
    expect((await newPhone.call("PATCH", "/api/documents/raffles/recoverMe", { fields: { name: "Mine" } })).status).toBe(403);
    const code = await sendCode();
    const answer = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code: ` ${code} ` });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ verified: true, id: "recoverMe", fields: { name: "Summer raffle", slots: 50, email: "ana@example.com" } });
    expect(answer.body.fields).not.toHaveProperty("recoveryCode");
    expect(answer.text).not.toContain(code);
    expect((await newPhone.call("PATCH", "/api/documents/raffles/recoverMe", { fields: { name: "Mine" } })).status).toBe(200);
  });

  it("never writes a code to the server's log", () => {
    for (const mail of mails) expect(cloud.output()).not.toContain(codeInMail(mail.text));
  });
});

describe("recovery without an SMTP server", () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => stopStarted(cloud));

  it("writes the mail to the outbox and logs where, without the code", async () => {
    const organiser = await signIn(cloud.url);
    await createRaffle(organiser, "boxed", { name: "Rifa", email: "bo@example.com", recoveryCode: "Qz7xK2m" });
    const answer = await (await signIn(cloud.url)).call("POST", "/api/recovery/send-code", { raffleId: "boxed", language: "pt-BR" });
    expect(answer.body).toEqual({ sent: true });
    const mail = present(outboxMails(cloud.dataDir)[0], "the recovery mail");
    expect(mail).toMatchObject({ to: "bo@example.com", subject: "Código de recuperação da sua rifa" });
    const code = present(codeInMail(mail.text), "the code in the mail");
    expect(mail.text).toContain(`“Rifa” é:\n\n    ${code}\n`);
    expect(cloud.output()).toContain(join(cloud.dataDir, "outbox"));
    expect(cloud.output()).not.toContain(code);
  });
});

/** Subject and plain text of a mail as nodemailer writes it (quoted-printable or base64 for non-ASCII). */
function readMail(raw: string): { subject: string; text: string } {
  const [head = "", ...rest] = raw.split("\r\n\r\n");
  const headers = head.replace(/\r\n\s+/g, " ");
  const subjectLine = /^Subject: (.*)$/m.exec(headers)?.[1] ?? "";
  const subject = subjectLine.replace(/=\?utf-8\?([BQ])\?([^?]*)\?=\s?/gi, (_all, kind: string, data: string) =>
    kind.toUpperCase() === "B" ? Buffer.from(data, "base64").toString("utf8") : decodeQuotedPrintable(data.replace(/_/g, " ")),
  );
  const body = rest.join("\r\n\r\n");
  const encoding = /^Content-Transfer-Encoding: (.*)$/im.exec(headers)?.[1]?.trim().toLowerCase();
  const text = encoding === "base64" ? Buffer.from(body, "base64").toString("utf8") : encoding === "quoted-printable" ? decodeQuotedPrintable(body) : body;
  return { subject, text: text.replace(/\r\n/g, "\n") };
}

function decodeQuotedPrintable(text: string): string {
  const bytes: number[] = [];
  const joined = text.replace(/=\r?\n/g, "");
  for (let i = 0; i < joined.length; i++) {
    if (joined[i] === "=" && /^[0-9A-F]{2}$/i.test(joined.slice(i + 1, i + 3))) {
      bytes.push(parseInt(joined.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(...Buffer.from(joined.charAt(i)));
  }
  return Buffer.from(bytes).toString("utf8");
}
