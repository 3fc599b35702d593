// Each Playwright worker gets its own real Kuvar Cloud with a fresh data directory, handing its mail to a mail
// server of the worker's own; each test a phone whose cloud documents it can read through the API.
import { test as base } from "@playwright/test";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { startSmtpPeer, type SmtpPeer } from "../src/server/testing/smtp_peer.ts";
import { followPhone } from "./cloud_documents.ts";

// Every phone and buyer of a worker's tests comes from 127.0.0.1, so a limit per address would count the whole
// worker as one stranger and refuse a test by what ran before it. Limits per phone and per raffle stay as they
// ship; the limits per address are tested on clouds of their own.
const oneAddressForManyBuyers = {
  KUVAR_RESERVATIONS_PER_MINUTE: "100000",
  KUVAR_PENDING_NUMBERS_PER_ADDRESS: "1000000",
  KUVAR_NUMBER_LOOKUPS_PER_ADDRESS: "1000000",
  KUVAR_SOCKETS_PER_ADDRESS: "1000000",
  KUVAR_LOOKUPS_PER_ADDRESS: "1000000",
  KUVAR_CODE_MAILS_PER_ADDRESS: "1000000",
  KUVAR_WRONG_CODES_PER_ADDRESS: "1000000",
  KUVAR_JOINS_PER_ADDRESS: "1000000",
};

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
      const cloud = await startCloud({ env: { ...oneAddressForManyBuyers, KUVAR_SMTP_URL: mail.url } });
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
