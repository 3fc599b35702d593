import { describe, expect, it } from "vitest";
import { fallbackFacesNeeded, splitIntoClusters, type FaceCoverage } from "./font_runs.ts";

// Stand-ins for the fonts' tables: the Latin one stops before the CJK blocks, the Japanese one
// has ASCII and the CJK blocks but no Latin Extended-A or -B letters, the emoji one has the
// pictographs and the joiners and selectors they use.
const latin = (codePoint: number) => codePoint < 0x2e80;
const japanese = (codePoint: number) => codePoint < 0x80 || (codePoint >= 0x3000 && codePoint < 0xa000);
const emoji = (codePoint: number) => (codePoint >= 0x1f000 && codePoint < 0x20000) || codePoint === 0x200d || codePoint === 0xfe0f;
const coverage: FaceCoverage = { latin, japanese, emoji };

const faces = (text: string, fonts = coverage) => splitIntoClusters(text, fonts).map((cluster) => `${cluster.text}:${cluster.face[0]}`);

describe("splitIntoClusters", () => {
  it.each([
    { text: "Kővári", expected: ["K:l", "ő:l", "v:l", "á:l", "r:l", "i:l"] },
    { text: "Ș山", expected: ["Ș:l", "山:j"] },
    { text: "あ a", expected: ["あ:j", " :l", "a:l"] },
    { text: "e\u0301あ\u3099", expected: ["e\u0301:l", "あ\u3099:j"] },
    { text: "Rifa 🎉", expected: ["R:l", "i:l", "f:l", "a:l", " :l", "🎉:e"] },
    { text: "👩\u200d👧", expected: ["👩\u200d:e", "👧:e"] },
    { text: "🎉\ufe0f!", expected: ["🎉\ufe0f:e", "!:l"] },
  ])("gives $text the faces $expected", ({ text, expected }) => {
    expect(faces(text)).toEqual(expected);
  });

  it.each([
    { text: "山田", fonts: { latin }, expected: [] },
    { text: "a🎉\ufe0fb", fonts: { latin, japanese }, expected: ["a:l", "b:l"] },
    { text: "a\u{10fffd}\u0301b", fonts: coverage, expected: ["a:l", "b:l"] },
  ])("leaves out $text's characters that no loaded face has, with their marks", ({ text, fonts, expected }) => {
    expect(faces(text, fonts)).toEqual(expected);
  });
});

describe("fallbackFacesNeeded", () => {
  it.each([
    { texts: ["Zsófia Őrsi", "Ștefan Țurcanu"], needed: { japanese: false, emoji: false } },
    { texts: ["Ana", "山田 花子"], needed: { japanese: true, emoji: false } },
    { texts: ["e\u0301"], needed: { japanese: false, emoji: false } },
    { texts: ["Rifa 🎉\ufe0f"], needed: { japanese: false, emoji: true } },
    { texts: ["🇧🇷", "佐藤"], needed: { japanese: true, emoji: true } },
  ])("is $needed for $texts", ({ texts, needed }) => {
    expect(fallbackFacesNeeded(texts, latin)).toEqual(needed);
  });
});
