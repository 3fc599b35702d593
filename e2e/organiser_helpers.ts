// Steps of the organiser's first-hour browser tests: the screen's language changed through the menu, reservations
// made as a buyer would (through the public API), and screenshots kept for review.
import type { Page } from "@playwright/test";
import type { AppLocalizations } from "../src/app/gen_l10n/app_localizations.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { expect } from "./fixtures.ts";

export const en = lookupAppLocalizations("en");
export const pt = lookupAppLocalizations("pt");
export const ja = lookupAppLocalizations("ja");

/** The row of each language on the languages screen. */
const languageRows = { en: "English", pt: "Português", ja: "日本語 (Japanese)" } as const;
export type ShownLanguage = keyof typeof languageRows;

export function catalogueOf(code: ShownLanguage): AppLocalizations {
  return { en, pt, ja }[code];
}

/** From the raffle's screen: back home, the language picked in the menu, and the raffle opened again. */
export async function showRaffleIn(page: Page, code: ShownLanguage, raffleName: string): Promise<AppLocalizations> {
  const before = await page.locator("html").getAttribute("lang");
  const l10n = catalogueOf(code);
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: lookupAppLocalizations(before ?? "en").languages, exact: true }).click();
  await page.getByRole("button", { name: languageRows[code] }).click();
  await expect(page.getByRole("heading", { name: l10n.languages })).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: new RegExp(raffleName) }).click();
  await expect(page.getByRole("tab", { name: l10n.tickets_title, exact: true })).toHaveAttribute("aria-selected", "true");
  return l10n;
}

export async function reserve(baseUrl: string, documentId: string, firstName: string, numbers: number[]): Promise<string> {
  const response = await fetch(`${baseUrl}/api/public/raffles/${documentId}/reservations`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ firstName, lastName: "Rocha", phone: "21988887777", numbers }),
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { id: string }).id;
}

/** Resolves once every row that fades in is shown and every animation that ends has ended. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".item-fader:not(.item-fader--shown)") === null);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot for review, once the screen has settled. */
export async function keepScreen(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: "disabled" });
}
