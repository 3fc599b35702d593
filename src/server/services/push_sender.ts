// Sends one encrypted Web Push message (RFC 8291, aes128gcm) signed with the server's VAPID keys.
import { generateRequestDetails } from "web-push";
import type { VapidKeys } from "./vapid_keys.ts";

export interface PushSubscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** "gone" when the push service no longer knows the subscription (404 or 410): drop it. */
export type PushOutcome = "delivered" | "gone";

export class PushError extends Error {
  readonly code = "push-failed";
  constructor(readonly status: number) {
    super(`push service answered ${status}`);
  }
}

export interface PushSender {
  send(subscription: PushSubscription, payload: string): Promise<PushOutcome>;
}

export function createPushSender(keys: VapidKeys, subject: string, timeoutMs = 10_000): PushSender {
  return {
    async send(subscription, payload) {
      // The library builds the encrypted body and the VAPID header; fetch sends it, so that any
      // endpoint the browser gave (and a local one in tests) is reached the same way.
      const request = generateRequestDetails(subscription, payload, {
        vapidDetails: { subject, publicKey: keys.publicKey, privateKey: keys.privateKey },
        TTL: 24 * 60 * 60,
        contentEncoding: "aes128gcm",
      });
      const headers = Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name, value]));
      const response = await fetch(request.endpoint, {
        method: request.method,
        headers,
        body: new Uint8Array(request.body),
        signal: AbortSignal.timeout(timeoutMs),
        // The endpoint was checked against the push services; a redirect could lead anywhere else.
        redirect: "manual",
      });
      await response.arrayBuffer();
      if (response.status === 404 || response.status === 410) return "gone";
      if (!response.ok) throw new PushError(response.status);
      return "delivered";
    },
  };
}
