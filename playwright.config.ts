import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/chromium_path.ts";
import { phone } from "./e2e/phone.ts";

// Browser tests drive the machine's own Chromium; no browser is ever downloaded.
export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  workers: 4,
  // A test that fails once fails: a flaky test's cause is found and fixed, never retried away.
  retries: 0,
  reporter: [["list"]],
  use: {
    ...phone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
});
