// The public page's "Check this draw" on a real Kuvar Cloud, in a phone-sized Chromium: a raffle of 10,000 sold
// numbers sealed on a drand round (a local relay signs a test chain's rounds), the bytes the page loads, the bytes
// "Check this draw" loads (the record) and "Recompute the winners" (the checker and the BLS code), and the time from
// "Recompute the winners" to the verdict. Anchor: the same page's time from "Check this draw" to the record shown, in
// the same run. Times are taken in the page, from the button's click to the change it makes: Playwright's role
// locators compute the accessible name of every one of the 10,000 numbers' buttons, which took ~2.4 s of a click.
import type { Browser, Page } from "@playwright/test";
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { call } from "../src/server/testing/api_client.ts";
import { startDrandRelay, testDrandChain } from "../src/server/testing/drand_relay.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { ledgerDrawRecord } from "../src/server/draw/testing/ledger_draw_record.ts";
import { drandRoundPath, drawProofPath, drawSealPath, type DrandRoundAnswer, type DrawProof } from "../src/contracts/draw_proof/draw_api.ts";
import { median, ratio, runs, spread } from "./figures.ts";
import { builtStaticDirectory, launchChromium, phone } from "./phone.ts";

const numbers = 10_000;
const buyers = 100;

async function main(): Promise<void> {
  if (!builtStaticDirectory("src/share_page/index.html", "draw check view")) return;
  const { chain, secretKey } = testDrandChain(Math.floor(Date.now() / 1000) - 3_000, 3);
  const relay = await startDrandRelay({ chain, secretKey });
  const cloud = await startCloud({ env: { KUVAR_DRAND_RELAYS: relay.url, KUVAR_DRAND_CHAIN: JSON.stringify(chain) } });
  let browser: Browser | undefined;
  try {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: numbers });
    const perBuyer = numbers / buyers;
    for (let buyer = 0; buyer < buyers; buyer++) {
      await raffle.sell(`Buyer${buyer}`, "Bench", "21 99999-0000", Array.from({ length: perBuyer }, (_, index) => buyer * perBuyer + index + 1));
    }
    const { round } = (await call(cloud.url, undefined, "GET", drandRoundPath)).body as unknown as DrandRoundAnswer;
    const record = await ledgerDrawRecord(cloud.url, raffle, { source: "drand", chainHash: chain.chainHash, round });
    const sealed = await call(cloud.url, raffle.token, "POST", drawSealPath(raffle.id), { record });
    if (sealed.status !== 201) throw new Error(`sealing failed: ${sealed.status} ${JSON.stringify(sealed.body)}`);
    // The round is due about 30 s after the seal; the server fetches it by itself.
    for (;;) {
      const proof = (await call(cloud.url, undefined, "GET", drawProofPath(raffle.id))).body as unknown as DrawProof;
      if (proof.winners) break;
      await new Promise((done) => setTimeout(done, 1_000));
    }

    browser = await launchChromium();
    const recordShown: number[] = [];
    const verdicts: number[] = [];
    const checkAlone: number[] = [];
    for (let run = 0; run < runs; run++) {
      // A fresh context each run: nothing cached, the bytes are what a buyer's first visit costs. No service worker: the
      // files it fetched for the page would show here as answers of no size.
      const context = await browser.newContext({ ...phone, locale: "en-US", serviceWorkers: "block" });
      const page = await context.newPage();
      let phase: "page" | "open" | "check" = "page";
      const bytes = { page: 0, open: 0, check: 0 };
      const files: string[] = [];
      // Counted in the phase the request finished in, once its sizes are known (they may come after the next phase began).
      const sized: Promise<void>[] = [];
      page.on("requestfinished", (request) => {
        const finishedIn = phase;
        if (finishedIn === "check") files.push(new URL(request.url()).pathname);
        sized.push(request.sizes().then((sizes) => { bytes[finishedIn] += sizes.responseBodySize + sizes.responseHeadersSize; }));
      });
      await page.goto(`${cloud.url}/share/${raffle.id}`, { waitUntil: "networkidle" });
      await page.getByRole("button", { name: "Check this draw" }).waitFor();
      phase = "open";
      recordShown.push(await clickedUntil(page, '.draw-proof button[aria-controls="draw-check"]', ".draw-record"));
      phase = "check";
      verdicts.push(await clickedUntil(page, ".draw-recompute button", ".draw-verdict-ok"));
      await page.waitForLoadState("networkidle");
      await Promise.all(sized);
      if (run === 0) {
        console.log(`public page of a sealed ${numbers}-number raffle, first visit: ${(bytes.page / 1024).toFixed(1)} KiB transferred (the record, ${(record.length / 1024).toFixed(0)} KiB before compression, not in it)`);
        console.log(`"Check this draw" loads ${(bytes.open / 1024).toFixed(1)} KiB transferred (the record)`);
        console.log(`"Recompute the winners" loads ${(bytes.check / 1024).toFixed(1)} KiB transferred (${files.join(", ")})`);
      }
      // The page's own checkDraw, called directly: the check without the page's drawing around it.
      const checker = files.find((file) => file.includes("draw_check"));
      if (checker) {
        checkAlone.push(
          await page.evaluate(
            async ([module, path]) => {
              const { checkDraw } = (await import(module)) as { checkDraw: (proof: unknown) => Promise<{ ok: boolean } | undefined> };
              const proof: unknown = await (await fetch(path)).json();
              const start = performance.now();
              const result = await checkDraw(proof);
              if (!result?.ok) throw new Error("the draw does not check out");
              return performance.now() - start;
            },
            [checker, drawProofPath(raffle.id)] as const,
          ),
        );
      }
      await context.close();
    }
    console.log(`"Check this draw" to the record shown: ${summary(recordShown)}`);
    console.log(`"Recompute the winners" to "They match", code fetched on demand included: ${summary(verdicts)}`);
    console.log(`recompute / record shown (medians): ${ratio(median(verdicts), Math.max(1, median(recordShown)), 1)}`);
    console.log(`the page's checkDraw alone, BLS included (goal without BLS <= 200 ms): ${summary(checkAlone.map((time) => Math.round(time)))}`);
  } finally {
    await browser?.close();
    await cloud.stop();
    await relay.close();
  }
}

/** Milliseconds from the button's click to the first frame after the element it brings is in the page. */
function clickedUntil(page: Page, button: string, shown: string): Promise<number> {
  return page.evaluate(
    ([buttonSelector, shownSelector]) =>
      new Promise<number>((resolve, reject) => {
        const target = document.querySelector<HTMLButtonElement>(buttonSelector);
        if (!target) {
          reject(new Error(`no ${buttonSelector}`));
          return;
        }
        const start = performance.now();
        // A function given a name here would be wrapped by the bench's loader in a helper the page does not have.
        const observer = new MutationObserver(() => {
          if (!document.querySelector(shownSelector)) return;
          observer.disconnect();
          requestAnimationFrame(() => { setTimeout(() => { resolve(performance.now() - start); }, 0); });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        target.click();
      }),
    [button, shown] as const,
  ).then(Math.round);
}

function summary(times: readonly number[]): string {
  return `${spread(times, { unit: "ms" })} (${times.length} runs)`;
}

await main();
