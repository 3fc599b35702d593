// Sends the server's e-mail: through SMTP when a server is configured, else into an outbox folder.
import { randomBytes } from "node:crypto";
import { mkdir, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { createTransport } from "nodemailer";
import type { Logger } from "../observability/logger.ts";

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

export interface MailSender {
  /** Resolves once the mail is handed to the SMTP server or written to the outbox; rejects otherwise. */
  send(mail: OutgoingMail): Promise<void>;
  /** Waits for mail being handed on, then lets go of the mail server. */
  close(): Promise<void>;
}

export interface MailSettings {
  smtpUrl?: string;
  from: string;
  outboxDir: string;
  /** Bound of connecting, of the server's greeting and of each silence on the connection. */
  timeoutMs: number;
  log: Logger;
  /** Told of every outcome, for the metrics. */
  counted?: (transport: "smtp" | "outbox", outcome: "sent" | "failed") => void;
}

export function createMailSender(settings: MailSettings): MailSender {
  const sender = settings.smtpUrl ? smtpSender(settings.smtpUrl, settings) : outboxSender(settings);
  const transport = settings.smtpUrl ? "smtp" : "outbox";
  const sending = new Set<Promise<void>>();
  return {
    send(mail) {
      const sent = sender.send(mail).then(
        () => settings.counted?.(transport, "sent"),
        (error: unknown) => {
          settings.counted?.(transport, "failed");
          // The mail server's answer may quote the message, and so a recovery code: its kind only.
          settings.log.warn({ transport, failure: failureKind(error) }, "mail: not handed on");
          throw error;
        },
      );
      sending.add(sent);
      void sent.catch(() => undefined).finally(() => sending.delete(sent));
      return sent;
    },
    async close() {
      await Promise.allSettled([...sending]);
      sender.close();
    },
  };
}

interface Transport {
  send(mail: OutgoingMail): Promise<void>;
  close(): void;
}

function smtpSender(smtpUrl: string, settings: MailSettings): Transport {
  const transport = createTransport({
    url: smtpUrl,
    // Mail holds recovery codes and the login to the mail server: in the clear only to a relay on this host.
    requireTLS: !onThisHost(new URL(smtpUrl).hostname),
    connectionTimeout: settings.timeoutMs,
    greetingTimeout: settings.timeoutMs,
    socketTimeout: settings.timeoutMs,
    dnsTimeout: settings.timeoutMs,
  } as Parameters<typeof createTransport>[0]);
  return {
    async send(mail) {
      await transport.sendMail({ from: settings.from, to: mail.to, subject: mail.subject, text: mail.text });
    },
    close: () => { transport.close(); },
  };
}

function onThisHost(hostname: string): boolean {
  return hostname === "localhost" || hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// One JSON file per message, so that a developer without a mail server can read what went out.
// The log names the file only: the body may hold a recovery code.
function outboxSender(settings: MailSettings): Transport {
  return {
    async send(mail) {
      await mkdir(settings.outboxDir, { recursive: true, mode: 0o700 });
      const name = `${new Date().toISOString().replace(/[:.]/g, "-")}-${randomBytes(4).toString("hex")}.json`;
      const file = join(settings.outboxDir, name);
      const message = { from: settings.from, to: mail.to, subject: mail.subject, text: mail.text, date: new Date().toISOString() };
      await writeFile(`${file}.tmp`, JSON.stringify(message, null, 2), { mode: 0o600 });
      await rename(`${file}.tmp`, file);
      settings.log.info({ file }, `mail: written to the outbox at ${file}`);
    },
    close: () => undefined,
  };
}

function failureKind(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" ? code : error instanceof Error ? error.name : "error";
}
