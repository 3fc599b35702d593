// A draw anyone can check, from the organiser's seal to the buyer's recomputation: drand through a local relay,
// a lottery result typed by the organiser, and a run left and opened again that plays the same winners.
import type { Browser, Page } from "@playwright/test";
import { test as base, expect } from "./fixtures.ts";
import { quicknet, type DrandChain } from "../src/contracts/draw_proof/draw_randomness.ts";
import { recordedQuicknetRound } from "../src/contracts/draw_proof/testing/recorded_quicknet_round.ts";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { startDrandRelay, type DrandRelay } from "../src/server/testing/drand_relay.ts";
import { shareTextsEn } from "../src/share_page/l10n/share_texts_en.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { drawTimeScale, savePrizes, sealDraw, todayText, typeLotteryNumbers } from "./draw_helpers.ts";
import { expectAccessible } from "./accessibility_helpers.ts";
import { en, keepScreen, settled } from "./organiser_helpers.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers } from "./selling_helpers.ts";

// drand's real quicknet key and one real round recorded from it, on a clock moved so that the round falls due
// 80 seconds after the test's Kuvar Cloud starts. With 70-second rounds, a seal made in the first 50 seconds names
// exactly that round, as the setup before the seal takes far less; the relay serves it as it was published.
const test = base.extend<{ drandCloud: CloudProcess; relay: DrandRelay }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  relay: async ({}, use) => {
    const period = 70;
    const dueAt = Math.ceil(Date.now() / 1000) + 80;
    const chain: DrandChain = { ...quicknet, genesis: dueAt - (recordedQuicknetRound.round - 1) * period, period };
    const relay = await startDrandRelay({ chain, recorded: [recordedQuicknetRound] });
    chains.set(relay, chain);
    await use(relay);
    await relay.close();
  },
  drandCloud: async ({ relay }, use) => {
    const cloud = await startCloud({ env: { KUVAR_DRAND_RELAYS: relay.url, KUVAR_DRAND_CHAIN: JSON.stringify(chains.get(relay)) } });
    await use(cloud);
    await cloud.stop();
  },
  // Every test of this file drives the phone against its own Kuvar Cloud on that clock.
  baseURL: async ({ drandCloud }, use) => use(drandCloud.url),
});
const chains = new WeakMap<DrandRelay, DrandChain>();

test.use({ locale: "en-US" });

const buyers = [
  { first: "Ana", last: "Lima", phone: "11911111111", number: 3 },
  { first: "Bruno", last: "Reis", phone: "11922222222", number: 7 },
  { first: "Carla", last: "Dias", phone: "11933333333", number: 12 },
];
const lotteryNumbers = ["04512", "77310", "00981", "31415", "92653"];

/** The screen on top: lower routes stay in the page, hidden. */
const topScreen = (page: Page) => page.locator(".route:not([hidden])");

async function raffleReadyToDraw(page: Page, name: string): Promise<void> {
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
  for (const buyer of buyers) await sellNumbers(page, [buyer.number], buyer);
  await savePrizes(page, ["Car", "Bike", "TV"]);
  await openTab(page, en.draw_button);
}

async function buyerPage(browser: Browser, documentId: string, origin: string): Promise<Page> {
  const buyer = await (await browser.newContext({ locale: "en-US", baseURL: origin })).newPage();
  await buyer.goto(`/share/${documentId}`);
  await expect(buyer.locator(".ticket").first()).toBeVisible();
  return buyer;
}

interface ShownWinner {
  /** As the card writes it: "003". */
  number: string;
  buyer: string;
}

const buyerNames = new RegExp(buyers.map((buyer) => `${buyer.first} ${buyer.last}`).join("|"));

