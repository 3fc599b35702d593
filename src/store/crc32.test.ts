import { describe, expect, it } from "vitest";
import { crc32, crc32Update } from "./crc32.ts";

// Bit-by-bit reference, to check the sliced tables against.
function referenceCrc(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

describe("crc32", () => {
  it.each([
    ["", 0x00000000],
    ["a", 0xe8b7be43],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("of %j is the IEEE check value", (text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it("agrees with the bitwise reference on every length and alignment", () => {
    const bytes = new Uint8Array(100).map((_, i) => (i * 7919 + 13) & 0xff);
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= bytes.length; end += 3) {
        expect(crc32(bytes, start, end)).toBe(referenceCrc(bytes.subarray(start, end)));
      }
    }
  });

  it.each([0, 1, 2, 3])("agrees with the reference on a view starting %i bytes into its buffer", (shift) => {
    const buffer = new Uint8Array(300).map((_, i) => (i * 131 + 7) & 0xff);
    const view = buffer.subarray(shift, shift + 257);
    expect(crc32(view)).toBe(referenceCrc(view));
  });

  it("carries over pieces to the CRC of the whole", () => {
    const bytes = new Uint8Array(1000).map((_, i) => (i * 2654435761) >>> 24);
    for (const cuts of [[0, 1000], [0, 7, 1000], [0, 3, 17, 40, 999, 1000], [0, 500, 501, 1000]]) {
      let state = ~0;
      for (const [i, cut] of cuts.entries()) if (i > 0) state = crc32Update(state, bytes, cuts[i - 1] ?? 0, cut);
      expect(~state >>> 0).toBe(referenceCrc(bytes));
    }
  });
});
