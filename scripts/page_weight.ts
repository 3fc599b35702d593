// Prints what a phone downloads for each browser program (JavaScript and CSS, gzip): on first load, and with
// the chunks loaded later on demand (receipts, QR codes). The build fails when the public raffle page, lazy
// chunks included, grows past its budget. The draw check a buyer asks for on the page ("Recompute the winners",
// with the BLS curve code of drand draws) is weighed apart, against a budget of its own: most buyers never load
// it. Pictures and fonts are not counted.
import { readFileSync } from "node:fs";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { dirname, join, resolve } from "node:path";
import { present } from "../src/contracts/present.ts";

const dist = resolve(import.meta.dirname, "..", "dist");
// A buyer downloads one of the public page's twelve catalogues, sent along with the page: weighed as the largest.
const catalogues = Object.values(JSON.parse(readFileSync(join(dist, "share_languages.json"), "utf8")) as Record<string, string[]>).map((files) => present(files[0], "a catalogue"));
const catalogueBytes = new Map(catalogues.map((file) => [file, gzipSync(readFileSync(join(dist, file))).length]));
const largestCatalogue = catalogues.reduce((largest, file) => ((catalogueBytes.get(file) ?? 0) > (catalogueBytes.get(largest) ?? 0) ? file : largest));
const otherCatalogue = (path: string) => catalogues.includes(path) && path !== largestCatalogue;
const inDrawCheck = (path: string) => drawCheck.chunks.test(path);
const pages = [
  { name: "share page", html: join("src", "share_page", "index.html"), budgetBytes: 60 * 1024, sentAlong: [largestCatalogue], leftOut: otherCatalogue },
  { name: "organiser app", html: "index.html", budgetBytes: undefined, sentAlong: [], leftOut: undefined },
];
/** Chunks a page loads only when a buyer asks to check the draw, and what they may weigh together. */
const drawCheck = { name: "share page's draw check", chunks: /\/(?:draw_check|drand_signature)-[\w-]+\.js$/, budgetBytes: 40 * 1024 };

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
let overBudget = false;
for (const page of pages) {
  const html = readFileSync(join(dist, page.html), "utf8");
  const firstLoad = downloadWeight(html, false, page.leftOut, page.sentAlong);
  const everything = downloadWeight(html, true, (path) => inDrawCheck(path) || (page.leftOut?.(path) ?? false), page.sentAlong);
  const budget = page.budgetBytes === undefined ? "" : `; budget ${kb(page.budgetBytes)} KB`;
  console.log(
    `${page.name} weight: first load ${kb(firstLoad.gzipBytes)} KB gzip, ${kb(firstLoad.brotliBytes)} KB brotli (${kb(firstLoad.rawBytes)} KB raw, ${firstLoad.files} files); ` +
      `with lazy chunks ${kb(everything.gzipBytes)} KB gzip, ${kb(everything.brotliBytes)} KB brotli (${everything.files} files)${budget}`,
  );
  if (page.budgetBytes !== undefined && everything.gzipBytes > page.budgetBytes) {
    console.error(`${page.name} weight: over budget`);
    overBudget = true;
  }
}
{
  const html = readFileSync(join(dist, "src", "share_page", "index.html"), "utf8");
  const page = downloadWeight(html, true, (path) => inDrawCheck(path) || otherCatalogue(path), [largestCatalogue]);
  const withCheck = downloadWeight(html, true, otherCatalogue, [largestCatalogue]);
  const gzipBytes = withCheck.gzipBytes - page.gzipBytes;
  console.log(`${drawCheck.name} weight: ${kb(gzipBytes)} KB gzip (${withCheck.files - page.files} files) on demand; budget ${kb(drawCheck.budgetBytes)} KB`);
  if (gzipBytes > drawCheck.budgetBytes) {
    console.error(`${drawCheck.name} weight: over budget`);
    overBudget = true;
  }
}
if (overBudget) process.exit(1);

// Entry scripts, the chunks they preload and the style sheets; then every chunk those import, statically
// only or also through dynamic import().
// Chunks matching `leftOut` are not weighed, nor what only they import; `sentAlong` files are, as if preloaded.
function downloadWeight(html: string, withLazyChunks: boolean, leftOut?: (path: string) => boolean, sentAlong: readonly string[] = []): { rawBytes: number; gzipBytes: number; brotliBytes: number; files: number } {
  const importPattern = withLazyChunks
    ? /(?:from\s*|import\s*\(\s*)["'`](\.\/[^"'`]+\.js)["'`]/g
    : /(?:from|import)\s*["'](\.\/[^"']+\.js)["']/g;
  const pending = [...[...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((match) => present(match[1], "an asset's path")), ...sentAlong];
  const seen = new Set<string>();
  let rawBytes = 0;
  let gzipBytes = 0;
  // What Kuvar Cloud sends to browsers that take it (its content encoding prefers brotli).
  let brotliBytes = 0;
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    if (seen.has(path) || leftOut?.(path)) continue;
    seen.add(path);
    const content = readFileSync(join(dist, path));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
    brotliBytes += brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    if (path.endsWith(".js")) {
      for (const match of content.toString("utf8").matchAll(importPattern)) {
        if (match[1] !== undefined) pending.push(join(dirname(path), match[1]));
      }
    }
  }
  return { rawBytes, gzipBytes, brotliBytes, files: seen.size };
}
