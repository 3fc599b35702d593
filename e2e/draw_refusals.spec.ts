// The checks before a draw, in their order, each lifted by what it asks for.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { confirmDraw, savePrizes, sealDraw, todayText, typeLotteryNumbers } from "./draw_helpers.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";

/**
 * Builds one raffle step by step and tries to draw at each stage, expecting the refusal for
 * whatever is still lacking. The stages share the raffle, so their order matters: each adds just
 * enough to pass one check and meet the next. Titles and messages come from the English table,
 * which is why the browser's locale is fixed below.
 */
const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

/**
 * Tries the draw and expects the sheet with this title and message. The address shows that the app
 * stayed on the raffle, and waiting until no dialog is left keeps the next step from acting
 * beneath the sheet.
 */
async function expectRefusal(page: Page, title: string, message: string): Promise<void> {
  await confirmDraw(page);
  const sheet = page.getByRole("dialog").filter({ hasText: title });
  await expect(sheet.getByRole("heading", { name: title })).toBeVisible();
  await expect(sheet.locator(".sheet-message__text")).toHaveText(message);
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await sheet.getByRole("button", { name: en.continue_text }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

test("no prizes first, then no buyers, then too few buyers, then too few numbers; with both repeats allowed it draws", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Refused raffle", numbers: 20, priceDigits: "500" });
  await openTab(page, en.draw_button);
  await expectRefusal(page, en.no_prizes_to_draw, en.navigate_to_prizes_tab);

  await savePrizes(page, ["Car", "Bike", "TV"]);
  await openTab(page, en.draw_button);
  await expectRefusal(page, en.no_buyers_to_draw, en.no_sold_tickets);

  await openTab(page, en.tickets_title);
  await sellNumbers(page, [4], { first: "Ana", last: "Lima", phone: "11911111111" });
  await sellNumbers(page, [9], { first: "Bruno", last: "Reis", phone: "11922222222" });
  await openTab(page, en.draw_button);
  // Ana and Bruno make 2 buyers for 3 prizes, too few while a buyer may win only once.
  await expectRefusal(page, en.cannot_draw, en.not_enough_buyers_for_prizes(2, 3));

  await page.getByRole("switch", { name: en.allow_repeated_winner }).click();
  // Repeated winners lift the limit on buyers, but 2 sold numbers still cannot fill 3 prizes. The
  // arguments run the other way round here: prizes first, then sold numbers.
  await expectRefusal(page, en.cannot_draw, en.not_enough_sold_tickets_for_prizes(3, 2));

  await page.getByRole("switch", { name: en.allow_repeated_number }).click();
  await sealDraw(page, { kind: "lottery", drawNumber: 5931, date: todayText() });
  await typeLotteryNumbers(page, ["04512", "77310", "00981", "31415", "92653"]);
  await expect(page.locator(".draw-run__prize")).toBeVisible();
});
