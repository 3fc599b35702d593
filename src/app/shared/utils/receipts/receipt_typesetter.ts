// Wraps, aligns and draws text on a receipt page, each character in the face that has
// its glyph, with one baseline per line whatever the faces.
import type PDFDocument from "pdfkit";
import { splitIntoClusters, type FaceCoverage, type TextCluster, type TextFace } from "./font_runs.ts";

/** A font registered in the document, with its vertical metrics as fractions of the em. */
export interface PageFace {
  name: string;
  ascent: number;
  descent: number;
  lineGap: number;
  covers: (codePoint: number) => boolean;
}

export interface PageFaces {
  latin: PageFace;
  japanese?: PageFace;
  emoji?: PageFace;
}

export interface TextBlockStyle {
  size: number;
  width: number;
  align?: "left" | "center" | "right";
  color?: string;
  /** Lines beyond this are dropped and the last kept line ends in "…". */
  maxLines?: number;
}

interface LineRun {
  face: TextFace;
  text: string;
  width: number;
}

interface Line {
  runs: LineRun[];
  width: number;
}

const ELLIPSIS = "…";

/** A page being written; the same type whichever build of pdfkit the program runs. */
export type PdfPage = InstanceType<typeof PDFDocument>;

export class ReceiptTypesetter {
  private readonly coverage: FaceCoverage;

  constructor(
    private readonly doc: PdfPage,
    private readonly faces: PageFaces,
  ) {
    this.coverage = { latin: faces.latin.covers, japanese: faces.japanese?.covers, emoji: faces.emoji?.covers };
  }

  /** The height the text takes when set in a block of the given style. */
  height(text: string, style: TextBlockStyle): number {
    return this.lines(text, style).length * this.lineHeight(text, style.size);
  }

  /** Width of the text set on one line. */
  width(text: string, size: number): number {
    return this.lineOf(splitIntoClusters(text, this.coverage), size).width;
  }

  /** Draws the text with its first line's top at y; yields the height used. */
  draw(text: string, x: number, y: number, style: TextBlockStyle): number {
    const lines = this.lines(text, style);
    const lineHeight = this.lineHeight(text, style.size);
    const ascent = Math.max(...this.facesOf(text).map((face) => face.ascent)) * style.size;
    this.doc.fillColor(style.color ?? "#000000");
    lines.forEach((line, index) => {
      let runX = x + alignOffset(style.align ?? "left", style.width - line.width);
      const baseline = y + index * lineHeight + ascent;
      for (const run of line.runs) {
        this.fontFor(run.face, style.size).text(run.text, runX, baseline, { lineBreak: false, baseline: "alphabetic" });
        runX += run.width;
      }
    });
    return lines.length * lineHeight;
  }

  private lines(text: string, style: TextBlockStyle): Line[] {
    const lines: TextCluster[][] = [];
    for (const paragraph of text.split("\n")) {
      lines.push(...this.wrap(splitIntoClusters(paragraph, this.coverage), style));
    }
    const kept = lines.slice(0, style.maxLines ?? lines.length);
    const last = kept.at(-1);
    if (last && kept.length < lines.length) kept[kept.length - 1] = this.withEllipsis(last, style);
    return kept.map((clusters) => this.lineOf(clusters, style.size));
  }

  // Greedy filling: a piece that does not fit opens a new line; a piece wider than
  // the whole line is broken between its characters.
  private wrap(clusters: TextCluster[], style: TextBlockStyle): TextCluster[][] {
    const lines: TextCluster[][] = [];
    let line: TextCluster[] = [];
    const place = (piece: TextCluster[]) => {
      if (line.length === 0 || this.fits([...line, ...piece], style)) {
        line.push(...piece);
        return;
      }
      lines.push(line);
      line = [...dropLeadingSpace(piece)];
    };
    for (const piece of pieces(clusters)) {
      if (this.fits(piece, style)) place(piece);
      else for (const cluster of piece) place([cluster]);
    }
    lines.push(line);
    return lines;
  }

