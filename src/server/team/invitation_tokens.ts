// Invitation tokens: 32 random bytes shown once in the link; Kuvar Cloud keeps only an HMAC of each under its own
// key, so a copy of the database redeems nothing.
import { createHmac, randomBytes } from "node:crypto";
import type { SecretStore } from "../storage/secret_store.ts";

const tokenPattern = /^[A-Za-z0-9_-]{43}$/;

export interface InvitationTokens {
  make(): { token: string; hash: string };
  /** The stored form of a token as a device sent it; undefined when it cannot be one of ours. */
  hashOf(token: string): string | undefined;
}

export async function loadInvitationTokens(secrets: SecretStore): Promise<InvitationTokens> {
  const key = Buffer.from(await secrets.loadOrCreate("invitation_token_key", () => randomBytes(32).toString("hex")), "hex");
  const hash = (token: string) => createHmac("sha256", key).update(token).digest("hex");
  return {
    make() {
      const token = randomBytes(32).toString("base64url");
      return { token, hash: hash(token) };
    },
    hashOf: (token) => (tokenPattern.test(token) ? hash(token) : undefined),
  };
}
