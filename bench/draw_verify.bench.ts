// Checking a draw in a phone-sized Chromium, as a buyer's page does: 10,000 candidates and 10 prizes, without the
// BLS check (anchor: SHA-256 of the same record in the same page, the least a check must do), then the BLS check
// alone; and the bytes of the checking code as built for production: loaded with the check, and loaded on demand.
import { createServer } from "node:http";
import { mkdtempSync, readdirSync, readFileSync, statSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import type { DrawProofHarness } from "../e2e/draw_proof_harness/harness.ts";
import { drawWinners } from "../src/contracts/draw_proof/draw_picks.ts";
import { buildDrawRecord, drawRecordText } from "../src/contracts/draw_proof/draw_record.ts";
import { quicknet, randomnessBytesOf, type DrawRandomness } from "../src/contracts/draw_proof/draw_randomness.ts";
import { sealOf } from "../src/contracts/draw_proof/draw_seal.ts";
import { recordedQuicknetRound } from "../src/contracts/draw_proof/testing/recorded_quicknet_round.ts";
import { median, ratio, runs, spread } from "./figures.ts";
import { launchChromium, phone } from "./phone.ts";

const candidates = 10_000;
const prizes = 10;
/**
 * Two levels are joined later from this folder, so it must stay the project root: the harness page
 * is found at `e2e/draw_proof_harness/index.html` below it, both before and after the build.
 */
const root = resolve(import.meta.dirname, "..");

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "kuvar-draw-bench-"));
  // The project's own Vite configuration is left out, and the build goes to a fresh temporary
  // folder. As the input lies below `root`, the built page keeps its relative path, which
  // `reportBytes` and the `goto` below both count on.
  await build({ configFile: false, root, logLevel: "silent", build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, "e2e/draw_proof_harness/index.html") } } });
  reportBytes(outDir);

  // A recorded round stands in for a fetched one, so a run needs no relay and each run checks the
  // same draw. The record below must name this same chain and round.
  const randomness: DrawRandomness = { source: "drand", chainHash: quicknet.chainHash, ...recordedQuicknetRound };
  // The 10,000 numbers go round 3,000 buyers: `buyer0` holds 1, 3001, 6001 and 9001. The first
  // 1,000 buyers hold four numbers each, the others three.
  const record = buildDrawRecord({
    raffleId: "benchRaffle",
    prizes: Array.from({ length: prizes }, (_, index) => ({ place: index + 1, name: `Prize ${index + 1}` })),
    options: { startFromLastPrize: true, allowRepeatedWinner: false, allowRepeatedNumber: false },
    randomness: { source: "drand", chainHash: quicknet.chainHash, round: recordedQuicknetRound.round },
    sold: Array.from({ length: candidates }, (_, index) => ({ number: index + 1, buyerKey: `buyer${index % 3_000}` })),
    buyerOrder: Array.from({ length: 3_000 }, (_, index) => `buyer${index}`),
  });
  const text = drawRecordText(record);
  const seal = await sealOf(text);
  // Drawn here in Node from the record, the seal and the round's randomness, so that the page has
  // winners to compare its own with.
  const winners = await drawWinners(record, seal, randomnessBytesOf(randomness) ?? new Uint8Array());
  // The page gets the record as text, since the seal was taken over exactly these characters.
  const input = { record: text, seal, randomness, winners };

  const server = createServer((req, res) => {
    const path = join(outDir, decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    try {
      // A folder answers with its `index.html`. A path that does not exist throws here and becomes
      // the 404 below, so a stray browser request cannot end the benchmark.
      const body = readFileSync(statSync(path).isDirectory() ? join(path, "index.html") : path);
      // Browsers refuse a module script that is not served with a JavaScript type, so `.js` files
      // need their own.
      res.writeHead(200, { "content-type": extname(path) === ".js" ? "text/javascript" : "text/html" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is read back from `server.address()` for the
  // page's address.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage(phone);
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/e2e/draw_proof_harness/index.html`);
    // Waits for the attribute alone: the default state also asks for a visible element, which an
    // empty body is not.
    await page.locator("body[data-ready=true]").waitFor({ state: "attached" });
    type HarnessWindow = { drawProofHarness: DrawProofHarness };
    const verifyTimes: number[] = [];
    const sealTimes: number[] = [];
    const blsTimes: number[] = [];
    // The three measurements take turns in one page, so a slow spell of the machine touches them
    // alike. Code fetched by the first run stays loaded for the later ones.
    for (let run = 0; run < runs; run++) {
      sealTimes.push(await page.evaluate((recordText) => (window as unknown as HarnessWindow).drawProofHarness.timeSeal(recordText), text));
      verifyTimes.push(await page.evaluate((check) => (window as unknown as HarnessWindow).drawProofHarness.timeVerify(check), input));
      blsTimes.push(
        await page.evaluate(async (check) => {
          const start = performance.now();
          const result = await (window as unknown as HarnessWindow).drawProofHarness.verify(check, true);
          // A rejected draw stops the benchmark, so the time of a check that gave up early never
          // enters the figures.
          if (!result.ok) throw new Error("the benchmark draw does not check out");
          return performance.now() - start;
        }, input),
      );
    }
    console.log(`record: ${candidates} candidates, ${prizes} prizes, ${(text.length / 1024).toFixed(0)} KiB`);
    console.log(`check without BLS (goal <= 200 ms): ${summary(verifyTimes)}`);
    console.log(`anchor, SHA-256 of the record: ${summary(sealTimes)}`);
    console.log(`check without BLS / anchor (medians): ${ratio(median(verifyTimes), median(sealTimes), 1)}`);
    console.log(`check with BLS (first run loads the curve code): ${summary(blsTimes)}; with BLS / without (medians): ${ratio(median(blsTimes), median(verifyTimes), 1)}`);
  } finally {
    await browser.close();
    // The browser is closed first because `close` calls back only once the open connections have
    // ended.
    await new Promise<void>((done) => server.close(() => { done(); }));
  }
}

/** The harness is the checking code and nothing else: the entry chunk is what a check loads, the rest is the BLS check. */
function reportBytes(outDir: string): void {
  const assets = join(outDir, "assets");
  const html = readFileSync(join(outDir, "e2e/draw_proof_harness/index.html"), "utf8");
  for (const name of readdirSync(assets).filter((file) => file.endsWith(".js")).sort()) {
    const bytes = readFileSync(join(assets, name));
    // A chunk named in the built HTML is fetched with the page; one that is not named there is
    // reached only by a dynamic import.
    const role = html.includes(name) ? "loaded with the check" : "loaded on demand (BLS)";
    console.log(`checking code ${role}: ${(bytes.length / 1024).toFixed(1)} KiB, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzip (${name})`);
  }
}

/**
 * One digit is kept because the anchor can take only a few milliseconds: runs of 3.456, 1.2 and
 * 2.5 read `min 1.2 / median 2.5 / max 3.5 ms (3 runs)`.
 */
function summary(times: readonly number[]): string {
  return `${spread(times, { digits: 1, unit: "ms" })} (${times.length} runs)`;
}

await main();
