// The ticket grid of a 10,000-number raffle on a phone-sized Chromium with its CPU slowed 4x: opening the tickets
// tab, scrolling it top to bottom, the page's size, and selling one number.
import type { CDPSession, Page } from "@playwright/test";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SetBuyerBottomSheetController } from "../src/app/features/raffle_details/pages/tickets/presentation/set_buyer/set_buyer_bottom_sheet_controller.ts";
import { setBuyerDependencies } from "../src/app/features/raffle_details/presentation/raffle_details_services.ts";
import { nodeFileSystem } from "../src/store/node_file_system.ts";
import { newRaffle, openTestStores } from "../src/app/shared/features/raffles/domain/usecases/test_stores.ts";
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { present } from "../src/contracts/present.ts";
import { median, percentile, ratio, repeat, runs, spread } from "./figures.ts";
import { builtStaticDirectory, launchChromium, phone } from "./phone.ts";

const numbers = 10_000;

async function main(): Promise<void> {
  if (!builtStaticDirectory("index.html", "ticket grid")) return;
  const cloud = await startCloud();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...phone, locale: "en-US" });
    // tsx names the arrow functions handed to the page with a helper the page does not have.
    await context.addInitScript("globalThis.__name = (target) => target;");
    const page = await context.newPage();
    await createRaffle(page, cloud.url);
    const cdp = await context.newCDPSession(page);

    const openTimes: Partial<Record<1 | 4, number>> = {};
    for (const rate of [1, 4] as const) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      const times = await repeat(runs, () => openTicketsTab(page));
      openTimes[rate] = median(times);
      console.log(`open tickets tab (${numbers} numbers) at ${rate}x CPU: first grid paint ${spread(times, { unit: "ms" })}`);
    }
    console.log(`open tickets tab: 4x / 1x (medians, same run) = ${ratio(present(openTimes[4], "the 4x median"), present(openTimes[1], "the 1x median"))}`);

    for (const rate of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await page.locator(".ticket-grid").evaluate((grid) => (grid.scrollTop = 0));
      const scroll = await scrollToBottom(page);
      console.log(
        `scroll top to bottom at ${rate}x CPU: ${scroll.frames} frames, frame time median ${scroll.median.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms; ` +
          `at most ${scroll.maxElements} DOM elements in the page`,
      );
    }
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("Performance.enable");
    const heap = ((await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0) / 1e6;
    console.log(`JS heap with the raffle open, after GC: ${heap.toFixed(1)} MB`);

    const sales = await repeat(runs, (run) => sellOne(page, cdp, run + 1));
    console.log(`sell one number at 4x CPU: press to success sheet ${spread(sales.map((sale) => sale.elapsed), { unit: "ms" })}`);
    console.log(`sell one number at 4x CPU: page main thread busy from press to success sheet (store, queue and drawing; no waits) ${spread(sales.map((sale) => sale.busy), { unit: "ms" })}`);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    const work = await saleWorkMs(cloud.url);
    console.log(`sell one number, the sale action's store and cloud-queue work (CPU time in Node, no waiting for the server): ${spread(work, { digits: 1, unit: "ms" })} (${work.length} sales)`);
  } finally {
    await browser.close();
    await cloud.stop();
  }
}

/**
 * The sale action alone, as the buyer sheet runs it, on box files and a real Kuvar Cloud: the CPU time this process
 * spends from the action's start to the updated raffle handed back. Waiting is not work, so the server's answers do
 * not count.
 */
async function saleWorkMs(cloudUrl: string): Promise<number[]> {
  const stores = await openTestStores(cloudUrl, { fileSystem: nodeFileSystem(mkdtempSync(join(tmpdir(), "kuvar-bench-"))) });
  // The app's debug log writes every sale; its lines would bury the figures.
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    const raffle = await stores.createRaffle.call(newRaffle({ numbersQuantity: numbers }));
    const deps = setBuyerDependencies(stores.container);
    const times: number[] = [];
    for (let number = 1; number <= 9; number++) {
      const current = await stores.getRaffleFromId.call({ id: raffle.id });
      const sale = new SetBuyerBottomSheetController([present(current.slots[number - 1], `slot ${number}`)], current, undefined, deps);
      sale.setName("Bea");
      sale.setSurname("Nunes");
      sale.setContactNumber("21988887777");
      const before = process.cpuUsage();
      await sale.setBuyer();
      const used = process.cpuUsage(before);
      times.push((used.user + used.system) / 1000);
    }
    return times;
  } finally {
    console.debug = debug;
    await stores.close();
  }
}

