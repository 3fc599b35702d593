// Per-character choice between the Latin and the Japanese face: neither font covers the
// other (Noto Sans has no kana or kanji, Noto Sans JP has no ő ű ș ț).

export type TextFace = "latin" | "japanese";

export type GlyphCoverage = (codePoint: number) => boolean;

export interface FaceCoverage {
  latin: GlyphCoverage;
  /** Absent while the Japanese font is not loaded: every character then stays Latin. */
  japanese?: GlyphCoverage;
}

/** One character with the marks that belong to it, in the face that draws it. */
export interface TextCluster {
  text: string;
  face: TextFace;
}

/** Whether some character of the texts has no glyph in the Latin font. */
export function needsJapaneseFace(texts: readonly string[], latin: GlyphCoverage): boolean {
  return texts.some((text) => {
    for (const char of text) {
      if (!isAttachedMark(char) && !latin(char.codePointAt(0)!)) return true;
    }
    return false;
  });
}

/**
 * Splits a text into clusters, each in the Latin face when it has the glyph, else in the
 * Japanese face when that has it, else Latin (drawn as the missing-glyph box).
 * Combining marks and variation selectors stay in the face of the character they follow.
 */
export function splitIntoClusters(text: string, coverage: FaceCoverage): TextCluster[] {
  const clusters: TextCluster[] = [];
  for (const char of text) {
    const last = clusters.at(-1);
    if (last && isAttachedMark(char)) {
      last.text += char;
      continue;
    }
    clusters.push({ text: char, face: faceFor(char.codePointAt(0)!, coverage) });
  }
  return clusters;
}

function faceFor(codePoint: number, coverage: FaceCoverage): TextFace {
  if (coverage.latin(codePoint)) return "latin";
  if (coverage.japanese?.(codePoint)) return "japanese";
  return "latin";
}

function isAttachedMark(char: string): boolean {
  return char === ZERO_WIDTH_JOINER || /^[\p{M}\ufe00-\ufe0f]$/u.test(char);
}

const ZERO_WIDTH_JOINER = "\u200d";
