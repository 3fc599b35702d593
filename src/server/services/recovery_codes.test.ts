// The one-time codes on the real storage driver, with the clock handed in: expiry, burning, and many live at once.
import { afterEach, beforeEach, expect, it } from "vitest";
import { testDriver } from "../testing/test_storage.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { RecoveryCodes, recoveryCodesCollection } from "./recovery_codes.ts";

const minute = 60_000;
let storage: StorageDriver;
const codes = new RecoveryCodes("a test key", 5);

// A fresh database for each test, so the id "raffle" can be used again without codes left from the
// test before.
beforeEach(async () => {
  storage = await testDriver.open(await testDriver.freshPlace());
});
afterEach(() => storage.close());

/**
 * Each call commits in a transaction of its own, as separate requests would, and the next call
 * sees what it stored.
 */
const issue = (raffleId: string, now: number) => storage.transaction((tx) => codes.issue(tx, raffleId, now));
const use = (raffleId: string, typed: string, now: number) => storage.transaction((tx) => codes.use(tx, raffleId, typed, now));

it.each([
  ["a minute before it expires", 14, true],
  ["the moment it expires", 15, false],
  ["an hour later", 60, false],
])("takes a code %s", async (_case, minutesLater, taken) => {
  // Issued at 0, the code expires at 900,000 ms. It works at 840,000 but no longer at 900,000
  // itself: the end is exclusive.
  const { code, expiresAt } = await issue("raffle", 0);
  expect(expiresAt).toBe(15 * minute);
  expect(await use("raffle", code, minutesLater * minute)).toBe(taken);
});

it("keeps only a keyed hash, and codes of one raffle open no other", async () => {
  const { code } = await issue("raffle", 0);
  const stored = await storage.transaction((tx) => tx.getDocument(recoveryCodesCollection, "raffle"));
  expect(JSON.stringify(stored?.fields)).not.toContain(code);
  // Trying the code on another raffle must fail without using it up, since the next line still
  // needs it.
  expect(await use("anotherRaffle", code, minute)).toBe(false);
  expect(await use("raffle", code, minute)).toBe(true);
});

it("burns a code after five wrong tries, leaving a code asked later with tries of its own", async () => {
  const first = await issue("raffle", 0);
  // Four misses count against the first code only. The fifth, after the second code was issued,
  // burns the first and is the second's first miss; typing the burnt code is its second, so it
  // still works.
  for (let i = 0; i < 4; i++) expect(await use("raffle", `wrong${i}`, minute)).toBe(false);
  const second = await issue("raffle", 2 * minute);
  expect(await use("raffle", "wrong4", 3 * minute)).toBe(false);
  expect(await use("raffle", first.code, 3 * minute)).toBe(false);
  expect(await use("raffle", second.code, 3 * minute)).toBe(true);
});

it("burns every code of the raffle once one is used", async () => {
  const first = await issue("raffle", 0);
  const second = await issue("raffle", minute);
  expect(await use("raffle", second.code, 2 * minute)).toBe(true);
  // Only two minutes have passed, so the refusal comes from the burning and not from expiry.
  expect(await use("raffle", first.code, 2 * minute)).toBe(false);
});

it("makes a different code every time", async () => {
  // A set drops duplicates, so a size of 50 means no code was repeated.
  const made = new Set<string>();
  for (let i = 0; i < 50; i++) made.add((await issue(`raffle${i}`, 0)).code);
  expect(made.size).toBe(50);
  for (const code of made) expect(code).toMatch(/^[A-Za-z0-9]{7}$/);
});
