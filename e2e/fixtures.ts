// Each Playwright worker gets its own real Kuvar Cloud with a fresh data directory, handing its mail to a mail
// server of the worker's own; each test a phone whose cloud documents it can read through the API.
import { test as base } from "@playwright/test";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { startSmtpPeer, type SmtpPeer } from "../src/server/testing/smtp_peer.ts";
import { followPhone } from "./cloud_documents.ts";

export const test = base.extend<object, { cloud: CloudProcess; mail: SmtpPeer }>({
  mail: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      const mail = await startSmtpPeer();
      await use(mail);
      await mail.stop();
    },
    { scope: "worker" },
  ],
  cloud: [
    async ({ mail }, use) => {
      const cloud = await startCloud({ env: { KUVAR_SMTP_URL: mail.url } });
      await use(cloud);
      await cloud.stop();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ cloud }, use) => use(cloud.url),
  // The test's phone is followed from its first request, so that tests can read its documents as it would.
  context: async ({ context }, use) => {
    followPhone(context);
    await use(context);
  },
  // Headless Chromium refuses to keep a site's data for good, where a phone that installed the app grants it; the
  // refusal and its notice have a spec of their own (create_raffle_storage), which answers otherwise.
  page: async ({ page }, use) => {
    await page.addInitScript(() => Object.defineProperty(navigator.storage, "persist", { configurable: true, value: () => Promise.resolve(true) }));
    await use(page);
  },
});

export { expect } from "@playwright/test";