  private withEllipsis(clusters: TextCluster[], style: TextBlockStyle): TextCluster[] {
    const kept = [...clusters];
    const ellipsis: TextCluster = { text: ELLIPSIS, face: "latin" };
    while (kept.length > 0 && !this.fits([...kept, ellipsis], style)) kept.pop();
    return [...dropTrailingSpace(kept), ellipsis];
  }

  private fits(clusters: TextCluster[], style: TextBlockStyle): boolean {
    return this.lineOf(clusters, style.size).width <= style.width;
  }

  private lineOf(clusters: TextCluster[], size: number): Line {
    const runs: LineRun[] = [];
    for (const cluster of dropTrailingSpace(clusters)) {
      const last = runs.at(-1);
      if (last && last.face === cluster.face) last.text += cluster.text;
      else runs.push({ face: cluster.face, text: cluster.text, width: 0 });
    }
    for (const run of runs) run.width = this.fontFor(run.face, size).widthOfString(run.text);
    return { runs, width: runs.reduce((sum, run) => sum + run.width, 0) };
  }

  // Every line of a block has the same height: that of the tallest face the block uses.
  private lineHeight(text: string, size: number): number {
    return Math.max(...this.facesOf(text).map((face) => face.ascent - face.descent + face.lineGap)) * size;
  }

  private facesOf(text: string): PageFace[] {
    const used = new Set(splitIntoClusters(text, this.coverage).map((cluster) => cluster.face));
    const faces = [this.faces.latin];
    for (const face of ["japanese", "emoji"] as const) {
      const loaded = this.faces[face];
      if (used.has(face) && loaded) faces.push(loaded);
    }
    return faces;
  }

  private fontFor(face: TextFace, size: number): PdfPage {
    return this.doc.font((this.faces[face] ?? this.faces.latin).name).fontSize(size);
  }
}

function alignOffset(align: "left" | "center" | "right", room: number): number {
  if (align === "center") return room / 2;
  if (align === "right") return room;
  return 0;
}

// Pieces are the stretches between line-break opportunities: after a space, and around
// Japanese characters except before closing and after opening punctuation.
function pieces(clusters: TextCluster[]): TextCluster[][] {
  const result: TextCluster[][] = [];
  clusters.forEach((cluster, index) => {
    const previous = clusters[index - 1];
    const piece = result.at(-1);
    if (!previous || !piece || breaksBetween(previous.text, cluster.text)) result.push([cluster]);
    else piece.push(cluster);
  });
  return result;
}

function breaksBetween(before: string, after: string): boolean {
  if (isSpace(after)) return false;
  // A dash between spaces (the numbers' separator) ends a line rather than starts one.
  if (isSpace(before)) return !/^[-–]$/u.test(after);
  if (NO_BREAK_BEFORE.test(after) || NO_BREAK_AFTER.test(before)) return false;
  return WIDE.test(before) || WIDE.test(after);
}

function dropLeadingSpace(clusters: TextCluster[]): TextCluster[] {
  let start = 0;
  while (start < clusters.length && isSpace(clusters[start]?.text ?? "")) start += 1;
  return clusters.slice(start);
}

function dropTrailingSpace(clusters: TextCluster[]): TextCluster[] {
  let end = clusters.length;
  while (end > 0 && isSpace(clusters[end - 1]?.text ?? "")) end -= 1;
  return clusters.slice(0, end);
}

// No-break spaces hold their neighbours together, so they are not spaces here.
function isSpace(text: string): boolean {
  return /^[^\S\u00a0\u2007\u202f]+$/u.test(text);
}

const WIDE = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u;
const NO_BREAK_BEFORE = /^[、。，．・：；？！ー々ゝゞ）」』】〕〉》ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ…‥,.:;!?)\]}]/u;
const NO_BREAK_AFTER = /^[（「『【〔〈《([{]/u;
