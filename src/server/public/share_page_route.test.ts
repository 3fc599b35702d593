// The public page as the server hands it out: the raffle's public answer inside it, safe in its data block,
// compressed for a browser that accepts it; and the shell, the same page with no raffle, which each page names.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { createOrganiserRaffle } from "./testing/organiser_raffle.ts";
import { embeddedRaffleElementId } from "../../contracts/embedded_raffle.ts";
import { present } from "../../contracts/present.ts";
import { sharePageShellPath, sharePageShellTagHeader } from "../../contracts/share_page_shell.ts";

/**
 * One server process serves the whole document of tests, so each test creates the raffles it needs
 * and relies on none left by another.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

/**
 * Uses node:http because fetch would decompress the body itself. Here the bytes arrive as sent, so
 * the test sees which coding the server chose and undoes it by that header; without the header the
 * body is taken as plain text.
 */
function fetchPage(path: string, acceptEncoding: string): Promise<{ status: number; coding: string | undefined; html: string }> {
  return new Promise((done, fail) => {
    const outgoing = request(`${cloud.url}${path}`, { headers: { "accept-encoding": acceptEncoding } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("end", () => {
        const body = Buffer.concat(chunks);
        const coding = answer.headers["content-encoding"];
        const bytes = coding === "br" ? brotliDecompressSync(body) : coding === "gzip" ? gunzipSync(body) : body;
        done({ status: present(answer.statusCode, "the status code"), coding, html: bytes.toString("utf8") });
      });
    });
    outgoing.on("error", fail);
    outgoing.end();
  });
}

/**
 * The lazy group stops at the first closing tag, as a browser would. A raffle name whose
 * "</script>" went out unescaped would therefore cut the block short and break the JSON parse.
 */
const blockPattern = new RegExp(`<script type="application/json" id="${embeddedRaffleElementId}">([^]*?)</script>`);

describe("the public page's embedded raffle", () => {
  it.each(["br", "gzip", "identity"])("is the public answer itself, sent with %s", async (acceptEncoding) => {
    const raffle = await createOrganiserRaffle(cloud.url, { purchased_numbers: "[2,5]" });
    const page = await fetchPage(`/share/${raffle.id}`, acceptEncoding);
    expect(page.status).toBe(200);
    // Uncompressed pages carry no content-encoding header at all, hence undefined for "identity".
    expect(page.coding).toBe(acceptEncoding === "identity" ? undefined : acceptEncoding);
    const block = blockPattern.exec(page.html);
    expect(block).not.toBeNull();
    const answer = await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}`);
    expect(JSON.parse(present(block?.[1], "the embedded raffle"))).toEqual(answer.body);
  });

  it.each([
    { field: "a closing tag", text: "Rifa </script><script>alert(1)</script>" },
    { field: "an upper-case closing tag and a comment", text: "</SCRIPT ><!-- <script>" },
    { field: "line and paragraph separators", text: "a\u2028b\u2029c" },
    { field: "an entity", text: "&lt;b&gt; & &amp;" },
  ])("keeps a name with $field inside its block and reads it back as the public answer has it", async ({ text }) => {
    const raffle = await createOrganiserRaffle(cloud.url, { name: text, description: text });
    const page = await fetchPage(`/share/${raffle.id}`, "br");
    const block = present(blockPattern.exec(page.html)?.[1], "the embedded raffle");
    // Checked on the raw block before parsing, since parsing undoes the escapes and would hide a
    // missing one.
    expect(block).not.toMatch(/[<>&\u2028\u2029]/);
    const embedded = JSON.parse(block) as { name: string; description: string };
    const answer = (await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}`)).body;
    // Compared with the API's answer and not with the text sent in, so the test holds even if the
    // server tidies a name on saving. The length check below keeps two empty names from passing as
    // equal.
    expect(embedded.name).toBe(answer.name);
    expect(embedded.description).toBe(answer.description);
    expect(String(answer.name).length).toBeGreaterThan(0);
    // The page still holds exactly one data block and its own script.
    expect(page.html.match(/<script/gi)?.length).toBe((page.html.match(/<script type="module"/g)?.length ?? 0) + 1);
  });

  // The two ids take different ways to the same page: "noSuchRaffle" is well formed and is looked
  // up in storage, while "bad id!" fails the id pattern and is never looked up.
  it.each(["noSuchRaffle", "bad id!"])("is left out for %j, which the page then asks about itself", async (id) => {
    const page = await fetchPage(`/share/${encodeURIComponent(id)}`, "br");
    expect(page.status).toBe(200);
    expect(page.html).not.toContain(embeddedRaffleElementId);
    expect(page.html).toContain('<main id="page">');
  });
});

