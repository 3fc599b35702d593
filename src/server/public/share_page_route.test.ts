// The public page as the server hands it out: the raffle's public answer inside it, safe in its data block,
// compressed for a browser that accepts it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { createOrganiserRaffle } from "./testing/organiser_raffle.ts";
import { embeddedRaffleElementId } from "../../contracts/embedded_raffle.ts";
import { present } from "../../contracts/present.ts";

let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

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

const blockPattern = new RegExp(`<script type="application/json" id="${embeddedRaffleElementId}">([^]*?)</script>`);

describe("the public page's embedded raffle", () => {
  it.each(["br", "gzip", "identity"])("is the public answer itself, sent with %s", async (acceptEncoding) => {
    const raffle = await createOrganiserRaffle(cloud.url, { purchased_numbers: "[2,5]" });
    const page = await fetchPage(`/share/${raffle.id}`, acceptEncoding);
    expect(page.status).toBe(200);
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
    expect(block).not.toMatch(/[<>&\u2028\u2029]/);
    const embedded = JSON.parse(block) as { name: string; description: string };
    const answer = (await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}`)).body;
    expect(embedded.name).toBe(answer.name);
    expect(embedded.description).toBe(answer.description);
    expect(String(answer.name).length).toBeGreaterThan(0);
    // The page still holds exactly one data block and its own script.
    expect(page.html.match(/<script/gi)?.length).toBe((page.html.match(/<script type="module"/g)?.length ?? 0) + 1);
  });

  it.each(["noSuchRaffle", "bad id!"])("is left out for %j, which the page then asks about itself", async (id) => {
    const page = await fetchPage(`/share/${encodeURIComponent(id)}`, "br");
    expect(page.status).toBe(200);
    expect(page.html).not.toContain(embeddedRaffleElementId);
    expect(page.html).toContain('<main id="page">');
  });
});

describe("the public page's texts", () => {
  const preloaded = (html: string) => [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((match) => match[1] ?? "");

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
    expect(links).toEqual(expect.arrayContaining(imported));
  });
});
