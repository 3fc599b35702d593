// A new version served after the phone stored an older one: the new worker stores the new build's files,
// drops the older build's, offers the reload, and the phone still opens with no network afterwards.
import { test, expect } from "./fixtures.ts";
import { cpSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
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

/** Serves a next build: the same program under a new entry file, named by index.html and the worker's list. */
function deployNextBuild(): { older: string; newer: string } {
  const shell = readFileSync(join(staticDir, "index.html"), "utf8");
  const older = present(/\/assets\/app-[^"]+\.js/.exec(shell), "the app's entry in index.html")[0];
  const newer = older.replace(/\.js$/, "-next.js");
  cpSync(join(staticDir, older), join(staticDir, newer));
  writeFileSync(join(staticDir, "index.html"), shell.replace(older, newer));
  const worker = readFileSync(join(staticDir, "sw.js"), "utf8");
  writeFileSync(join(staticDir, "sw.js"), worker.replaceAll(older, newer));
  return { older, newer };
}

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
