// One phone's records are held by one page at a time: a second tab, or the page after a reload that the page before
// still holds, waits for them on the splash instead of starting on nothing, and loses nothing acknowledged.
import { test, expect } from "./fixtures.ts";
import { en } from "./organiser_helpers.ts";
import { phoneToken, raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, sellNumbers, ticket } from "./selling_helpers.ts";

test.use({ locale: "en-US" });

const buyer = { first: "Eva", last: "Reis", phone: "21988887777" };

test("a second tab waits on the splash, saying why, and takes over the records and the session once the first closes", async ({ page, context, cloud }) => {
  const name = "Two tabs";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "200" });
  const firstToken = await phoneToken(page);

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByRole("status").filter({ hasText: en.open_elsewhere })).toBeVisible();
  await expect(second.getByRole("heading", { name: "MY RAFFLES" })).toHaveCount(0);
  // The first tab goes on selling while the second waits.
  await sellNumbers(page, [3], buyer);
  await page.close();

  await expect(second.getByRole("button", { name: new RegExp(name) })).toContainText("19 of 20");
  await second.getByRole("button", { name: new RegExp(name) }).click();
  await sellNumbers(second, [5], buyer);
  await expect.poll(async () => (await raffleDocument(second, cloud.url, name)).fields.purchased_numbers).toBe("[3,5]");
  expect(await phoneToken(second)).toBe(firstToken);
});

test("a sale made offline just before a reload still reaches Kuvar Cloud after it", async ({ page, context, cloud }) => {
  const name = "Sold then reloaded";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "200" });
  await raffleDocument(page, cloud.url, name);
  await context.setOffline(true);
  await sellNumbers(page, [7, 8], buyer);
  await page.reload();
  await expect(ticket(page, 7)).toHaveAttribute("data-state", "bought");
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.purchased_numbers, { timeout: 20_000 }).toBe("[7,8]");
  await expect(ticket(page, 7)).toHaveAttribute("data-state", "bought");
});
