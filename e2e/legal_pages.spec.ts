// The privacy notice and the terms of use, opened from the home screen's menu on a phone whose app is already installed.
import { test, expect } from "./fixtures.ts";

test.use({ locale: "en-US" });

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  // The app's service worker answers navigations from then on; the legal pages must still be themselves.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
});

for (const { entry, english, portuguese } of [
  { entry: "Privacy Policy", english: "Privacy notice", portuguese: "Aviso de privacidade" },
  { entry: "Terms of Use", english: "Terms of use", portuguese: "Termos de uso" },
]) {
  test(`"${entry}" in the menu opens the page in English with its Portuguese text`, async ({ page }) => {
    await page.getByRole("button", { name: "Menu" }).click();
    const opened = page.waitForEvent("popup");
    await page.getByRole("dialog").getByRole("button", { name: entry }).click();
    const legal = await opened;
    await expect(legal.getByRole("heading", { level: 1, name: english })).toBeInViewport();
    await expect(legal.locator("section[lang=pt]").getByRole("heading", { level: 1, name: portuguese })).toBeAttached();
    expect(await legal.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe("rgb(20, 22, 36)");
    await legal.getByRole("link", { name: "Português" }).click();
    await expect(legal.getByRole("heading", { level: 1, name: portuguese })).toBeInViewport();
  });
}

test("an organiser whose app speaks Portuguese lands on the Portuguese text", async ({ page }) => {
  await page.evaluate(() => { localStorage.setItem("language_code", "pt"); });
  const legal = await page.context().newPage();
  await legal.goto("/legal/terms.html");
  await expect(legal.getByRole("heading", { level: 1, name: "Termos de uso" })).toBeInViewport();
  await expect(legal.getByRole("heading", { level: 1, name: "Terms of use" })).not.toBeInViewport();
});