/** The winners list's cards, in drawing order. */
async function winnersShown(page: Page, timeout?: number): Promise<ShownWinner[]> {
  const cards = page.getByRole("region", { name: en.winners }).getByRole("article");
  await expect(cards).toHaveCount(3, { timeout });
  const shown: ShownWinner[] = [];
  for (let index = 0; index < 3; index++) {
    const card = cards.nth(index);
    await expect(card.locator(".winner-card__buyer")).toHaveText(buyerNames);
    const number = ((await card.locator(".winner-card__drawn strong").textContent()) ?? "").replace("#", "");
    shown.push({ number, buyer: (await card.locator(".winner-card__buyer").textContent()) ?? "" });
  }
  return shown;
}

/** The public page lists the winners by place, first names only; the run drew the last prize first. */
async function expectPublicWinners(buyer: Page, shown: readonly ShownWinner[]): Promise<void> {
  const winners = buyer.getByRole("region", { name: shareTextsEn.winnersTitle }).locator(".winner");
  await expect(winners).toHaveCount(3);
  for (const [index, winner] of [...shown].reverse().entries()) {
    await expect(winners.nth(index)).toContainText(winner.number);
    await expect(winners.nth(index)).toContainText(winner.buyer.split(" ")[0] ?? "");
    await expect(winners.nth(index)).not.toContainText(winner.buyer.split(" ")[1] ?? "");
  }
}

async function expectCheckMatches(buyer: Page): Promise<void> {
  const proof = buyer.getByRole("region", { name: shareTextsEn.checkDrawButton });
  await expect(proof.getByRole("button", { name: shareTextsEn.recomputeButton })).toBeVisible();
  await proof.getByRole("button", { name: shareTextsEn.recomputeButton }).click();
  await expect(proof.getByText(shareTextsEn.checkMatches)).toBeVisible();
}

test("drand: the seal closes the public page at once, a real recorded round decides the winners, and the buyer's check matches", async ({ page, browser, drandCloud: cloud, relay }) => {
  // The round falls due about a minute after the seal.
  test.setTimeout(180_000);
  await drawTimeScale(page, 0.02);
  await raffleReadyToDraw(page, "Drand raffle");
  const documentId = (await raffleDocument(page, cloud.url, "Drand raffle")).id;
  const buyer = await buyerPage(browser, documentId, cloud.url);
  await expect(buyer.locator('.ticket[data-number="5"]')).toBeEnabled();

  await sealDraw(page, { kind: "drand" });
  const seal = (await topScreen(page).locator(".sealed-draw__seal dd").textContent()) ?? "";
  expect(seal).toMatch(/^[0-9a-f]{64}$/);
  await expect(topScreen(page).getByText(/^Waiting for drand round \d+$/)).toBeVisible();
  const round = Number(/\d+/.exec((await topScreen(page).locator(".sealed-draw__source").textContent()) ?? "")?.[0]);
  await expect(page.getByRole("status").filter({ hasText: /It is published in \d+ seconds?/ })).toBeVisible();
  await keepScreen(page, "draw_waiting_drand_en");
  await expectAccessible(page, "sealed draw waiting for drand");

  // The buyer's page shows the seal without reloading, and takes no reservation any more.
  await expect(buyer.getByRole("heading", { name: shareTextsEn.drawSealedTitle })).toBeVisible();
  await expect(buyer.locator(".draw-proof code").first()).toHaveText(seal);
  await expect(buyer.locator('.ticket[data-number="5"]')).toBeDisabled();
  const refused = await fetch(`${cloud.url}/api/public/raffles/${documentId}/reservations`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ firstName: "Late", lastName: "Buyer", phone: "21988887777", numbers: [5] }),
  });
  expect(refused.status).toBe(409);
  await buyer.getByRole("button", { name: shareTextsEn.checkDrawButton }).click();
  await expect(buyer.getByRole("region", { name: shareTextsEn.checkDrawButton }).getByText(shareTextsEn.waitingForRandomness)).toBeVisible();
  await expectAccessible(buyer, "public page of a sealed raffle waiting for its randomness");

  // Kuvar Cloud asked the relay for the round the seal named, once its time had come.
  const shown = await winnersShown(page, 150_000);
  expect(round).toBe(recordedQuicknetRound.round);
  expect(relay.asked).toContain(round);
  expect(new Set(shown.map((winner) => winner.buyer)).size).toBe(3);
  await keepScreen(page, "draw_sealed_winners_en");

  await expectPublicWinners(buyer, shown);
  await expect(buyer.getByText(shareTextsEn.notVerifiable)).toHaveCount(0);
  // The public quicknet chain: its own key checks the signature, and the page says nothing of a test chain.
  await expect(buyer.getByText(shareTextsEn.drandTestChain)).toHaveCount(0);
  await expect(buyer.getByText(recordedQuicknetRound.signature)).toBeVisible();
  await expectCheckMatches(buyer);
  await keepScreen(buyer, "draw_check_drand_en");
  await buyer.context().close();
});

