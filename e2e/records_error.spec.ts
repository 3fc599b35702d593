// Records the phone cannot open stop the app with a screen that says why; nothing is signed in or written, and
// "Try again" opens them once the fault is gone.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { createRaffleAndOpenTickets } from "./selling_helpers.ts";

/** Puts a folder where the raffles' box file belongs: the private file system refuses to open it as a file. */
async function breakRaffleBox(page: Page): Promise<void> {
  await page.goto("/legal/terms.html");
  await page.evaluate(async () => {
    const kuvar = await (await navigator.storage.getDirectory()).getDirectoryHandle("kuvar", { create: true });
    await kuvar.getDirectoryHandle("raffles.box", { create: true });
  });
}

async function mendRaffleBox(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const kuvar = await (await navigator.storage.getDirectory()).getDirectoryHandle("kuvar");
    await kuvar.removeEntry("raffles.box", { recursive: true });
  });
}

test.describe("in English", () => {
  test.use({ locale: "en-US" });
  const en = lookupAppLocalizations("en");

  test("damaged records: the error screen, no session asked of Kuvar Cloud, and Try again opens them once mended", async ({ page }) => {
    await createRaffleAndOpenTickets(page, { name: "Kept raffle", numbers: 10, priceDigits: "500" });
    const signIns: string[] = [];
    page.on("request", (request) => { if (request.url().includes("/api/auth/")) signIns.push(request.url()); });
    await page.goto("/legal/terms.html");
    await page.evaluate(async () => {
      // The raffles' box becomes a folder: files in a shape Kuvar never wrote.
      const kuvar = await (await navigator.storage.getDirectory()).getDirectoryHandle("kuvar");
      await kuvar.removeEntry("raffles.box");
      await kuvar.getDirectoryHandle("raffles.box", { create: true });
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: en.records_error_title })).toBeVisible();
    await expect(page.getByText(en.records_error_damaged)).toBeVisible();
    await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);

    await mendRaffleBox(page);
    await page.getByRole("button", { name: en.records_try_again }).click();
    // The session kept on the phone is the one used: none was made while the records were out of reach.
    await expect(page.getByRole("heading", { name: en.my_raffles.toUpperCase() })).toBeVisible();
    expect(signIns).toEqual([]);
  });

  test("Try again while the fault is still there shows the screen again", async ({ page }) => {
    await breakRaffleBox(page);
    await page.goto("/");
    const retry = page.getByRole("button", { name: en.records_try_again });
    await retry.click();
    await expect(retry).toBeEnabled();
    await expect(page.getByRole("heading", { name: en.records_error_title })).toBeVisible();
    await mendRaffleBox(page);
    await page.getByRole("button", { name: en.records_try_again }).click();
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  });
});

for (const [locale, code] of [["en-US", "en"], ["pt-BR", "pt"], ["ja-JP", "ja"]] as const) {
  test.describe(`screen in ${code}`, () => {
    test.use({ locale });
    test(`the error screen in ${code}`, async ({ page }) => {
      const l10n = lookupAppLocalizations(code);
      await breakRaffleBox(page);
      await page.goto("/");
      await expect(page.getByRole("heading", { name: l10n.records_error_title })).toBeVisible();
      await expect(page.getByRole("button", { name: l10n.records_try_again })).toBeFocused();
      // The start picture leaves once its fade has run.
      await expect(page.locator("#native-splash")).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/records_error_${code}.png` });
    });
  });
}
