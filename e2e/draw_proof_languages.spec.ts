// A sealed draw in Portuguese and Japanese: the organiser's choice of randomness, the wait for the lottery, and
// the buyer's check of the draw, each in the language of its screen.
import { test, expect } from "./fixtures.ts";
import { shareTextsFor } from "../src/share_page/l10n/share_language.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { drawTimeScale, savePrizes, todayText } from "./draw_helpers.ts";
import { keepScreen, showRaffleIn } from "./organiser_helpers.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";

/**
 * Runs the same lottery draw once for each language, on two sides: the organiser's page seals and
 * finishes it, then a second browser context opens the public page and recomputes it. Labels are
 * looked up in the language tables, so a screen that shows another language fails to match. This
 * table turns the app's short code into the locale that the buyer's browser reports and that
 * selects the share texts.
 */
const locales = { pt: "pt-BR", ja: "ja-JP" } as const;

for (const code of ["pt", "ja"] as const) {
  test(`${code}: the seal, the wait for the lottery and the buyer's check speak the screen's language`, async ({ page, browser, cloud }) => {
    await drawTimeScale(page, 0.02);
    const name = `Sorteio ${code}`;
    await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
    await sellNumbers(page, [3], { first: "Ana", last: "Lima", phone: "11911111111" });
    await sellNumbers(page, [8], { first: "Bruno", last: "Reis", phone: "11922222222" });
    await savePrizes(page, ["Moto", "TV"]);
    // The steps above do not use this table; from here on the labels come from it, so the screen
    // must already be in the chosen language.
    const l10n = await showRaffleIn(page, code, name);
    await openTab(page, l10n.draw_button);
    await page.getByRole("button", { name: l10n.start_raffle }).click();
    await page.getByRole("dialog").getByRole("button", { name: l10n.draw_button }).click();

    const source = page.getByRole("dialog").filter({ hasText: l10n.draw_source_title });
    await expect(source.getByText(l10n.draw_source_drand_hint)).toBeVisible();
    await keepScreen(page, `draw_source_${code}`);
    await source.getByRole("radio", { name: new RegExp(l10n.draw_source_lottery) }).check();
    await source.getByLabel(l10n.lottery_draw_number).fill("5931");
    await source.getByLabel(l10n.lottery_draw_date).fill(todayText());
    await keepScreen(page, `draw_source_lottery_${code}`);
    await source.getByRole("button", { name: l10n.seal_draw_button }).click();

    await expect(page.getByRole("heading", { name: l10n.draw_sealed_title })).toBeVisible();
    // A text search also matches elements that are hidden, so it is kept to the route on show; a
    // second match elsewhere would fail the locator.
    await expect(page.locator(".route:not([hidden])").getByText(l10n.draw_wait_note)).toBeVisible();
    await keepScreen(page, `draw_waiting_lottery_${code}`);
    // The index starts at 0 and the prize labels at 1, so 04512 goes into the field of prize 1 and
    // 92653 into that of prize 5. The numbers are strings to keep leading zeros, as in 00981.
    for (const [index, number] of ["04512", "77310", "00981", "31415", "92653"].entries()) {
      await page.getByLabel(l10n.lottery_prize_number(index + 1), { exact: true }).fill(number);
    }
    await page.getByRole("button", { name: l10n.use_lottery_numbers }).click();
    await expect(page.getByRole("region", { name: l10n.winners }).getByRole("article")).toHaveCount(2);

    const texts = await shareTextsFor([locales[code]]);
    const buyer = await (await browser.newContext({ locale: locales[code] })).newPage();
    await buyer.goto(`/share/${(await raffleDocument(page, cloud.url, name)).id}`);
    await expect(buyer.getByRole("heading", { name: texts.drawSealedTitle })).toBeVisible();
    await buyer.getByRole("button", { name: texts.checkDrawButton }).click();
    // The button and the region it leads to carry the same name, so the role tells them apart.
    const check = buyer.getByRole("region", { name: texts.checkDrawButton });
    await expect(check.getByRole("link", { name: texts.officialResults })).toBeVisible();
    await check.getByRole("button", { name: texts.recomputeButton }).click();
    await expect(check.getByText(texts.checkMatches)).toBeVisible();
    await check.getByText(texts.checkMatches).scrollIntoViewIfNeeded();
    await keepScreen(buyer, `draw_check_${code}`);
    // The test opened this context itself rather than through a fixture, so it closes it too.
    await buyer.context().close();
  });
}
