// What the shell's browser tests read back from the page.
import { expect, type Page } from "@playwright/test";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";

export interface LoggedEvent {
  name: string;
  parameters?: Record<string, string | number>;
}

/** Keeps the page's analytics events queued on the phone, where `loggedEvents` reads them, by refusing their upload. */
export async function keepEventsOnPhone(page: Page): Promise<void> {
  await page.route("**/api/analytics/events", (route) => route.abort("connectionrefused"));
}

/** The analytics events queued on the phone, oldest first (see `keepEventsOnPhone`). */
export async function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  const queued = await page.evaluate(() => localStorage.getItem("kuvar.analytics_queue"));
  return (JSON.parse(queued ?? "[]") as LoggedEvent[]).map(({ name, parameters }) => (parameters ? { name, parameters } : { name }));
}

export async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Opens the app on the languages screen and waits until its service worker is running. */
export async function openWithServiceWorker(page: Page): Promise<void> {
  await page.goto("/languages");
  await expect(page.getByRole("heading", { name: lookupAppLocalizations("en").languages })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** The paths the service worker has stored in the shell cache. */
export async function cachedShellPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await (await caches.open("kuvar-shell-v1")).keys()).map((request) => new URL(request.url).pathname));
}
