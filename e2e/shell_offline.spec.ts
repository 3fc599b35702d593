import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { cachedShellPaths, openWithServiceWorker } from "./shell_helpers.ts";
import { fillRaffleForm, openCreateSheet, sampleRaffle } from "./create_raffle_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test("after one visit the app opens and moves between screens with no network", async ({ page, context }) => {
  await openWithServiceWorker(page);
  // The worker has stored the shell once index.html, the Latin font the page used and the scripts are cached.
  await expect
    .poll(async () => {
      const paths = await cachedShellPaths(page);
      return paths.includes("/index.html") && paths.some((path) => /\/montserrat-latin-wght-normal-[^/]+\.woff2$/.test(path)) && paths.some((path) => path.endsWith(".js"));
    })
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  await page.goto("/feedback");
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toBeVisible();
  const boldFaces = await page.evaluate(async () => (await document.fonts.load('700 16px "Montserrat Variable"')).map((face) => face.status));
  expect(boldFaces).toEqual(["loaded"]);
});

test("screens fetched on demand, with their style sheets, open with no network after one visit", async ({ page, context }) => {
  await openWithServiceWorker(page);
  await expect.poll(async () => (await cachedShellPaths(page)).includes("/index.html")).toBe(true);

  await context.setOffline(true);
  await page.goto("/");
  await openCreateSheet(page);
  await fillRaffleForm(page, { ...sampleRaffle, name: "Opened offline" });
  await page.getByRole("dialog").getByRole("button", { name: "Create Raffle" }).click();
  await page.getByRole("dialog").filter({ hasText: "New Raffle created!" }).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await expect(page.getByRole("tab", { name: "Tickets" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator(".ticket-grid").getByRole("button", { name: "001", exact: true })).toBeVisible();
  // The workplace's own style sheet came from the cache too: its title bar has its colour.
  await expect(page.locator(".raffle-details__bar")).toHaveCSS("background-color", "rgb(20, 22, 36)");

  await page.goto("/recovery");
  await expect(page.getByRole("heading", { name: en.recovery })).toBeVisible();
});

test("a phone still running an older version is offered a reload into the one now served", async ({ page }) => {
  await openWithServiceWorker(page);
  await expect.poll(() => page.evaluate(async () => (await caches.open("kuvar-shell-v1")).match("/index.html").then(Boolean))).toBe(true);
  // Make the stored shell an older version: the same program under another entry address. The entry only
  // imports the real one, so that the screens fetched on demand share its single copy of the program.
  await page.evaluate(async () => {
    const cache = await caches.open("kuvar-shell-v1");
    const stored = await cache.match("/index.html");
    if (!stored) throw new Error("no shell in the cache");
    const shell = await stored.text();
    const script = /\/assets\/app-[^"]+\.js/.exec(shell)?.[0];
    if (!script) throw new Error("no app entry in the stored shell");
    await cache.put("/assets/app-older.js", new Response(`import "${script}";`, { headers: { "content-type": "text/javascript" } }));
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
