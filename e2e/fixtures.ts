// Each Playwright worker gets its own real Kuvar Cloud with a fresh data directory.
import { test as base } from "@playwright/test";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";

export const test = base.extend<object, { cloud: CloudProcess }>({
  cloud: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      const cloud = await startCloud();
      await use(cloud);
      await cloud.stop();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ cloud }, use) => use(cloud.url),
});

export { expect } from "@playwright/test";
