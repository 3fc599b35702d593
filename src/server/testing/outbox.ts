// Reads the mails a test server without SMTP wrote to its outbox, and the recovery codes in them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export interface OutboxMail {
  from: string;
  to: string;
  subject: string;
  text: string;
}

/** The outbox's mails, oldest first; none when nothing was written yet. */
export function outboxMails(dataDir: string): OutboxMail[] {
  const outbox = join(dataDir, "outbox");
  let names: string[];
  try {
    names = readdirSync(outbox).filter((name) => name.endsWith(".json")).sort();
  } catch {
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(join(outbox, name), "utf8")) as OutboxMail);
}

/** The recovery code a mail carries on a line of its own. */
export function codeInMail(text: string): string | undefined {
  return /^\s*([A-Za-z0-9]{7})\s*$/m.exec(text)?.[1];
}

/** The code of the newest mail to this address. */
export function latestMailedCode(dataDir: string, to: string): string | undefined {
  const mail = outboxMails(dataDir).filter((m) => m.to === to).at(-1);
  return mail && codeInMail(mail.text);
}
