// Compresses the built text files once, at build time, so that the server hands out the brotli or gzip copy
// a browser accepts without compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const compressible = /\.(html|js|mjs|css|json|webmanifest|svg|txt|ttf)$/;
// Below this a compressed copy saves less than the headers it costs (`content-encoding`, about 20 bytes); a
// 500-byte script still loses half its size.
const smallestWorthIt = 256;
// Brotli's best quality takes seconds on the multi-megabyte receipt fonts; a notch lower loses ~2% on them.
const largeFile = 1024 * 1024;

/** Writes `file.br` and `file.gz` beside every compressible file of the folder tree that gets smaller. */
export function precompressFolder(folder: string): { files: number } {
  let files = 0;
  for (const name of readdirSync(folder, { recursive: true, encoding: "utf8" })) {
    const path = join(folder, name);
    if (!compressible.test(name) || !statSync(path).isFile()) continue;
    const content = readFileSync(path);
    if (content.length < smallestWorthIt) continue;
    const brotli = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: content.length > largeFile ? 9 : constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(path + ".br", brotli);
    if (gzip.length < content.length) writeFileSync(path + ".gz", gzip);
    files++;
  }
  return { files };
}
