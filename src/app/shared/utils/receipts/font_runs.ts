// Per-character choice between the Latin, the Japanese and the emoji face: none covers the
// others (Noto Sans has no kana or kanji, Noto Sans JP has no ő ű ș ț, neither has emoji).
import { present } from "../../../../contracts/present.ts";

export type TextFace = "latin" | "japanese" | "emoji";

export type GlyphCoverage = (codePoint: number) => boolean;

export interface FaceCoverage {
  latin: GlyphCoverage;
  /** Absent while the Japanese font is not loaded. */
  japanese?: GlyphCoverage;
  /** Absent while the emoji font is not loaded. */
  emoji?: GlyphCoverage;
}

/** One character with the marks that belong to it, in the face that draws it. */
export interface TextCluster {
  text: string;
  face: TextFace;
}

/** The fallback faces the texts call for, given what the Latin font lacks. */
export function fallbackFacesNeeded(texts: readonly string[], latin: GlyphCoverage): { japanese: boolean; emoji: boolean } {
  const needed = { japanese: false, emoji: false };
  for (const text of texts) {
    for (const char of text) {
      if (isAttachedMark(char) || latin(codePointOf(char))) continue;
      if (isEmoji(char)) needed.emoji = true;
      else needed.japanese = true;
    }
  }
  return needed;
}

/**
 * Splits a text into clusters, each in the first face that has its glyph (Latin, then
 * Japanese, then emoji). A character no loaded face has is left out rather than drawn as
 * the missing-glyph box. Combining marks, variation selectors and joiners stay with the
 * character they follow.
 */
export function splitIntoClusters(text: string, coverage: FaceCoverage): TextCluster[] {
  const clusters: TextCluster[] = [];
  let dropping = false;
  for (const char of text) {
    if (isAttachedMark(char)) {
      const last = clusters.at(-1);
      if (last && !dropping) last.text += char;
      continue;
    }
    const face = faceFor(codePointOf(char), coverage);
    dropping = face === undefined;
    if (face) clusters.push({ text: char, face });
  }
  return clusters;
}

// A string's iterator yields whole code points, never an empty string.
function codePointOf(char: string): number {
  return present(char.codePointAt(0), "the code point of a character");
}

function faceFor(codePoint: number, coverage: FaceCoverage): TextFace | undefined {
  if (coverage.latin(codePoint)) return "latin";
  if (coverage.japanese?.(codePoint)) return "japanese";
  if (coverage.emoji?.(codePoint)) return "emoji";
  return undefined;
}

function isAttachedMark(char: string): boolean {
  return char === ZERO_WIDTH_JOINER || /^[\p{M}\ufe00-\ufe0f]$/u.test(char);
}

// Pictographs, the flags' regional indicators and the keycap mark.
function isEmoji(char: string): boolean {
  return /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20e3)$/u.test(char);
}

const ZERO_WIDTH_JOINER = "\u200d";
