// Signs and checks picture upload addresses: an HMAC over the picture name and an expiry time.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { SecretStore } from "../storage/secret_store.ts";

export const uploadLifetimeSeconds = 15 * 60;

export interface UploadSignature {
  expires: number;
  signature: string;
}

export interface UploadSigner {
  sign(pictureName: string, nowMs?: number): UploadSignature;
  /** "valid", or why the address is refused. */
  check(pictureName: string, expires: string | null, signature: string | null, nowMs?: number): "valid" | "expired" | "bad-signature";
}

export async function createUploadSigner(secrets: SecretStore): Promise<UploadSigner> {
  const key = Buffer.from(await secrets.loadOrCreate("upload_signing_key", () => randomBytes(32).toString("hex")), "hex");
  const mac = (pictureName: string, expires: number) => createHmac("sha256", key).update(`${pictureName}\n${expires}`).digest();
  return {
    sign(pictureName, nowMs = Date.now()) {
      const expires = Math.floor(nowMs / 1000) + uploadLifetimeSeconds;
      return { expires, signature: mac(pictureName, expires).toString("base64url") };
    },
    check(pictureName, expires, signature, nowMs = Date.now()) {
      if (!expires || !/^\d{1,12}$/.test(expires) || !signature) return "bad-signature";
      const given = Buffer.from(signature, "base64url");
      const expected = mac(pictureName, Number(expires));
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return "bad-signature";
      return Number(expires) * 1000 < nowMs ? "expired" : "valid";
    },
  };
}
