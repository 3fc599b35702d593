// The phone's services for tests and benchmarks: preferences in memory, and what the app asks of the phone
// (events, error reports, shares, opened addresses) kept for the test to look at.
import type { AnalyticsParameters } from "../analytics.ts";
import type { DeviceServices } from "../device_services.ts";
import { MemoryStorage } from "../memory_storage.ts";
import { LocalStoragePreferences } from "../preferences.ts";

export interface TestDeviceServices extends DeviceServices {
  preferences: LocalStoragePreferences;
  readonly events: { name: string; parameters?: AnalyticsParameters }[];
  readonly errors: { error: unknown; fatal: boolean }[];
  readonly shared: { text: string; files: readonly File[] }[];
  readonly openedUrls: string[];
}

export function testDeviceServices(): TestDeviceServices {
  const events: TestDeviceServices["events"] = [];
  const errors: TestDeviceServices["errors"] = [];
  const shared: TestDeviceServices["shared"] = [];
  const openedUrls: string[] = [];
  return {
    events,
    errors,
    shared,
    openedUrls,
    preferences: new LocalStoragePreferences(new MemoryStorage()),
    analytics: {
      logEvent: (name, parameters) => {
        events.push(parameters === undefined ? { name } : { name, parameters });
        return Promise.resolve();
      },
    },
    crashReporter: {
      recordError: (error, { fatal }) => {
        errors.push({ error, fatal });
        return Promise.resolve();
      },
      recordFatalError: (error) => {
        errors.push({ error, fatal: true });
        return Promise.resolve();
      },
    },
    shareSheet: {
      shareText: (text) => {
        shared.push({ text, files: [] });
        return Promise.resolve("shared");
      },
      shareFiles: (files, text) => {
        shared.push({ text, files });
        return Promise.resolve("shared");
      },
    },
    urlOpener: {
      openUrl: (url) => {
        openedUrls.push(url);
        return Promise.resolve(true);
      },
    },
    inAppReview: { isAvailable: () => Promise.resolve(false), requestReview: async () => {} },
    storePage: { open: async () => {} },
    persistentStorage: { request: () => Promise.resolve("granted") },
  };
}
