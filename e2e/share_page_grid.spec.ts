// The public page of a large raffle: drawn from the raffle the page was served with, any number found and
// chosen by typing it, free numbers picked at random, and every number reachable by keyboard.
import { test, expect } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";

// Checks how the grid is drawn, searched and used by keyboard, on raffles from twenty numbers up
// to 10,000. Most sales are made before the page opens, so the served copy already carries them,
// and a later sale or draw tests the live update. Cells are looked up by their exact text, and a
// choice is read from aria-pressed together with the selection count. English labels are used
// throughout, which the locale here makes possible.
test.use({ locale: "en-US" });

/**
 * Both ends are included: range(1, 14) gives 14 numbers, and range(9991, 10_000) gives 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/** A raffle whose given numbers the organiser has sold. */
async function raffleWithSold(url: string, slots: number, sold: number[]) {
  const raffle = await createOrganiserRaffle(url, { slots });
  // One sale to one buyer covers all the numbers, and it is awaited, so a page opened afterwards
  // is served with them already taken.
  await raffle.sell("Rui", "Lima", "21 99999-0000", sold);
  return raffle;
}

/**
 * Exact matching matters in a large grid, where "001" is also part of "1001" and "2001". Staying
 * inside the grid keeps out buttons elsewhere on the page that carry the same number.
 */
const cell = (page: Page, number: string) => page.locator(".grid").getByRole("button", { name: number, exact: true });

test("the page draws the raffle it was served with, without asking the server again", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  await raffle.sell("Bia", "Lima", "21 98888-0000", [3]);
  const asked: string[] = [];
  // Listening starts before the page is opened, or an early request could be missed. The path is
  // compared whole, so the stream's longer address does not count as asking again.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === `/api/public/raffles/${raffle.id}`) asked.push(request.url());
  });
  await page.goto(`/share/${raffle.id}`);
  await expect(cell(page, "003")).toBeDisabled();
  await expect(page.getByText("R$12.50")).toBeVisible();
  // The live stream takes over from the page's copy: a sale made now shows without a reload.
  await raffle.sell("Rui", "Lima", "21 99999-0000", [4]);
  await expect(cell(page, "004")).toHaveAttribute("data-state", "bought");
  // Checked last, so that a reading set off by the live sale would be caught as well as one made
  // at load.
  expect(asked).toEqual([]);
});

test("a raffle whose texts try to end the page's data block shows them as written and runs nothing", async ({ page, cloud }) => {
  // Gathers what could break a data block inside HTML: a closing script tag, a comment opening,
  // the line separator U+2028, an ampersand and quotes.
  const name = `Rifa </script><script>window.hijacked = 1</script> <!-- \u2028 & "quoted"`;
  // HTML accepts an end tag in capitals and with a space before the bracket, so escaping only the
  // exact lower-case form would not be enough. The two texts set different values, 1 and 2, which
  // tells which of them ran.
  const raffle = await createOrganiserRaffle(cloud.url, { name, description: "</SCRIPT ><img src=x onerror=window.hijacked=2>" });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`/share/${raffle.id}`);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
  await expect(page.getByText("</SCRIPT ><img src=x onerror=window.hijacked=2>")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { hijacked?: number }).hijacked)).toBeUndefined();
  // Catches uncaught errors, such as those from a data block cut short that the page then fails to
  // parse.
  expect(errors).toEqual([]);
});

