// Starts the organiser app: crash hooks, the app put together on the phone's private files, then the frame on "/splash".
import { createRoot } from "react-dom/client";
// Montserrat, cut by the build into one small file per script and weight range; a page fetches the faces its texts use.
import "virtual:app-fonts.css";
import "./shared/styles/app.css";
import { AppWidget } from "./app_widget.tsx";
import { installAppContainer } from "./injection/app_container.ts";
import { Toasts } from "./navigation/toasts.ts";
import type { CrashReporter } from "./shared/device/crash_reporter.ts";
import { webDeviceServices } from "./shared/device/device_services.ts";
import { debugLog } from "./shared/device/debug_log.ts";
import { removeNativeSplash, showSplashNote } from "./shared/device/native_splash.ts";
import { registerServiceWorker } from "./shared/device/service_worker_registration.ts";
import { LanguageNotifier, startLanguageCode } from "./features/languages/domain/language_notifier.ts";
import { loadAppLocalizations } from "./gen_l10n/app_catalogues.ts";
import type { Preferences } from "./shared/device/preferences.ts";
import type { AppLocalizations } from "./gen_l10n/app_localizations.ts";
import { phoneLocale } from "../contracts/phone_locale.ts";
import { AppSettings } from "./app_settings.ts";
import { opfsFileSystem } from "../store/index.ts";
import { connectReportSenders } from "./shared/device/cloud_report_senders.ts";
import { PushNotifications } from "./shared/device/push_notifications.ts";
import { composeApp, type ComposedApp } from "./compose_app.ts";
import { RecordsUnavailableError } from "./records_unavailable_error.ts";
import { showRecordsErrorScreen } from "./shared/device/records_error_screen.ts";

async function main(): Promise<void> {
  const devices = webDeviceServices();
  installCrashHooks(devices.crashReporter);
  // The worker is asked first, not after the boxes open: a page that waits for them (another tab, the page before a
  // reload) still takes in a newer version, and the worker of a version that took over meanwhile is heard.
  const serviceWorker = registerServiceWorker({ onUpdateReady: (reload) => { updateOffer.ready(reload); } });
  // The texts are fetched while the store opens.
  const language = loadStartLanguage(devices.preferences, devices.crashReporter);
  const cloudBaseUrl = AppSettings.origin;
  // Another tab, or the page before a reload not yet gone, may still hold the boxes: the app waits for them, so that
  // nothing is written or acknowledged anywhere but in its boxes, and says why it waits.
  // Without any texts the spinner alone shows.
  const fileSystem = opfsFileSystem("kuvar", { whileHeldElsewhere: () => void language.then((l10n) => { showSplashNote(l10n.open_elsewhere); }, () => undefined) });
  const app = await startApp(
    () => composeApp({ fileSystem, cloudBaseUrl, devices, serviceWorker, openedOn: AppSettings.openedOn, log: debugLog, featuresOnFirstUse: true }),
    language,
  );
  // The queue backs off while the server is out of reach; coming back online is the moment to try again.
  window.addEventListener("online", () => { app.cloud.retryNow(); });
  connectReportSenders(devices, app.cloud, cloudBaseUrl);
  const container = installAppContainer(app.container);
  await language;
  const root = createRoot(rootElement(), {
    onUncaughtError: (error) => void devices.crashReporter.recordFatalError(error),
    onCaughtError: (error) => void devices.crashReporter.recordFatalError(error),
  });
  root.render(<AppWidget container={container} />);
  requestAnimationFrame(() => { container.get(PushNotifications).start(); });
  offerUpdatesOn(container);
}

// A newer version may be ready before there is a screen to offer it on: the offer waits for the screens.
const updateOffer = (() => {
  let pending: (() => void) | undefined;
  let show: ((reload: () => void) => void) | undefined;
  return {
    ready(reload: () => void) {
      if (show) show(reload);
      else pending = reload;
    },
    showOn(shower: (reload: () => void) => void) {
      show = shower;
      if (pending) shower(pending);
      pending = undefined;
    },
  };
})();

function offerUpdatesOn(container: ReturnType<typeof installAppContainer>): void {
  updateOffer.showOn((reload) => {
    const l10n = container.get(LanguageNotifier).appLocalizations;
    container.get(Toasts).show({ message: "Kuvar", action: { label: l10n.update_now, onPress: reload } });
  });
}

// Only the language the app opens in is fetched before the first screen; English stands in when it cannot be had.
async function loadStartLanguage(preferences: Preferences, crashReporter: CrashReporter): Promise<AppLocalizations> {
  const code = startLanguageCode(phoneLocale(), preferences);
  try {
    return await loadAppLocalizations(code);
  } catch (error) {
    await crashReporter.recordError(error, { fatal: false, reason: `language ${code}` });
    return await loadAppLocalizations("en");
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

function rootElement(): HTMLElement {
  const element = document.getElementById("root");
  if (element === null) throw new Error("index.html has no #root element");
  return element;
}

// The splash stays until the app is put together, however that ends. Records that cannot be opened are said so,
// and opened again when the organiser asks: nothing starts on them meanwhile.
async function startApp(compose: () => Promise<ComposedApp>, language: Promise<AppLocalizations>): Promise<ComposedApp> {
  for (;;) {
    try {
      return await compose();
    } catch (error) {
      if (!(error instanceof RecordsUnavailableError)) throw error;
      const l10n = await language;
      removeNativeSplash();
      await showRecordsErrorScreen(rootElement(), l10n, error.fault);
    } finally {
      removeNativeSplash();
    }
  }
}

void main();
