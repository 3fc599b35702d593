// Selling as a team on two phones against a real Kuvar Cloud: the organiser invites a seller by link, both sell,
// the Team tab counts each one's sales and the money handed over, and revoking the seller reaches their phone.
import { test, expect } from "./fixtures.ts";
import { en, keepScreen } from "./organiser_helpers.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers, sellSelected, ticket } from "./selling_helpers.ts";
import { inviteSeller, inviteSellerAndClose, joinAsSeller, newPhone, sellerCard } from "./team_helpers.ts";

test.use({ locale: "en-US" });

const olga = { first: "Olga", last: "Prado", phone: "11911112222" };
const caio = { first: "Caio", last: "Lima", phone: "21977776666" };

test("invited by link, a seller sells on their own phone, the Team tab counts both, and a revocation reaches the seller at once", async ({ page, browser, cloud }) => {
  // Two phones and every step of a team's day: more than one phone's share of the time.
  test.slow();
  await createRaffleAndOpenTickets(page, { name: "Team raffle", numbers: 30, priceDigits: "500" });
  await sellNumbers(page, [1, 2], olga);
  const link = await inviteSellerAndClose(page, "Bia");

  const seller = await newPhone(browser, cloud.url);
  await joinAsSeller(seller.page, link);
  const sellerPage = seller.page;
  await expect(sellerPage.getByRole("status").filter({ hasText: en.seller_banner("Ana Souza") })).toBeVisible();
  // A seller never edits, draws or deletes the raffle.
  await expect(sellerPage.getByRole("tab")).toHaveText([en.tickets_title, en.buyers, en.prizes_title]);
  await expect(ticket(sellerPage, 1)).toHaveAttribute("data-state", "bought");
  await sellNumbers(sellerPage, [5, 6], caio);
  await openTab(page, en.tickets_title);
  await sellNumbers(page, [3], { first: "Rui", last: "Dias", phone: "11933334444" });

  // Someone else's number says who holds it, by first name, and opens nothing.
  await ticket(sellerPage, 1).click();
  await expect(sellerPage.getByText(en.seller_others_buyer("Olga"))).toBeVisible();
  await expect(sellerPage.getByRole("dialog")).toHaveCount(0);
  // The seller's list holds their own buyer only.
  await openTab(sellerPage, en.buyers);
  await expect(sellerPage.locator(".buyer-card")).toHaveCount(1);
  await expect(sellerPage.locator(".buyer-card")).toContainText("Caio Lima");
  await expect(sellerPage.locator(".buyer-card")).toContainText(en.sold_by("Bia"));
  await openTab(sellerPage, en.tickets_title);
  await expect(ticket(sellerPage, 3)).toHaveAttribute("data-state", "bought");

  // Nothing on the seller's phone, on screen or in what Kuvar Cloud sent it, names another buyer's phone or last name.
  // The answers were seen: the other buyers arrived, by first name.
  expect(seller.answers.texts.some((text) => text.includes('"firstName":"Olga"'))).toBe(true);
  for (const text of seller.answers.texts) {
    expect(text).not.toContain(olga.phone);
    expect(text).not.toContain(olga.last);
    expect(text).not.toContain("11933334444");
  }
  const shownText = await sellerPage.locator("body").innerText();
  expect(shownText).not.toContain(olga.phone);
  expect(shownText).not.toContain(olga.last);

  // The organiser's Team tab: each one's numbers and what they come to at 5.00 a number.
  await openTab(page, en.tickets_title);
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  await openTab(page, en.team_title);
  const organiserRow = page.getByRole("region", { name: en.team_you_organiser });
  await expect(organiserRow).toContainText(en.team_numbers_sold(3));
  await expect(organiserRow).toContainText(en.team_collected("$15.00"));
  const bia = sellerCard(page, "Bia");
  await expect(bia).toContainText(en.team_numbers_sold(2));
  await expect(bia).toContainText(en.team_collected("$10.00"));
  await expect(bia).toContainText(en.team_handed_over("$0.00"));

  // The seller hands over part of the money: one more recorded operation.
  await bia.click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel(en.team_handover_amount).fill("600");
  await sheet.getByRole("button", { name: en.team_mark_handed_over }).click();
  await expect(sheet).toContainText(en.team_handed_over("$6.00"));

  // The buyers list and the CSV name each sale's seller.
  await sheet.getByRole("button", { name: en.cancel }).click();
  await openTab(page, /Bought/);
  await expect(page.locator(".buyer-card").filter({ hasText: "Caio Lima" })).toContainText(en.sold_by("Bia"));
  await expect(page.locator(".buyer-card").filter({ hasText: "Olga Prado" })).not.toContainText(en.sold_by("Bia"));

  // Revoked: the seller's phone says so without being touched, and cannot sell any more.
  await openTab(page, en.team_title);
  await sellerCard(page, "Bia").click();
  await page.getByRole("dialog").last().getByRole("button", { name: en.team_revoke, exact: true }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: en.team_revoke, exact: true }).click();
  await expect(sellerPage.getByRole("alert").filter({ hasText: en.seller_revoked_title })).toBeVisible();
  await ticket(sellerPage, 9).click();
  await expect(sellerPage.getByRole("button", { name: en.define_buyer_button })).toBeDisabled();
  const revokedSheet = page.getByRole("dialog").last();
  await expect(revokedSheet).toContainText(en.team_revoked);
  await expect(revokedSheet.getByRole("button", { name: en.team_mark_handed_over })).toHaveCount(0);
  await revokedSheet.getByRole("button", { name: en.cancel }).click();
  await expect(sellerCard(page, "Bia")).toContainText(en.team_revoked);
  await seller.answers.close();
});

