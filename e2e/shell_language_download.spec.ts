// The app fetches the texts of the language it shows and no other; a language chosen once is kept for use offline.
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { openWithServiceWorker } from "./shell_helpers.ts";

const en = lookupAppLocalizations("en");
const ja = lookupAppLocalizations("ja");
const ro = lookupAppLocalizations("ro");

const languageOf = (url: string) => /\/assets\/app_localizations_([a-z]+)-/.exec(url)?.[1];

test.describe("on a phone set to Japanese", () => {
  test.use({ locale: "ja-JP" });

  test("only the Japanese texts are downloaded to open the home screen, and another language's when it is chosen", async ({ page }) => {
    const fetched: string[] = [];
    page.on("request", (request) => {
      const language = languageOf(request.url());
      if (language) fetched.push(language);
    });
    await page.goto("/languages");
    await expect(page.getByRole("heading", { name: ja.languages })).toBeVisible();
    expect(fetched).toEqual(["ja"]);

    await page.getByRole("button", { name: "Română" }).click();
    await expect(page.getByRole("heading", { name: ro.languages })).toBeVisible();
    expect(fetched).toEqual(["ja", "ro"]);
  });
});

test.describe("on a phone set to English", () => {
  test.use({ locale: "en-US" });

  test("a language chosen once opens with no network, and one never chosen leaves the app in the current one", async ({ page, context }) => {
    await openWithServiceWorker(page);
    await page.getByRole("button", { name: "日本語 (Japanese)" }).click();
    await expect(page.getByRole("heading", { name: ja.languages })).toBeVisible();
    await page.getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
    // Both languages shown are stored once the worker controls the page.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open("kuvar-shell-v1")).keys()).filter((request) => /app_localizations_(en|ja)-/.test(request.url)).length))
      .toBe(2);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
    await page.getByRole("button", { name: "日本語 (Japanese)" }).click();
    await expect(page.getByRole("heading", { name: ja.languages })).toBeVisible();

    const refused = page.waitForEvent("requestfailed", (request) => languageOf(request.url()) === "ro");
    await page.getByRole("button", { name: "Română" }).click();
    await refused;
    await expect(page.getByRole("button", { name: "日本語 (Japanese)", pressed: true })).toBeVisible();
    await expect(page.getByRole("heading", { name: ja.languages })).toBeVisible();
  });
});
