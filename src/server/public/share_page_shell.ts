// The public page as built, with the buyer's catalogue preloaded and no raffle in it, and the tag that names it.
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { chosenShareLanguage } from "../../contracts/share_language_choice.ts";
import { shareLanguageFilesName, type ShareLanguageFiles } from "../../contracts/share_language_files.ts";
import { acceptedLanguages } from "../http/accept_language.ts";

// Where the build puts the page's HTML; its scripts and styles are served from /assets like the app's.
export const sharePageFile = join("src", "share_page", "index.html");

export interface SharePageShell {
  html: string;
  /** A strong entity tag: the same for the same build and language, on every server of the build. */
  tag: string;
}

/** Reads the built page on each call (a new build is served at once); undefined while there is none. */
export type SharePageShells = (staticDir: string, acceptLanguage: string | undefined) => Promise<SharePageShell | undefined>;

export function sharePageShells(): SharePageShells {
  // The build's list of catalogues and the shells' tags change only with the page itself: made again when its HTML
  // differs. Only a list read whole is kept, so that a file caught half written is read again on the next request.
  let built: { html: string; files: ShareLanguageFiles; shells: Map<string, SharePageShell> } | undefined;
  return async (staticDir, acceptLanguage) => {
    const html = await readFile(join(staticDir, sharePageFile), "utf8").catch(() => undefined);
    if (html === undefined) return undefined;
    if (built?.html !== html) built = { html, files: await languageFiles(staticDir), shells: new Map() };
    const language = chosenShareLanguage(acceptedLanguages(acceptLanguage));
    const kept = built.shells.get(language);
    if (kept) return kept;
    const shell = withCatalogue(html, built.files[language]);
    const made = { html: shell, tag: `"${createHash("sha256").update(shell).digest("base64url").slice(0, 22)}"` };
    built.shells.set(language, made);
    return made;
  };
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