describe("the public page's texts", () => {
  // Matches the link exactly as the server writes it, attribute order included, and yields the
  // paths in page order.
  const preloaded = (html: string) => [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((match) => match[1] ?? "");

  // A language without a weight counts as 1, so "ja" beats "en;q=0.5". Chinese has no catalogue
  // here, so the choice moves on to de-AT, which is served by "de". Whatever matches nothing ends
  // at English.
  it.each([
    ["pt-BR,pt;q=0.9,en;q=0.8", "pt"],
    ["en;q=0.5, ja", "ja"],
    ["zh-CN, de-AT;q=0.7", "de"],
    ["ru", "en"],
    [undefined, "en"],
    ['"><script>alert(1)</script>', "en"],
  ])("for Accept-Language %j come along with the page in %s", async (acceptLanguage, code) => {
    const raffle = await createOrganiserRaffle(cloud.url, {});
    const answer = await fetch(`${cloud.url}/share/${raffle.id}`, { headers: acceptLanguage === undefined ? {} : { "accept-language": acceptLanguage } });
    // One address answers in several languages, so a cache must keep them apart by this header.
    expect(answer.headers.get("vary")).toContain("Accept-Language");
    const links = preloaded(await answer.text());
    const catalogues = links.filter((file) => file.includes("share_texts_"));
    expect(catalogues).toHaveLength(1);
    expect(catalogues[0]).toMatch(new RegExp(`/assets/share_texts_${code}-[\\w-]+\\.js$`));
    const catalogue = await fetch(`${cloud.url}${catalogues[0]}`);
    expect(catalogue.status).toBe(200);
    // What the catalogue imports (plural rules; Japanese has none) comes along too: asked for only once the catalogue
    // had come, it would cost a round trip.
    const imported = [...(await catalogue.text()).matchAll(/from\s*"\.\/([\w.-]+\.js)"/g)].map((match) => `/assets/${match[1] ?? ""}`);
    // The page may preload more than the catalogue's imports, but must not lack one. A catalogue
    // that imports nothing passes with an empty list.
    expect(links).toEqual(expect.arrayContaining(imported));
  });
});

describe("the public page's shell", () => {
  const shellOf = (acceptLanguage: string, headers: Record<string, string> = {}) =>
    fetch(`${cloud.url}${sharePageShellPath}`, { headers: { "accept-language": acceptLanguage, ...headers } });

  it("is the page with no raffle in it, which every raffle's page of that language names", async () => {
    // This name imitates the data block and the title, so a shell that took anything from a
    // raffle's page would show it.
    const marked = "Rifa </script><script type=\"application/json\" id=\"kuvar-raffle\">{}</script><title>x</title>";
    const raffles = [await createOrganiserRaffle(cloud.url, {}), await createOrganiserRaffle(cloud.url, { name: marked, description: `<meta property="og:title" content="y" /></body>` })];
    const shell = await shellOf("pt-BR");
    expect(shell.status).toBe(200);
    expect(shell.headers.get("content-type")).toBe("text/html; charset=utf-8");
    const tag = present(shell.headers.get("etag"), "the shell's entity tag");
    // The shell carries its tag twice: as etag for conditional requests, and in the header by
    // which raffle pages name it.
    expect(shell.headers.get(sharePageShellTagHeader)).toBe(tag);
    const html = await shell.text();
    expect(html).toContain('<main id="page">');
    expect(html).toContain("<title>Kuvar</title>");
    expect(html).not.toContain(embeddedRaffleElementId);
    expect(html).not.toContain("og:");
    expect(html).not.toContain("Rifa");
    expect(html).toMatch(/share_texts_pt-/);
    for (const raffle of raffles) {
      const page = await fetch(`${cloud.url}/share/${raffle.id}`, { headers: { "accept-language": "pt-BR" } });
      // The tag names the shell beneath the page, not the page's own bytes, so two raffles with
      // different contents give the same one.
      expect(page.headers.get(sharePageShellTagHeader)).toBe(tag);
      expect(await page.text()).toContain(embeddedRaffleElementId);
    }
    const unknown = await fetch(`${cloud.url}/share/noSuchRaffle`, { headers: { "accept-language": "pt-BR" } });
    expect(unknown.headers.get(sharePageShellTagHeader)).toBe(tag);
    // With no raffle to insert, the page is the shell character for character.
    expect(await unknown.text()).toBe(html);
  });

  // Four requests in three languages must give three distinct tags, with the first and last, both
  // pt-BR, equal. The tag is a hash of the HTML, which differs by the preloaded catalogue.
  it("has a tag of its own for each language, the same on every request", async () => {
    const tags = await Promise.all(["pt-BR", "ja", "en", "pt-BR"].map(async (language) => (await shellOf(language)).headers.get("etag")));
    expect(new Set(tags).size).toBe(3);
    expect(tags[0]).toBe(tags[3]);
  });

  // In turn: the exact tag, a list holding it in weak form, a foreign tag, and the tag less its
  // last character. The slice drops that character and the closing quote, which is then put back,
  // so a mere prefix must not count as a match.
  it.each([
    { ifNoneMatch: (tag: string) => tag, status: 304 },
    { ifNoneMatch: (tag: string) => `"older", W/${tag}`, status: 304 },
    { ifNoneMatch: () => '"older"', status: 200 },
    { ifNoneMatch: (tag: string) => tag.slice(0, -2) + '"', status: 200 },
  ])("answers $status to a browser holding a shell it names", async ({ ifNoneMatch, status }) => {
    const tag = present((await shellOf("en")).headers.get("etag"), "the shell's entity tag");
    const again = await shellOf("en", { "if-none-match": ifNoneMatch(tag) });
    expect(again.status).toBe(status);
    expect(again.headers.get("etag")).toBe(tag);
    // Ties the body to the status: a 304 comes empty, a 200 brings the whole shell.
    expect((await again.text()).length > 0).toBe(status === 200);
  });
});

describe("the public page asked with HEAD, as link previewers do before they read it", () => {
  it.each([
    ["a raffle's page", true],
    ["an unknown raffle's page", false],
    ["the shell", false],
  ])("%s answers as GET would, without the body", async (kind, isRaffle) => {
    const path = kind === "the shell" ? sharePageShellPath : `/share/${isRaffle ? (await createOrganiserRaffle(cloud.url, {})).id : "noSuchRaffle"}`;
    const [head, get] = await Promise.all(["HEAD", "GET"].map((method) => fetch(`${cloud.url}${path}`, { method, headers: { "accept-language": "en" } })));
    expect([head?.status, get?.status]).toEqual([200, 200]);
    // A raffle's page sends no etag, so there both sides are null and still equal. The second
    // argument names the header when a comparison fails.
    for (const header of ["content-type", "content-length", "etag", sharePageShellTagHeader]) expect(head?.headers.get(header), header).toBe(get?.headers.get(header));
    expect(await head?.text()).toBe("");
    expect(await get?.text()).toContain('<main id="page">');
  });

  // The raffle exists, so the 405 comes from the method and not from a failed lookup.
  it("leaves the API to its own methods", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, {});
    const answer = await fetch(`${cloud.url}/api/public/raffles/${raffle.id}`, { method: "HEAD" });
    expect(answer.status).toBe(405);
  });
});
