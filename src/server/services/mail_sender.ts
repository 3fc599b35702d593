// Sends the server's e-mail: through SMTP when a server is configured, else into an outbox folder.
import { randomBytes } from "node:crypto";
import { mkdir, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { createTransport } from "nodemailer";

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

export interface MailSender {
  /** Resolves once the mail is handed to the SMTP server or written to the outbox; rejects otherwise. */
  send(mail: OutgoingMail): Promise<void>;
}

export interface MailSettings {
  smtpUrl?: string;
  from: string;
  outboxDir: string;
  log: (text: string) => void;
}

export function createMailSender(settings: MailSettings): MailSender {
  return settings.smtpUrl ? smtpSender(settings.smtpUrl, settings.from) : outboxSender(settings.outboxDir, settings.from, settings.log);
}

function smtpSender(smtpUrl: string, from: string): MailSender {
  const transport = createTransport(smtpUrl);
  return {
    async send(mail) {
      await transport.sendMail({ from, to: mail.to, subject: mail.subject, text: mail.text });
    },
  };
}

// One JSON file per message, so that a developer without a mail server can read what went out.
// The log names the file only: the body may hold a recovery code.
function outboxSender(outboxDir: string, from: string, log: (text: string) => void): MailSender {
  return {
    async send(mail) {
      await mkdir(outboxDir, { recursive: true, mode: 0o700 });
      const name = `${new Date().toISOString().replace(/[:.]/g, "-")}-${randomBytes(4).toString("hex")}.json`;
      const file = join(outboxDir, name);
      const message = { from, to: mail.to, subject: mail.subject, text: mail.text, date: new Date().toISOString() };
      await writeFile(`${file}.tmp`, JSON.stringify(message, null, 2), { mode: 0o600 });
      await rename(`${file}.tmp`, file);
      log(`mail: written to the outbox at ${file}`);
    },
  };
}