test.describe("a raffle of 10,000 numbers", () => {
  test("'Go to number' brings any number into view and chooses it; a taken or missing one is said", async ({ page, cloud }) => {
    const raffle = await raffleWithSold(cloud.url, 10_000, [9000]);
    await page.goto(`/share/${raffle.id}`);
    await expect(cell(page, "001")).toBeVisible();

    await page.getByLabel("Go to number").fill("7777");
    // Exact, because "Go" as a substring would match any other button whose name contains those
    // letters.
    await page.getByRole("button", { name: "Go", exact: true }).click();
    await expect(cell(page, "7777")).toBeInViewport();
    await expect(cell(page, "7777")).toHaveAttribute("aria-pressed", "true");
    await expect(cell(page, "7777")).toBeFocused();
    await expect(page.getByText("1 number selected", { exact: true })).toBeVisible();
    await expect(page.getByText("Total: R$12.50").first()).toBeVisible();

    await page.getByLabel("Go to number").fill("9000");
    // The button was used for the first number; these lookups go through Enter, so both ways of
    // submitting are covered.
    await page.getByLabel("Go to number").press("Enter");
    await expect(page.getByRole("alert").filter({ hasText: "Number 9000 is already taken." })).toBeVisible();
    await expect(cell(page, "9000")).toBeInViewport();
    // A taken number is still scrolled into view, but it neither joins the choice nor replaces it:
    // 7777 stays the one number selected.
    await expect(page.getByText("1 number selected", { exact: true })).toBeVisible();

    // One past the end: with 10,000 numbers starting at 1, the last valid one is 10000.
    await page.getByLabel("Go to number").fill("10001");
    await page.getByLabel("Go to number").press("Enter");
    await expect(page.getByRole("alert").filter({ hasText: "The numbers go from 001 to 10000." })).toBeVisible();
  });

  test("every number is in the page soon after it opens, each free one a button the keyboard reaches", async ({ page, cloud }) => {
    const raffle = await raffleWithSold(cloud.url, 10_000, range(9991, 10_000));
    await page.goto(`/share/${raffle.id}`);
    // The count is retried until it holds, so the grid may fill in after the page first shows. The
    // keyboard steps below need it complete.
    await expect(page.locator(".grid button[data-number]")).toHaveCount(10_000);
    await expect(page.locator(".grid button[data-state=bought]")).toHaveCount(10);
    await expect(page.getByText("9990 of 10000 numbers still free")).toBeVisible();
    // Starting beside the last free number avoids thousands of Tab presses. 9991 to 10000 are
    // sold, so 9990 is the last stop in the grid.
    await cell(page, "9989").focus();
    await page.keyboard.press("Tab");
    await expect(cell(page, "9990")).toBeFocused();
    await page.keyboard.press("Space");
    await expect(cell(page, "9990")).toHaveAttribute("aria-pressed", "true");
    // The bought ones take no focus.
    await page.keyboard.press("Tab");
    await expect(cell(page, "9991")).not.toBeFocused();
  });
});

test("'Random free numbers' adds so many free numbers to the choice, never a taken or chosen one", async ({ page, cloud }) => {
  // Selling 1 to 14 of 20 leaves six free, 15 to 20. Choosing 15 by hand leaves five to pick from.
  const raffle = await raffleWithSold(cloud.url, 20, range(1, 14));
  await page.goto(`/share/${raffle.id}`);
  await cell(page, "015").click();

  await page.getByLabel("Random free numbers").fill("3");
  await page.getByRole("button", { name: "Pick" }).click();
  // One chosen by hand plus three picked makes four. Had the pick counted 15 again, the total
  // would be lower.
  await expect(page.getByText("4 numbers selected", { exact: true })).toBeVisible();
  const chosen = await page.locator(".grid button[aria-pressed=true]").evaluateAll((cells) => cells.map((element) => Number((element as HTMLElement).dataset.number)));
  expect(chosen).toHaveLength(4);
  expect(chosen).toContain(15);
  // The picks are random, so no exact set can be expected. Being at least 15 is enough to prove
  // that none was sold.
  for (const number of chosen) expect(number).toBeGreaterThanOrEqual(15);

  // Two free numbers are left, and three are asked for. The request is refused whole: the two are
  // not added, and the count stays at four.
  await page.getByLabel("Random free numbers").fill("3");
  await page.getByRole("button", { name: "Pick" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "Only 2 numbers are still free." })).toBeVisible();
  await expect(page.getByText("4 numbers selected", { exact: true })).toBeVisible();

  // Asking for exactly what is left must work, and takes the choice to all six free numbers.
  await page.getByLabel("Random free numbers").fill("2");
  await page.getByRole("button", { name: "Pick" }).click();
  await expect(page.getByText("6 numbers selected", { exact: true })).toBeVisible();
  await expect(page.locator(".grid button[aria-pressed=true]")).toHaveCount(6);
});

test("a drawn raffle offers no way to choose numbers: the finder is gone", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  await raffle.sell("Rui", "Carvalho", "21999990000", [10]);
  await page.goto(`/share/${raffle.id}`);
  // Seen first, because toBeHidden also passes for an element that never existed. This shows that
  // the draw is what removes the finder.
  await expect(page.getByLabel("Go to number")).toBeVisible();
  await raffle.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 10 }]) });
  await expect(page.getByRole("heading", { name: "Winners" })).toBeVisible();
  await expect(page.getByLabel("Go to number")).toBeHidden();
  await expect(page.getByLabel("Random free numbers")).toBeHidden();
});
