// Installs the service worker that keeps the app working offline, and offers a reload when a new version is served.
import { AppSettings } from "../../app_settings.ts";
import { debugLog } from "./debug_log.ts";

export interface UpdateOffer {
  /** Shown once the worker has stored a newer version; reloading opens it. */
  onUpdateReady(reload: () => void): void;
}

/**
 * Registers the app's worker; resolves with its registration once a worker of it is active, undefined when the
 * browser has none or registering failed (the script would not load, or its worker would not install).
 */
export async function registerServiceWorker(offer: UpdateOffer): Promise<ServiceWorkerRegistration | undefined> {
  if (!("serviceWorker" in navigator)) return undefined;
  // The page may ask more than one worker, and a worker more than once: the reload is offered once.
  let offered = false;
  navigator.serviceWorker.addEventListener("message", (event: MessageEvent<unknown>) => {
    if (!isUpdateReady(event.data) || offered) return;
    offered = true;
    offer.onUpdateReady(() => { location.reload(); });
  });
  // The entry script that this page's index.html names is the version running; the worker compares it with what is served.
  const checkUpdate = (worker: ServiceWorker | null | undefined) => worker?.postMessage({ type: "kuvar-check-update", runningScript: runningEntryScript() });
  // A newer worker that takes over while this page starts asks nothing itself; it is asked here. Listened for before
  // anything is awaited: the page's own load may bring in the newer worker before registration answers.
  navigator.serviceWorker.addEventListener("controllerchange", () => { checkUpdate(navigator.serviceWorker.controller); });
  try {
    const registration = await navigator.serviceWorker.register("/sw.js", { scope: "/" });
    const takeOver = hurryWaitingWorker(registration);
    const ready = await activeRegistration(registration);
    if (!ready) throw new Error("no worker of the registration became active");
    // While a newer worker waits, the older one is left alone: a message would wake it just as the browser stops
    // it to hand over, and hold the newer one back. The newer one is asked once it controls the page.
    const askRunning = () => {
      if (registration.waiting) takeOver();
      else checkUpdate(navigator.serviceWorker.controller ?? ready.active);
    };
    // What the page loaded before the worker took control is cached now, so the next start works offline.
    if (!registration.waiting) ready.active?.postMessage({ type: "kuvar-cache-urls", urls: loadedFromOrigin() });
    askRunning();
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") askRunning();
    });
    return ready;
  } catch (error) {
    debugLog("service worker: registration failed", { error });
    return undefined;
  }
}

// The registration answers before its worker has installed; `navigator.serviceWorker.ready` would wait for ever for one
// that fails to. Each worker of the registration is followed until one is active or none is left.
function activeRegistration(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration | undefined> {
  return new Promise((settle) => {
    const follow = () => {
      if (registration.active) {
        settle(registration);
        return;
      }
      // A worker that failed may still be named for a moment after it has said so.
      const coming = [registration.installing, registration.waiting].find((worker) => worker !== null && worker.state !== "redundant");
      if (!coming) settle(undefined);
      else coming.addEventListener("statechange", follow, { once: true });
    };
    follow();
  });
}

function loadedFromOrigin(): string[] {
  return performance
    .getEntriesByType("resource")
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(AppSettings.origin));
}

// A newer worker that has stored its version but waits behind the running one is asked to take over at once
// (by the returned function, and as soon as one installs); it then offers the reload itself.
function hurryWaitingWorker(registration: ServiceWorkerRegistration): () => void {
  const takeOver = () => registration.waiting?.postMessage({ type: "kuvar-take-over" });
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") takeOver();
    });
  });
  return takeOver;
}

function isUpdateReady(message: unknown): boolean {
  return typeof message === "object" && message !== null && "type" in message && message.type === "kuvar-update-ready";
}

function runningEntryScript(): string {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src*="/assets/"]');
  return entry ? new URL(entry.src).pathname : "";
}