async function createRaffle(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("button", { name: "Menu" }).waitFor();
  await page.getByRole("button", { name: "Create Raffle" }).first().click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel("Raffle Name").fill("Ten thousand");
  await sheet.getByRole("button", { name: /Available Numbers/ }).click();
  const picker = page.getByRole("dialog").last();
  await picker.getByRole("textbox", { name: "Available Numbers" }).fill(String(numbers));
  await picker.getByRole("button", { name: "Confirm" }).click();
  await sheet.getByLabel("Organizer's Name").fill("Ana Souza");
  await sheet.getByLabel("Organizer's Email").fill("ana@example.com");
  // A number of the United States, the country of an English phone.
  await sheet.getByLabel("Phone or Whatsapp").fill("2015550123");
  await sheet.getByLabel("Raffle Date").fill("2029-05-17");
  await sheet.getByLabel("Price Per Raffle").fill("250");
  await sheet.getByRole("button", { name: "Create Raffle" }).click();
  await page.getByRole("dialog").filter({ hasText: "New Raffle created!" }).getByRole("button", { name: "Continue" }).click();
  await page.locator(".ticket-grid .ticket-card").first().waitFor();
}

/** Milliseconds from the tap on the tab to the first frame painted with grid cells. */
async function openTicketsTab(page: Page): Promise<number> {
  await page.getByRole("tab", { name: /Bought/ }).click();
  await page.locator(".ticket-grid").waitFor({ state: "detached" });
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const tab = [...document.querySelectorAll<HTMLButtonElement>("[role=tab]")].find((button) => button.textContent === "Tickets");
        if (!tab) throw new Error("no Tickets tab");
        const start = performance.now();
        tab.click();
        const check = () => {
          if (document.querySelector(".ticket-grid .ticket-card")) requestAnimationFrame(() => { done(performance.now() - start); });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

async function scrollToBottom(page: Page): Promise<{ frames: number; median: number; p95: number; maxElements: number }> {
  const result = await page.evaluate(
    () =>
      new Promise<{ deltas: number[]; maxElements: number }>((done) => {
        const grid = document.querySelector<HTMLElement>(".ticket-grid");
        if (!grid) throw new Error("no ticket grid");
        const deltas: number[] = [];
        let maxElements = document.getElementsByTagName("*").length;
        let last = performance.now();
        const step = (now: number) => {
          deltas.push(now - last);
          last = now;
          maxElements = Math.max(maxElements, document.getElementsByTagName("*").length);
          if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) { done({ deltas: deltas.slice(1), maxElements }); return; }
          // A brisk flick: about a screen every four frames.
          grid.scrollTop += 200;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  return { frames: result.deltas.length, median: median(result.deltas), p95: percentile(result.deltas, 0.95), maxElements: result.maxElements };
}

/** Milliseconds from the press on "Mark as Purchased" to the success sheet, and the page's main thread's busy time. */
async function sellOne(page: Page, cdp: CDPSession, slot: number): Promise<{ elapsed: number; busy: number }> {
  await page.locator(".ticket-grid").evaluate((grid) => (grid.scrollTop = 0));
  await page.locator(".ticket-grid").getByRole("button", { name: String(slot).padStart(3, "0"), exact: true }).click();
  await page.getByRole("button", { name: "Assign Buyer" }).click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel("Buyer's First Name").fill("Bea");
  await sheet.getByLabel("Buyer's Last Name").fill("Nunes");
  await sheet.getByLabel("Contact Number").fill("21988887777");
  const mark = sheet.getByRole("button", { name: "Mark as Purchased" });
  await mark.waitFor();
  await settled(page);
  const busyBefore = await mainThreadBusyMs(cdp);
  const elapsed = await mark.evaluate(
    (button) =>
      new Promise<number>((done) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.body.textContent.includes("New buyer added!")) {
            observer.disconnect();
            done(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        (button as HTMLButtonElement).click();
      }),
  );
  const busy = (await mainThreadBusyMs(cdp)) - busyBefore;
  await page.getByRole("dialog").filter({ hasText: "New buyer added!" }).getByRole("button", { name: "Continue" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  return { elapsed, busy };
}

/**
 * Waits until nothing but the sale would keep the page's main thread busy: the sheet has slid in (no finite
 * animation runs) and the cloud has accepted the previous sale (no number is marked pending any more).
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector(".ticket-grid [data-pending]") &&
      document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** The page's main thread: milliseconds spent in tasks since it started. */
async function mainThreadBusyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
}

await main();
