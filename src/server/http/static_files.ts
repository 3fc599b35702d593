// Serves the built browser programs from the dist folder, never outside it.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";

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
  res.writeHead(200, {
    "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
    "content-length": info.size,
    "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
  });
  if (req.method === "HEAD") res.end();
  else createReadStream(file).pipe(res);
}
