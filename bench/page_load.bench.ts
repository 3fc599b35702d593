// What a phone downloads and how soon it shows something: the bytes on the wire for the organiser app's first
// load and for the public raffle page, as Chromium itself counts them, and the public page's first render (first
// numbers on screen) at 4x CPU throttle for 100 and 10,000 numbers, with the longest task of that load.
//
// A first load is every request of a fresh phone (no HTTP cache, no service worker) from the navigation until the
// network is idle after the first screen shows (the app's home screen with its "Create Raffle" button, the public
// page's first number): what arrives later, while idle, counts too. What the service worker stores afterwards in
// the background is printed apart. KUVAR_PAGE_LOAD_ANCHOR may name the folder of another build of the app (an older
// version): its first load is measured in the same run, runs taken in turn, and the ratio of the medians printed.
import type { Browser, Page } from "@playwright/test";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { present } from "../src/contracts/present.ts";
import { median, ratio, runs, spread } from "./figures.ts";
import { builtStaticDirectory, launchChromium, phone } from "./phone.ts";

const budgets = { appFirstLoadKb: 110, sharePageKb: 30, firstRender100Ms: 400, firstRender10000Ms: 500 };

async function main(): Promise<void> {
  const staticDir = builtStaticDirectory("index.html", "page load");
  if (!staticDir) return;
  const cloud = await startCloud();
  const browser = await launchChromium();
  try {
    const homeShown = (page: Page) => page.getByRole("button", { name: "Create Raffle" }).first().waitFor();
    const anchorDir = process.env.KUVAR_PAGE_LOAD_ANCHOR;
    const anchor = anchorDir ? await startCloud({ env: { KUVAR_STATIC_DIR: anchorDir } }) : undefined;
    try {
      const app: Transfer[] = [];
      const anchorApp: Transfer[] = [];
      for (let run = 0; run < runs; run++) {
        app.push(await transferred(browser, `${cloud.url}/`, homeShown));
        if (anchor) anchorApp.push(await transferred(browser, `${anchor.url}/`, homeShown));
      }
      printTransfers("organiser app first load", app, budgets.appFirstLoadKb);
      printRequests("organiser app first load", app);
      if (anchor && anchorDir) {
        printTransfers(`organiser app first load, anchor build ${anchorDir}`, anchorApp, budgets.appFirstLoadKb);
        console.log(`organiser app first load: this build / anchor build = ${ratio(median(app.map((transfer) => transfer.bytes)), median(anchorApp.map((transfer) => transfer.bytes)))} (medians, same run)`);
      }
    } finally {
      await anchor?.stop();
    }
    console.log(`organiser app: stored by the service worker after the first load, in the background: ${kb(workerDownload(staticDir))} KB brotli`);

    const small = await createOrganiserRaffle(cloud.url, { slots: 100, purchased_numbers: JSON.stringify(range(1, 30)) });
    const large = await createOrganiserRaffle(cloud.url, { slots: 10_000, purchased_numbers: JSON.stringify(range(1, 3000)) });
    const firstNumber = (page: Page) => page.locator("button[data-number]").first().waitFor();
    const share: Transfer[] = [];
    const shareLarge: Transfer[] = [];
    for (let run = 0; run < runs; run++) {
      share.push(await transferred(browser, `${cloud.url}/share/${small.id}`, firstNumber));
      shareLarge.push(await transferred(browser, `${cloud.url}/share/${large.id}`, firstNumber));
    }
    printTransfers("public page (100 numbers)", share, budgets.sharePageKb);
    printTransfers("public page (10,000 numbers, 3,000 sold)", shareLarge, budgets.sharePageKb);
    // Sold here and there rather than in one run: the numbers' bitmap at its least compressible.
    const scattered = await createOrganiserRaffle(cloud.url, { slots: 10_000, purchased_numbers: JSON.stringify(scatteredNumbers(3_000, 10_000)) });
    const shareScattered: Transfer[] = [];
    for (let run = 0; run < runs; run++) shareScattered.push(await transferred(browser, `${cloud.url}/share/${scattered.id}`, firstNumber));
    printTransfers("public page (10,000 numbers, 3,000 sold at random)", shareScattered, budgets.sharePageKb);

    const medians: Partial<Record<"100" | "10,000", number>> = {};
    for (const [label, raffle, slots, budget] of [
      ["100", small, 100, budgets.firstRender100Ms],
      ["10,000", large, 10_000, budgets.firstRender10000Ms],
    ] as const) {
      const samples: { firstNumbers: number; longestTask: number; allCells: number; htmlReceived: number }[] = [];
      for (let run = 0; run < runs; run++) samples.push(await firstRender(browser, `${cloud.url}/share/${raffle.id}`, slots));
      const first = samples.map((sample) => sample.firstNumbers);
      const firstMedian = median(first);
      medians[label] = firstMedian;
      console.log(
        `public page first render (${label} numbers, 4x CPU): first numbers visible ${spread(first, { unit: "ms" })}; page's HTML received ${spread(samples.map((sample) => sample.htmlReceived), { unit: "ms" })}; ` +
          `every cell in the page ${spread(samples.map((sample) => sample.allCells), { unit: "ms" })}; longest task ${spread(samples.map((sample) => sample.longestTask), { unit: "ms" })}; ` +
          `median / budget ${ratio(firstMedian, budget)}`,
      );
    }
    console.log(`public page first render: 10,000 / 100 numbers = ${ratio(present(medians["10,000"], "the 10,000 median"), present(medians["100"], "the 100 median"))}`);
  } finally {
    await browser.close();
    await cloud.stop();
  }
}

