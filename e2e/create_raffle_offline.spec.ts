// With Kuvar Cloud stopped a raffle is still created and used; its document reaches the server once it is back.
import { test, expect } from "@playwright/test";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { followPhone, rafflesNamed, sentField } from "./cloud_documents.ts";
import { fillRaffleForm, openCreateSheet, sampleRaffle } from "./create_raffle_helpers.ts";
import { present } from "../src/contracts/present.ts";

/**
 * Not a constant: the test puts the restarted server here, so the closing step stops whichever
 * process was started last.
 */
let cloud: CloudProcess;
test.beforeAll(async () => {
  cloud = await startCloud();
});
test.afterAll(async () => {
  await cloud.stop();
});

test("a raffle made while the server is stopped is kept on the phone and reaches the server when it is back", async ({ page, context }) => {
  // Comes before the first page load, so that nothing the phone does goes before it.
  followPhone(context);
  await page.goto(cloud.url);
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  // The app itself came from this server, so it has to be on screen before the server stops.
  await cloud.stop();

  await openCreateSheet(page);
  await fillRaffleForm(page, { ...sampleRaffle, name: "Made offline" });
  await page.getByRole("dialog").getByRole("button", { name: "Create Raffle" }).click();
  await page.getByRole("dialog").filter({ hasText: "New Raffle created!" }).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await page.goBack();
  await expect(page.getByRole("button", { name: /Made offline/ })).toContainText("100 of 100");

  // The port is part of the page's origin, so the server must return on the same one for the open
  // page to reach it. The same data directory lets it go on from what it had stored.
  cloud = await startCloud({ dataDir: cloud.dataDir, port: cloud.port });
  // Only the server was away and the browser never lost its network, so no "online" event would
  // come by itself.
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  // Until the raffle arrives the first entry is undefined, which fails the match and makes the
  // poll ask again, for up to 20 seconds.
  await expect.poll(async () => (await rafflesNamed(page, cloud.url, "Made offline"))[0]?.fields, { timeout: 20_000 }).toMatchObject({
    organizer_name: sampleRaffle.organizer,
    slots: 100,
    buyers: [],
    reservedBuyers: [],
  });
  const { id } = present((await rafflesNamed(page, cloud.url, "Made offline"))[0], "the raffle made offline");
  expect(await sentField(page, "raffles", id, "recoveryCode")).toMatch(/^[A-Za-z0-9]{7}$/);
});
