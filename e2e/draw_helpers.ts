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
