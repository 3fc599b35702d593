// Prints what a buyer's phone downloads for the public raffle page (JavaScript and CSS, gzip) and fails
// the build when it grows past its budget. Pictures are the organiser's and not counted.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { dirname, join, resolve } from "node:path";

const budgetBytes = 60 * 1024;
const dist = resolve(import.meta.dirname, "..", "dist");
const html = readFileSync(join(dist, "src", "share_page", "index.html"), "utf8");

// Entry scripts, the chunks they preload and the style sheets; then every chunk those import in turn.
const pending = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]);
const seen = new Set<string>();
let rawBytes = 0;
let gzipBytes = 0;
while (pending.length > 0) {
  const path = pending.pop()!;
  if (seen.has(path)) continue;
  seen.add(path);
  const content = readFileSync(join(dist, path));
  rawBytes += content.length;
  gzipBytes += gzipSync(content, { level: 9 }).length;
  if (path.endsWith(".js")) {
    for (const match of content.toString("utf8").matchAll(/(?:from|import)\s*\(?\s*["'](\.\/[^"']+\.js)["']/g)) {
      pending.push(join(dirname(path), match[1]));
    }
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
console.log(`share page weight: ${kb(gzipBytes)} KB gzip (${kb(rawBytes)} KB raw) in ${seen.size} files; budget ${kb(budgetBytes)} KB`);
if (gzipBytes > budgetBytes) {
  console.error("share page weight: over budget");
  process.exit(1);
}
