// Steps shared by the selling browser tests: a raffle made through the create sheet, opened on its tickets tab.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";
import { englishLabels, openCreateSheet, openHome, sampleRaffle } from "./create_raffle_helpers.ts";

export interface SellingRaffle {
  name: string;
  numbers: number;
  /** Digits typed into the price field, which fill from the right: "250" is 2.50. */
  priceDigits: string;
}

/** Creates the raffle on a fresh phone and leaves the app on its tickets tab. */
export async function createRaffleAndOpenTickets(page: Page, raffle: SellingRaffle): Promise<void> {
  await openHome(page);
  await openCreateSheet(page);
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel(englishLabels.name).fill(raffle.name);
  await sheet.getByRole("button", { name: new RegExp(englishLabels.numbers) }).click();
  const picker = page.getByRole("dialog").last();
  await picker.getByRole("textbox", { name: englishLabels.numbers }).fill(String(raffle.numbers));
  await picker.getByRole("button", { name: englishLabels.confirm }).click();
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await sheet.getByLabel(englishLabels.organizer).fill(sampleRaffle.organizer);
  await sheet.getByLabel(englishLabels.email).fill(sampleRaffle.email);
  await sheet.getByLabel(englishLabels.phone).fill(sampleRaffle.phone);
  await sheet.getByLabel(englishLabels.date).fill(sampleRaffle.date);
  await sheet.getByLabel(englishLabels.price).fill(raffle.priceDigits);
  await sheet.getByRole("button", { name: englishLabels.create }).click();
  const success = page.getByRole("dialog").filter({ hasText: "New Raffle created!" });
  await success.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await expect(page.getByRole("tab", { name: "Tickets" })).toHaveAttribute("aria-selected", "true");
  await expect(ticket(page, 1)).toBeVisible();
}

/** The card of one number on the grid. */
export function ticket(page: Page, slotNumber: number) {
  return page.locator(".ticket-grid").getByRole("button", { name: String(slotNumber).padStart(3, "0"), exact: true });
}

export async function openTab(page: Page, title: string | RegExp): Promise<void> {
  await page.getByRole("tab", { name: title }).click();
}

/** Sells the selected numbers to a buyer through the buyer sheet and closes the success sheet. */
export async function sellSelected(page: Page, buyer: { first: string; last: string; phone: string }): Promise<void> {
  await page.getByRole("button", { name: "Assign Buyer" }).click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel("Buyer's First Name").fill(buyer.first);
  await sheet.getByLabel("Buyer's Last Name").fill(buyer.last);
  await sheet.getByLabel("Contact Number").fill(buyer.phone);
  await sheet.getByRole("button", { name: "Mark as Purchased" }).click();
  const success = page.getByRole("dialog").filter({ hasText: "New buyer added!" });
  await success.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

export async function sellNumbers(page: Page, numbers: readonly number[], buyer: { first: string; last: string; phone: string }): Promise<void> {
  for (const number of numbers) await ticket(page, number).click();
  await sellSelected(page, buyer);
  for (const number of numbers) await expect(ticket(page, number)).toHaveAttribute("data-state", "bought");
}
