import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/app_localizations.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test("after one visit the app opens and moves between screens with no network", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: en.my_raffles })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker has stored the shell once index.html and the fonts its style sheet names are cached.
  await expect
    .poll(async () =>
      page.evaluate(async () => {
        const cache = await caches.open("kuvar-shell-v1");
        const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
        return paths.includes("/index.html") && paths.filter((path) => path.endsWith(".ttf")).length === 3 && paths.some((path) => path.endsWith(".js"));
      }),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: en.my_raffles })).toBeVisible();
  await page.goto("/languages");
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  const boldFaces = await page.evaluate(async () => (await document.fonts.load('700 16px "Montserrat"')).map((face) => face.status));
  expect(boldFaces).toEqual(["loaded"]);
});
