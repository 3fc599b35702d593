import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { createRaffle, signIn, type TestDevice } from "./test_devices.ts";

const code = "Qz7xK2m";
const request = { subject: "Raffle Recovery Code.", message: "The recovery code for your raffle is" };

describe("recovery through an SMTP server", () => {
  const mails: { to: string[]; raw: string }[] = [];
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
          mails.push({ to: session.envelope.rcptTo.map((rcpt) => rcpt.address), raw });
          done();
        });
      },
    });
    await new Promise<void>((done) => smtp.listen(0, "127.0.0.1", () => done()));
    const { port } = smtp.server.address() as AddressInfo;
    cloud = await startCloud({ env: { KUVAR_SMTP_URL: `smtp://127.0.0.1:${port}` } });
    organiser = await signIn(cloud.url);
    newPhone = await signIn(cloud.url);
    await createRaffle(organiser, "recoverMe", { name: "Summer raffle", email: "ana@example.com", slots: 50, recoveryCode: code });
    await createRaffle(organiser, "guessedAt", { name: "Winter raffle", email: "ana@example.com", slots: 10, recoveryCode: code });
  });
  afterAll(async () => {
    await cloud?.stop();
    await new Promise<void>((done) => smtp.close(() => done()));
  });

  it("mails the message and the code to the stored address", async () => {
    const answer = await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "recoverMe", ...request });
    expect(answer).toMatchObject({ status: 200, body: { sent: true } });
    expect(answer.text).not.toContain(code);
    expect(mails).toHaveLength(1);
    expect(mails[0].to).toEqual(["ana@example.com"]);
    expect(mails[0].raw).toContain("Subject: Raffle Recovery Code.");
    expect(mails[0].raw).toContain(`The recovery code for your raffle is: ${code}`);
  });

  it("answers 404 for a raffle that cannot be recovered", async () => {
    await createRaffle(organiser, "noCode", { name: "Old raffle", email: "ana@example.com", recoveryCode: "   " });
    expect((await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "noCode", ...request })).status).toBe(404);
  });

  it.each([
    ["one letter in the other case", code.replace("Q", "q")],
    ["a missing letter", code.slice(1)],
    ["an empty code", "  "],
  ])("refuses %s", async (_case, typed) => {
    const answer = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code: typed });
    expect(answer).toEqual({ status: 200, body: { verified: false }, text: '{"verified":false}' });
  });

  it("accepts the code typed with spaces around it and lets the device update the raffle", async () => {
    expect((await newPhone.call("PATCH", "/api/documents/raffles/recoverMe", { fields: { name: "Mine" } })).status).toBe(403);
    const answer = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code: ` ${code} ` });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ verified: true, id: "recoverMe", fields: { name: "Summer raffle", slots: 50, email: "ana@example.com" } });
    expect(answer.text).not.toContain(code);
    expect((await newPhone.call("PATCH", "/api/documents/raffles/recoverMe", { fields: { name: "Mine" } })).status).toBe(200);
  });

  it("slows down wrong codes: after ten in a quarter hour even the right one waits", async () => {
    for (let i = 0; i < 10; i++) {
      expect((await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "guessedAt", code: `Wrong${i}x` })).body).toEqual({ verified: false });
    }
    const refused = await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "guessedAt", code });
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ code: "too_many_attempts" });
    expect(String(refused.body.error)).toMatch(/Too many wrong recovery codes.*Try again in \d+ seconds/);
    // Another raffle's limit is its own.
    expect((await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoverMe", code })).body).toMatchObject({ verified: true });
  });

  it("never writes the code to the server's log", () => {
    expect(cloud.output()).not.toContain(code);
  });
});

describe("recovery without an SMTP server", () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => cloud?.stop());

  it("writes the mail to the outbox and logs where, without the code", async () => {
    const organiser = await signIn(cloud.url);
    await createRaffle(organiser, "boxed", { name: "Raffle", email: "bo@example.com", recoveryCode: code });
    const answer = await (await signIn(cloud.url)).call("POST", "/api/recovery/send-code", { raffleId: "boxed", ...request });
    expect(answer.body).toEqual({ sent: true });
    const outbox = join(cloud.dataDir, "outbox");
    const files = readdirSync(outbox);
    expect(files).toHaveLength(1);
    const mail = JSON.parse(readFileSync(join(outbox, files[0]), "utf8")) as Record<string, string>;
    expect(mail).toMatchObject({ to: "bo@example.com", subject: request.subject, text: `${request.message}: ${code}` });
    expect(cloud.output()).toContain(join(outbox, files[0]));
    expect(cloud.output()).not.toContain(code);
  });
});
