/*
 * Checks the cutting of the font package's faces at three depths: the text of unicode ranges, the
 * sharing out of code points among the cut faces, and the glyphs and weight axis of the WOFF2
 * files themselves. The last two groups work from the style sheet of the installed package. The
 * last group also starts one real cut into a fresh temporary folder as it is set up, and its tests
 * wait for that one promise, directly or through `open`.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { create, type Font } from "fontkit";
import { codePointsOf, cutFaces, formatUnicodeRange, latinParts, packageFaces, parseUnicodeRange, rangesOf, type CutFace } from "./font_faces.ts";
import { writeFonts, type FontsOptions } from "./fonts_plugin.ts";
import { supportedLanguageCodes } from "../src/app/gen_l10n/language_codes.ts";

const packageCss = "@fontsource-variable/montserrat/wght.css";
const latinFile = "files/montserrat-latin-wght-normal.woff2";
const faces = packageFaces(readFileSync(createRequire(import.meta.url).resolve(packageCss), "utf8"));
/**
 * Takes in the whole source of a language's catalogue, its identifiers and punctuation along with
 * the messages, so the check may count more characters than a page shows.
 */
const catalogueText = (code: string) => readFileSync(join(import.meta.dirname, "..", "src", "app", "gen_l10n", `app_localizations_${code}.ts`), "utf8");
const codePointsOfText = (text: string) => new Set([...text].map((character) => character.codePointAt(0) ?? 0));
const covers = (face: CutFace, codePoint: number) => face.ranges.some(([first, last]) => first <= codePoint && codePoint <= last);

describe("unicode ranges", () => {
  it.each([
    ["U+0000-00FF", [[0, 0xff]]],
    ["U+0131, U+0152-0153", [[0x131, 0x131], [0x152, 0x153]]],
    ["u+1f600-1f64f", [[0x1f600, 0x1f64f]]],
  ])("reads %s", (text, ranges) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });

  // `U+00FF-0000` fits the pattern and fails on its order, 0 being less than 255; `0041` lacks the
  // prefix and `U+0041-` the digits after its dash. Both errors hold the word the test looks for.
  it.each(["U+00FF-0000", "0041", "U+", "U+0041-", "U+0041;", ""])("refuses %j", (text) => {
    expect(() => parseUnicodeRange(text)).toThrow(/range/);
  });

  it("writes back what it reads, adjacent code points joined", () => {
    // Unsorted, with 0x42 twice. The order must be numeric: sorted as text, 8364 (the euro sign)
    // would come before 97 and 98.
    const ranges = rangesOf([0x41, 0x42, 0x43, 0x20ac, 0x61, 0x62, 0x42]);
    expect(formatUnicodeRange(ranges)).toBe("U+0041-0043,U+0061-0062,U+20AC");
    expect(parseUnicodeRange(formatUnicodeRange(ranges))).toEqual(ranges);
  });
});

describe("the faces cut from the package", () => {
  const cut = cutFaces(faces, latinFile, latinParts);

  it("cover every code point of each package face exactly once, and no other", () => {
    for (const face of faces) {
      const pieces = cut.filter((piece) => piece.source === face.file);
      const counted = pieces.flatMap((piece) => [...codePointsOf(piece.ranges)]);
      // A code point held by two pieces makes the set smaller than the list; the next line then
      // catches one lost or added.
      expect(new Set(counted).size).toBe(counted.length);
      expect(new Set(counted)).toEqual(codePointsOf(face.ranges));
    }
    // Parts left without code points are dropped by `cutFaces`, so three names also mean that each
    // part took some.
    expect(cut.filter((piece) => piece.source === latinFile).map((piece) => piece.name)).toEqual([
      "montserrat-latin-wght-normal-core.woff2",
      "montserrat-latin-wght-normal-letters.woff2",
      "montserrat-latin-wght-normal-rest.woff2",
    ]);
  });

  it("refuses a package style sheet whose face names no file or no range", () => {
    expect(() => packageFaces("@font-face { font-family: x; src: url(./a.woff2) format('woff2'); }")).toThrow(/unicode-range/);
    expect(() => packageFaces("@font-face { src: url(./a.ttf); unicode-range: U+0041; }")).toThrow(/WOFF2/);
  });
});

describe("the cut files", () => {
  const weights = { min: 400, max: 700 };
  const options: FontsOptions = { packageCss, latinFile, family: "Montserrat Variable", weights, cacheFolder: mkdtempSync(join(tmpdir(), "kuvar-fonts-")) };
  // Not awaited, as a `describe` callback is synchronous; a failed cut shows in the tests that
  // wait for it.
  const written = writeFonts(options);
  const cut = cutFaces(faces, latinFile, latinParts);
  const open = async (face: CutFace) => create(readFileSync(join(dirname(await written), face.name))) as Font;

  it("draw every letter of every Latin, Cyrillic and Vietnamese text the package drew, in the face the page asks for", async () => {
    const source = (face: CutFace) => create(readFileSync(join(dirname(createRequire(import.meta.url).resolve(packageCss)), face.source))) as Font;
    for (const face of cut) {
      const [mine, theirs] = [await open(face), source(face)];
      // A face's range may name code points the package's file has no glyph for, so the cut file
      // answers only for those its source draws; control characters below 0x20 are passed over.
      const drawnBefore = [...codePointsOf(face.ranges)].filter((codePoint) => codePoint >= 0x20 && theirs.hasGlyphForCodePoint(codePoint));
      expect(drawnBefore.filter((codePoint) => !mine.hasGlyphForCodePoint(codePoint)), face.name).toEqual([]);
    }
  });

  it("keep the weights the style sheets use, as one variable axis", async () => {
    for (const face of cut) {
      const axis = (await open(face)).variationAxes.wght;
      // A file without a `wght` axis gives undefined for both ends and fails here; the name is
      // compared so that a failure says which face it was.
      expect({ name: face.name, min: axis?.min, max: axis?.max }).toEqual({ name: face.name, min: weights.min, max: weights.max });
    }
  });

  it("leave the seldom shown rest out of every language's texts: core, letters and Latin Extended draw them all", async () => {
    const byFile = new Map(cut.map((face) => [face.name, face]));
    const core = byFile.get("montserrat-latin-wght-normal-core.woff2");
    const letters = byFile.get("montserrat-latin-wght-normal-letters.woff2");
    const rest = byFile.get("montserrat-latin-wght-normal-rest.woff2");
    if (!core || !letters || !rest) throw new Error("a Latin face is missing");
    const coreFont = await open(core);
    for (const code of supportedLanguageCodes.filter((code) => code !== "ja")) {
      const shown = [...codePointsOfText(catalogueText(code))].filter((codePoint) => codePoint >= 0x20 && cut.some((face) => covers(face, codePoint)));
      // Faces whose ranges overlap are tried from the last declared.
      const faceOf = (codePoint: number) => cut.findLast((face) => covers(face, codePoint))?.name;
      const fetched = new Set(shown.map(faceOf));
      expect([...fetched].filter((name) => name !== core.name && name !== letters.name && name !== "montserrat-latin-ext-wght-normal.woff2"), code).toEqual([]);
    }
    expect(coreFont.hasGlyphForCodePoint("€".codePointAt(0) ?? 0)).toBe(true);
  });

  // The cache folder is named by a hash of the inputs, so equal options give the same path, and a
  // sheet found there ends the call before any cutting.
  it("are cut once per input: a second build takes the cached files", async () => {
    expect(await writeFonts(options)).toBe(await written);
  });
});
