// The public raffle page's worker: a buyer who has opened a raffle's page can open it again with no network (or
// with Kuvar Cloud down) and see the raffle as last seen, which the page keeps itself. Nothing else changes online:
// pages come from the network first, and only when it fails from the stored shell, the page with no raffle in it.
// The page's hashed files under /assets/ never change: served from the cache first, a bounded number kept.

const CACHE = "kuvar-share-v1";
// Where Kuvar Cloud serves the shell, and the header by which each raffle's page names the shell it was made from
// (src/contracts/share_page_shell.ts). The shell is stored as served, under its own address.
const SHELL = "/share/";
const SHELL_TAG = "kuvar-shell";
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

// One piece of keeping at a time, in the order asked: two visits at once fetch and store a new shell once.
let keeping = Promise.resolve();
function inTurn(task) {
  const turn = keeping.then(task).catch(() => undefined);
  keeping = turn;
  return turn;
}

// The page names the files it was built from, which it fetched before this worker was there.
self.addEventListener("message", (event) => {
  const data = event.data;
  if (data?.type !== "kuvar-share-keep" || !Array.isArray(data.files)) return;
  const files = data.files.filter((file) => typeof file === "string" && isAsset(new URL(file, self.location.origin)));
  event.waitUntil(inTurn(() => keepPage(files)));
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
  // Read while the page is on its way, so that a visit of the same build decides to store nothing before it answers.
  const held = storedShellTag().catch(() => undefined);
  let response;
  try {
    response = await fetch(request);
  } catch (error) {
    const stored = await (await caches.open(CACHE)).match(SHELL);
    if (stored) return asThisPage(stored);
    throw error;
  }
  const named = response.ok ? response.headers.get(SHELL_TAG) : null;
  if (named && named !== (await held)) event.waitUntil(inTurn(() => keepShell(named)));
  return response;
}

// A response of its own, so that the page is this raffle's address and not the shell's, under the shell's policy;
// the stored body is already decoded.
function asThisPage(stored) {
  const headers = new Headers(stored.headers);
  headers.delete("content-encoding");
  headers.delete("content-length");
  return new Response(stored.body, { status: 200, headers });
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(request);
  if (stored) return stored;
  const response = await fetch(request);
  if (response.ok) await keepFile(cache, request.url, response.clone()).catch(() => undefined);
  return response;
}

async function keepPage(files) {
  const cache = await caches.open(CACHE);
  for (const file of files) {
    if (await cache.match(file)) continue;
    const response = await fetch(file).catch(() => undefined);
    if (response?.ok) await keepFile(cache, file, response);
  }
  await keepShell(undefined);
}

async function keepFile(cache, url, response) {
  await cache.put(url, response);
  // Oldest first: files of builds long gone go before those of this one.
  const files = (await cache.keys()).filter((request) => new URL(request.url).pathname.startsWith("/assets/"));
  for (const old of files.slice(0, Math.max(0, files.length - keptFiles))) await cache.delete(old);
}

async function storedShellTag() {
  const stored = await (await caches.open(CACHE)).match(SHELL);
  return stored?.headers.get(SHELL_TAG) ?? undefined;
}

// Stores the shell unless the one named (any, when none is) is already there: an earlier turn may have stored it.
async function keepShell(named) {
  const held = await storedShellTag();
  if (held !== undefined && (named === undefined || held === named)) return;
  const response = await fetch(SHELL, { cache: "no-cache" });
  if (!response.ok || !response.headers.get(SHELL_TAG) || !(response.headers.get("content-type") ?? "").startsWith("text/html")) return;
  await (await caches.open(CACHE)).put(SHELL, response);
}
