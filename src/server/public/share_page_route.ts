// GET /share/:documentId: the public raffle page, built by Vite next to the organiser app. The raffle's
// name, description and picture go into the page's head so that chat apps show them in the link preview.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { PublicRaffle } from "../../contracts/public_raffle.ts";
import { readPublicRaffle } from "./public_raffle.ts";

// Where the build puts the page's HTML; its scripts and styles are served from /assets like the app's.
export const sharePageFile = join("src", "share_page", "index.html");

const safeId = /^[A-Za-z0-9_-]{1,128}$/;

export function sharePageRoute(storage: StorageDriver): Route {
  return defineRoute("GET", "/share/:documentId", async (request) => {
    const { res } = request.raw;
    const html = await readFile(join(request.server.settings.staticDir, sharePageFile), "utf8").catch(() => undefined);
    if (html === undefined) {
      res.writeHead(503, { "content-type": "text/plain; charset=utf-8" }).end("The public raffle page is not built yet: run npm run build.");
      return;
    }
    const id = request.params.documentId;
    // An unknown or malformed id still gets the page, which tells the buyer in their language.
    const found = safeId.test(id) ? await storage.transaction((tx) => readPublicRaffle(tx, id)) : undefined;
    const page = Buffer.from(found ? withPreview(html, found.raffle) : html);
    res.writeHead(200, { "content-type": "text/html; charset=utf-8", "content-length": page.length, "cache-control": "no-cache" }).end(page);
  });
}

function withPreview(html: string, raffle: PublicRaffle): string {
  const description = raffle.description.slice(0, 200);
  const tags = [
    `<title>${escapeHtml(raffle.name)}</title>`,
    `<meta property="og:title" content="${escapeHtml(raffle.name)}" />`,
    description && `<meta property="og:description" content="${escapeHtml(description)}" />`,
    raffle.pictures[0] && `<meta property="og:image" content="${escapeHtml(raffle.pictures[0])}" />`,
  ];
  return html.replace(/<title>[^<]*<\/title>/, tags.filter(Boolean).join("\n    "));
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[character]!);
