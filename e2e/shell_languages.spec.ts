import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { storedPreference } from "./shell_helpers.ts";
import { present } from "../src/contracts/present.ts";

const en = lookupAppLocalizations("en");
const de = lookupAppLocalizations("de");

test.describe("languages on a phone set to English", () => {
  test.use({ locale: "en-US" });

  test("choosing Deutsch redraws the languages page and the home screen beneath it at once", async ({ page }) => {
    await page.goto("/languages");
    await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
    await expect(page.getByRole("button", { name: "English", pressed: true })).toBeVisible();

    await page.getByRole("button", { name: "Deutsch" }).click();

    await expect(page.getByRole("heading", { name: de.languages })).toBeVisible();
    await expect(page.getByRole("button", { name: "Deutsch", pressed: true })).toBeVisible();
    await expect(page.getByRole("button", { pressed: true })).toHaveCount(1);
    // The home screen stays open under the languages page and is already in German.
    await expect(page.locator(".route").first()).toContainText(new RegExp(de.my_raffles, "i"));
    expect(await storedPreference(page, "language_code")).toBe("de");

    await page.goBack();
    await expect(page.getByRole("heading", { name: de.my_raffles })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
  });

  test("the choice survives a reload, whatever the phone's language", async ({ page }) => {
    await page.goto("/languages");
    await page.getByRole("button", { name: "Deutsch" }).click();
    await expect(page.getByRole("heading", { name: de.languages })).toBeVisible();

    await page.reload();

    await expect(page.getByRole("heading", { name: de.languages })).toBeVisible();
    await expect(page.getByRole("button", { name: "Deutsch", pressed: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: de.my_raffles })).toBeVisible();
  });

  test("the twelve rows are listed in their order with their flags, and nothing is asked of another site", async ({ page, baseURL }) => {
    const elsewhere: string[] = [];
    const origin = present(baseURL, "the base URL");
    page.on("request", (request) => {
      if (!request.url().startsWith(origin) && !request.url().startsWith("data:")) elsewhere.push(request.url());
    });
    await page.goto("/languages");
    const names = page.locator(".language-row__name");
    await expect(names).toHaveText(["Português", "English", "Español", "Français", "Italiano", "Svenska", "日本語 (Japanese)", "Bahasa Indonesia", "Deutsch", "Română", "Magyar", "Nederlands"]);
    await expect(page.locator(".language-row .country-flag")).toHaveText(["🇧🇷", "🇺🇸", "🇪🇸", "🇫🇷", "🇮🇹", "🇸🇪", "🇯🇵", "🇮🇩", "🇩🇪", "🇷🇴", "🇭🇺", "🇳🇱"]);
    await expect(page.getByRole("button", { name: "English", exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/screens/languages_en.png" });
    expect(elsewhere).toEqual([]);
  });
});

test.describe("first start on a phone set to Swedish", () => {
  test.use({ locale: "sv-SE" });

  test('stores "sv" and marks Svenska', async ({ page }) => {
    await page.goto("/languages");
    await expect(page.getByRole("heading", { name: lookupAppLocalizations("sv").languages })).toBeVisible();
    await expect(page.getByRole("button", { name: "Svenska", pressed: true })).toBeVisible();
    expect(await storedPreference(page, "language_code")).toBe("sv");
  });
});

test.describe("first start on a phone set to a language outside the twelve", () => {
  test.use({ locale: "fi-FI" });

  test("stores nothing and marks no row", async ({ page }) => {
    await page.goto("/languages");
    await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
    await expect(page.locator(".language-row")).toHaveCount(12);
    await expect(page.getByRole("button", { pressed: true })).toHaveCount(0);
    expect(await storedPreference(page, "language_code")).toBeNull();
  });
});
