// One-time recovery codes: made fresh by the server for each mail, kept only as keyed hashes, each valid for a
// quarter hour, burnt when used or after too many wrong tries. The raffle document never holds them.
import { createHmac, randomInt, timingSafeEqual } from "node:crypto";
import type { StorageTransaction } from "../storage/storage_driver.ts";

export const recoveryCodesCollection = "_recoveryCodes";
export const codeValidMinutes = 15;
// What the app's code field takes: seven letters and digits, 62^7 codes.
const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const codeLength = 7;
// Codes asked for one raffle and still live; older ones give way, so the record stays small.
const maxLiveCodes = 10;

interface LiveCode {
  hash: string;
  expiresAt: number;
  wrongTries: number;
}

export class RecoveryCodes {
  constructor(
    private readonly key: string,
    private readonly wrongTriesPerCode: number,
  ) {}

  /** A new code for the raffle; codes sent before stay live, so a stranger asking again cancels nobody's mail. */
  async issue(tx: StorageTransaction, raffleId: string, now: number): Promise<{ code: string; expiresAt: number }> {
    let code = "";
    for (let i = 0; i < codeLength; i++) code += alphabet.charAt(randomInt(alphabet.length));
    const expiresAt = now + codeValidMinutes * 60_000;
    const live = [...(await this.liveCodes(tx, raffleId, now)), { hash: this.hash(raffleId, code), expiresAt, wrongTries: 0 }].slice(-maxLiveCodes);
    await tx.putDocument(recoveryCodesCollection, raffleId, { codes: live }, undefined);
    return { code, expiresAt };
  }

  /**
   * True when the typed code is a live one: every code of the raffle is then burnt. A wrong code counts against
   * every live code, and a code that has had its share of wrong tries is burnt.
   */
  async use(tx: StorageTransaction, raffleId: string, typed: string, now: number): Promise<boolean> {
    const live = await this.liveCodes(tx, raffleId, now);
    const typedHash = Buffer.from(this.hash(raffleId, typed), "hex");
    if (live.some((code) => timingSafeEqual(Buffer.from(code.hash, "hex"), typedHash))) {
      await tx.deleteDocument(recoveryCodesCollection, raffleId);
      return true;
    }
    const left = live.map((code) => ({ ...code, wrongTries: code.wrongTries + 1 })).filter((code) => code.wrongTries < this.wrongTriesPerCode);
    if (left.length > 0) await tx.putDocument(recoveryCodesCollection, raffleId, { codes: left }, undefined);
    else await tx.deleteDocument(recoveryCodesCollection, raffleId);
    return false;
  }

  private async liveCodes(tx: StorageTransaction, raffleId: string, now: number): Promise<LiveCode[]> {
    const stored = (await tx.getDocument(recoveryCodesCollection, raffleId))?.fields.codes;
    return Array.isArray(stored) ? (stored as LiveCode[]).filter((code) => code.expiresAt > now) : [];
  }

  // Keyed, so that a copy of the database alone does not let anyone try all codes offline.
  private hash(raffleId: string, code: string): string {
    return createHmac("sha256", this.key).update(`${raffleId}\n${code}`).digest("hex");
  }
}
