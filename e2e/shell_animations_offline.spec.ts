import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { cachedShellPaths, openWithServiceWorker } from "./shell_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test("an animation never shown before plays with no network once the app has been opened", async ({ page, context }) => {
  await openWithServiceWorker(page);
  await expect
    .poll(async () => {
      const paths = await cachedShellPaths(page);
      return paths.includes("/index.html") && paths.some((path) => /\/lottie_light-[^/]+\.js$/.test(path)) && paths.some((path) => /\/check_animation-[^/]+\.js$/.test(path));
    })
    .toBe(true);

  await context.setOffline(true);
  await page.goto("/feedback");
  await page.getByRole("button", { name: en.cloud_backup_title }).click();
  await page.getByRole("button", { name: en.continue_text }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("heading", { name: en.thank_you })).toBeVisible();
  await expect(sheet.locator(".anim svg path").first()).toBeAttached();
});
