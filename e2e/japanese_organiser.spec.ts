// A Japanese organiser's raffle priced in yen: whole yen everywhere, the family name asked and printed first.
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { openCreateSheet, openHome } from "./create_raffle_helpers.ts";
import { ticket } from "./selling_helpers.ts";
import { shareTextsJa } from "../src/share_page/l10n/share_texts_ja.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";

/**
 * Follows one raffle in yen from the create sheet through a sale to the text of its PDF receipt,
 * then checks the name order on the public page for a raffle made directly on the server. Labels
 * come from two catalogues: ja for the organiser's app and shareJa for the public page. The
 * receipt is read out of the browser's private file system, written to a temporary folder and
 * examined with pdftotext, pdffonts and pdftoppm, which must be installed on the machine running
 * the tests.
 */
const ja = lookupAppLocalizations("ja");
const shareJa = shareTextsJa;

test.use({ locale: "ja-JP", timezoneId: "Asia/Tokyo" });

test("a sale in yen is asked family name first, and its receipt reads 佐藤 太郎様 and ￥3,000 with the raffle's 🎉", async ({ page }) => {
  await openHome(page);
  await openCreateSheet(page, ja.create_raffle_button);
  const sheet = page.getByRole("dialog");
  await sheet.getByLabel(ja.raffle_name).fill("夏祭りくじ 🎉");
  await sheet.getByLabel(ja.organizer_name).fill("山田 花子");
  await sheet.getByLabel(ja.organizer_email_label).fill("yamada@example.jp");
  await sheet.getByLabel(ja.phone_or_whatsapp_label).fill("090-1234-5678");
  await sheet.getByLabel(ja.raffle_date).fill("2029-05-17");
  // Yen has no minor unit, so these digits mean ￥1,500 and not 15.00. The two tickets sold below
  // therefore come to ￥3,000.
  await sheet.getByLabel(ja.price_per_raffle).fill("1500");
  await sheet.getByRole("button", { name: ja.create_raffle_button }).click();
  await page.getByRole("dialog").filter({ hasText: ja.new_raffle_created }).getByRole("button").first().click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);

  await ticket(page, 1).click();
  await ticket(page, 2).click();
  await page.getByRole("button", { name: ja.define_buyer_button }).click();
  const buyerSheet = page.getByRole("dialog").last();
  await expect(buyerSheet.getByText("￥3,000")).toBeVisible();
  // 姓 before 名, as a Japanese name is written.
  const nameFields = buyerSheet.locator("input[type=text]");
  // nth follows document order, so these two checks prove which field comes first; finding the
  // fields by label alone would pass in either order.
  await expect(nameFields.nth(0)).toHaveAccessibleName(ja.buyer_surname);
  await expect(nameFields.nth(1)).toHaveAccessibleName(ja.buyer_name);
  await expect(buyerSheet.getByLabel(ja.buyer_surname)).toBeFocused();
  await buyerSheet.getByLabel(ja.buyer_surname).fill("佐藤");
  await buyerSheet.getByLabel(ja.buyer_name).fill("太郎");
  await buyerSheet.getByLabel(ja.contact_number).fill("09087654321");
  await page.screenshot({ path: "test-results/screens/set_buyer_ja.png" });
  await buyerSheet.getByRole("button", { name: ja.mark_as_purchased }).click();
  await page.getByRole("dialog").filter({ hasText: ja.new_buyer_added_title }).getByRole("button", { name: ja.continue_text }).click();
  await expect(ticket(page, 2)).toHaveAttribute("data-state", "bought");

  await page.getByRole("tab", { name: new RegExp(ja.buyers) }).click();
  // The given name alone is enough to find the buyer's row, whatever else its accessible name
  // contains.
  await page.getByRole("button", { name: /太郎/ }).click();
  const buyerDetails = page.getByRole("dialog").last();
  await expect(buyerDetails.getByRole("textbox").nth(0)).toHaveAccessibleName(ja.buyer_surname);
  await expect(buyerDetails.getByRole("textbox").nth(0)).toHaveValue("佐藤");
  await buyerDetails.getByRole("button", { name: ja.generate_purchase_receipt }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The receipt is read from storage right after this, so the test waits up to 20 seconds for the
  // overlay to go; reading earlier could find no file.
  await expect(page.locator(".tab-overlay")).toHaveCount(0, { timeout: 20_000 });
  const stored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Without the create option getFileHandle rejects when the file is missing, so a receipt that
    // was never stored fails the test here.
    const file = await (await root.getFileHandle("領収書.pdf")).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = "";
    // Each byte becomes one character with a code from 0 to 255, the range btoa accepts. The
    // base64 string then crosses from the page to the test, since evaluate returns serialised
    // values and not raw byte arrays.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  // mkdtempSync makes a new folder for each run, so parallel runs do not overwrite each other's
  // receipt.
  const path = join(mkdtempSync(join(tmpdir(), "kuvar-ja-receipt-")), "receipt.pdf");
  writeFileSync(path, Buffer.from(stored, "base64"));
  // The "-" sends the text to standard output. All whitespace is removed because extraction adds
  // spaces and line breaks that depend on the layout; the expected strings below are therefore
  // written without spaces, as in 佐藤太郎様.
  const text = execFileSync("pdftotext", [path, "-"], { encoding: "utf8" }).replace(/\s+/g, "");
  expect(text).toContain("佐藤太郎様");
  expect(text).toContain("金額：￥3,000");
  expect(text).toContain("領収書番号：1");
  expect(text).toContain("夏祭りくじ🎉");
  expect(text).not.toContain("3,000.00");
  // Extracted text does not tell which font draws the 🎉, so the PDF's font list is checked as
  // well.
  expect(execFileSync("pdffonts", [path], { encoding: "utf8" })).toMatch(/NotoEmoji/);
  // With -singlefile the picture is named receipt_ja.png, without a page number. pdftoppm does not
  // create folders; this one exists because the buyer sheet's screenshot was saved there earlier.
  execFileSync("pdftoppm", ["-png", "-r", "60", "-singlefile", path, "test-results/screens/receipt_ja"]);
});

test("the public page asks a Japanese buyer for 姓 before 名", async ({ page, cloud }) => {
  // The raffle is created on the server without the organiser's app, so this test needs only the
  // buyer's page.
  const raffle = await createOrganiserRaffle(cloud.url, { currency_country: "JP", price: 1500 });
  await page.goto(`/share/${raffle.id}`);
  // The price may appear more than once, and a locator matching several elements would fail the
  // check without first().
  await expect(page.getByText("￥1,500").first()).toBeVisible();
  await page.getByRole("button", { name: "003" }).click();
  await page.getByRole("button", { name: shareJa.continueButton }).click();
  const form = page.locator(".reserve form");
  await expect(form.getByRole("textbox").nth(0)).toHaveAccessibleName(shareJa.lastName);
  await expect(form.getByRole("textbox").nth(1)).toHaveAccessibleName(shareJa.firstName);
});
