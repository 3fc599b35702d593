// Selling numbers from the ticket grid: the buyer sheet, the grid, the home card, the buyers list and the cloud document.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, sellSelected, ticket } from "./selling_helpers.ts";

// Goes through the buyer sheet step by step instead of calling sellSelected, because the states in
// between are what it checks: the total, the disabled button and the filtered phone. After that it
// follows the one sale to each place that shows it.
test("selling 3 and 4 at 2.50 charges 5, marks both bought, and the home card, buyers list and document follow", async ({ page, cloud }) => {
  const name = "Sale of two";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "250" });
  await page.screenshot({ path: "test-results/screens/selling_tickets.png" });

  await ticket(page, 3).click();
  await ticket(page, 4).click();
  await expect(page.getByText("Selected Numbers (2)")).toBeVisible();
  await page.getByRole("button", { name: "Assign Buyer" }).click();
  const sheet = page.getByRole("dialog").last();
  // The digits "250" make a price of 2.50, and two numbers at 2.50 come to $5.00.
  await expect(sheet.getByTestId("total-to-charge")).toHaveText("$5.00");
  const mark = sheet.getByRole("button", { name: "Mark as Purchased" });
  // Checked while the buyer's fields are still empty. The click further down waits by itself until
  // the button is enabled.
  await expect(mark).toBeDisabled();
  await sheet.getByLabel("Buyer's First Name").fill("Ana");
  await sheet.getByLabel("Buyer's Last Name").fill("Silva");
  // Typed key by key so that the field handles each character as it comes. The letter and the
  // hyphen are dropped: "11a9-8" leaves "1198".
  await sheet.getByLabel("Contact Number").pressSequentially("11a9-8");
  await expect(sheet.getByLabel("Contact Number")).toHaveValue("1198");
  await page.screenshot({ path: "test-results/screens/selling_buyer_sheet.png" });
  await mark.click();
  const success = page.getByRole("dialog").filter({ hasText: "New buyer added!" });
  await expect(success).toBeVisible();
  await page.screenshot({ path: "test-results/screens/selling_success.png" });
  await success.getByRole("button", { name: "Continue" }).click();

  await expect(ticket(page, 3)).toHaveAttribute("data-state", "bought");
  await expect(ticket(page, 4)).toHaveAttribute("data-state", "bought");
  // The neighbour that was not selected must stay free, which shows that the sale touched no more
  // than the chosen numbers.
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "free");
  // The sale also empties the selection, so its strip disappears.
  await expect(page.getByText(/Selected Numbers/)).toHaveCount(0);

  // Polled, as the sale may show on the phone before it reaches the cloud. The sold numbers are
  // stored as text, "[3,4]", while buyers is an array with one entry for the pair.
  await expect
    .poll(async () => {
      const { fields } = await raffleDocument(page, cloud.url, name);
      return { purchased: fields.purchased_numbers, buyers: (fields.buyers as unknown[]).length };
    })
    .toEqual({ purchased: "[3,4]", buyers: 1 });

  await openTab(page, /Bought/);
  const card = page.getByRole("button", { name: /Ana Silva/ });
  await expect(card).toContainText("Purchased Tickets: 2");
  await card.click();
  await expect(page.getByRole("dialog").last().getByLabel("Buyer's First Name")).toHaveValue("Ana");
  await screenAtRest(page); // the sheet's blocks fade in one after another
  await page.screenshot({ path: "test-results/screens/selling_buyer_details.png" });

  // From the open buyer sheet it takes two steps back to reach the home card.
  await page.goBack();
  await page.goBack();
  // The card shows the numbers still free: 10 - 2 = 8.
  await expect(page.getByRole("button", { name: new RegExp(name) })).toContainText("8 of 10");
});

// Runs a sale backwards: number 7 is sold, its buyer is opened from the grid, and removing that
// buyer must give the number back.
test("a taken number opens its buyer for correction, and removing the buyer frees it", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Correction", numbers: 10, priceDigits: "100" });
  await ticket(page, 7).click();
  await sellSelected(page, { first: "Bruno", last: "Lima", phone: "21999" });
  // The same tap now has another effect: on a free number it selects, on a bought one it opens a
  // dialog that leads to the buyer.
  await ticket(page, 7).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Update Buyer" }).click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet.getByRole("heading", { name: "Buyer Details" })).toBeVisible();
  await expect(sheet.getByLabel("Buyer's Last Name")).toHaveValue("Lima");
  // The total belongs to a sale in progress, so the sheet does not show it for a buyer who already
  // has the number.
  await expect(sheet.getByTestId("total-to-charge")).toHaveCount(0);
  await screenAtRest(page);
  await page.screenshot({ path: "test-results/screens/selling_buyer_mode.png" });
  await sheet.getByRole("button", { name: "Free this number" }).click();
  // A locator ending in last() is looked up again at each use. From here on "sheet" would also
  // point to this confirmation, so use "confirm" until it closes.
  const confirm = page.getByRole("dialog").last();
  await expect(confirm.getByText("The buyer's numbers will be free again for others to buy.")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/selling_remove_buyer.png" });
  // The button has the same name as the one that opened this dialog; searching inside "confirm"
  // picks the right one.
  await confirm.getByRole("button", { name: "Free this number", exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(ticket(page, 7)).toHaveAttribute("data-state", "free");
});
