// Starts the organiser app: crash hooks, the heavy start-up work, the container, then the frame on "/splash".
import { createRoot } from "react-dom/client";
import "./shared/styles/app.css";
import { AppModule } from "./app_module.ts";
import { AppWidget } from "./app_widget.tsx";
import { startAppContainer } from "./injection/app_container.ts";
import { Toasts } from "./navigation/toasts.ts";
import type { CrashReporter } from "./shared/device/crash_reporter.ts";
import { webDeviceServices } from "./shared/device/device_services.ts";
import { debugLog } from "./shared/device/debug_log.ts";
import { removeNativeSplash } from "./shared/device/native_splash.ts";
import { registerServiceWorker } from "./shared/device/service_worker_registration.ts";
import { LanguageNotifier, startLanguageCode } from "./features/languages/domain/language_notifier.ts";
import { loadAppLocalizations } from "./gen_l10n/app_catalogues.ts";
import type { Preferences } from "./shared/device/preferences.ts";
import { phoneLocale } from "../contracts/phone_locale.ts";
import { BoxStore, opfsFileSystem } from "../store/index.ts";
import { buyerBoxName, raffleBoxName, setupRecordAdapters } from "./shared/features/raffles/data/models/record_adapters.ts";
import { createAppCloud } from "./shared/features/cloud/app_cloud.ts";
import { connectReportSenders } from "./shared/device/cloud_report_senders.ts";
import { PushNotifications } from "./shared/device/push_notifications.ts";

/** The record store: box files in the origin private file system. */
const store = new BoxStore(opfsFileSystem("kuvar"), debugLog);

/** Start-up work run side by side before the first screen. */
const heavyStartupSteps: readonly (() => Promise<void>)[] = [
  async () => setupRecordAdapters(store),
];

async function main(): Promise<void> {
  const devices = webDeviceServices();
  installCrashHooks(devices.crashReporter);
  // The texts are fetched while the store opens.
  const language = loadStartLanguage(devices.preferences, devices.crashReporter);
  await initHeavyStuff(devices.crashReporter);
  reportStoreThatCannotOpen(devices.crashReporter);

  const openedOn = location.pathname;
  const cloudUrl = location.origin;
  const cloud = await createAppCloud(store, cloudUrl);
  connectReportSenders(devices, cloud, cloudUrl);
  const container = startAppContainer(new AppModule({ devices, openedOn, store, cloud, cloudUrl }).binds);
  await language;
  const root = createRoot(document.getElementById("root")!, {
    onUncaughtError: (error) => void devices.crashReporter.recordFatalError(error),
    onCaughtError: (error) => void devices.crashReporter.recordFatalError(error),
  });
  root.render(<AppWidget container={container} />);
  setTimeout(removeNativeSplash, 300);
  requestAnimationFrame(() => container.get(PushNotifications).start());

  void registerServiceWorker({
    onUpdateReady: (reload) => {
      const l10n = container.get(LanguageNotifier).appLocalizations;
      container.get(Toasts).show({ message: "Kuvar", action: { label: l10n.update_now, onPress: reload } });
    },
  });
}

// Only the language the app opens in is fetched before the first screen; English stands in when it cannot be had.
async function loadStartLanguage(preferences: Preferences, crashReporter: CrashReporter): Promise<void> {
  const code = startLanguageCode(phoneLocale(), preferences);
  try {
    await loadAppLocalizations(code);
  } catch (error) {
    await crashReporter.recordError(error, { fatal: false, reason: `language ${code}` });
    await loadAppLocalizations("en");
  }
}

function installCrashHooks(crashReporter: CrashReporter): void {
  window.addEventListener("error", (event) => void crashReporter.recordError(event.error ?? event.message, { fatal: true }));
  window.addEventListener("unhandledrejection", (event) => {
    void crashReporter.recordError(event.reason, { fatal: true });
    // Recorded: the browser need not report it again.
    event.preventDefault();
  });
}

// The boxes start opening here, once, so that a store that cannot open reaches the crash reporter. The start
// does not wait for them: the data sources are handed the same boxes, or try again after such a failure.
function reportStoreThatCannotOpen(crashReporter: CrashReporter): void {
  Promise.all([raffleBoxName, buyerBoxName].map((name) => store.openBox(name))).catch((error: unknown) =>
    crashReporter.recordError(error, { fatal: false, reason: "start-up" }),
  );
}

async function initHeavyStuff(crashReporter: CrashReporter): Promise<void> {
  try {
    await Promise.all(heavyStartupSteps.map((step) => step()));
  } catch (error) {
    await crashReporter.recordError(error, { fatal: false, reason: "start-up" });
  } finally {
    removeNativeSplash();
  }
}

void main();
