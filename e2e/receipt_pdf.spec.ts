// Receipts made by the bundled browser build: pdfkit, the fetched fonts and the private file system.
import { test, expect } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";

let workDirectory: string;
let server: PreviewServer;

test.beforeAll(async () => {
  workDirectory = mkdtempSync(join(tmpdir(), "kuvar-receipt-e2e-"));
  const outDir = join(workDirectory, "dist");
  const root = join(import.meta.dirname, "receipt_harness");
  await build({ configFile: false, root, logLevel: "warn", build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 1000 } });
  server = await preview({ configFile: false, root, logLevel: "warn", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
});

test.afterAll(async () => {
  await server?.close();
  rmSync(workDirectory, { recursive: true, force: true });
});

for (const { language, buyer } of [
  { language: "en", buyer: "Zsófia Őrsi-Kővári" },
  { language: "en", buyer: "山田 花子" },
  { language: "ja", buyer: "Ștefan Őrsi-Kővári" },
]) {
  test(`a receipt in ${language} for ${buyer} is written to the private file system and read back whole`, async ({ page }) => {
    const fontRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith(".ttf")) fontRequests.push(request.url());
    });
    await page.goto(server.resolvedUrls!.local[0]);
    expect(fontRequests).toEqual([]);

    const receipt = await page.evaluate(([code, name]) => window.makeReceipt(code, name), [language, buyer] as const);

    const texts = lookupAppLocalizations(language);
    expect(receipt.name).toBe(`${texts.receipt}.pdf`);
    expect(receipt.shareText).toBe(texts.receipt_share_message);
    const path = join(workDirectory, `${language}.pdf`);
    writeFileSync(path, Buffer.from(receipt.stored, "base64"));
    const text = execFileSync("pdftotext", [path, "-"], { encoding: "utf8" }).replace(/\s+/g, " ");
    // Japanese lines join without a space, so the sentence is compared without its spaces.
    const squeeze = (words: string) => words.replace(/\s+/g, "");
    expect(squeeze(text)).toContain(squeeze(texts.receipt_main_message("R$", "7.5", buyer, "21 98765-4321", "Rifa da Escola")));
    expect(text).toContain("3 - 7 - 12");
    expect(execFileSync("pdfinfo", [path], { encoding: "utf8" })).toMatch(/Pages:\s+1\b/);
    // The Japanese font is fetched only for a text that needs it.
    expect(fontRequests.some((url) => url.includes("NotoSansJP"))).toBe(/\p{Script=Han}/u.test(buyer) || language === "ja");
  });
}

test("a second receipt replaces the first in the private file system", async ({ page }) => {
  await page.goto(server.resolvedUrls!.local[0]);
  await page.evaluate(() => window.makeReceipt("en", "Ana Maria Silva Albuquerque"));
  const second = await page.evaluate(() => window.makeReceipt("en", "Bo"));

  expect(second.name).toBe("receipt.pdf");
  const path = join(workDirectory, "second.pdf");
  writeFileSync(path, Buffer.from(second.stored, "base64"));
  const text = execFileSync("pdftotext", [path, "-"], { encoding: "utf8" });
  expect(text).toContain("from Bo,");
  expect(text).not.toContain("Albuquerque");
});
