// Box files on the browser's private file system: they survive a reload, and one tab at a time holds them.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";

interface Harness {
  addRaffles(names: string[], numbers: number): Promise<number[]>;
  readRaffles(): Promise<{ id: number; name: string; slots: number; buyerOfFirst: number | undefined }[]>;
  openError(): Promise<string | undefined>;
}

async function openHarness(page: Page): Promise<void> {
  await page.goto("/src/store/harness/index.html");
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
}

const harness = (page: Page) => ({
  addRaffles: (names: string[], numbers: number) =>
    page.evaluate(([n, count]) => (window as unknown as { boxHarness: Harness }).boxHarness.addRaffles(n, count), [names, numbers] as const),
  readRaffles: () => page.evaluate(() => (window as unknown as { boxHarness: Harness }).boxHarness.readRaffles()),
  openError: () => page.evaluate(() => (window as unknown as { boxHarness: Harness }).boxHarness.openError()),
});

test("raffles written to the private file system are read back after a reload", async ({ page }) => {
  await openHarness(page);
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

test("a second tab is refused the box while the first holds it", async ({ page, context }) => {
  await openHarness(page);
  await harness(page).addRaffles(["Primeira"], 10);
  const second = await context.newPage();
  await openHarness(second);
  expect(await harness(second).openError()).toBe("box_locked");
  await second.close();
  expect(await harness(page).addRaffles(["Segunda"], 10)).toEqual([1]);
  await page.reload();
  await expect(page.locator("body[data-ready=true]")).toBeAttached();
  expect((await harness(page).readRaffles()).map((raffle) => raffle.name)).toEqual(["Primeira", "Segunda"]);
});
