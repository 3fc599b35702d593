// GET /share/:documentId: the public raffle page, built by Vite next to the organiser app. The raffle's
// name, description and picture go into the page's head so that chat apps show them in the link preview,
// and its public answer into the page itself, so that the page draws it without asking again.
// GET /share/: the same page with no raffle in it, which the page's worker keeps for opening raffles offline.
import type { ServerResponse } from "node:http";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { publicRaffleAnswer, type PublicRaffle } from "../../contracts/public_raffle.ts";
import { readPublicRaffle } from "./public_raffle.ts";
import { chooseCoding, compressAbove, compressBody } from "../http/content_encoding.ts";
import { embeddedRaffleElementId } from "../../contracts/embedded_raffle.ts";
import { sharePageShellPath, sharePageShellTagHeader } from "../../contracts/share_page_shell.ts";
import type { DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";
import { sharePageShells, type SharePageShell, type SharePageShells } from "./share_page_shell.ts";

const safeId = /^[A-Za-z0-9_-]{1,128}$/;
const notBuilt = "The public raffle page is not built yet: run npm run build.";

export function sharePageRoutes(storage: StorageDriver, drandChain: DrandChain): Route[] {
  const shells = sharePageShells();
  return [sharePageRoute(storage, drandChain, shells), sharePageShellRoute(shells)];
}

function sharePageRoute(storage: StorageDriver, drandChain: DrandChain, shells: SharePageShells): Route {
  return defineRoute("GET", "/share/:documentId", async (request) => {
    const { res } = request.raw;
    const shell = await builtShell(shells, request.server.settings.staticDir, request.headers["accept-language"], res);
    if (shell === undefined) return;
    const id = request.params.documentId;
    // An unknown or malformed id still gets the page, which tells the buyer in their language; so does a raffle that
    // can't be read now, which the page then asks for itself until it can.
    const found = safeId.test(id)
      ? await storage.transaction((tx) => readPublicRaffle(tx, id, drandChain)).catch((error: unknown) => {
          request.log.warn({ err: error }, "share page: serving without the raffle, which could not be read");
          return undefined;
        })
      : undefined;
    const page = found ? withRaffle(withPreview(shell.html, found.raffle), found.raffle) : shell.html;
    sendPage(res, page, request.headers["accept-encoding"], { [sharePageShellTagHeader]: shell.tag });
  });
}

// Asked by the page's worker only when a raffle's page names a shell it does not hold: a build's shell is stored once.
function sharePageShellRoute(shells: SharePageShells): Route {
  return defineRoute("GET", sharePageShellPath, async (request) => {
    const { res } = request.raw;
    const shell = await builtShell(shells, request.server.settings.staticDir, request.headers["accept-language"], res);
    if (shell === undefined) return;
    const headers = { etag: shell.tag, [sharePageShellTagHeader]: shell.tag };
    if (sameTag(request.headers["if-none-match"], shell.tag)) {
      res.writeHead(304, { ...headers, "cache-control": "no-cache", vary: "Accept-Encoding, Accept-Language" }).end();
      return;
    }
    sendPage(res, shell.html, request.headers["accept-encoding"], headers);
  });
}

/** The shell for the buyer's language; undefined, with the answer sent, while the page is not built. */
async function builtShell(shells: SharePageShells, staticDir: string, acceptLanguage: string | undefined, res: ServerResponse): Promise<SharePageShell | undefined> {
  const shell = await shells(staticDir, acceptLanguage);
  if (shell === undefined) res.writeHead(503, { "content-type": "text/plain; charset=utf-8" }).end(notBuilt);
  return shell;
}

function sendPage(res: ServerResponse, html: string, acceptEncoding: string | string[] | undefined, headers: Record<string, string>): void {
  const page = Buffer.from(html);
  const coding = page.length > compressAbove ? chooseCoding(acceptEncoding) : undefined;
  const sent = coding ? compressBody(page, coding) : page;
  res
    .writeHead(200, {
      "content-type": "text/html; charset=utf-8",
      "content-length": sent.length,
      "cache-control": "no-cache",
      vary: "Accept-Encoding, Accept-Language",
      ...(coding ? { "content-encoding": coding } : {}),
      ...headers,
    })
    .end(sent);
}

function sameTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.trim() === "*" || ifNoneMatch.split(",").some((given) => given.trim().replace(/^W\//, "") === tag);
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

// A data block, which the page's script policy never runs; its text can end the element only through "</",
// and a JSON string may hold any character, so "<", ">" and "&" are written as escapes JSON reads back the same.
function withRaffle(html: string, raffle: PublicRaffle): string {
  const json = JSON.stringify(publicRaffleAnswer(raffle)).replace(/[<>&\u2028\u2029]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`);
  const block = `<script type="application/json" id="${embeddedRaffleElementId}">${json}</script>`;
  return html.replace("</body>", () => `${block}\n  </body>`);
}

const htmlEscapes: Partial<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
