// The organiser app on a real Kuvar Cloud: the splash's sign-in and remote settings, analytics events and crash
// reports reaching the server, and a push subscription where the browser has no push service.
import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { readSettings } from "../src/server/settings.ts";
import { openStorage } from "../src/server/storage/open_storage.ts";
import type { DocumentFields } from "../src/server/storage/storage_driver.ts";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";

const en = lookupAppLocalizations("en");
const homeTitle = en.my_raffles.toUpperCase();

test.use({ locale: "en-US" });

interface SignedIn {
  userId: string;
  token: string;
}

/** Counts the page's anonymous sign-ins and keeps the first one's answer. */
function watchSignIns(page: Page) {
  const answers: Promise<SignedIn>[] = [];
  page.on("response", (response) => {
    if (response.url().endsWith("/api/auth/anonymous") && response.status() === 201) answers.push(response.json() as Promise<SignedIn>);
  });
  return {
    count: () => answers.length,
    first: async () => {
      await expect.poll(() => answers.length).toBeGreaterThan(0);
      return answers[0];
    },
  };
}

/** Documents the server stored whose field has the value, read from its own database. */
async function storedDocuments(cloud: CloudProcess, collection: string, field: string, value: string): Promise<DocumentFields[]> {
  const { storage } = await openStorage(readSettings({ ...cloud.storageEnv }));
  try {
    return (await storage.transaction((tx) => tx.findDocuments(collection, field, value))).map((document) => document.fields);
  } finally {
    await storage.close();
  }
}

async function deviceOfToken(cloud: CloudProcess, token: string): Promise<string | undefined> {
  const { storage } = await openStorage(readSettings({ ...cloud.storageEnv }));
  try {
    return await storage.transaction((tx) => tx.userOfTokenHash(createHash("sha256").update(token).digest("hex")));
  } finally {
    await storage.close();
  }
}

const eventsOf = (cloud: CloudProcess, device: string) => storedDocuments(cloud, "_events", "device", device);
const crashReportsOf = (cloud: CloudProcess, device: string) => storedDocuments(cloud, "_crashReports", "device", device);
const queued = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "[]") as unknown[], key);

test("a first start signs the phone in once; after a reload it keeps that session", async ({ page, cloud }) => {
  const signIns = watchSignIns(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  const { userId, token } = await signIns.first();
  expect(await deviceOfToken(cloud, token)).toBe(userId);
  // The server's setting is off: no introduction.
  await expect(page.getByRole("heading", { name: en.sell_milions })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  // Events sent after the reload still come from the first session's device.
  await page.goto("/onboarding");
  await expect(page.getByRole("heading", { name: en.sell_milions })).toBeVisible();
  await expect.poll(async () => (await eventsOf(cloud, userId)).map((event) => event.name)).toContain("onboarding_start");
  expect(signIns.count()).toBe(1);
});

test("with the remote setting on, the splash opens the introduction over the home screen", async ({ page }) => {
  const cloud = await startCloud({ env: { KUVAR_REMOTE_CONFIG: '{"onboarding_android_enabled":true}' } });
  try {
    await page.goto(`${cloud.url}/`);
    await expect(page.getByRole("heading", { name: en.sell_milions })).toBeVisible();
    await page.getByRole("button", { name: en.sell_more }).click();
    await page.getByRole("button", { name: en.recieve_more }).click();
    await page.getByRole("button", { name: en.continue_text }).click();
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("ignore_onboarding"))).toBe("true");
  } finally {
    await cloud.stop();
  }
});

