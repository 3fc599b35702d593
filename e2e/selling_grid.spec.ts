// The ticket grid's filters, selection strip and columns, and the raffle's deletion from its workplace.
import { test, expect } from "./fixtures.ts";
import { raffleDocument, rafflesNamed } from "./cloud_documents.ts";
import { framesDrawn } from "./screen_waits.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers, ticket } from "./selling_helpers.ts";

// The three states share out the ten numbers: 2 sold, 1 reserved, and 10 - 2 - 1 = 7 left over.
test("filters show 7, 2, 1 and 10 cards with 3 and 4 bought and 5 reserved", async ({ page, cloud }) => {
  const name = "Filtered";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "100" });
  await sellNumbers(page, [3, 4], { first: "Ana", last: "Silva", phone: "111" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  // Sent straight to the public endpoint rather than through the page, so the open grid has to
  // learn of number 5 from the cloud.
  const reserved = await fetch(`${cloud.url}/api/public/raffles/${documentId}/reservations`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ firstName: "Eva", lastName: "Melo", phone: "21988887777", numbers: [5] }),
  });
  expect(reserved.status).toBe(201);
  // The filters may be counted once this has arrived; before it, number 5 would still be free and
  // "Available" would show 8 cards.
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "reserved");

  const cards = page.locator(".ticket-grid .ticket-card");
  // Each entry holds the text expected on the filter button, the name of the radio in the sheet,
  // the card count and the card texts. The first two differ for the last entry, where the radio
  // "All" makes the button say "All numbers".
  for (const [filter, row, count, numbers] of [
    ["Available", "Available", 7, ["001", "002", "006", "007", "008", "009", "010"]],
    ["Bought", "Bought", 2, ["003", "004"]],
    ["Reserved", "Reserved", 1, ["005"]],
    ["All numbers", "All", 10, ["001", "002", "003", "004", "005", "006", "007", "008", "009", "010"]],
  ] as const) {
    await page.getByRole("button", { name: /Filtering by/ }).click();
    // Taken in the third pass, when the sheet opens with "Bought" still the filter in force.
    if (filter === "Reserved") await page.screenshot({ path: "test-results/screens/selling_filter_sheet.png", animations: "disabled" });
    await page.getByRole("dialog").last().getByRole("radio", { name: row, exact: true }).click();
    await expect(page.getByRole("button", { name: /Filtering by/ })).toContainText(filter);
    await expect(cards).toHaveCount(count);
    // Given an array, toHaveText compares card by card, so the order is checked too. The spread
    // makes a mutable copy of the tuple that "as const" made readonly.
    await expect(cards).toHaveText([...numbers]);
  }
});

test("the strip of selected numbers scrolls to its end from the third selection on", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Strip", numbers: 20, priceDigits: "100" });
  const strip = page.getByRole("list", { name: /Selected Numbers/ });
  const scrollLeft = () => strip.evaluate((element) => element.scrollLeft);
  await ticket(page, 1).click();
  await ticket(page, 2).click();
  await expect(strip.getByRole("listitem")).toHaveCount(2);
  // A tap asks for the scroll in the frame after it; a smooth scroll moves from the frame after that.
  await framesDrawn(page, 3);
  // Read once instead of polled: a poll for 0 would pass at once, before an unwanted scroll had
  // time to begin.
  expect(await scrollLeft()).toBe(0);
  await ticket(page, 3).click();
  await ticket(page, 4).click();
  await expect.poll(scrollLeft).toBeGreaterThan(0);
  // The end is reached when the hidden part on the left plus the visible width equals the full
  // width. One pixel is allowed because scrollLeft can be a fraction: 299.5 + 390 = 689.5 passes
  // against 690.
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft + element.clientWidth >= element.scrollWidth - 1)).toBe(true);
  await page.screenshot({ path: "test-results/screens/selling_selection.png", animations: "disabled" });
  // A second tap on a selected number takes it out again, so the count goes from 4 to 3.
  await ticket(page, 4).click();
  await expect(page.getByText("Selected Numbers (3)")).toBeVisible();
});

// The two widths sit on either side of the point where the grid changes: 400 is the first with
// five columns, 399 still has four. Each pair becomes a test of its own.
for (const [width, columns] of [
  [400, 5],
  [399, 4],
] as const) {
  test(`a screen ${width} wide shows ${columns} columns`, async ({ page }) => {
    // Set before the app opens, so the grid is laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await createRaffleAndOpenTickets(page, { name: `Columns ${width}`, numbers: 12, priceDigits: "100" });
    const firstRow = page.locator(".ticket-grid__row").first();
    await expect(firstRow.locator(".ticket-card")).toHaveCount(columns);
    // The second row is full in both cases, since 12 numbers cover two rows of five (10) as well
    // as two of four (8). With fewer than 10 numbers this check would fail at the wider size.
    await expect(page.locator(".ticket-grid__row").nth(1).locator(".ticket-card")).toHaveCount(columns);
  });
}

test("deleting a raffle removes it, on the phone and in the cloud, and returns to a list without it", async ({ page, cloud }) => {
  const name = "To be deleted";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "100" });
  // One number is sold first, so the raffle being deleted has a buyer.
  await sellNumbers(page, [1], { first: "Gil", last: "Reis", phone: "333" });
  await openTab(page, "Raffle Info");
  await page.getByRole("button", { name: "Delete Raffle" }).click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet).toContainText("Delete raffle?");
  await page.screenshot({ path: "test-results/screens/selling_delete_raffle.png", animations: "disabled" });
  await sheet.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: new RegExp(name) })).toHaveCount(0);
  // Polled because the deletion in the cloud may finish later than the return to the list.
  await expect.poll(() => rafflesNamed(page, cloud.url, name)).toHaveLength(0);
  // Loading again drops what the app held in memory, so the raffle must also be gone from what it
  // reads at start.
  await page.reload();
  // A blank page has no raffle button either; waiting for the menu makes sure the app is drawn
  // before the absence is checked.
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  await expect(page.getByRole("button", { name: new RegExp(name) })).toHaveCount(0);
});
