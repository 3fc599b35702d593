// Creating a raffle asks the browser to keep the phone's data for good; a refusal is told once, in the phone's language.
import type { Page } from "@playwright/test";
import { AppLocalizationsEn } from "../src/app/gen_l10n/app_localizations_en.ts";
import { AppLocalizationsJa } from "../src/app/gen_l10n/app_localizations_ja.ts";
import { AppLocalizationsPt } from "../src/app/gen_l10n/app_localizations_pt.ts";
import type { AppLocalizations } from "../src/app/gen_l10n/app_localizations.ts";
import { test, expect } from "./fixtures.ts";
import { brazilianPhone, fillRaffleForm, openCreateSheet, sampleRaffle } from "./create_raffle_helpers.ts";

/** Makes the browser answer `persisted` and `persist` as given, and counts the requests. */
async function answerPersist(page: Page, granted: boolean): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this must be called before the
  // page is opened. The answer is passed as an argument because the function runs in the browser
  // and cannot see the test's variables.
  await page.addInitScript((answer) => {
    // One object is shared by the window and the replaced method, so the test reads the live
    // count. A full page load starts it again from 0.
    const counts = { persist: 0 };
    Object.assign(window, { persistRequests: counts });
    // Stays false even after a grant, so the page is told at each check that its storage is not
    // yet persistent.
    Object.defineProperty(navigator.storage, "persisted", { configurable: true, value: () => Promise.resolve(false) });
    Object.defineProperty(navigator.storage, "persist", {
      configurable: true,
      value: () => {
        counts.persist++;
        return Promise.resolve(answer);
      },
    });
  }, granted);
}

/**
 * Starts from a screen that offers the create button and ends on the new raffle's details page, so
 * a second call needs a step back first.
 */
async function createRaffle(page: Page, l10n: AppLocalizations, name: string, phone = sampleRaffle.phone): Promise<void> {
  await openCreateSheet(page, l10n.create_raffle_button);
  await fillRaffleForm(page, { ...sampleRaffle, name, phone }, labelsOf(l10n));
  await page.getByRole("dialog").getByRole("button", { name: l10n.create_raffle_button }).click();
  await page.getByRole("dialog").filter({ hasText: l10n.new_raffle_created }).getByRole("button", { name: l10n.continue_text }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
}

/**
 * Fails if answerPersist was not installed before the page loaded, since the counter is then
 * undefined.
 */
const persistRequests = (page: Page) => page.evaluate(() => (window as unknown as { persistRequests: { persist: number } }).persistRequests.persist);

// Each phone types a number of its own country.
for (const [locale, l10n, phone] of [
  ["en-US", new AppLocalizationsEn(), sampleRaffle.phone],
  ["pt-BR", new AppLocalizationsPt(), brazilianPhone],
  ["ja-JP", new AppLocalizationsJa(), "09012345678"],
] as const) {
  // The locale in the group's title keeps the three tests apart, as Playwright refuses duplicate
  // titles within a file.
  test.describe(locale, () => {
    test.use({ locale });

    test("a refusal to keep the raffles is told once, after the first raffle", async ({ page }) => {
      await answerPersist(page, false);
      // The Portuguese organiser data are asked before the first raffle; they are not what this test is about.
      await page.addInitScript(() => { localStorage.setItem("organizerDataCompleted", "true"); });
      await page.goto("/");
      await createRaffle(page, l10n, "Kept or not", phone);
      const toast = page.getByRole("status").filter({ hasText: l10n.raffles_not_kept_title });
      await expect(toast).toContainText(l10n.raffles_not_kept_message);
      await page.screenshot({ path: `test-results/screens/raffles_not_kept_${locale}.png` });
      // A single read is enough, because the toast already seen follows from the answer to this
      // request.
      expect(await persistRequests(page)).toBe(1);

      // Must stay within the same page load: a reload would reset the counter, and it could not
      // reach 2 below.
      await page.goBack();
      await createRaffle(page, l10n, "Second one", phone);
      // The second refusal shows nothing to wait for, so the counter is polled instead.
      await expect.poll(() => persistRequests(page)).toBe(2);
      // Retried until the first toast has gone as well, so one still on screen delays this check.
      await expect(page.getByText(l10n.raffles_not_kept_title)).toHaveCount(0);
    });
  });
}

test("a granted request says nothing", async ({ page }) => {
  await answerPersist(page, true);
  await page.goto("/");
  const l10n = new AppLocalizationsEn();
  await createRaffle(page, l10n, "Kept");
  // Waiting for the request first gives the absence below a meaning: before it, no toast could be
  // expected anyway.
  await expect.poll(() => persistRequests(page)).toBe(1);
  await expect(page.getByText(l10n.raffles_not_kept_title)).toHaveCount(0);
});

/**
 * Builds the labels from the given language, so the same form helper finds the fields in all
 * three.
 */
function labelsOf(l10n: AppLocalizations) {
  return {
    name: l10n.raffle_name,
    numbers: l10n.available_numbers,
    confirm: l10n.confirm,
    organizer: l10n.organizer_name,
    email: l10n.organizer_email_label,
    phone: l10n.phone_or_whatsapp_label,
    date: l10n.raffle_date,
    price: l10n.price_per_raffle,
    create: l10n.create_raffle_button,
  };
}
