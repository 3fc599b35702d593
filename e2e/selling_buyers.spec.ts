// The buyers list: newest first, searched by name, and a buyer's receipt made as a PDF.
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test, expect } from "./fixtures.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";

// The sales are made through the app, then read back three ways: the order of the cards, the
// search, and the text of the generated PDF. The later expectations depend on the order of the
// sales array.
test("buyers are listed newest first, searched by name, and Carla's receipt is number 3 with her name and numbers", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Buyers list", numbers: 20, priceDigits: "250" });
  const sales = [
    { numbers: [1], first: "Ana", last: "Silva" },
    { numbers: [2], first: "Bruno", last: "Lima" },
    { numbers: [3, 7, 12], first: "Carla", last: "Dias" },
    { numbers: [4], first: "Mariana", last: "Souza" },
  ];
  // Sold one at a time, since the order counts: the list is expected in reverse, and Carla's sale,
  // the third, is expected to carry receipt number 3.
  for (const sale of sales) await sellNumbers(page, sale.numbers, { first: sale.first, last: sale.last, phone: "21988887777" });

  await openTab(page, /Bought/);
  const cards = page.locator(".buyer-card");
  // Waits for the four cards first, because allTextContents reads once and does not retry.
  await expect(cards).toHaveCount(4);
  // Takes the two words after "Name: ". The surname ends at the first character that is not a
  // lowercase letter, so "Name: Ana SilvaX" still gives "Ana Silva". A card that does not match
  // gives undefined and fails the comparison.
  const names = async () => (await cards.allTextContents()).map((text) => /Name: (\S+ [A-Z][a-z]+)/.exec(text)?.[1]);
  expect(await names()).toEqual(["Mariana Souza", "Carla Dias", "Bruno Lima", "Ana Silva"]);
  await page.screenshot({ path: "test-results/screens/selling_buyers.png", animations: "disabled" });

  const search = page.getByRole("searchbox", { name: "Search Buyer" });
  // Matches two buyers because case is ignored and the text may start inside a word: "Ana Silva"
  // begins with it, and "Mariana Souza" holds it across the space.
  await search.fill("ana s");
  await expect(cards).toHaveCount(2);
  expect(await names()).toEqual(["Mariana Souza", "Ana Silva"]);
  await search.fill("");
  await expect(cards).toHaveCount(4);

  await page.getByRole("button", { name: /Carla Dias/ }).click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet.getByText("Bought numbers (3)")).toBeVisible();
  await sheet.getByRole("button", { name: "Generate Receipt" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The receipt file is read after the overlay has gone; making the PDF gets up to 20 seconds for
  // that.
  await expect(page.locator(".tab-overlay")).toHaveCount(0, { timeout: 20_000 });

  // The file sits in the browser's private file system, so page code has to read it. It crosses to
  // Node as base64 text, built byte by byte because btoa takes a string with one character per
  // byte.
  const stored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle("receipt.pdf")).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  const path = join(mkdtempSync(join(tmpdir(), "kuvar-selling-receipt-")), "receipt.pdf");
  writeFileSync(path, Buffer.from(stored, "base64"));
  // Needs the pdftotext program on the machine. "-" sends the text to standard output, and runs of
  // white space become one space so that line breaks in the layout cannot split an expected
  // phrase.
  const text = execFileSync("pdftotext", [path, "-"], { encoding: "utf8" }).replace(/\s+/g, " ");
  expect(text).toContain("Receipt nº: 3");
  // Three numbers at $2.50, in dollars as the raffle's currency writes them.
  expect(text).toContain("Value: $7.50");
  // The space at the end matters: "$7.50" does not contain "$7.5 ", while an amount that lost its
  // last zero before a space would.
  expect(text).not.toContain("$7.5 ");
  expect(text).toContain("Carla Dias");
  expect(text).toContain("3 - 7 - 12");
  expect(text).toContain("Good luck!");
  // Draws the receipt as a picture to look at. Nothing is compared, but the call throws if
  // pdftoppm fails.
  execFileSync("pdftoppm", ["-png", "-r", "60", "-singlefile", path, "test-results/screens/selling_receipt"]);
});
