// GET /share/:documentId: the public raffle page, built by Vite next to the organiser app.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { defineRoute } from "../http/router.ts";

// Where the build puts the page's HTML; its scripts and styles are served from /assets like the app's.
export const sharePageFile = join("src", "share_page", "index.html");

export const sharePageRoute = defineRoute("GET", "/share/:documentId", async (request) => {
  const { res } = request.raw;
  const html = await readFile(join(request.server.settings.staticDir, sharePageFile)).catch(() => undefined);
  if (!html) {
    res.writeHead(503, { "content-type": "text/plain; charset=utf-8" }).end("The public raffle page is not built yet: run npm run build.");
    return;
  }
  // The page reads its raffle id from the address; the same HTML serves every raffle.
  res.writeHead(200, { "content-type": "text/html; charset=utf-8", "content-length": html.length, "cache-control": "no-cache" }).end(html);
});
