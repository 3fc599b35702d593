// What the shell's browser tests read back from the page.
import type { Page } from "@playwright/test";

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
