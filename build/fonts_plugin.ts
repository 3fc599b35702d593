// The app's fonts, cut at build time from the font package: the faces of `build/font_faces.ts`, each limited to the
// weights the style sheets use. The files and their style sheet are written once per input into a cache folder and
// the app imports the style sheet as `virtual:app-fonts.css`; Vite then names and hashes the files like any asset.
import subsetFont from "subset-font";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createRequire } from "node:module";
import type { Plugin } from "vite";
import { codePointsOf, cutFaces, facesCss, latinParts, packageFaces, type CutFace } from "./font_faces.ts";

export interface FontsOptions {
  /** The package's style sheet, e.g. `@fontsource-variable/montserrat/wght.css`. */
  packageCss: string;
  /** Its face that covers Basic Latin, by file as the style sheet names it. */
  latinFile: string;
  family: string;
  /** The lightest and boldest weights any style sheet asks for. */
  weights: { min: number; max: number };
  /** Where the cut files are kept between builds. */
  cacheFolder: string;
}

export const appFontsModule = "virtual:app-fonts.css";
// Bumped when the cutting itself changes, so that older cached files are not taken for the new ones.
const cutVersion = "1";

export function fontsPlugin(options: FontsOptions): Plugin {
  let written: Promise<string> | undefined;
  return {
    name: "kuvar-fonts",
    async resolveId(id) {
      if (id !== appFontsModule) return null;
      written ??= writeFonts(options);
      return await written;
    },
  };
}

/** Cuts the faces into the cache folder unless this input's are there already; answers the style sheet's path. */
export async function writeFonts(options: FontsOptions): Promise<string> {
  const packageCssPath = createRequire(import.meta.url).resolve(options.packageCss);
  const css = readFileSync(packageCssPath, "utf8");
  const faces = cutFaces(packageFaces(css), options.latinFile, latinParts);
  const sources = new Map(faces.map((face) => [face.source, readFileSync(join(dirname(packageCssPath), face.source))]));
  const hash = createHash("sha256").update(cutVersion).update(JSON.stringify({ faces, options: { ...options, cacheFolder: "" } }));
  for (const [source, bytes] of sources) hash.update(source).update(bytes);
  const folder = join(options.cacheFolder, hash.digest("hex").slice(0, 16));
  const sheet = join(folder, "fonts.css");
  if (existsSync(sheet)) return sheet;

  // Written aside and moved in whole: a build stopped halfway leaves no folder that looks complete.
  const partial = `${folder}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  for (const face of faces) writeFileSync(join(partial, face.name), await cutFace(face, sources.get(face.source), options.weights));
  writeFileSync(join(partial, "fonts.css"), facesCss(options.family, faces, options.weights));
  rmSync(folder, { recursive: true, force: true });
  renameSync(partial, folder);
  return sheet;
}

async function cutFace(face: CutFace, source: Buffer | undefined, weights: { min: number; max: number }): Promise<Buffer> {
  if (!source) throw new Error(`fonts: no file ${face.source}`);
  const text = String.fromCodePoint(...codePointsOf(face.ranges));
  return await subsetFont(source, text, { targetFormat: "woff2", variationAxes: { wght: weights } });
}
