/*
 * Runs the real mail sender against an SMTP peer, once on loopback and once on another address of
 * this machine, to show that the host alone decides whether mail may go without TLS. The peer is
 * kept outside the tests so that it is stopped even when an expectation fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";
import { createMailSender } from "./mail_sender.ts";
import { startSmtpPeer, type SmtpPeer } from "../testing/smtp_peer.ts";
import { createLogger } from "../observability/logger.ts";

// An address of this machine that is not loopback, to stand for a mail server elsewhere.
const otherAddress = Object.values(networkInterfaces())
  .flat()
  .find((face) => face !== undefined && face.family === "IPv4" && !face.internal)?.address;

describe("mail over SMTP", () => {
  let peer: SmtpPeer | undefined;
  afterEach(async () => {
    await peer?.stop();
    peer = undefined;
  });

  // The outbox folder stays unused, since a set smtpUrl selects the SMTP transport.
  const senderTo = (url: string) =>
    createMailSender({ smtpUrl: url, from: "Kuvar <no-reply@kuvar.test>", outboxDir: join(tmpdir(), "unused"), timeoutMs: 5000, log: createLogger({ level: "silent" }) });

  it("goes in the clear to a relay on this host", async () => {
    peer = await startSmtpPeer();
    const sender = senderTo(peer.url);
    await sender.send({ to: "ana@example.com", subject: "Code", text: "ABC1234" });
    await sender.close();
    expect(peer.mailsTo("ana@example.com")).toHaveLength(1);
  });

  // Skipped on a machine with no outside IPv4 address. TLS is required for such a host, so
  // nodemailer gives up before handing over the message.
  it.skipIf(otherAddress === undefined)("is refused to a server elsewhere that offers no TLS, and nothing is handed to it", async () => {
    peer = await startSmtpPeer(otherAddress);
    const sender = senderTo(peer.url);
    await expect(sender.send({ to: "ana@example.com", subject: "Code", text: "ABC1234" })).rejects.toThrow();
    await sender.close();
    expect(peer.mails).toHaveLength(0);
  });
});
