// A new version served after the phone stored an older one: the new worker stores the new build's files,
// drops the older build's, offers the reload, and the phone still opens with no network afterwards.
import { test, expect } from "./fixtures.ts";
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { present } from "../src/contracts/present.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

let cloud: CloudProcess;
let staticDir: string;

test.beforeEach(async () => {
  staticDir = mkdtempSync(join(tmpdir(), "kuvar-update-"));
  cpSync(resolve(import.meta.dirname, "..", "dist"), staticDir, { recursive: true });
  cloud = await startCloud({ env: { KUVAR_STATIC_DIR: staticDir } });
});

test.afterEach(() => cloud.stop());

/**
 * Serves a next build: the same program under new names. Every script of the app is renamed, and every reference to
 * one with it (in the other scripts, index.html and the worker's list), as a real build does when the entry changes:
 * a lazy screen still naming the older entry would load a second copy of the whole app into the page.
 */
function deployNextBuild(): { older: string; newer: string } {
  const shell = readFileSync(join(staticDir, "index.html"), "utf8");
  const older = present(/\/assets\/app-[^"]+\.js/.exec(shell), "the app's entry in index.html")[0];
  const renamed = appScripts(basename(older));
  const rename = (text: string) => text.replace(new RegExp(`(?<=[/"'\`])(${[...renamed].map(escapeRegExp).join("|")})`, "g"), (name) => name.replace(/\.js$/, "-next.js"));
  for (const name of renamed) writeFileSync(join(staticDir, "assets", name.replace(/\.js$/, "-next.js")), rename(readFileSync(join(staticDir, "assets", name), "utf8")));
  for (const file of ["index.html", "sw.js"]) writeFileSync(join(staticDir, file), rename(readFileSync(join(staticDir, file), "utf8")));
  return { older, newer: older.replace(/\.js$/, "-next.js") };
}

/** The app's scripts: the entry and every script it names, and those name, and so on. */
function appScripts(entry: string): Set<string> {
  const found = new Set([entry]);
  for (const name of found) {
    for (const [named] of readFileSync(join(staticDir, "assets", name), "utf8").matchAll(/[\w.-]+\.js(?=["'`])/g)) {
      if (existsSync(join(staticDir, "assets", named))) found.add(named);
    }
  }
  return found;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const cachedPaths = (page: import("@playwright/test").Page) =>
  page.evaluate(async () => (await (await caches.open("kuvar-shell-v1")).keys()).map((request) => new URL(request.url).pathname));

test("the next build's worker stores its files, drops the older build's and offers the reload", async ({ page, context }) => {
  // Two workers each store a whole build before the offer shows: on a busy machine that takes a while.
  test.setTimeout(150_000);
  expect(readdirSync(join(staticDir, "assets")).length).toBeGreaterThan(0);
  await page.goto(`${cloud.url}/languages`);
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(async () => (await cachedPaths(page)).includes("/index.html")).toBe(true);

  const { older, newer } = deployNextBuild();
  await page.reload();
  // The browser looks for the new worker after the page has loaded, and the worker stores the whole build first.
  await expect(page.getByRole("button", { name: en.update_now })).toBeVisible({ timeout: 100_000 });
  await expect.poll(async () => (await cachedPaths(page)).includes(newer)).toBe(true);
  await expect.poll(async () => (await cachedPaths(page)).includes(older)).toBe(false);

  await page.getByRole("button", { name: en.update_now }).click();
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  await expect.poll(() => page.evaluate(() => [...document.scripts].map((script) => new URL(script.src, location.href).pathname))).toContain(newer);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: en.languages })).toBeVisible();
  await page.goto(`${cloud.url}/feedback`);
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toBeVisible();
});
