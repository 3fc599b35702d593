// Box files on the browser's private file system: the file-system contract every back-end keeps, boxes that
// survive a reload, and one tab at a time holding them. The harness page is served from source.
import { expect, type Page } from "@playwright/test";
import { fileSystemContract } from "../src/store/testing/file_system_contract.ts";
import { harnessTest } from "./helpers/harness_server.ts";

const test = harnessTest("e2e/store_harness/index.html");

interface Harness {
  addRaffles(names: string[], numbers: number): Promise<number[]>;
  readRaffles(): Promise<{ id: number; name: string; slots: number; buyerOfFirst: number | undefined }[]>;
  openError(): Promise<string | undefined>;
  writeUntilGone(prefix: string): void;
  acknowledged(): string[];
}

async function openHarness(page: Page, harnessUrl: string): Promise<void> {
  await page.goto(harnessUrl);
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
}

const harness = (page: Page) => ({
  addRaffles: (names: string[], numbers: number) =>
    page.evaluate(([n, count]) => (window as unknown as { boxHarness: Harness }).boxHarness.addRaffles(n, count), [names, numbers] as const),
  readRaffles: () => page.evaluate(() => (window as unknown as { boxHarness: Harness }).boxHarness.readRaffles()),
  openError: () => page.evaluate(() => (window as unknown as { boxHarness: Harness }).boxHarness.openError()),
  writeUntilGone: (prefix: string) => page.evaluate((p) => { (window as unknown as { boxHarness: Harness }).boxHarness.writeUntilGone(p); }, prefix),
  acknowledged: () => page.evaluate(() => (window as unknown as { boxHarness: Harness }).boxHarness.acknowledged()),
});

for (const { name } of fileSystemContract) {
  test(`private file system: ${name}`, async ({ page, harnessUrl }) => {
    await openHarness(page, harnessUrl);
    const broken = await page.evaluate((caseName) => (window as unknown as { runContractCase(name: string): Promise<string | undefined> }).runContractCase(caseName), name);
    expect(broken).toBeUndefined();
  });
}

test("raffles written to the private file system are read back after a reload", async ({ page, harnessUrl }) => {
  await openHarness(page, harnessUrl);
  expect(await harness(page).addRaffles(["Rifa 1", "Rifa 2", "Rifa 3"], 1000)).toEqual([0, 1, 2]);
  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  expect(await harness(page).readRaffles()).toEqual([
    { id: 0, name: "Rifa 1", slots: 1000, buyerOfFirst: 0 },
    { id: 1, name: "Rifa 2", slots: 1000, buyerOfFirst: 0 },
    { id: 2, name: "Rifa 3", slots: 1000, buyerOfFirst: 0 },
  ]);
  expect(await harness(page).addRaffles(["Rifa 4"], 10)).toEqual([3]);
});

test("a second tab is refused the box while the first holds it", async ({ page, context, harnessUrl }) => {
  await openHarness(page, harnessUrl);
  await harness(page).addRaffles(["Primeira"], 10);
  const second = await context.newPage();
  await openHarness(second, harnessUrl);
  expect(await harness(second).openError()).toBe("box_locked");
  await second.close();
  expect(await harness(page).addRaffles(["Segunda"], 10)).toEqual([1]);
  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  expect((await harness(page).readRaffles()).map((raffle) => raffle.name)).toEqual(["Primeira", "Segunda"]);
});

test("reloads in the middle of writes keep every write that was acknowledged, and the new page writes on", async ({ page, harnessUrl }) => {
  const waiting = `${harnessUrl}?wait`;
  await openHarness(page, waiting);
  for (const round of [1, 2, 3]) {
    await harness(page).writeUntilGone(`Round ${round}`);
    await expect.poll(async () => (await harness(page).acknowledged()).length).toBeGreaterThanOrEqual(round * 3);
    // The old page is torn down while its writes go on; the new one opens the same boxes at once.
    await page.reload();
    await expect(page.locator("body[data-ready=true]")).toBeAttached();
    const acknowledged = await harness(page).acknowledged();
    const names = (await harness(page).readRaffles()).map((raffle) => raffle.name);
    expect(acknowledged.filter((name) => !names.includes(name))).toEqual([]);
    await expect(page.locator("body[data-write-error]")).toHaveCount(0);
  }
  expect(await harness(page).addRaffles(["After"], 10)).toHaveLength(1);
});

test("a tab that finds the boxes held waits for them, says so, and opens them once the holder goes", async ({ page, context, harnessUrl }) => {
  const waiting = `${harnessUrl}?wait`;
  await openHarness(page, waiting);
  await harness(page).addRaffles(["Primeira"], 10);
  const second = await context.newPage();
  await openHarness(second, waiting);
  const read = harness(second).readRaffles();
  await expect(second.locator("body[data-waiting=true]")).toBeAttached();
  // While the first tab holds the box, it alone writes to it.
  expect(await harness(page).addRaffles(["Segunda"], 10)).toEqual([1]);
  await page.close();
  expect((await read).map((raffle) => raffle.name)).toEqual(["Primeira", "Segunda"]);
  expect(await harness(second).addRaffles(["Terceira"], 10)).toEqual([2]);
});
