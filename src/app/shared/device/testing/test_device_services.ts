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
    analytics: { logEvent: async (name, parameters) => void events.push(parameters === undefined ? { name } : { name, parameters }) },
    crashReporter: {
      recordError: async (error, { fatal }) => void errors.push({ error, fatal }),
      recordFatalError: async (error) => void errors.push({ error, fatal: true }),
    },
    shareSheet: {
      shareText: async (text) => (shared.push({ text, files: [] }), "shared"),
      shareFiles: async (files, text) => (shared.push({ text, files }), "shared"),
    },
    urlOpener: { openUrl: async (url) => (openedUrls.push(url), true) },
    inAppReview: { isAvailable: async () => false, requestReview: async () => {} },
    storePage: { open: async () => {} },
    persistentStorage: { request: async () => "granted" },
  };
}
