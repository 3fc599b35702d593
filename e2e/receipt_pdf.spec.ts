// Receipts made by the bundled browser build: pdfkit, the fetched fonts and the private file system.
import { test, expect } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { present } from "../src/contracts/present.ts";

let workDirectory: string;
/**
 * Stays undefined when the build or the preview fails, which is why `afterAll` closes it with
 * `?.`.
 */
let server: PreviewServer | undefined;

test.beforeAll(async () => {
  workDirectory = mkdtempSync(join(tmpdir(), "kuvar-receipt-e2e-"));
  const outDir = join(workDirectory, "dist");
  const root = join(import.meta.dirname, "receipt_harness");
  // The output lies outside `root`, where Vite empties a folder only when `emptyOutDir` is set.
  // With `configFile: false` the project's own Vite config plays no part in the build.
  await build({ configFile: false, root, logLevel: "warn", build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 1000 } });
  // Port 0 lets the system pick a free port, so the tests read the address from `resolvedUrls`.
  server = await preview({ configFile: false, root, logLevel: "warn", build: { outDir }, preview: { port: 0, host: "127.0.0.1" } });
});

test.afterAll(async () => {
  // The server goes first, since it serves files from the directory removed next.
  await server?.close();
  rmSync(workDirectory, { recursive: true, force: true });
});

// In Japanese the last name leads: Ștefan Őrsi-Kővári is expected as "Őrsi-Kővári Ștefan". The
// harness price of 7.5 reads "R$7.50" in both languages.
for (const { language, first, last, buyer, price } of [
  { language: "en", first: "Zsófia", last: "Őrsi-Kővári", buyer: "Zsófia Őrsi-Kővári", price: "R$7.50" },
  { language: "en", first: "花子", last: "山田", buyer: "花子 山田", price: "R$7.50" },
  { language: "ja", first: "Ștefan", last: "Őrsi-Kővári", buyer: "Őrsi-Kővári Ștefan", price: "R$7.50" },
  { language: "ja", first: "太郎", last: "佐藤", buyer: "佐藤 太郎", price: "R$7.50" },
]) {
  test(`a receipt in ${language} for ${buyer} is written to the private file system and read back whole`, async ({ page }) => {
    const fontRequests: string[] = [];
    // The listener has to be in place before `goto`, or a font fetched during loading would go
    // unseen and the empty list below would prove nothing.
    page.on("request", (request) => {
      if (request.url().endsWith(".ttf")) fontRequests.push(request.url());
    });
    await page.goto(present(server?.resolvedUrls?.local[0], "the harness address"));
    expect(fontRequests).toEqual([]);

    // The names are passed as an argument because the callback runs in the page and can't see this
    // test's variables.
    const receipt = await page.evaluate(([code, firstName, lastName]) => window.makeReceipt(code, firstName, lastName), [language, first, last] as const);

    const texts = lookupAppLocalizations(language);
    expect(receipt.name).toBe(`${texts.receipt}.pdf`);
    expect(receipt.shareText).toBe(texts.receipt_share_message);
    const path = join(workDirectory, `${language}.pdf`);
    writeFileSync(path, Buffer.from(receipt.stored, "base64"));
    // A long sentence wraps in the PDF, so each run of line breaks and spaces becomes one space
    // before comparing.
    const text = execFileSync("pdftotext", [path, "-"], { encoding: "utf8" }).replace(/\s+/g, " ");
    // Japanese lines join without a space, so the sentence is compared without its spaces.
    const squeeze = (words: string) => words.replace(/\s+/g, "");
    expect(squeeze(text)).toContain(squeeze(texts.receipt_main_message(price, buyer, "21 98765-4321", "Rifa da Escola 🎉")));
    expect(text).toContain("3 - 7 - 12");
    // The word boundary stops "Pages: 12" from passing as one page.
    expect(execFileSync("pdfinfo", [path], { encoding: "utf8" })).toMatch(/Pages:\s+1\b/);
    // The Japanese font is fetched only for a text that needs it.
    expect(fontRequests.some((url) => url.includes("NotoSansJP"))).toBe(/\p{Script=Han}/u.test(buyer) || language === "ja");
    // The raffle's 🎉 is drawn from the emoji font, fetched for it.
    expect(fontRequests.some((url) => url.includes("NotoEmoji"))).toBe(true);
  });
}

test("a second receipt replaces the first in the private file system", async ({ page }) => {
  await page.goto(present(server?.resolvedUrls?.local[0], "the harness address"));
  await page.evaluate(() => window.makeReceipt("en", "Ana Maria", "Silva Albuquerque"));
  // Run in the same page as the first, so both receipts share one private file system. The empty
  // last name also checks that no space is left before the comma in "from Bo,".
  const second = await page.evaluate(() => window.makeReceipt("en", "Bo", ""));

  // The harness joins all stored names with commas, so this exact match also proves that one file
  // is left.
  expect(second.name).toBe("receipt.pdf");
  const path = join(workDirectory, "second.pdf");
  writeFileSync(path, Buffer.from(second.stored, "base64"));
  const text = execFileSync("pdftotext", [path, "-"], { encoding: "utf8" });
  expect(text).toContain("from Bo,");
  expect(text).not.toContain("Albuquerque");
});
