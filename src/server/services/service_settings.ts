// Settings of the cloud services (mail, pictures, push, remote config), read once from the environment.
import { join } from "node:path";
import { readBucketSettings, type BucketSettings } from "./picture_bucket.ts";

export type RemoteConfig = Record<string, boolean | number | string>;

export interface ServiceSettings {
  dataDir: string;
  /** smtp:// or smtps:// address of the mail server; without it mail goes to the outbox folder. */
  smtpUrl: string | undefined;
  mailFrom: string;
  /** Origin the phones reach this server at, for picture addresses; else taken from each request. */
  publicUrl: string | undefined;
  /** An S3-compatible bucket for the pictures; without it they are kept in the data directory. */
  pictureBucket: BucketSettings | undefined;
  remoteConfig: RemoteConfig;
  /** Origins the server may send Web Push requests to ("*." matches any subdomain). */
  pushServices: string[];
}

// The push services of the browsers that can install the app.
const defaultPushServices = [
  "https://fcm.googleapis.com",
  "https://updates.push.services.mozilla.com",
  "https://web.push.apple.com",
  "https://*.notify.windows.com",
];

const defaultRemoteConfig: RemoteConfig = { onboarding_android_enabled: false };

export function readServiceSettings(dataDir: string, env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    dataDir,
    smtpUrl: env.KUVAR_SMTP_URL || undefined,
    mailFrom: env.KUVAR_MAIL_FROM || "Kuvar <no-reply@kuvar.invalid>",
    publicUrl: env.KUVAR_PUBLIC_URL ? env.KUVAR_PUBLIC_URL.replace(/\/+$/, "") : undefined,
    pictureBucket: readBucketSettings(env),
    remoteConfig: { ...defaultRemoteConfig, ...parseRemoteConfig(env.KUVAR_REMOTE_CONFIG) },
    pushServices: env.KUVAR_PUSH_SERVICES ? env.KUVAR_PUSH_SERVICES.split(",").map((entry) => entry.trim()).filter(Boolean) : defaultPushServices,
  };
}

export const outboxDir = (settings: ServiceSettings) => join(settings.dataDir, "outbox");
export const pictureDir = (settings: ServiceSettings) => join(settings.dataDir, "pictures");

/** The mail address inside a "Name <address>" sender, as Web Push wants a contact for the VAPID claim. */
export function pushContact(settings: ServiceSettings): string {
  const address = /<([^>]+)>/.exec(settings.mailFrom)?.[1] ?? settings.mailFrom;
  return `mailto:${address.trim()}`;
}

function parseRemoteConfig(text: string | undefined): RemoteConfig {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`KUVAR_REMOTE_CONFIG is not valid JSON: ${(error as Error).message}`);
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("KUVAR_REMOTE_CONFIG must be a JSON object of setting names to values.");
  }
  for (const [name, value] of Object.entries(parsed)) {
    if (!["boolean", "number", "string"].includes(typeof value)) {
      throw new Error(`KUVAR_REMOTE_CONFIG: "${name}" must be a truth value, a number or a text.`);
    }
  }
  return parsed as RemoteConfig;
}
