import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/app_localizations.ts";
import { cachedShellPaths, openWithServiceWorker } from "./shell_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test("after one visit the app opens and moves between screens with no network", async ({ page, context }) => {
  await openWithServiceWorker(page);
  // The worker has stored the shell once index.html and the fonts its style sheet names are cached.
  await expect
    .poll(async () => {
      const paths = await cachedShellPaths(page);
      return paths.includes("/index.html") && paths.filter((path) => path.endsWith(".ttf")).length === 3 && paths.some((path) => path.endsWith(".js"));
    })
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  await page.goto("/feedback");
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toBeVisible();
  const boldFaces = await page.evaluate(async () => (await document.fonts.load('700 16px "Montserrat"')).map((face) => face.status));
  expect(boldFaces).toEqual(["loaded"]);
});

test("a phone still running an older version is offered a reload into the one now served", async ({ page }) => {
  await openWithServiceWorker(page);
  await expect.poll(() => page.evaluate(async () => (await caches.open("kuvar-shell-v1")).match("/index.html").then(Boolean))).toBe(true);
  // Make the stored shell an older version: the same program under another script address.
  await page.evaluate(async () => {
    const cache = await caches.open("kuvar-shell-v1");
    const shell = await (await cache.match("/index.html"))!.text();
    const script = /\/assets\/app-[^"]+\.js/.exec(shell)![0];
    await cache.put("/assets/app-older.js", (await cache.match(script)) ?? (await fetch(script)));
    await cache.put("/index.html", new Response(shell.replace(script, "/assets/app-older.js"), { headers: { "content-type": "text/html" } }));
  });

  await page.reload();
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  expect(await page.evaluate(() => [...document.scripts].map((script) => script.src).join())).toContain("app-older.js");
  await page.getByRole("button", { name: en.update_now }).click();

  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  await expect.poll(() => page.evaluate(() => [...document.scripts].map((script) => script.src).join())).not.toContain("app-older.js");
  await expect(page.getByRole("button", { name: en.update_now })).toHaveCount(0);
});
