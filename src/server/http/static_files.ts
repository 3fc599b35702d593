// Serves the built browser programs from the dist folder, never outside it: the brotli or gzip copy the build
// made when the browser accepts it, hashed files cached for a year, the rest revalidated by ETag.
import { createReadStream, type Stats } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { chooseCoding, type ContentCoding } from "./content_encoding.ts";
import { present } from "../../contracts/present.ts";
import { documentOnlyHeaders } from "./security_headers.ts";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse, fallback = "index.html"): Promise<void> {
  // Only reads fall back to the app; a write to an unknown path must not look like it succeeded.
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(404, { "content-type": "application/json" }).end(JSON.stringify({ error: "No such endpoint", code: "not_found" }));
    return;
  }
  const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  const candidate = normalize(join(root, pathname));
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file = inside ? candidate : join(root, fallback);
  let info = await stat(file).catch(() => undefined);
  if (!info || info.isDirectory()) {
    file = join(root, fallback);
    info = await stat(file).catch(() => undefined);
  }
  if (!info) {
    res.writeHead(404, { "content-type": "text/plain" }).end("Not found");
    return;
  }
  const hashed = file.includes(`${sep}assets${sep}`);
  if (hashed && loadedByPages(file)) for (const name of documentOnlyHeaders) res.removeHeader(name);
  const copies = await compressedCopies(file, info);
  const coding = chooseCoding(req.headers["accept-encoding"], [...copies.keys()]);
  const sent = coding ? { path: `${file}${suffixes[coding]}`, info: present(copies.get(coding), "the chosen coding's copy") } : { path: file, info };
  const etag = `"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}${coding ? `-${coding}` : ""}"`;
  const headers: Record<string, string | number> = {
    "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
    "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    etag,
    ...(copies.size > 0 ? { vary: "Accept-Encoding" } : {}),
    ...(coding ? { "content-encoding": coding } : {}),
  };
  if (matchesEtag(req.headers["if-none-match"], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, "content-length": sent.info.size });
  if (req.method === "HEAD") res.end();
  else createReadStream(sent.path).pipe(res);
}

// Pages and SVG pictures are documents when opened, and a worker takes its policy from its own script's answer:
// those keep every header. Workers are built from files named `*_worker.ts`, so their scripts are `*_worker-<hash>.js`.
const passiveTypes = new Set([".js", ".css", ".woff2", ".ttf", ".png", ".jpg", ".json"]);

function loadedByPages(file: string): boolean {
  return passiveTypes.has(extname(file)) && !/_worker-[^/\\]+\.js$/.test(file);
}

const suffixes: Record<ContentCoding, string> = { br: ".br", gzip: ".gz" };

// The copies the build compressed beside the file; a copy older than the file is stale and not used.
async function compressedCopies(file: string, original: Stats): Promise<Map<ContentCoding, Stats>> {
  const copies = new Map<ContentCoding, Stats>();
  for (const coding of Object.keys(suffixes) as ContentCoding[]) {
    const copy = await stat(file + suffixes[coding]).catch(() => undefined);
    if (copy?.isFile() && copy.mtimeMs >= original.mtimeMs) copies.set(coding, copy);
  }
  return copies;
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.trim() === "*" || ifNoneMatch.split(",").some((candidate) => candidate.trim().replace(/^W\//, "") === etag);
}
