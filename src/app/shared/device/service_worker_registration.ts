// Installs the service worker that keeps the app working offline, and offers a reload when a new version is served.
import { AppSettings } from "../../app_settings.ts";
import { debugLog } from "./debug_log.ts";

export interface UpdateOffer {
  /** Shown once the worker has stored a newer version; reloading opens it. */
  onUpdateReady(reload: () => void): void;
}

export async function registerServiceWorker(offer: UpdateOffer): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent<{ type?: string }>) => {
    if (event.data?.type === "kuvar-update-ready") offer.onUpdateReady(() => { location.reload(); });
  });
  try {
    const registration = await navigator.serviceWorker.register("/sw.js", { scope: "/" });
    hurryWaitingWorker(registration);
    const ready = await navigator.serviceWorker.ready;
    // What the page loaded before the worker took control is cached now, so the next start works offline.
    const loaded = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((url) => url.startsWith(AppSettings.origin));
    ready.active?.postMessage({ type: "kuvar-cache-urls", urls: loaded });
    // The entry script that this page's index.html names is the version running; the worker compares it with what is served.
    const checkUpdate = () => (navigator.serviceWorker.controller ?? ready.active)?.postMessage({ type: "kuvar-check-update", runningScript: runningEntryScript() });
    checkUpdate();
    // A newer worker that took over while this page started asks nothing itself; it is asked here.
    navigator.serviceWorker.addEventListener("controllerchange", checkUpdate);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") checkUpdate();
    });
  } catch (error) {
    debugLog("service worker: registration failed", { error });
  }
}

// A newer worker that has stored its version but waits behind the running one is asked to take over at once;
// it then offers the reload itself.
function hurryWaitingWorker(registration: ServiceWorkerRegistration): void {
  const takeOver = () => registration.waiting?.postMessage({ type: "kuvar-take-over" });
  takeOver();
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") takeOver();
    });
  });
}

function runningEntryScript(): string {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src*="/assets/"]');
  return entry ? new URL(entry.src).pathname : "";
}
