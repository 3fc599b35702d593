import { describe, expect, it } from "vitest";
import { makeRecoveryCode, recoveryCodeAlphabet } from "./recovery_code.ts";

describe("makeRecoveryCode", () => {
  it("gives 7 characters of the alphabet from the crypto source", () => {
    for (let i = 0; i < 200; i++) expect(makeRecoveryCode()).toMatch(/^[A-Za-z0-9]{7}$/);
  });

  it("draws again for bytes that would favour the first characters", () => {
    // 248 to 255 would map onto A to H a second time; they are skipped.
    const batches = [[255, 248, 0, 61, 62, 249, 1, 89, 250], [2, 3]];
    const source = (bytes: Uint8Array) => {
      bytes.fill(255);
      bytes.set(batches.shift() ?? []);
      return bytes;
    };
    expect(makeRecoveryCode(source)).toBe("A9ABb" + "CD");
  });

  it("uses every character about equally often", () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i++) for (const char of makeRecoveryCode()) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(recoveryCodeAlphabet.length);
    // 28000 draws over 62 characters: about 452 each; a biased draw would leave some far off.
    for (const count of counts.values()) expect(count).toBeGreaterThan(300);
  });
});
