// Lets the page open again without a network: a worker of its own keeps the page and its files (the raffle as last
// seen the page keeps itself). Registered once the page has shown the raffle, so that it costs the first screen nothing.

const workerFile = "/share_sw.js";

export function keepPageForOffline(): void {
  if (!("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register(workerFile, { scope: "/share/" })
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      // What this page loaded before the worker was there to see it.
      const files = performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => new URL(name).origin === location.origin && new URL(name).pathname.startsWith("/assets/"));
      registration.active?.postMessage({ type: "kuvar-share-keep", files });
    })
    .catch((error: unknown) => {
      // Private windows and some browsers refuse workers: the page works as before, online only.
      console.warn("the page could not be kept for offline use", error);
    });
}