test("with the server out of reach at first start the app reaches home; its reports arrive once the server is back", async ({ page }) => {
  // A server of its own, so that every crash report it holds comes from this phone.
  const cloud = await startCloud();
  try {
    await page.context().route("**/api/**", (route) => route.abort("connectionrefused"));
    await page.goto(`${cloud.url}/`);
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
    const splashFailures = expect.arrayContaining([
      ["splash sign-in", false],
      ["splash remote settings", false],
    ]);
    await expect
      .poll(async () => ((await queued(page, "kuvar.crash_queue")) as { message: string; fatal: boolean }[]).map(({ message, fatal }) => [message.split(":")[0], fatal]))
      .toEqual(splashFailures);

    await page.context().unrouteAll();
    await page.reload();
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
    await expect
      .poll(async () => (await storedDocuments(cloud, "_crashReports", "kind", "crash")).map((report) => [String(report.message).split(":")[0], report.fatal]))
      .toEqual(splashFailures);
    await expect.poll(() => queued(page, "kuvar.crash_queue")).toEqual([]);
  } finally {
    await cloud.stop();
  }
});

test("events logged in the app reach the server, also those logged while the phone was offline", async ({ page, context, cloud }) => {
  const signIns = watchSignIns(page);
  await page.goto("/onboarding");
  await expect(page.getByRole("heading", { name: en.sell_milions })).toBeVisible();
  const { userId } = await signIns.first();
  await expect.poll(async () => (await eventsOf(cloud, userId)).map((event) => event.name)).toEqual(["onboarding_start"]);

  await context.setOffline(true);
  await page.getByRole("button", { name: en.sell_more }).click();
  await expect(page.getByRole("heading", { name: en.pix_on_accont })).toBeVisible();
  await expect.poll(() => queued(page, "kuvar.analytics_queue")).toHaveLength(1);

  await context.setOffline(false);
  await expect
    .poll(async () => (await eventsOf(cloud, userId)).map(({ name, parameters }) => ({ name, parameters })))
    .toEqual(
      expect.arrayContaining([
        { name: "onboarding_start", parameters: {} },
        { name: "onboarding_go_to_next_page", parameters: { next_page: 1 } },
      ]),
    );
  expect(await queued(page, "kuvar.analytics_queue")).toEqual([]);
});

const crashes = [
  {
    what: "an error thrown in a tap's handler",
    message: "Error: the tap went wrong",
    provoke: (page: Page) =>
      page.evaluate(() => {
        const button = document.createElement("button");
        button.onclick = function tapHandler() {
          throw new Error("the tap went wrong");
        };
        document.body.append(button);
        button.click();
      }),
  },
  {
    what: "a promise rejected with nobody waiting",
    message: "Error: the background work went wrong",
    provoke: (page: Page) =>
      page.evaluate(() => {
        void Promise.reject(new Error("the background work went wrong"));
      }),
  },
];

for (const crash of crashes) {
  test(`${crash.what} arrives at the server as a fatal report with its stack`, async ({ page, cloud }) => {
    const signIns = watchSignIns(page);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
    const { userId } = await signIns.first();
    await crash.provoke(page);
    await expect.poll(async () => (await crashReportsOf(cloud, userId)).map((report) => report.message)).toContain(crash.message);
    const [report] = (await crashReportsOf(cloud, userId)).filter((stored) => stored.message === crash.message);
    expect(report.fatal).toBe(true);
    expect(String(report.stack)).toContain(crash.message.replace("Error: ", ""));
    // The app goes on.
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  });
}

test("with notifications allowed but no push service in the browser, the app asks for the key, registers nothing and goes on", async ({ page, context, cloud }) => {
  await context.grantPermissions(["notifications"]);
  const signIns = watchSignIns(page);
  const keyAsked = page.waitForResponse((response) => response.url().endsWith("/api/push/public-key") && response.ok());
  const registrations: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/push/subscriptions")) registrations.push(request.method());
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  await keyAsked;
  const { userId } = await signIns.first();
  // Headless Chromium refuses the subscription; the service worker's registration is still there to prove it tried.
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).pushManager.getSubscription().then((found) => found === null))).toBe(true);
  expect(registrations).toEqual([]);
  expect(await storedDocuments(cloud, "_pushSubscriptions", "userId", userId)).toEqual([]);
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Organize Raffle" })).toBeVisible();
});
