// The draw made on the phone alone (offline), from the draw tab to the winners list, and a draw left before its end.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { shareTextsEn } from "../src/share_page/l10n/share_texts_en.ts";
import { drawOnThisPhone, drawTimeScale, savePrizes } from "./draw_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";
import { present } from "../src/contracts/present.ts";

/**
 * Follows a draw made on the phone through three cases: finished, left midway, and seen by the
 * public. They start from the same raffle of three buyers with one number each and three prizes.
 * With repeats off every buyer wins exactly once, so the tests can check the outcome without
 * knowing who wins what. Where the end matters the draw runs on a small time scale; where the
 * middle matters the test moves the page's clock itself.
 */
const en = lookupAppLocalizations("en");
// The empty list's first line, as the tab shows it.
const noWinnersYet = present(en.no_winners_yet.split("\n")[0], "the first line of no_winners_yet");
const buyers = [
  { first: "Ana", last: "Lima", phone: "11911111111", number: 3 },
  { first: "Bruno", last: "Reis", phone: "11922222222", number: 7 },
  { first: "Carla", last: "Dias", phone: "11933333333", number: 12 },
];

test.use({ locale: "en-US" });

/**
 * Leaves the page on the draw tab, ready to start. Three buyers, sold numbers and prizes are just
 * enough for a draw without repeats.
 */
async function raffleWithThreeOfEach(page: import("@playwright/test").Page, name: string): Promise<void> {
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
  for (const buyer of buyers) await sellNumbers(page, [buyer.number], buyer);
  await savePrizes(page, ["Car", "Bike", "TV"]);
  await openTab(page, en.draw_button);
}

