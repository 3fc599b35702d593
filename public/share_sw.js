// The public raffle page's worker: a buyer who has opened a raffle's page can open it again with no network (or
// with Kuvar Cloud down) and see the raffle as last seen, which the page keeps itself. Nothing else changes online:
// pages come from the network first, and only when it fails from the stored page, which holds no raffle.
// The page's hashed files under /assets/ never change: served from the cache first, a bounded number kept.

const CACHE = "kuvar-share-v1";
// Where the page without any raffle in it is kept.
const SHELL = "/share/";
const keptFiles = 60;

self.addEventListener("install", (event) => {
  event.waitUntil(self.skipWaiting());
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name.startsWith("kuvar-share-") && name !== CACHE) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

// The page names the files it was built from, which it fetched before this worker was there, and its own address.
self.addEventListener("message", (event) => {
  const data = event.data;
  if (data?.type !== "kuvar-share-keep" || !Array.isArray(data.files) || typeof data.page !== "string") return;
  event.waitUntil(keepPage(data.page, data.files.filter((file) => typeof file === "string" && isAsset(new URL(file, self.location.origin)))));
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === "navigate" && url.pathname.startsWith("/share/")) event.respondWith(networkFirst(event, request));
  else if (isAsset(url)) event.respondWith(cacheFirst(request));
});

function isAsset(url) {
  return url.origin === self.location.origin && url.pathname.startsWith("/assets/");
}

async function networkFirst(event, request) {
  try {
    const response = await fetch(request);
    if (response.ok) event.waitUntil(storeShell(response.clone()).catch(() => undefined));
    return response;
  } catch (error) {
    const stored = await (await caches.open(CACHE)).match(SHELL);
    if (stored) return stored;
    throw error;
  }
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(request);
  if (stored) return stored;
  const response = await fetch(request);
  if (response.ok) await keepFile(cache, request.url, response.clone()).catch(() => undefined);
  return response;
}

async function keepPage(page, files) {
  const cache = await caches.open(CACHE);
  for (const file of files) {
    if (await cache.match(file)) continue;
    const response = await fetch(file).catch(() => undefined);
    if (response?.ok) await keepFile(cache, file, response);
  }
  if (!(await cache.match(SHELL))) {
    const response = await fetch(page, { cache: "no-store" }).catch(() => undefined);
    if (response?.ok) await storeShell(response);
  }
}

async function keepFile(cache, url, response) {
  await cache.put(url, response);
  // Oldest first: files of builds long gone go before those of this one.
  const files = (await cache.keys()).filter((request) => new URL(request.url).pathname.startsWith("/assets/"));
  for (const old of files.slice(0, Math.max(0, files.length - keptFiles))) await cache.delete(old);
}

// The page as served, less what belongs to one raffle: its copy of the raffle and its name in the head.
async function storeShell(response) {
  if (!(response.headers.get("content-type") ?? "").startsWith("text/html")) return;
  const html = (await response.text())
    .replace(/<script type="application\/json" id="kuvar-raffle">[\s\S]*?<\/script>/, "")
    .replace(/<meta property="og:[a-z]+" content="[^"]*" \/>\s*/g, "")
    .replace(/<title>[^<]*<\/title>/, "<title>Kuvar</title>");
  const cache = await caches.open(CACHE);
  await cache.put(SHELL, new Response(html, { headers: { "content-type": "text/html; charset=utf-8" } }));
}
