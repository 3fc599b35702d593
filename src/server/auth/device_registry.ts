// Anonymous devices: each gets a user id and a random bearer token, of which only the SHA-256 hash is kept.
import { createHash, randomBytes } from "node:crypto";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { newDocumentId } from "../documents/document_ids.ts";

export interface SignedInDevice {
  userId: string;
  token: string;
}

export class DeviceRegistry {
  // Tokens never change owner, so a hash once found can be remembered for the life of the process.
  private readonly known = new Map<string, string>();

  constructor(private readonly storage: StorageDriver) {}

  async signInAnonymously(): Promise<SignedInDevice> {
    const userId = newDocumentId();
    const token = randomBytes(32).toString("base64url");
    await this.storage.transaction((tx) => tx.addDevice(userId, hashToken(token)));
    return { userId, token };
  }

  async userOfToken(token: string): Promise<string | undefined> {
    if (token === "") return undefined;
    const hash = hashToken(token);
    const cached = this.known.get(hash);
    if (cached !== undefined) return cached;
    const userId = await this.storage.transaction((tx) => tx.userOfTokenHash(hash));
    if (userId !== undefined) this.known.set(hash, userId);
    return userId;
  }
}

const hashToken = (token: string) => createHash("sha256").update(token).digest("hex");
