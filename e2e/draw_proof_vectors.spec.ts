// The browser's own WebCrypto reproduces the vectors of docs/draw-proof.md, checks the recorded quicknet round
// with the BLS code loaded on demand, and names a tampered winner.
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { harnessTest } from "./helpers/harness_server.ts";
import type { DrawProofHarness } from "./draw_proof_harness/harness.ts";
import type { DrawRandomness } from "../src/contracts/draw_proof/draw_randomness.ts";
import type { DrawWinner } from "../src/contracts/draw_proof/draw_picks.ts";

/**
 * Reads the worked examples out of a Markdown document and declares one test for each, so a change
 * in the code that no longer agrees with the document fails here. Each test has the page compute
 * the seal, the winners and the full check, and compares the results in Node. A last test alters
 * one example and expects the check to name what changed. Parsing happens while the file loads,
 * because the loop that declares the tests needs the list by then.
 */
const test = harnessTest("e2e/draw_proof_harness/index.html");

interface Vector {
  title: string;
  record: string;
  seal: string;
  randomness: DrawRandomness;
  winners: DrawWinner[];
}

/**
 * Each "### " heading starts a section, and slice(1) drops what stands before the first one. A
 * section without a record block adds no vector.
 */
const vectors: Vector[] = readFileSync(new URL("../docs/draw-proof.md", import.meta.url), "utf8")
  .split(/^### /m)
  .slice(1)
  .flatMap((section) => {
    const record = /```record\n([\s\S]*?)\n```/.exec(section)?.[1];
    const figures = /```vector\n([\s\S]*?)\n```/.exec(section)?.[1]?.split("\n") ?? [];
    const value = (name: string) => figures.find((line) => line.startsWith(`${name} `))?.slice(name.length + 1) ?? "";
    const winners = figures.flatMap((line) => {
      // "pick 1 prize 2 number 7 buyer 3" becomes place 2, number 7, buyer 3. The pick's own count
      // is matched but not kept; the order of the lines carries it.
      const pick = /^pick \d+ prize (\d+) number (\d+) buyer (\d+)$/.exec(line);
      return pick ? [{ place: Number(pick[1]), number: Number(pick[2]), buyer: Number(pick[3]) }] : [];
    });
    if (record === undefined) return [];
    // The pattern stops before the line break ahead of the closing fence, so one is put back at
    // the end of the record. A section with a record but no randomness line makes JSON.parse fail
    // on the empty text, which stops the file from loading.
    return [{ title: section.slice(0, section.indexOf("\n")), record: `${record}\n`, seal: value("seal"), randomness: JSON.parse(value("randomness")) as DrawRandomness, winners }];
  });

async function open(page: Page, url: string) {
  await page.goto(url);
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
}

type HarnessWindow = { drawProofHarness: DrawProofHarness };

/**
 * The function runs in the page and cannot see this file's variables, so the vector is handed over
 * as an argument and arrives there as a copy.
 */
const sealInPage = (page: Page, v: Vector) => page.evaluate((w) => (window as unknown as HarnessWindow).drawProofHarness.sealOf(w.record), v);
const winnersInPage = (page: Page, v: Vector) => page.evaluate((w) => (window as unknown as HarnessWindow).drawProofHarness.winnersOf(w.record, w.randomness), v);
const verifyInPage = (page: Page, v: Vector) =>
  page.evaluate((w) => (window as unknown as HarnessWindow).drawProofHarness.verify({ record: w.record, seal: w.seal, randomness: w.randomness, winners: w.winners }, true), v);

// If the parsing above found nothing, the loop below would declare no tests and nothing would
// report it; this test fails instead.
test("the document holds vectors", () => {
  expect(vectors.length).toBeGreaterThanOrEqual(3);
});

for (const vector of vectors) {
  test(`Chromium reproduces the vector "${vector.title}" and checks it, BLS included`, async ({ page, harnessUrl }) => {
    await open(page, harnessUrl);
    expect(await sealInPage(page, vector)).toBe(vector.seal);
    expect(await winnersInPage(page, vector)).toEqual(vector.winners);
    const result = await verifyInPage(page, vector);
    expect(result.failures).toEqual([]);
    expect(result.ok).toBe(true);
  });
}

test("Chromium names a tampered winner and a forged signature", async ({ page, harnessUrl }) => {
  await open(page, harnessUrl);
  const vector = vectors.find((candidate) => candidate.randomness.source === "drand");
  if (!vector || vector.randomness.source !== "drand") throw new Error("a drand vector is needed");
  // Two changes: the first winner's number goes up by one, and the signature's leading b7 becomes
  // a7. The altered signature accounts for two of the expected codes, since drand's randomness is
  // the hash of its signature. The order of the codes is compared too.
  const tampered: Vector = {
    ...vector,
    winners: vector.winners.map((winner, index) => (index === 0 ? { ...winner, number: winner.number + 1 } : winner)),
    randomness: { ...vector.randomness, signature: vector.randomness.signature.replace(/^b7/, "a7") },
  };
  const result = await verifyInPage(page, tampered);
  expect(result.failures.map((failure) => failure.code)).toEqual(["randomness_mismatch", "signature_invalid", "winners_mismatch"]);
});
