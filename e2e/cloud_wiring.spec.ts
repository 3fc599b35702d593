// The organiser app on a real Kuvar Cloud: the splash's sign-in and remote settings, analytics events and crash
// reports reaching the server, and a push subscription where the browser has no push service.
import { execFile } from "node:child_process";
import { promisify } from "node:util";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { userOfToken } from "../src/server/testing/api_client.ts";
import { present } from "../src/contracts/present.ts";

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
      return present(answers[0], "the first sign-in");
    },
  };
}

interface Accepted {
  /** The bearer token the phone sent the batch with. */
  token: string | undefined;
  items: Record<string, unknown>[];
}

/** The event and crash report batches the page posted and Kuvar Cloud accepted (202), as it answered them. */
function watchReports(page: Page) {
  const accepted = { events: [] as Accepted[], reports: [] as Accepted[] };
  page.on("response", (response) => {
    const request = response.request();
    const path = new URL(response.url()).pathname;
    const kind = path === "/api/analytics/events" ? "events" : path === "/api/crash-reports" ? "reports" : undefined;
    if (!kind || request.method() !== "POST" || response.status() !== 202) return;
    const body = request.postDataJSON() as Record<string, Record<string, unknown>[]>;
    accepted[kind].push({ token: request.headers().authorization?.replace(/^Bearer /, ""), items: body[kind] ?? [] });
  });
  return {
    events: (token?: string) => accepted.events.filter((batch) => token === undefined || batch.token === token).flatMap((batch) => batch.items),
    reports: () => accepted.reports.flatMap((batch) => batch.items),
  };
}

/** The latest crash reports the server holds, as `npm run events` shows them to its operator. */
async function operatorCrashReports(cloud: CloudProcess): Promise<{ message: string; fatal: boolean }[]> {
  const { stdout } = await promisify(execFile)(process.execPath, ["--import", "tsx", "src/server/services/events_cli.ts", "--json"], {
    env: { ...process.env, ...cloud.storageEnv },
  });
  return (JSON.parse(stdout) as { latestCrashReports: { message: string; fatal: boolean }[] }).latestCrashReports;
}

const queued = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "[]") as unknown[], key);

test("a first start signs the phone in once; after a reload it keeps that session", async ({ page, cloud }) => {
  const signIns = watchSignIns(page);
  const reports = watchReports(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  const { userId, token } = await signIns.first();
  expect(await userOfToken(cloud.url, token)).toBe(userId);
  // The server's setting is off: no introduction.
  await expect(page.getByRole("heading", { name: en.sell_milions })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  // Events sent after the reload still come from the first session's device.
  await page.goto("/onboarding");
  await expect(page.getByRole("heading", { name: en.sell_milions })).toBeVisible();
  await expect.poll(() => reports.events(token).map((event) => event.name)).toContain("onboarding_start");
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
    // The old page sends them as it goes, on requests that outlive it: the server's operator sees them arrive.
    await expect
      .poll(async () => (await operatorCrashReports(cloud)).map((report) => [report.message.split(":")[0], report.fatal]), { timeout: 15_000 })
      .toEqual(splashFailures);
    await expect.poll(() => queued(page, "kuvar.crash_queue")).toEqual([]);
  } finally {
    await cloud.stop();
  }
});

test("events logged in the app reach the server, also those logged while the phone was offline", async ({ page, context }) => {
  const signIns = watchSignIns(page);
  const reports = watchReports(page);
  await page.goto("/onboarding");
  await expect(page.getByRole("heading", { name: en.sell_milions })).toBeVisible();
  const { token } = await signIns.first();
  await expect.poll(() => reports.events(token).map((event) => event.name)).toEqual(["onboarding_start"]);

  await context.setOffline(true);
  await page.getByRole("button", { name: en.sell_more }).click();
  await expect(page.getByRole("heading", { name: en.pix_on_accont })).toBeVisible();
  await expect.poll(() => queued(page, "kuvar.analytics_queue")).toHaveLength(1);

  await context.setOffline(false);
  await expect
    // An event sent without parameters is kept with none.
    .poll(() => reports.events(token).map(({ name, parameters }) => ({ name, parameters: parameters ?? {} })))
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
  test(`${crash.what} arrives at the server as a fatal report with its stack`, async ({ page }) => {
    const reports = watchReports(page);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
    await crash.provoke(page);
    await expect.poll(() => reports.reports().map((report) => report.message)).toContain(crash.message);
    const report = present(reports.reports().find((sent) => sent.message === crash.message), "the crash's report");
    expect(report.fatal).toBe(true);
    expect(String(report.stack)).toContain(crash.message.replace("Error: ", ""));
    // The app goes on.
    await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  });
}

test("with notifications allowed but no push service in the browser, the app asks for the key, registers nothing and goes on", async ({ page, context }) => {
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
  await signIns.first();
  // Headless Chromium refuses the subscription; the service worker's registration is still there to prove it tried.
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).pushManager.getSubscription().then((found) => found === null))).toBe(true);
  expect(registrations).toEqual([]);
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Organize Raffle" })).toBeVisible();
});

test("with notifications allowed but the app's service worker refused, the app says push is not available at once, asks for no key and goes on", async ({ page, context }) => {
  await context.grantPermissions(["notifications"]);
  // The browser is handed a worker script that is not there, as after a broken deploy: registering it fails.
  await page.addInitScript(() => {
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (_url: string | URL, options?: RegistrationOptions) => register("/no-such-worker.js", options);
  });
  const pushRequests: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/push/")) pushRequests.push(request.url());
  });
  const unavailable = page.waitForEvent("console", { predicate: (message) => message.text().startsWith("push: inscrição não disponível") });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: homeTitle })).toBeVisible();
  expect((await unavailable).text()).toContain("push is not available");
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
  expect(pushRequests).toEqual([]);
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Organize Raffle" })).toBeVisible();
});
