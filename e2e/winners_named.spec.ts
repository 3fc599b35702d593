// The draw's results as the organiser reads them: each winner card names the prize, the winners list keeps its
// title while the cards scroll, and the drawn raffle's screens in Japanese and Portuguese.
import { test, expect } from "./fixtures.ts";
import { drawTimeScale, savePrizes, sealDraw, todayText, typeLotteryNumbers } from "./draw_helpers.ts";
import { en, keepScreen, showRaffleIn } from "./organiser_helpers.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";

const buyers = [
  { first: "Ana", last: "Lima", phone: "21911112222", number: 2 },
  { first: "Bruno", last: "Reis", phone: "21933334444", number: 7 },
  { first: "Carla", last: "Dias", phone: "21955556666", number: 13 },
];

test("winner cards name their prize, and the winners list keeps its title while it scrolls", async ({ page }) => {
  await drawTimeScale(page, 0.02);
  const name = "Named prizes";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
  for (const buyer of buyers) await sellNumbers(page, [buyer.number], buyer);
  await savePrizes(page, ["Electric car", "Mountain bike", "Television"]);
  await openTab(page, en.draw_button);
  await sealDraw(page, { kind: "lottery", drawNumber: 5931, date: todayText() });
  await typeLotteryNumbers(page, ["04512", "77310", "00981", "31415", "92653"]);

  const list = page.getByRole("region", { name: en.winners });
  const cards = list.getByRole("article");
  await expect(cards).toHaveCount(3);
  // Drawn from the last prize first.
  await expect(cards.nth(0)).toContainText(`${en.third_prize}Television`);
  await expect(cards.nth(1)).toContainText(`${en.second_prize}Mountain bike`);
  await expect(cards.nth(2)).toContainText(`${en.first_prize}Electric car`);
  const title = list.getByRole("heading", { name: en.winners });
  await cards.nth(2).scrollIntoViewIfNeeded();
  await expect(cards.nth(2)).toBeInViewport();
  await expect(title).toBeInViewport();
  for (const buyer of buyers) await expect(list.getByText(`${buyer.first} ${buyer.last}`)).toBeVisible();
  await expect(list.getByText("#013")).toBeInViewport();
  await keepScreen(page, "winners_list_en");

  await list.getByRole("button", { name: en.finish_button }).click();
  const setupCards = page.locator(".draw-setup__winners").getByRole("article");
  await expect(setupCards.filter({ hasText: "Electric car" })).toHaveCount(1);
  await keepScreen(page, "draw_tab_winners_en");

  for (const code of ["ja", "pt"] as const) {
    const l10n = await showRaffleIn(page, code, name);
    await keepScreen(page, `tickets_tab_${code}`);
    await openTab(page, l10n.draw_button);
    const television = page.locator(".draw-setup__winners").getByRole("article").filter({ hasText: "Television" });
    await expect(television).toContainText(l10n.third_prize);
    await expect(television.locator(".winner-card__drawn")).toBeVisible();
    await keepScreen(page, `draw_tab_winners_${code}`);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: new RegExp(name) })).toContainText(l10n.available_of_total(17, 20));
    await keepScreen(page, `home_card_${code}`);
    await page.getByRole("button", { name: new RegExp(name) }).click();
  }
});
