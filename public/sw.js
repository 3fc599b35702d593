// Kuvar's service worker: keeps the app shell, its fonts and pictures so that the app opens with no
// network, and tells the open pages when a newer version has been stored.
//
// Pages: the stored index.html at once, while the network's copy is fetched and stored behind it.
// Hashed files under /assets/ never change, so they are served from the cache first.
// A page asks whether its own script is still the one the server names; when it is not, the new
// shell and its files are stored and the page is offered a reload.

const CACHE = "kuvar-shell-v1";
const SHELL = "/index.html";
const STATIC_FILES = ["/manifest.webmanifest", "/icons/icon.svg", "/icons/icon-192.png", "/images/example_prize.svg"];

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
      await self.clients.claim();
    })(),
  );
});

self.addEventListener("message", (event) => {
  if (event.data?.type === "kuvar-cache-urls" && Array.isArray(event.data.urls)) {
    event.waitUntil(cacheUrls(event.data.urls));
  }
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
  if (response.ok && response.type === "basic") await cache.put(request, response.clone());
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
  await storeShell(await caches.open(CACHE), fresh);
  client?.postMessage({ type: "kuvar-update-ready" });
}

// Stores index.html with every file it names, every font its style sheets name and every script its
// scripts load later (screens fetched on demand and their style sheets, the animations and their player, the
// receipt writer), so that none needs the network.
async function storeShell(cache, shell) {
  const text = await shell.clone().text();
  const files = new Set(text.match(/\/assets\/[^"'()\s]+/g) ?? []);
  // A Set's loop also visits what is added to it on the way, so chunks of chunks are followed too.
  for (const file of files) {
    if (file.endsWith(".css")) {
      const css = await fetchText(file);
      for (const match of css.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
        if (!match[1].startsWith("data:")) files.add(new URL(match[1], self.location.origin + file).pathname);
      }
    } else if (file.endsWith(".js")) {
      const script = await fetchText(file);
      for (const match of script.matchAll(/(?:import\(\s*|from\s*)[`"'](\.\/[^`"']+\.js)[`"']/g)) {
        files.add(new URL(match[1], self.location.origin + file).pathname);
      }
      // The style sheets of screens fetched on demand are named only in the loader's list, from the site root.
      for (const match of script.matchAll(/["'](assets\/[^"'\s]+\.css)["']/g)) files.add("/" + match[1]);
    }
  }
  await cacheUrls([...files]);
  await cache.put(SHELL, new Response(text, { headers: { "content-type": "text/html; charset=utf-8" } }));
}

function fetchText(path) {
  return fetch(path)
    .then((response) => (response.ok ? response.text() : ""))
    .catch(() => "");
}

async function cacheUrls(urls) {
  const cache = await caches.open(CACHE);
  for (const url of urls) {
    const path = new URL(url, self.location.origin);
    if (path.origin !== self.location.origin || (await cache.match(path.pathname))) continue;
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