test("a revoked seller's sales queued offline are refused when the phone is back, undone, and the seller told", async ({ page, browser, cloud }) => {
  await createRaffleAndOpenTickets(page, { name: "Queued team raffle", numbers: 20, priceDigits: "250" });
  const link = await inviteSellerAndClose(page, "Duda");
  const seller = await newPhone(browser, cloud.url);
  await joinAsSeller(seller.page, link);

  await seller.answers.setOffline(true);
  await ticket(seller.page, 7).click();
  await sellSelected(seller.page, caio);
  await expect(ticket(seller.page, 7)).toHaveAttribute("data-pending", "true");

  // The Team tab reads the team each time it opens: the seller who joined meanwhile is there.
  await openTab(page, en.tickets_title);
  await openTab(page, en.team_title);
  await sellerCard(page, "Duda").click();
  await page.getByRole("dialog").last().getByRole("button", { name: en.team_revoke, exact: true }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: en.team_revoke, exact: true }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: en.cancel }).click();
  await expect(sellerCard(page, "Duda")).toContainText(en.team_revoked);

  await seller.answers.setOffline(false);
  const notice = seller.page.getByRole("dialog").filter({ hasText: en.seller_revoked_title });
  await expect(notice).toContainText(en.seller_sales_refused("007"));
  await expect(ticket(seller.page, 7)).toHaveAttribute("data-state", "free");
  await openTab(page, en.tickets_title);
  await expect(ticket(page, 7)).toHaveAttribute("data-state", "free");
  await seller.answers.close();
});

test("the organiser's History names the seller who made a sale, as text, and the organiser's own as this phone's", async ({ page, browser, cloud }) => {
  await createRaffleAndOpenTickets(page, { name: "Team history", numbers: 20, priceDigits: "100" });
  await sellNumbers(page, [1], olga);
  // A seller's name is what the organiser typed: shown as it was written, never read as markup.
  const sellerName = "Bia <b>Reis</b>";
  const link = await inviteSellerAndClose(page, sellerName);
  const seller = await newPhone(browser, cloud.url);
  await joinAsSeller(seller.page, link);
  await sellNumbers(seller.page, [5, 6], caio);

  await openTab(page, en.tickets_title);
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  await openTab(page, en.history_tab);
  const entries = page.locator(".history-entry");
  await expect(entries.locator(".history-entry__who")).toHaveText(["Caio Lima", "Olga Prado"]);
  await expect(entries.locator(".history-entry__source")).toHaveText([en.history_source_seller(sellerName), en.history_source_thisPhone]);
  await expect(entries.locator("b")).toHaveCount(0);
  await keepScreen(page, "team_history_en");
  await seller.answers.close();
});

test.describe("an invitation that cannot be redeemed says why", () => {
  const cases = [
    { problem: "used twice", link: (made: string) => made, text: en.join_invitation_used },
    { problem: "forged", link: () => `/join/${"A".repeat(43)}`, text: en.join_invitation_unknown },
    { problem: "garbled", link: (made: string) => made.slice(0, -5), text: en.join_invitation_unknown },
  ];
  for (const { problem, link, text } of cases) {
    test(problem, async ({ page, browser, cloud }) => {
      await createRaffleAndOpenTickets(page, { name: `Invitation ${problem}`, numbers: 10, priceDigits: "100" });
      const made = await inviteSeller(page, "Eva");
      if (problem === "used twice") {
        const first = await newPhone(browser, cloud.url);
        await joinAsSeller(first.page, made);
        await first.answers.close();
      }
      const other = await newPhone(browser, cloud.url);
      await other.page.goto(link(new URL(made).pathname));
      await other.page.getByRole("button", { name: en.join_button }).click();
      await expect(other.page.getByRole("alert")).toHaveText(text);
      await expect(other.page).toHaveURL(/\/join/);
      await other.answers.close();
    });
  }
});
