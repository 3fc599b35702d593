import { describe, expect, it } from "vitest";
import { needsJapaneseFace, splitIntoClusters, type FaceCoverage } from "./font_runs.ts";

// Stand-ins for the two fonts' tables: the Latin one stops before the CJK blocks, the
// Japanese one has ASCII and the CJK blocks but no Latin Extended-A or -B letters.
const latin = (codePoint: number) => codePoint < 0x2e80;
const japanese = (codePoint: number) => codePoint < 0x80 || (codePoint >= 0x3000 && codePoint < 0xa000);
const coverage: FaceCoverage = { latin, japanese };

const faces = (text: string, fonts = coverage) => splitIntoClusters(text, fonts).map((cluster) => `${cluster.text}:${cluster.face[0]}`);

describe("splitIntoClusters", () => {
  it.each([
    { text: "Kővári", expected: ["K:l", "ő:l", "v:l", "á:l", "r:l", "i:l"] },
    { text: "Ș山", expected: ["Ș:l", "山:j"] },
    { text: "あ a", expected: ["あ:j", " :l", "a:l"] },
    { text: "e\u0301あ\u3099", expected: ["e\u0301:l", "あ\u3099:j"] },
    { text: "\u{1F600}", expected: ["\u{1F600}:l"] },
  ])("gives $text the faces $expected", ({ text, expected }) => {
    expect(faces(text)).toEqual(expected);
  });

  it("keeps every character Latin while the Japanese font is not loaded", () => {
    expect(faces("山田", { latin })).toEqual(["山:l", "田:l"]);
  });
});

describe("needsJapaneseFace", () => {
  it.each([
    { texts: ["Zsófia Őrsi", "Ștefan Țurcanu"], needed: false },
    { texts: ["Ana", "山田 花子"], needed: true },
    { texts: ["e\u0301"], needed: false },
  ])("is $needed for $texts", ({ texts, needed }) => {
    expect(needsJapaneseFace(texts, latin)).toBe(needed);
  });
});
