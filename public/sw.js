// Kuvar's service worker: keeps the app shell, its fonts and pictures so that the app opens with no
// network, and tells the open pages when a newer version has been stored.
//
// The build writes the list of its files below: the eager ones are stored when the worker installs, the
// others (languages, fonts, the receipt writer) once a page uses them, and a newer build's copy of one the
// phone already uses is stored on install too. Files of older builds are dropped when a new worker takes over.
// Pages: the stored index.html at once, while the network's copy is fetched behind it. Hashed files under
// /assets/ never change, so they are served from the cache first.

const BUILD = { entry: "", eager: [], onDemand: [] };
const CACHE = "kuvar-shell-v1";
const SHELL = "/index.html";
const STATIC_FILES = ["/manifest.webmanifest", "/icons/icon.svg", "/icons/icon-192.png", "/images/example_prize.svg"];
const buildFiles = new Set([...BUILD.eager, ...BUILD.onDemand]);

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      await cache.addAll(STATIC_FILES);
      const shell = await fetch(SHELL, { cache: "no-store" });
      if (shell.ok) await storeShell(cache, shell);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
      const cache = await caches.open(CACHE);
      for (const request of await cache.keys()) {
        const path = new URL(request.url).pathname;
        if (path.startsWith("/assets/") && !buildFiles.has(path)) await cache.delete(request);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener("message", (event) => {
  if (event.data?.type === "kuvar-cache-urls" && Array.isArray(event.data.urls)) {
    event.waitUntil(cacheUrls(event.data.urls));
  }
  // A page seeing this worker wait asks it to take over: an event reaching the older worker as this one
  // installed may have left it waiting. Not held by waitUntil: the browser settles skipWaiting() only once this
  // worker is active, and does not activate it while one of its own events is still open.
  if (event.data?.type === "kuvar-take-over") self.skipWaiting().catch(() => undefined);
  if (event.data?.type === "kuvar-check-update" && typeof event.data.runningScript === "string" && event.data.runningScript !== "") {
    event.waitUntil(checkUpdate(event.source, event.data.runningScript));
  }
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith("/api/") || url.pathname === "/healthz") return;
  if (request.mode === "navigate") {
    // The public raffle pages are another program with their own life; the legal pages are plain documents.
    if (url.pathname.startsWith("/share/") || url.pathname.startsWith("/legal/")) return;
    event.respondWith(openPage(event));
    return;
  }
  event.respondWith(cacheFirst(request));
});

async function openPage(event) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(SHELL);
  const fresh = fetch(SHELL, { cache: "no-store" }).then(async (response) => {
    if (response.ok) await compareShell(cache, response.clone());
    return response;
  });
  if (!stored) return fresh;
  event.waitUntil(fresh.catch(() => undefined));
  return stored;
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(request, { ignoreSearch: true });
  if (stored) return stored;
  const response = await fetch(request);
  if (response.ok && response.type === "basic" && belongsToBuild(new URL(request.url).pathname)) await cache.put(request, response.clone());
  return response;
}

async function compareShell(cache, fresh) {
  const stored = await cache.match(SHELL);
  const storedText = stored ? await stored.text() : undefined;
  if (storedText !== (await fresh.clone().text())) await storeShell(cache, fresh);
}

async function checkUpdate(client, runningScript) {
  let fresh;
  try {
    fresh = await fetch(SHELL, { cache: "no-store" });
  } catch {
    return; // offline: nothing newer can be had
  }
  if (!fresh.ok || (await fresh.clone().text()).includes(runningScript)) return;
  if (await storeShell(await caches.open(CACHE), fresh)) client?.postMessage({ type: "kuvar-update-ready" });
}

// Stores index.html once every file of its build is stored, so that none needs the network. A shell of a
// newer build than this worker's is left to the newer worker, which the browser is asked to fetch; once it
// has taken over, the pages ask it whether they run its version.
async function storeShell(cache, shell) {
  const text = await shell.clone().text();
  if (!text.includes(BUILD.entry)) {
    // Not awaited: the newer worker's activation waits for this worker's events to end.
    self.registration.update().catch(() => undefined);
    return false;
  }
  const stored = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const usedBefore = new Set([...stored].map(stableName));
  const wanted = [...BUILD.eager, ...BUILD.onDemand.filter((file) => usedBefore.has(stableName(file)))];
  await cacheUrls(wanted.filter((file) => !stored.has(file)));
  await cache.put(SHELL, new Response(text, { headers: { "content-type": "text/html; charset=utf-8" } }));
  return true;
}

// Hashed files of another build (an older page still running) are not kept: the next update would not drop them.
function belongsToBuild(path) {
  return !path.startsWith("/assets/") || buildFiles.has(path);
}

// The file's name without the content hash the build gives it: the same file across builds.
function stableName(path) {
  return path.replace(/-[\w-]{8}(\.[a-z0-9]+)$/, "$1");
}

async function cacheUrls(urls) {
  const cache = await caches.open(CACHE);
  for (const url of urls) {
    const path = new URL(url, self.location.origin);
    // The cloud's answers are never stored: they change, and a watch or stream never ends.
    if (path.origin !== self.location.origin || path.pathname.startsWith("/api/") || !belongsToBuild(path.pathname)) continue;
    if (await cache.match(path.pathname)) continue;
    try {
      const response = await fetch(path.pathname);
      if (response.ok) await cache.put(path.pathname, response);
    } catch {
      // Offline now; the next visit fills the gap.
    }
  }
}

// A new reservation, as Kuvar Cloud pushes it: {title, body, raffleId, reservationId}.
self.addEventListener("push", (event) => {
  const message = pushMessage(event.data);
  event.waitUntil(
    self.registration.showNotification(message.title, {
      body: message.body,
      icon: "/icons/icon-192.png",
      badge: "/icons/icon-192.png",
      // One notice per reservation, even if the server sends it twice.
      tag: message.reservationId ? `reservation-${message.reservationId}` : undefined,
      data: { raffleId: message.raffleId, reservationId: message.reservationId },
    }),
  );
});

function pushMessage(data) {
  if (!data) return { title: "Kuvar", body: "" };
  let parsed;
  try {
    parsed = data.json();
  } catch {
    return { title: "Kuvar", body: data.text() };
  }
  const text = (value) => (typeof value === "string" ? value : undefined);
  return {
    title: text(parsed?.title) || "Kuvar",
    body: text(parsed?.body) ?? "",
    raffleId: text(parsed?.raffleId),
    reservationId: text(parsed?.reservationId),
  };
}

// A tap on the notice brings the organiser app forward, or opens it when no window is left.
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const app = windows.find((client) => new URL(client.url).origin === self.location.origin && !new URL(client.url).pathname.startsWith("/share/"));
      if (app) return app.focus();
      return self.clients.openWindow("/");
    })(),
  );
});
