// The public page counts in the buyer's language: one number is singular (French counts 0 so too, in the unit tests).
import { test, expect } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { keepScreen } from "./organiser_helpers.ts";
import { present } from "../src/contracts/present.ts";

/**
 * Reserves number 007 with labels given by the caller, so it can follow the page's language. It
 * returns right after the last click; the caller has to wait for the reservation's status.
 */
async function reserveOne(page: Page, labels: { continueButton: string; firstName: string; lastName: string; phone: RegExp; reserve: string }) {
  await page.getByRole("button", { name: "007" }).click();
  await page.getByRole("button", { name: labels.continueButton }).click();
  await page.getByLabel(labels.firstName, { exact: true }).fill("Joana");
  await page.getByLabel(labels.lastName, { exact: true }).fill("Pereira");
  await page.getByLabel(labels.phone).fill("(21) 98888-7777");
  await page.getByRole("button", { name: labels.reserve }).click();
}

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("a cancelled reservation of one number says the number is no longer held, in the singular", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await page.goto(`/share/${raffle.id}`);
    await page.getByRole("button", { name: "008" }).click();
    // `exact` compares the whole text, so a plural form such as "1 numbers selected" would not
    // pass.
    await expect(page.getByText("1 number selected", { exact: true })).toBeVisible();
    // A second click takes 008 out of the choice again. The reservation then holds 007 alone,
    // which the singular message below depends on.
    await page.getByRole("button", { name: "008" }).click();
    await reserveOne(page, { continueButton: "Continue", firstName: "First name", lastName: "Last name", phone: /Phone/, reserve: "Reserve my numbers" });
    const reservation = page.locator(".reservation");
    await expect(reservation).toHaveAttribute("data-status", "pending");

    // The organiser denies it in the app, which asks the server's ledger to.
    const [reservationId] = (await raffle.read()).reservedBuyers as string[];
    // The pending status was awaited above, so the ledger already holds the reservation whose id
    // is read here. The page is not reloaded: the denial has to reach it while it is open.
    await raffle.operate({ op: "deny", reservationId: present(reservationId, "the reservation") });
    await expect(reservation).toHaveAttribute("data-status", "cancelled");
    await expect(reservation.getByText("Number 007 is no longer held for you.", { exact: false })).toBeVisible();
    await keepScreen(page, "share_page_cancelled_one_en");
  });
});

test.describe("in French", () => {
  test.use({ locale: "fr-FR" });

  test("one number chosen is singular, two plural", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await page.goto(`/share/${raffle.id}`);
    await page.getByRole("button", { name: "007" }).click();
    await expect(page.getByText("1 numéro choisi", { exact: true })).toBeVisible();
    // The first number stays chosen, so this click makes two, and the noun and the participle both
    // have to change.
    await page.getByRole("button", { name: "008" }).click();
    await expect(page.getByText("2 numéros choisis", { exact: true })).toBeVisible();
  });
});
