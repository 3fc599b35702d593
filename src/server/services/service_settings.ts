// Settings of the cloud services (mail, pictures, push, remote config); the settings module reads them.
import { join } from "node:path";
import type { BucketSettings } from "./picture_bucket.ts";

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
  /** Bound of every request to the mail server, the bucket and push services. */
  outboundTimeoutMs: number;
}

// The push services of the browsers that can install the app.
export const defaultPushServices = [
  "https://fcm.googleapis.com",
  "https://updates.push.services.mozilla.com",
  "https://web.push.apple.com",
  "https://*.notify.windows.com",
];

export const defaultRemoteConfig: RemoteConfig = { onboarding_android_enabled: false };

export const outboxDir = (settings: ServiceSettings) => join(settings.dataDir, "outbox");
export const pictureDir = (settings: ServiceSettings) => join(settings.dataDir, "pictures");

/** The mail address inside a "Name <address>" sender, as Web Push wants a contact for the VAPID claim. */
export function pushContact(settings: ServiceSettings): string {
  const address = /<([^>]+)>/.exec(settings.mailFrom)?.[1] ?? settings.mailFrom;
  return `mailto:${address.trim()}`;
}
