// The raffle's History tab: the sales per day drawn with the right totals, every change of who holds numbers
// newest first with who made it, the filter by buyer or number, and a history that cannot be read now.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";
import { phoneToken, raffleDocument } from "./cloud_documents.ts";
import { en, keepScreen, reserve, showRaffleIn } from "./organiser_helpers.ts";
import { call } from "../src/server/testing/api_client.ts";
import { ledgerHistoryPath, type LedgerHistory } from "../src/contracts/ledger_history.ts";

/** A raffle at 5.00 a number with one sale made on this phone and two reservations from the public page. */
async function raffleWithSales(page: Page, cloudUrl: string, name: string): Promise<string> {
  await createRaffleAndOpenTickets(page, { name, numbers: 30, priceDigits: "500" });
  await sellNumbers(page, [1, 2, 3], { first: "Ana", last: "Lima", phone: "2025550143" });
  const { id } = await raffleDocument(page, cloudUrl, name);
  // The tab reads what Kuvar Cloud has: the sale must have landed there first.
  const token = await phoneToken(page);
  await expect.poll(async () => ((await call(cloudUrl, token, "GET", ledgerHistoryPath(id))).body as Partial<LedgerHistory>).entries?.length).toBe(1);
  await reserve(cloudUrl, id, "Bruno", [10, 11]);
  await reserve(cloudUrl, id, "Carla", [12]);
  return id;
}

const entries = (page: Page) => page.locator(".history-entry");

test("the History tab draws the sales with their totals and lists every change, filtered by buyer or number", async ({ page, cloud }) => {
  await raffleWithSales(page, cloud.url, "Raffle with a history");
  await openTab(page, en.history_tab);

  await expect(entries(page)).toHaveCount(3);
  await expect(entries(page).locator(".history-entry__kind")).toHaveText([en.history_kind_reserve, en.history_kind_reserve, en.history_kind_sell]);
  await expect(entries(page).locator(".history-entry__who")).toHaveText(["Carla Rocha", "Bruno Rocha", "Ana Lima"]);
  await expect(entries(page).nth(1).locator(".history-entry__number")).toHaveText(["010", "011"]);
  await expect(entries(page).locator(".history-entry__source")).toHaveText([en.history_source_publicPage, en.history_source_publicPage, en.history_source_thisPhone]);

  // One day of sales: three sold, three reserved, three times the price collected.
  const chart = page.locator(".sales-chart");
  await expect(chart.locator('[data-series="sold"] dd')).toHaveText(en.numbers_count(3));
  await expect(chart.locator('[data-series="reserved"] dd')).toHaveText(en.numbers_count(3));
  await expect(chart.locator('[data-series="collected"] dd')).toHaveText("$15.00");
  const today = chart.locator("svg g[data-day]").last();
  await expect(today).toHaveAttribute("data-sold", "3");
  await expect(today).toHaveAttribute("data-reserved", "3");
  await expect(chart.locator(".sales-chart__sold")).toHaveCount(1);
  await expect(chart.getByRole("img")).toHaveAttribute("aria-label", /Sold: 3 numbers\. Reserved: 3 numbers\. Collected: \$15\.00\./);

  const filter = page.getByLabel(en.history_filter_label);
  for (const [typed, who] of [
    ["bruno", ["Bruno Rocha"]],
    ["012", ["Carla Rocha"]],
    ["2", ["Ana Lima"]],
    ["rocha", ["Carla Rocha", "Bruno Rocha"]],
  ] as const) {
    await filter.fill(typed);
    await expect(entries(page).locator(".history-entry__who")).toHaveText([...who]);
  }
  await filter.fill("Zé");
  await expect(entries(page)).toHaveCount(0);
  await expect(page.getByText(en.history_no_match)).toBeVisible();
});

test("a history that cannot be read now says so and reads it on trying again", async ({ page, cloud }) => {
  await raffleWithSales(page, cloud.url, "Raffle read offline");
  await page.route("**/history", (route) => route.abort("internetdisconnected"));
  await openTab(page, en.history_tab);
  await expect(page.getByRole("alert")).toHaveText(en.history_load_failed);
  await page.unroute("**/history");
  await page.getByRole("button", { name: en.history_retry }).click();
  await expect(entries(page)).toHaveCount(3);
});

test.describe("the History tab, as shown", () => {
  for (const code of ["en", "pt", "ja"] as const) {
    test(`in ${code}`, async ({ page, cloud }) => {
      const name = `History shown ${code}`;
      await raffleWithSales(page, cloud.url, name);
      const l10n = code === "en" ? en : await showRaffleIn(page, code, name);
      await openTab(page, l10n.history_tab);
      await expect(entries(page)).toHaveCount(3);
      await expect(page.locator(".sales-chart__svg")).toBeVisible();
      await keepScreen(page, `raffle_history_${code}`);
      await entries(page).last().scrollIntoViewIfNeeded();
      await keepScreen(page, `raffle_history_list_${code}`);
      // Nothing is wider than the phone: no text is cut or pushes the screen sideways.
      const overflowing = await page.locator(".history__scroll").evaluate((scroll): string[] =>
        [scroll, ...scroll.querySelectorAll("*")]
          .filter((element) => !(element instanceof SVGElement) && !element.closest(".visually-hidden") && element.scrollWidth > element.clientWidth + 1)
          .map((element) => element.getAttribute("class") ?? element.tagName),
      );
      expect(overflowing).toEqual([]);
    });
  }
});
