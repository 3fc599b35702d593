// Withdrawing an invitation on the Team tab against a real Kuvar Cloud: offline it is refused and said, withdrawn
// its link lets nobody join, and one the seller redeemed first is named as too late.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { en } from "./organiser_helpers.ts";
import { createRaffleAndOpenTickets } from "./selling_helpers.ts";
import { inviteSellerAndClose, joinAsSeller, newPhone, sellerCard } from "./team_helpers.ts";

test.use({ locale: "en-US" });

const invitationRow = (page: Page, sellerName: string) => page.locator(".team-page__invitation").filter({ hasText: sellerName });

async function withdraw(page: Page, sellerName: string): Promise<void> {
  await invitationRow(page, sellerName).getByRole("button", { name: en.team_withdraw }).click();
  const confirmation = page.getByRole("dialog").last();
  await expect(confirmation).toContainText(en.team_withdraw_question(sellerName));
  await confirmation.getByRole("button", { name: en.team_withdraw }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

test("a withdrawn invitation leaves the Team tab and lets nobody join; offline nothing is withdrawn, and the organiser is told", async ({ page, browser, cloud }) => {
  await createRaffleAndOpenTickets(page, { name: "Withdrawn invitation", numbers: 10, priceDigits: "100" });
  const evasLink = await inviteSellerAndClose(page, "Eva");
  await inviteSellerAndClose(page, "Ivo");
  await expect(page.locator(".team-page__invitation")).toHaveCount(2);

  // A cloud decision: offline it is not queued for later, and the list stays as it was.
  await page.context().setOffline(true);
  await withdraw(page, "Eva");
  await expect(page.getByRole("status").filter({ hasText: en.team_withdraw_failed })).toBeVisible();
  await expect(invitationRow(page, "Eva")).toHaveCount(1);
  await page.context().setOffline(false);

  await withdraw(page, "Eva");
  await expect(invitationRow(page, "Eva")).toHaveCount(0);
  await expect(invitationRow(page, "Ivo")).toHaveCount(1);

  const seller = await newPhone(browser, cloud.url);
  await seller.page.goto(evasLink);
  await seller.page.getByRole("button", { name: en.join_button }).click();
  await expect(seller.page.getByRole("alert")).toHaveText(en.join_invitation_unknown);
  await expect(seller.page).toHaveURL(/\/join/);
  await seller.answers.close();
});

test("an invitation its seller redeemed while the Team tab still listed it is not withdrawn: the organiser sees the seller joined", async ({ page, browser, cloud }) => {
  await createRaffleAndOpenTickets(page, { name: "Invitation used first", numbers: 10, priceDigits: "100" });
  const link = await inviteSellerAndClose(page, "Ivo");
  await expect(invitationRow(page, "Ivo")).toHaveCount(1);

  const seller = await newPhone(browser, cloud.url);
  await joinAsSeller(seller.page, link);
  await withdraw(page, "Ivo");
  await expect(page.getByRole("status").filter({ hasText: en.team_withdraw_too_late("Ivo") })).toBeVisible();
  await expect(invitationRow(page, "Ivo")).toHaveCount(0);
  await expect(sellerCard(page, "Ivo")).toContainText(en.team_numbers_sold(0));
  // The seller stays on the team: their phone still sells for the raffle.
  await expect(seller.page.getByRole("status").filter({ hasText: en.seller_banner("Ana Souza") })).toBeVisible();
  await seller.answers.close();
});
