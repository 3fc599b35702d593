// One sheet per buyer: every number they bought, each freed on its own or all at once, with Undo for a few
// seconds; a reservation denied can be taken back the same way; the tabs count their buyers.
import { test, expect } from "./fixtures.ts";
import { en, ja, keepScreen, reserve, showRaffleIn } from "./organiser_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers, ticket } from "./selling_helpers.ts";

// The undo window is 5 s: what is written after it is awaited for longer than the default 5 s.
const afterUndoWindow = { timeout: 15_000 };

test("a buyer's sheet lists all their numbers, frees one with Undo, then frees it for good", async ({ page, cloud }) => {
  const name = "Free one number";
  await createRaffleAndOpenTickets(page, { name, numbers: 30, priceDigits: "200" });
  await sellNumbers(page, [20, 21], { first: "Ana", last: "Silva", phone: "21988887777" });
  await expect(page.getByRole("tab", { name: /Bought/ })).toHaveText("Bought1");
  await expect(page.getByRole("tab", { name: /Reserved/ })).toHaveText("Reserved");

  await ticket(page, 21).click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet.getByText("Bought numbers (2)")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Free all 2 numbers" })).toBeVisible();
  await keepScreen(page, "buyer_sheet_en");
  await sheet.getByRole("button", { name: "Free 020" }).click();
  await expect(sheet.getByText("Bought numbers (1)")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Free 020" })).toHaveCount(0);
  const toast = page.getByRole("status").filter({ hasText: "020 is free again." });
  await keepScreen(page, "buyer_sheet_freed_en");
  await toast.getByRole("button", { name: "Undo" }).click();
  await expect(sheet.getByText("Bought numbers (2)")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Free 020" })).toBeVisible();

  await sheet.getByRole("button", { name: "Free 020" }).click();
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(ticket(page, 20)).toHaveAttribute("data-state", "free", afterUndoWindow);
  await expect(ticket(page, 21)).toHaveAttribute("data-state", "bought");
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.purchased_numbers, afterUndoWindow).toBe("[21]");

  await openTab(page, /Bought/);
  await page.getByRole("button", { name: /Ana Silva/ }).click();
  const again = page.getByRole("dialog").last();
  await expect(again.getByText("Bought numbers (1)")).toBeVisible();
  await expect(again.getByRole("button", { name: "Free 021" })).toBeVisible();
});

test("freeing all of a buyer's numbers takes them off the list at once, and leaving the tab writes it without waiting", async ({ page, cloud }) => {
  const name = "Free all numbers";
  await createRaffleAndOpenTickets(page, { name, numbers: 30, priceDigits: "200" });
  await sellNumbers(page, [3, 4, 5], { first: "Bruno", last: "Lima", phone: "21988887777" });
  await openTab(page, /Bought/);
  await page.getByRole("button", { name: /Bruno Lima/ }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Free all 3 numbers" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText(en.no_buyers_yet)).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "003, 004, 005 are free again." })).toBeVisible();

  await openTab(page, "Tickets");
  for (const number of [3, 4, 5]) await expect(ticket(page, number)).toHaveAttribute("data-state", "free");
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.purchased_numbers).toBe("[]");
  await expect(page.getByRole("tab", { name: /Bought/ })).toHaveText("Bought");
});

test("Deny Reservation offers Undo, which keeps the reservation; denied for good it frees the numbers", async ({ page, cloud }) => {
  const name = "Deny with undo";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "200" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  await reserve(cloud.url, documentId, "Davi", [8, 9]);
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "reserved");
  await expect(page.getByRole("tab", { name: /Reserved/ })).toHaveText("Reserved1");

  await openTab(page, /Reserved/);
  const card = page.getByRole("button", { name: /Davi Rocha/ });
  await expect(card).toContainText("Reserved: 2");
  await card.click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet.getByText("Reserved numbers (2)")).toBeVisible();
  await keepScreen(page, "reservation_sheet_en");
  await sheet.getByRole("button", { name: "Deny Reservation" }).click();
  await expect(page.getByText(en.no_buyers_reserved_yet)).toBeVisible();
  await page.getByRole("status").filter({ hasText: "Reservation of Davi Rocha denied." }).getByRole("button", { name: "Undo" }).click();
  await expect(card).toBeVisible();
  expect((await raffleDocument(page, cloud.url, name)).fields.reservedBuyers).toHaveLength(1);

  await card.click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Deny Reservation" }).click();
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.reservedBuyers, afterUndoWindow).toEqual([]);
  await openTab(page, "Tickets");
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "free");
  await expect(page.getByRole("tab", { name: /Reserved/ })).toHaveText("Reserved");
});

test("the buyer's sheet, the freeing notice and a reservation in Japanese and Portuguese", async ({ page, cloud }) => {
  const name = "Buyer sheet in two tongues";
  await createRaffleAndOpenTickets(page, { name, numbers: 30, priceDigits: "200" });
  await sellNumbers(page, [11, 12], { first: "Carla", last: "Dias", phone: "21988887777" });
  await reserve(cloud.url, (await raffleDocument(page, cloud.url, name)).id, "Davi", [20]);
  await expect(ticket(page, 20)).toHaveAttribute("data-state", "reserved");
  for (const code of ["ja", "pt"] as const) {
    const l10n = await showRaffleIn(page, code, name);
    await expect(page.getByRole("tab", { name: new RegExp(l10n.buyers) })).toHaveText(`${l10n.buyers}1`);
    await ticket(page, 12).click();
    const sheet = page.getByRole("dialog").last();
    await expect(sheet.getByText(l10n.buyed_numbers(2))).toBeVisible();
    await expect(sheet.getByRole("button", { name: l10n.free_all_numbers(2) })).toBeVisible();
    await sheet.getByRole("button", { name: l10n.free_number("011") }).click();
    const toast = page.getByRole("status").filter({ hasText: l10n.numbers_freed("011", 1) });
    await keepScreen(page, `buyer_sheet_freed_${code}`);
    await toast.getByRole("button", { name: l10n.undo }).click();
    await expect(sheet.getByText(l10n.buyed_numbers(2))).toBeVisible();
    await sheet.getByRole("button", { name: l10n.cancel, exact: true }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await openTab(page, new RegExp(l10n.reserved));
    const card = page.getByRole("button", { name: /Davi Rocha/ });
    await expect(card).toContainText(`${l10n.reserved}: 1`);
    await keepScreen(page, `reserved_tab_${code}`);
    await card.click();
    await expect(page.getByRole("dialog").last().getByText(l10n.reserved_numbers(1))).toBeVisible();
    await keepScreen(page, `reservation_sheet_${code}`);
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
  expect(ja.numbers_freed("011", 1)).toBe("011は空きに戻りました。");
});
