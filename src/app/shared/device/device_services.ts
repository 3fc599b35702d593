// The phone's services as the web gives them, bound once in the container.
import { AppSettings } from "../../app_settings.ts";
import { QueuedAnalytics, type Analytics } from "./analytics.ts";
import { QueuedCrashReporter, type CrashReporter } from "./crash_reporter.ts";
import { WebInAppReview, type InAppReview } from "./in_app_review.ts";
import { WebPersistentStorage, type PersistentStorage } from "./persistent_storage.ts";
import { LocalStoragePreferences, type Preferences } from "./preferences.ts";
import { WebShareSheet, type ShareSheet } from "./share_sheet.ts";
import { WebStorePage, type StorePage } from "./store_page.ts";
import { WindowUrlOpener, type UrlOpener } from "./url_opener.ts";

export interface DeviceServices {
  preferences: Preferences;
  analytics: Analytics;
  crashReporter: CrashReporter;
  shareSheet: ShareSheet;
  urlOpener: UrlOpener;
  inAppReview: InAppReview;
  storePage: StorePage;
  persistentStorage: PersistentStorage;
}

/** The web's services, with the queues the cloud senders attach to. */
export interface WebDeviceServices extends DeviceServices {
  analytics: QueuedAnalytics;
  crashReporter: QueuedCrashReporter;
}

export function webDeviceServices(): WebDeviceServices {
  const urlOpener = new WindowUrlOpener();
  return {
    preferences: new LocalStoragePreferences(),
    analytics: new QueuedAnalytics(),
    crashReporter: new QueuedCrashReporter(),
    shareSheet: new WebShareSheet(),
    urlOpener,
    inAppReview: new WebInAppReview(),
    storePage: new WebStorePage(urlOpener, AppSettings.storePageUrl),
    persistentStorage: new WebPersistentStorage(),
  };
}