test("lottery: the organiser types the five prize numbers, refused until they are five digits each; the check links the official results", async ({ page, browser, drandCloud: cloud }) => {
  await drawTimeScale(page, 0.02);
  await raffleReadyToDraw(page, "Lottery raffle");
  await sealDraw(page, { kind: "lottery", drawNumber: 5931, date: todayText() });
  await expect(topScreen(page).getByText(/^Waiting for Loteria Federal draw 5931 of /)).toBeVisible();
  await keepScreen(page, "draw_waiting_lottery_en");

  await typeLotteryNumbers(page, ["04512", "7731", "00981", "31415", "92653"]);
  await expect(page.getByRole("alert").filter({ hasText: en.lottery_numbers_invalid })).toBeVisible();
  await typeLotteryNumbers(page, lotteryNumbers);
  const shown = await winnersShown(page);

  const buyer = await buyerPage(browser, (await raffleDocument(page, cloud.url, "Lottery raffle")).id, cloud.url);
  await expectPublicWinners(buyer, shown);
  // The record is fetched only when the check opens; a failed fetch says so and is tried again on request.
  const recordAddress = `**/api/draw/raffles/*/records/*`;
  await buyer.route(recordAddress, (route) => route.abort("internetdisconnected"));
  await buyer.getByRole("button", { name: shareTextsEn.checkDrawButton }).click();
  const check = buyer.getByRole("region", { name: shareTextsEn.checkDrawButton });
  await expect(check.getByRole("alert")).toHaveText(shareTextsEn.recordUnavailable);
  await expect(check.getByRole("button", { name: shareTextsEn.recomputeButton })).toHaveCount(0);
  await buyer.unroute(recordAddress);
  await check.getByRole("button", { name: shareTextsEn.tryAgain }).click();
  await expect(check.locator(".draw-record")).toContainText("kuvar-draw-v1");
  await expect(check.getByText(lotteryNumbers.join(" "))).toBeVisible();
  await expect(check.getByRole("link", { name: shareTextsEn.officialResults })).toHaveAttribute("href", /^https:\/\/loterias\.caixa\.gov\.br\//);
  const download = buyer.waitForEvent("download");
  await check.getByRole("link", { name: shareTextsEn.downloadRecord }).click();
  const record = await (await download).createReadStream();
  const text = await new Promise<string>((resolve) => {
    let read = "";
    record.on("data", (chunk: Buffer) => (read += chunk.toString()));
    record.on("end", () => { resolve(read); });
  });
  expect(text).toMatch(/^kuvar-draw-v1\n/);
  expect(text).toContain("randomness lottery loteria-federal 5931 ");
  for (const { number } of buyers) expect(text).toMatch(new RegExp(`\\n${number} \\d+\\n`));
  await expectCheckMatches(buyer);
  await keepScreen(buyer, "draw_check_lottery_en");
  await settled(buyer);
  await expectAccessible(buyer, "public page's check of a drawn raffle");
  await buyer.context().close();
});

test("leaving the sealed run and coming back plays the same winners, and only they are stored", async ({ page }) => {
  await page.clock.install();
  await raffleReadyToDraw(page, "Replayed raffle");
  await sealDraw(page, { kind: "lottery", drawNumber: 5932, date: todayText() });
  await typeLotteryNumbers(page, lotteryNumbers);
  // The first winner card: one second's start, three of the wheel.
  await expect(page.locator(".draw-run__prize")).toBeVisible();
  await page.clock.runFor(4_500);
  const firstCard = page.locator(".draw-run__winner .winner-card__drawn strong");
  await expect(firstCard).toBeVisible();
  const firstWinner = await firstCard.textContent();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await expect(page.getByRole("heading", { name: en.draw_sealed_title })).toBeVisible();
  await expect(page.getByRole("button", { name: en.start_raffle })).toHaveCount(0);
  await expect(page.getByRole("switch")).toHaveCount(0);
  // A timer left running would store the winners meanwhile.
  await page.clock.runFor(60_000);
  await openTab(page, en.prizes_title);
  await openTab(page, en.draw_button);
  await expect(page.locator(".draw-setup__winners").getByRole("article")).toHaveCount(0);

  // The app closed and opened again finds the sealed draw too.
  await page.reload();
  await openTab(page, en.draw_button);
  await page.getByRole("button", { name: en.continue_draw }).click();
  await expect(page.locator(".draw-run__prize")).toBeVisible();
  await page.clock.runFor(4_500);
  await expect(firstCard).toHaveText(firstWinner ?? "");
  await page.clock.runFor(60_000);
  const again = await winnersShown(page);
  expect(`#${again[0]?.number}`).toBe(firstWinner);
  await page.getByRole("region", { name: en.winners }).getByRole("button", { name: en.finish_button }).click();
  const stored = page.locator(".draw-setup__winners").getByRole("article");
  await expect(stored).toHaveCount(3);
  for (const [index, winner] of again.entries()) await expect(stored.nth(index)).toContainText(`#${winner.number}`);
});

test("a seal whose answer is lost: no draw on the phone alone until Kuvar Cloud has said it holds the seal", async ({ page }) => {
  await raffleReadyToDraw(page, "Lost answer raffle");
  // The seal reaches Kuvar Cloud; its answer never reaches the phone.
  await page.route("**/api/draw/raffles/*/seal", async (route) => {
    await route.fetch();
    await route.abort("connectionreset");
  });
  await page.getByRole("button", { name: en.start_raffle }).click();
  await page.getByRole("dialog").filter({ hasText: en.continue_with_draw }).getByRole("button", { name: en.draw_button }).click();
  await page.getByRole("dialog").filter({ hasText: en.draw_source_title }).getByRole("button", { name: en.seal_draw_button }).click();
  const refusal = page.getByRole("dialog").filter({ hasText: en.draw_seal_refused });
  await expect(refusal.getByText(en.draw_seal_unanswered)).toBeVisible();
  await refusal.getByRole("button", { name: en.continue_text }).click();
  await page.unrouteAll();

  // Offline, the phone would draw alone; not with a seal that may be in Kuvar Cloud.
  await page.context().setOffline(true);
  await page.getByRole("button", { name: en.start_raffle }).click();
  await page.getByRole("dialog").filter({ hasText: en.continue_with_draw }).getByRole("button", { name: en.draw_button }).click();
  await expect(page.getByRole("dialog").filter({ hasText: en.draw_seal_refused }).getByText(en.draw_seal_unanswered)).toBeVisible();
  await expect(page.getByRole("dialog").filter({ hasText: en.draw_offline_title })).toHaveCount(0);
  await page.getByRole("dialog").getByRole("button", { name: en.continue_text }).click();

  // Back online, the tab learns that Kuvar Cloud holds the seal, and the draw goes on from it.
  await page.context().setOffline(false);
  await openTab(page, en.prizes_title);
  await openTab(page, en.draw_button);
  await expect(page.getByRole("heading", { name: en.draw_sealed_title })).toBeVisible();
  await page.getByRole("button", { name: en.continue_draw }).click();
  await expect(topScreen(page).getByText(/^Waiting for drand round \d+$/)).toBeVisible();
});