interface Transfer {
  bytes: number;
  /** What had arrived when the first screen showed (the rest: prefetches while idle, the page's later requests). */
  bytesWhenShown: number;
  requests: number;
  byType: Map<string, number>;
  /** Each request's address (its path on the page's own origin) and bytes, in the order they finished. */
  list: { url: string; bytes: number }[];
}

// A fresh phone: no HTTP cache, and no service worker, whose own fetches the page's network log would not see.
async function transferred(browser: Browser, url: string, shown: (page: Page) => Promise<unknown>): Promise<Transfer> {
  const context = await browser.newContext({ ...phone, locale: "en-US", serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const types = new Map<string, { type: string; url: string }>();
    const result: Transfer = { bytes: 0, bytesWhenShown: 0, requests: 0, byType: new Map(), list: [] };
    cdp.on("Network.responseReceived", (event) => types.set(event.requestId, { type: event.type, url: event.response.url }));
    cdp.on("Network.loadingFinished", (event) => {
      const { type, url } = types.get(event.requestId) ?? { type: "Other", url: "" };
      result.list.push({ url: url.startsWith("data:") ? "data: address" : new URL(url).pathname, bytes: event.encodedDataLength });
      result.bytes += event.encodedDataLength;
      result.requests++;
      result.byType.set(type, (result.byType.get(type) ?? 0) + event.encodedDataLength);
    });
    await cdp.send("Network.enable");
    await page.goto(url);
    await shown(page);
    result.bytesWhenShown = result.bytes;
    await page.waitForLoadState("networkidle");
    await cdp.detach();
    return result;
  } finally {
    await context.close();
  }
}

async function firstRender(browser: Browser, url: string, slots: number): Promise<{ firstNumbers: number; longestTask: number; allCells: number; htmlReceived: number }> {
  const context = await browser.newContext({ ...phone, locale: "en-US", serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    // Times from the navigation's start: the first frame painted with a number in the grid, the moment every
    // number is in the page, and the longest task the load ran.
    await page.addInitScript(`
      window.__render = { firstNumbers: 0, allCells: 0, longestTask: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__render.longestTask = Math.max(window.__render.longestTask, entry.duration);
      }).observe({ type: "longtask", buffered: true });
      // The paint of the grid's first number, as the browser's Element Timing reports it.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.identifier === "first-number" && !window.__render.firstNumbers) window.__render.firstNumbers = entry.renderTime || entry.loadTime;
      }).observe({ type: "element", buffered: true });
      const watch = () => {
        const cells = document.querySelectorAll("button[data-number]").length;
        if (cells >= ${slots} && !window.__render.allCells) window.__render.allCells = performance.now();
      };
      new MutationObserver(watch).observe(document, { childList: true, subtree: true });
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => {
      const render = (window as unknown as { __render: { firstNumbers: number; allCells: number } }).__render;
      return render.firstNumbers > 0 && render.allCells > 0;
    });
    await page.waitForLoadState("networkidle");
    return await page.evaluate(() => {
      const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const render = (window as unknown as { __render: { firstNumbers: number; longestTask: number; allCells: number } }).__render;
      return { ...render, htmlReceived: navigation.responseEnd };
    });
  } finally {
    await context.close();
  }
}

// What the worker stores right after the first load: the eager files of its list, as brotli copies.
function workerDownload(staticDir: string): number {
  const worker = readFileSync(join(staticDir, "sw.js"), "utf8");
  const build = JSON.parse(/^const BUILD = (.*);$/m.exec(worker)?.[1] ?? '{"eager":[]}') as { eager: string[] };
  return build.eager.reduce((total, file) => {
    const path = join(staticDir, file);
    return total + statSync(existsSync(path + ".br") ? path + ".br" : path).size;
  }, 0);
}

// The run of median size in full, with the spread of the five.
function printTransfers(label: string, transfers: readonly Transfer[], budgetKb: number): void {
  const typical = medianTransfer(transfers);
  const types = [...typical.byType].sort((a, b) => b[1] - a[1]).map(([type, bytes]) => `${type} ${kb(bytes)}`);
  console.log(
    `${label}: ${spread(transfers.map((transfer) => transfer.bytes / 1024), { digits: 1, unit: "KB" })} on the wire; median run ${typical.requests} requests (${types.join(", ")}), ` +
      `${kb(typical.bytesWhenShown)} KB of it when the first screen showed; median / budget ${budgetKb} KB = ${ratio(typical.bytes / 1024, budgetKb)}`,
  );
}

function printRequests(label: string, transfers: readonly Transfer[]): void {
  const requests = medianTransfer(transfers).list.filter((request) => request.bytes > 0);
  console.log(`${label}, requests of the median run: ${requests.map((request) => `${request.url} ${kb(request.bytes)}`).join(", ")}`);
}

function medianTransfer(transfers: readonly Transfer[]): Transfer {
  const sorted = [...transfers].sort((a, b) => a.bytes - b.bytes);
  const typical = sorted[Math.floor(sorted.length / 2)];
  if (!typical) throw new Error("page load: no run measured");
  return typical;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** So many distinct numbers of 1..last, the same every run (a Lehmer generator). */
function scatteredNumbers(count: number, last: number): number[] {
  const numbers = new Set<number>();
  for (let seed = 7; numbers.size < count; seed = (seed * 48_271) % 2_147_483_647) numbers.add(1 + (seed % last));
  return [...numbers].sort((a, b) => a - b);
}

await main();
