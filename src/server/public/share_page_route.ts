// GET /share/:documentId: the public raffle page, built by Vite next to the organiser app. The raffle's
// name, description and picture go into the page's head so that chat apps show them in the link preview,
// and its public answer into the page itself, so that the page draws it without asking again.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { publicRaffleAnswer, type PublicRaffle } from "../../contracts/public_raffle.ts";
import { readPublicRaffle } from "./public_raffle.ts";
import { chooseCoding, compressAbove, compressBody } from "../http/content_encoding.ts";
import { embeddedRaffleElementId } from "../../contracts/embedded_raffle.ts";
import { chosenShareLanguage } from "../../contracts/share_language_choice.ts";
import { shareLanguageFilesName, type ShareLanguageFiles } from "../../contracts/share_language_files.ts";
import { acceptedLanguages } from "../http/accept_language.ts";
import type { DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";

// Where the build puts the page's HTML; its scripts and styles are served from /assets like the app's.
export const sharePageFile = join("src", "share_page", "index.html");

const safeId = /^[A-Za-z0-9_-]{1,128}$/;

export function sharePageRoute(storage: StorageDriver, drandChain: DrandChain): Route {
  // The build's list of catalogues changes only with the page itself: read again when the page's HTML differs.
  // Only a list read whole is kept, so that a file caught half written is read again on the next request.
  let catalogues: { html: string; files: ShareLanguageFiles } | undefined;
  const catalogueFiles = async (staticDir: string, html: string) => {
    if (catalogues?.html === html) return catalogues.files;
    const files = await languageFiles(staticDir);
    catalogues = { html, files };
    return files;
  };
  return defineRoute("GET", "/share/:documentId", async (request) => {
    const { res } = request.raw;
    const { staticDir } = request.server.settings;
    const html = await readFile(join(staticDir, sharePageFile), "utf8").catch(() => undefined);
    if (html === undefined) {
      res.writeHead(503, { "content-type": "text/plain; charset=utf-8" }).end("The public raffle page is not built yet: run npm run build.");
      return;
    }
    const id = request.params.documentId;
    // An unknown or malformed id still gets the page, which tells the buyer in their language; so does a raffle that
    // can't be read now, which the page then asks for itself until it can.
    const found = safeId.test(id)
      ? await storage.transaction((tx) => readPublicRaffle(tx, id, drandChain)).catch((error: unknown) => {
          request.log.warn({ err: error }, "share page: serving without the raffle, which could not be read");
          return undefined;
        })
      : undefined;
    const language = chosenShareLanguage(acceptedLanguages(request.headers["accept-language"]));
    const withTexts = withCatalogue(html, (await catalogueFiles(staticDir, html))[language]);
    const page = Buffer.from(found ? withRaffle(withPreview(withTexts, found.raffle), found.raffle) : withTexts);
    const coding = page.length > compressAbove ? chooseCoding(request.headers["accept-encoding"]) : undefined;
    const sent = coding ? compressBody(page, coding) : page;
    res
      .writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "content-length": sent.length,
        "cache-control": "no-cache",
        vary: "Accept-Encoding, Accept-Language",
        ...(coding ? { "content-encoding": coding } : {}),
      })
      .end(sent);
  });
}

// The buyer's catalogue, and what it imports, download with the page's script instead of after it has run.
function withCatalogue(html: string, files: readonly string[] | undefined): string {
  const links = (files ?? []).filter((file) => /^\/assets\/[\w.-]+\.js$/.test(file)).map((file) => `  <link rel="modulepreload" crossorigin href="${file}">\n`);
  return links.length === 0 ? html : html.replace("</head>", () => `${links.join("")}  </head>`);
}

async function languageFiles(staticDir: string): Promise<ShareLanguageFiles> {
  const text = await readFile(join(staticDir, shareLanguageFilesName), "utf8").catch(() => "{}");
  return JSON.parse(text) as ShareLanguageFiles;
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
