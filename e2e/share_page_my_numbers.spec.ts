// "My numbers" on the public page: a buyer types the phone used and sees their numbers of this raffle with their
// state, in the buyer's language; a phone holding nothing reads the same as one never seen; a refusal is told.
import { test, expect } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { call } from "../src/server/testing/api_client.ts";
import { present } from "../src/contracts/present.ts";

/**
 * Looks up a phone's numbers in the page's card and checks the list, the states and the refusals
 * in three languages. Sales come from the organiser's handle, while this helper posts reservations
 * straight to the public API without a browser and insists on a 201, so a failed setup stops the
 * test here. Each test then types a phone through lookUp and reads the card it returns. The labels
 * come from the language table, whose entry must match the locale in use.
 */
async function reserve(url: string, raffleId: string, phone: string, numbers: number[]) {
  const answer = await call(url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { firstName: "Joana", lastName: "Pereira", phone, numbers });
  expect(answer.status).toBe(201);
}

/**
 * Fills in the phone, presses the button and returns the card without waiting for the answer, so
 * callers should use assertions that retry. A second call replaces the phone typed before and
 * reuses the same card.
 */
async function lookUp(page: Page, texts: { phone: string; button: string }, phone: string) {
  const card = page.locator(".my-numbers");
  await card.getByLabel(texts.phone).fill(phone);
  await card.getByRole("button", { name: texts.button }).click();
  return card;
}

/**
 * The reserved texts are patterns because the time a hold ends depends on when the test runs. In
 * Japanese the time stands in the middle of the phrase, so that pattern is fixed at both ends. The
 * count in "found" matches the four numbers the test gives the buyer.
 */
const languages = [
  { locale: "en-GB", code: "en", phone: "Your phone", button: "Show my numbers", found: "You hold 4 numbers in this raffle.", bought: "Bought", won: "Won: Bicicleta", reserved: /^Reserved, held until .+/, none: "No numbers of this raffle are held with this phone." },
  { locale: "pt-BR", code: "pt", phone: "Seu telefone", button: "Ver meus números", found: "Você tem 4 números nesta rifa.", bought: "Comprado", won: "Ganhou: Bicicleta", reserved: /^Reservado até .+/, none: "Nenhum número desta rifa está com este telefone." },
  { locale: "ja-JP", code: "ja", phone: "電話番号", button: "自分の番号を見る", found: "この抽選会で 4 個の番号をお持ちです。", bought: "購入済み", won: "当選：Bicicleta", reserved: /^予約済み・.+まで確保$/, none: "この電話番号で確保されている番号はありません。" },
];

for (const language of languages) {
  test.describe(language.code, () => {
    test.use({ locale: language.locale });

    test(`a buyer sees their own numbers and their states (${language.code})`, async ({ page, cloud }) => {
      const raffle = await createOrganiserRaffle(cloud.url, { slots: 50, reservationHoldHours: 24 });
      // The organiser typed the buyer's phone without the country code; the buyer types it with "+55".
      await raffle.sell("Joana", "Pereira", "21 98888-7777", [7, 42]);
      await raffle.sell("Rui", "Carvalho", "21 99999-0000", [8]);
      // Two sold numbers and two reserved ones make the four expected. 8 belongs to another phone
      // and must stay out of the list.
      await reserve(cloud.url, raffle.id, "+55 21 98888-7777", [13, 30]);
      // 42 was sold together with 7, but wins, so two numbers from one sale must show different
      // states.
      await raffle.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 42 }]) });
      await page.goto(`/share/${raffle.id}`);

      const card = await lookUp(page, language, "+55 (21) 98888-7777");
      await expect(card.locator(".my-numbers-count")).toHaveText(language.found);
      // Sold and reserved numbers are merged into one ascending list, whatever order they were
      // taken in.
      await expect(card.locator(".my-number .ticket")).toHaveText(["007", "013", "030", "042"]);
      const states = card.locator(".my-number-state");
      // States follow the order of the numbers: index 0 is 007 bought, 1 is 013 reserved and 3 is
      // 042 won.
      await expect(states.nth(0)).toHaveText(language.bought);
      await expect(states.nth(1)).toHaveText(language.reserved);
      await expect(states.nth(3)).toHaveText(language.won);
      await expect(card).not.toContainText("008");
      // Each number reads as a chip beside its state, not as a full-width row.
      const chip = await card.locator(".my-number .ticket").first().boundingBox();
      const state = await states.first().boundingBox();
      // boundingBox gives null for an element that is not visible. The chain then yields null, so
      // toBe(true) fails instead of a property read throwing.
      expect(chip && state && chip.width < 120 && state.x > chip.x + chip.width).toBe(true);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/my_numbers_${language.code}.png`, animations: "disabled" });

      // Nothing is cut: every row of the card fits the phone's width.
      const overflowing = await card.evaluate((element) => [...element.querySelectorAll("*")].filter((child) => child.scrollWidth > child.clientWidth + 1).length);
      // The widths compared are rounded to whole pixels, and the allowance of one pixel above
      // keeps rounding from counting as cut text.
      expect(overflowing).toBe(0);

      await lookUp(page, language, "21 91111-2222");
      await expect(card.locator(".my-numbers-none")).toHaveText(language.none);
      // The four rows of the earlier lookup must be gone too, or the card would show one phone's
      // numbers under another.
      await expect(card.locator(".my-number")).toHaveCount(0);
    });
  });
}

test.describe("refusals", () => {
  test.use({ locale: "en-GB" });

  test("a phone that is no phone, a server that says too many, and no network are each told", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 20 });
    await page.goto(`/share/${raffle.id}`);
    // The first entry is the English one, which fits this block's locale. Reordering the table
    // would break the labels used here.
    const texts = present(languages[0], "the first language");
    // Typed before any route is replaced, so this refusal does not come from an answer made up by
    // the test.
    const card = await lookUp(page, texts, "call me");
    await expect(card.getByRole("alert")).toHaveText("Please type a valid phone number, with area code.");
    await expect(card.getByLabel(texts.phone)).toHaveAttribute("aria-invalid", "true");

    // The limit is played by the test with a ready-made 429, which spares it from making enough
    // lookups to reach a real one.
    await page.route("**/my-numbers", (route) => route.fulfill({ status: 429, contentType: "application/json", body: JSON.stringify({ error: "Too many", code: "too_many_attempts" }) }));
    await lookUp(page, texts, "+55 21 98888-7777");
    await expect(card.getByRole("alert")).toHaveText("Too many lookups for now. Try again in an hour.");

    // Takes away the 429 answer, so that only the failing connection set next handles the request.
    await page.unroute("**/my-numbers");
    await page.route("**/my-numbers", (route) => route.abort("internetdisconnected"));
    await lookUp(page, texts, "+55 21 98888-7777");
    await expect(card.getByRole("alert")).toHaveText("No connection. Check your internet and try again.");
    // After a failed request the button must be usable again, or the buyer could not follow the
    // advice to try again.
    await expect(card.getByRole("button", { name: texts.button })).toBeEnabled();
  });
});