test("three prizes, buyers and sold numbers run to the winners list; the tab then shows only the winners", async ({ page }) => {
  await drawTimeScale(page, 0.02);
  await raffleWithThreeOfEach(page, "Draw raffle");
  await expect(page.getByText(`${en.available_numbers_for_purchase}:`)).toBeVisible();
  for (const [label, value] of [
    [en.available_numbers_for_purchase, "17"],
    [en.sold_numbers, "3"],
    [en.prizes_to_draw, "3"],
    [en.number_of_participants, "3"],
  ]) {
    // Of 20 numbers 3 are sold, which leaves 17. The filter finds the figure by its label, then
    // the whole text is compared, so a 3 cannot pass as part of a longer number.
    await expect(page.locator(".draw-setup__figure").filter({ hasText: label })).toHaveText(`${label}: ${value}`);
  }
  // This switch decides the order of the cards checked further down, where the third prize comes
  // first.
  await expect(page.getByRole("switch", { name: en.start_draw_from_last_prize })).toBeChecked();
  await expect(page.getByRole("switch", { name: en.allow_repeated_winner })).not.toBeChecked();
  await expect(page.getByText(noWinnersYet)).toBeVisible();
  await page.screenshot({ path: "test-results/screens/draw_tab.png" });

  await drawOnThisPhone(page);
  await expect(page).toHaveURL(/\/draw$/);
  const list = page.getByRole("region", { name: en.winners });
  await expect(list).toBeVisible();
  // Drawn from the last prize: TV first, then Bike, then Car; one buyer per prize.
  const cards = list.getByRole("article");
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText(en.third_prize);
  await expect(cards.nth(1)).toContainText(en.second_prize);
  await expect(cards.nth(2)).toContainText(en.first_prize);
  const winners = [];
  for (let i = 0; i < 3; i++) {
    await expect(cards.nth(i)).toContainText(/Ana Lima|Bruno Reis|Carla Dias/);
    // textContent reads the element once without waiting for a certain text, so the expectation
    // above has to see a full name first.
    winners.push(present(await cards.nth(i).locator(".winner-card__buyer").textContent(), "a winner's name"));
  }
  // The pattern in the loop would accept the same buyer three times; a set of 3 names shows that
  // nobody won twice.
  expect(new Set(winners).size).toBe(3);
  await screenAtRest(page); // the cards' contents fade in; the picture shows them all
  await page.screenshot({ path: "test-results/screens/draw_winners_list.png" });

  // The buyer sheet shows the winner and changes nothing.
  await cards.nth(0).getByRole("button", { name: en.buyer_data }).click();
  const buyerSheet = page.getByRole("dialog").filter({ hasText: en.buyer_data });
  // The card shows the full name while this field holds the first name alone, so "Ana Lima" is cut
  // at the space to "Ana".
  await expect(buyerSheet.getByLabel(en.buyer_name)).toHaveValue(present(winners[0]?.split(" ")[0], "the first winner's first name"));
  await buyerSheet.getByRole("button", { name: en.finish_button }).click();

  await list.getByRole("button", { name: en.finish_button }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await expect(page.getByRole("button", { name: en.start_raffle })).toHaveCount(0);
  await expect(page.getByRole("switch")).toHaveCount(0);
  await expect(page.getByText(noWinnersYet)).toHaveCount(0);
  await expect(page.locator(".draw-setup__winners").getByRole("article")).toHaveCount(3);

  // Read again from the store in a new tab instance.
  await openTab(page, en.prizes_title);
  await openTab(page, en.draw_button);
  await expect(page.locator(".draw-setup__winners").getByRole("article")).toHaveCount(3);
  await expect(page.getByRole("button", { name: en.start_raffle })).toHaveCount(0);
});

test("leaving while the wheel turns stores nothing: the tab still offers the draw", async ({ page }) => {
  // The page's clock runs as usual until the test moves it on.
  await page.clock.install();
  await raffleWithThreeOfEach(page, "Left raffle");
  await drawOnThisPhone(page);
  await expect(page).toHaveURL(/\/draw$/);
  // The draw starts from the last prize, so TV is on show first. Waiting for it makes sure the
  // draw has begun before the clock is moved.
  await expect(page.locator(".draw-run__prize")).toHaveText("TV");
  await page.clock.runFor(1_500); // halfway through the first turn of the wheel
  await page.screenshot({ path: "test-results/screens/draw_wheel.png" });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await expect(page.getByRole("button", { name: en.start_raffle })).toBeVisible();
  await expect(page.locator(".draw-setup__winners").getByRole("article")).toHaveCount(0);
  // Past the end of all three turns: a timer left running would have fired and stored the winners.
  await page.clock.runFor(60_000);
  // Going to another tab and back makes the draw tab read the store again, so winners saved late
  // would show up here.
  await openTab(page, en.prizes_title);
  await openTab(page, en.draw_button);
  await expect(page.getByRole("button", { name: en.start_raffle })).toBeVisible();
  await expect(page.getByText(noWinnersYet)).toBeVisible();
});

test("after the draw the public page shows the winners by first name only, marked not verifiable", async ({ page, browser, cloud }) => {
  await drawTimeScale(page, 0.02);
  await raffleWithThreeOfEach(page, "Public winners");
  await drawOnThisPhone(page);
  await expect(page.getByRole("region", { name: en.winners }).getByRole("article")).toHaveCount(3);
  const list = page.getByRole("region", { name: en.winners });
  await list.getByRole("button", { name: en.finish_button }).click();
  // The cards show that the winners are stored on the phone while it is still offline, so there is
  // something to send once the network returns.
  await expect(page.locator(".draw-setup__winners").getByRole("article")).toHaveCount(3);
  // Back online, the winners the phone stored reach Kuvar Cloud through the queue.
  await page.context().setOffline(false);

  // A context of its own shares no storage with the organiser's phone, so the page shows what any
  // visitor would get.
  const buyer = await (await browser.newContext({ locale: "en-US" })).newPage();
  await buyer.goto(`/share/${(await raffleDocument(page, cloud.url, "Public winners")).id}`);
  const winners = buyer.getByRole("region", { name: en.winners });
  // This wait comes before the checks for absent text, which would also pass on a page that had
  // not loaded yet.
  await expect(winners.locator(".winner")).toHaveCount(3);
  for (const { first, last, phone, number } of buyers) {
    // Numbers are shown with at least three digits: 3 as 003 and 12 as 012.
    await expect(winners.locator(".winner").filter({ hasText: first })).toContainText(String(number).padStart(3, "0"));
    // The whole body is searched, not just the winners, so a surname or phone number elsewhere on
    // the page fails as well.
    await expect(buyer.locator("body")).not.toContainText(last);
    await expect(buyer.locator("body")).not.toContainText(phone);
  }
  await expect(winners.getByText(shareTextsEn.notVerifiable)).toBeVisible();
  // A draw made on the phone alone offers no check to the buyer, unlike the sealed draw in
  // draw_proof_languages.spec.ts.
  await expect(buyer.getByRole("button", { name: shareTextsEn.checkDrawButton })).toHaveCount(0);
  await buyer.screenshot({ path: "test-results/screens/draw_public_winners.png" });
  await buyer.context().close();
});
