// A mail server on loopback for tests: the test cloud hands its mail to it over SMTP (KUVAR_SMTP_URL), and
// the test reads what arrived as parsed messages, waiting for a mail rather than for a time.
import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";

export interface ReceivedMail {
  /** The envelope's recipients. */
  to: string[];
  subject: string;
  text: string;
}

export interface SmtpPeer {
  /** smtp:// address to give the cloud as KUVAR_SMTP_URL. */
  url: string;
  /** Every mail received, oldest first. */
  readonly mails: readonly ReceivedMail[];
  /** The mails to this address, oldest first. */
  mailsTo(to: string): ReceivedMail[];
  /** The `index`-th mail (from 0) to this address, once it has arrived. */
  mailTo(to: string, index: number): Promise<ReceivedMail>;
  stop(): Promise<void>;
}

interface Waiter {
  to: string;
  index: number;
  arrived: (mail: ReceivedMail) => void;
}

/** `host`: the address to listen on, loopback unless a test needs a mail server elsewhere. */
export async function startSmtpPeer(host = "127.0.0.1"): Promise<SmtpPeer> {
  const mails: ReceivedMail[] = [];
  let waiters: Waiter[] = [];
  const mailsTo = (to: string) => mails.filter((mail) => mail.to.includes(to));
  const settle = () => {
    waiters = waiters.filter((waiter) => {
      const mail = mailsTo(waiter.to)[waiter.index];
      if (mail) waiter.arrived(mail);
      return !mail;
    });
  };
  // Plain SMTP without TLS or login, as a mail relay on the same host would speak it.
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ["STARTTLS", "AUTH"],
    onData(stream, session, done) {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => {
        mails.push({ to: session.envelope.rcptTo.map((rcpt) => rcpt.address), ...readMail(Buffer.concat(chunks).toString("utf8")) });
        settle();
        done();
      });
    },
  });
  await new Promise<void>((done, fail) => {
    server.server.once("error", fail);
    server.listen(0, host, () => { done(); });
  });
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://${host}:${port}`,
    mails,
    mailsTo,
    mailTo: (to, index) =>
      new Promise((arrived) => {
        waiters.push({ to, index, arrived });
        settle();
      }),
    stop: () => new Promise<void>((done) => { server.close(() => { done(); }); }),
  };
}

/** The recovery code a mail carries on a line of its own. */
export function codeInMail(text: string): string | undefined {
  return /^\s*([A-Za-z0-9]{7})\s*$/m.exec(text)?.[1];
}

/** The code in the newest mail to this address, once at least `count` mails (by default one) have come to it. */
export async function latestMailedCode(peer: SmtpPeer, to: string, count = 1): Promise<string> {
  await peer.mailTo(to, count - 1);
  const mail = peer.mailsTo(to).at(-1);
  const code = mail && codeInMail(mail.text);
  if (!code) throw new Error(`The newest mail to ${to} carries no code.`);
  return code;
}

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
