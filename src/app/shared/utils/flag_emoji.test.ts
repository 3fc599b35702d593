import { describe, expect, it } from "vitest";
import { flagEmoji } from "./flag_emoji.ts";

describe("flagEmoji", () => {
  it.each([
    ["BR", "\u{1f1e7}\u{1f1f7}"],
    ["jp", "\u{1f1ef}\u{1f1f5}"],
    ["HK", "\u{1f1ed}\u{1f1f0}"],
    ["", ""],
    ["BRA", ""],
    ["1A", ""],
    ["ÉS", ""],
  ])("gives %j the flag %j", (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
