// Steps shared by the draw browser tests: prizes typed on the prizes tab, and the draw's confirmation.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { openTab } from "./selling_helpers.ts";

const en = lookupAppLocalizations("en");

/** Shortens the draw's timers for the page's next loads; 1 keeps them as the organiser sees them. */
export async function drawTimeScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((value) => { localStorage.setItem("kuvar.test_draw_time_scale", value); }, String(scale));
}

export async function savePrizes(page: Page, names: readonly string[]): Promise<void> {
  await openTab(page, en.prizes_title);
  for (const [index, name] of names.entries()) await page.getByLabel(en.prize_label(index + 1), { exact: true }).pressSequentially(name);
  await page.getByRole("button", { name: en.save_changes }).click();
  await page.getByRole("dialog").filter({ hasText: en.raffle_updated }).getByRole("button", { name: en.continue_text }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** Start raffle, then Draw on the confirmation sheet. */
export async function confirmDraw(page: Page): Promise<void> {
  await page.getByRole("button", { name: en.start_raffle }).click();
  const sheet = page.getByRole("dialog").filter({ hasText: en.continue_with_draw });
  await expect(sheet.getByText(en.draw_warning_message)).toBeVisible();
  await sheet.getByRole("button", { name: en.draw_button }).click();
}

/** The draw made on the phone alone: offline, the draw offers only that, and the public page marks it. */
export async function drawOnThisPhone(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await confirmDraw(page);
  const sheet = page.getByRole("dialog").filter({ hasText: en.draw_offline_title });
  await expect(sheet.getByText(en.draw_offline_message)).toBeVisible();
  await sheet.getByRole("button", { name: en.draw_offline_button }).click();
}

export type SealSource = { kind: "drand" } | { kind: "lottery"; drawNumber: number; date: string };

/** Start raffle, Draw, then the source of the randomness and "Seal and draw"; leaves the app on the draw's wait. */
export async function sealDraw(page: Page, source: SealSource): Promise<void> {
  await confirmDraw(page);
  const sheet = page.getByRole("dialog").filter({ hasText: en.draw_source_title });
  await expect(sheet.getByRole("radio", { name: new RegExp(en.draw_source_drand.replace(/[()]/g, "\\$&")) })).toBeChecked();
  if (source.kind === "lottery") {
    await sheet.getByRole("radio", { name: new RegExp(en.draw_source_lottery) }).check();
    await sheet.getByLabel(en.lottery_draw_number).fill(String(source.drawNumber));
    await sheet.getByLabel(en.lottery_draw_date).fill(source.date);
  }
  await sheet.getByRole("button", { name: en.seal_draw_button }).click();
  await expect(page).toHaveURL(/\/draw$/);
  await expect(page.getByRole("heading", { name: en.draw_sealed_title })).toBeVisible();
}

export async function typeLotteryNumbers(page: Page, numbers: readonly string[]): Promise<void> {
  for (const [index, number] of numbers.entries()) await page.getByLabel(en.lottery_prize_number(index + 1), { exact: true }).fill(number);
  await page.getByRole("button", { name: en.use_lottery_numbers }).click();
}

/** Today on the test machine's calendar, as a date input takes it. */
export function todayText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
