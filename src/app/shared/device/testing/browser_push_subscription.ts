// A push subscription as a browser hands it out, for tests that register one at a real Kuvar Cloud.
import { createECDH, randomBytes } from "node:crypto";

/** What a browser's PushSubscription.toJSON() holds: its P-256 public key and auth secret. */
export function browserSubscription(endpoint: string): PushSubscriptionJSON {
  const ecdh = createECDH("prime256v1");
  ecdh.generateKeys();
  return { endpoint, expirationTime: null, keys: { p256dh: ecdh.getPublicKey().toString("base64url"), auth: randomBytes(16).toString("base64url") } };
}
