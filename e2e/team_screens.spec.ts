// The team's screens in English, Portuguese and Japanese, kept as screenshots for review: the invitation, the
// link opened on the seller's phone, the Team tab, one seller's sheet, and the seller's grid with their block.
import { test, expect } from "./fixtures.ts";
import { catalogueOf, keepScreen, type ShownLanguage } from "./organiser_helpers.ts";
import { createRaffleAndOpenTickets, sellNumbers, ticket } from "./selling_helpers.ts";
import { inviteSeller, inviteSellerAndClose, joinAsSeller, newPhone } from "./team_helpers.ts";

test.use({ locale: "en-US" });

// Each language gets a test of its own, and its code ends every screenshot name, so the runs never
// write over each other: team_tab_en, team_tab_pt, team_tab_ja.
for (const code of ["en", "pt", "ja"] as const satisfies readonly ShownLanguage[]) {
  test(`the team's screens in ${code}`, async ({ browser, cloud }) => {
    test.slow();
    const l10n = catalogueOf(code);
    const organiser = await newPhone(browser, cloud.url);
    const page = organiser.page;
    await createRaffleAndOpenTickets(page, { name: "Rifa da escola 🎒", numbers: 40, priceDigits: "500" });
    await sellNumbers(page, [1, 2], { first: "Olga", last: "Prado", phone: "11911112222" });
    // Set only after the raffle and first sale are made, as those steps are given no catalogue.
    // The phone was made without a languageCode, so its init script leaves this value alone on
    // reload.
    await page.evaluate((language) => { localStorage.setItem("language_code", language); }, code);
    await page.reload();
    await expect(page.getByRole("tab", { name: l10n.tickets_title, exact: true })).toHaveAttribute("aria-selected", "true");

    // The sheet stays open after this call, so the screenshot catches the link and its QR code; it
    // is then closed by hand.
    const link = await inviteSeller(page, "Beatriz Nogueira", l10n);
    await keepScreen(page, `team_invitation_${code}`);
    await page.getByRole("dialog").last().getByRole("button", { name: l10n.cancel }).click();

    // The language is stored before the page's own scripts run, so the join screen is already
    // translated on first load.
    const seller = await newPhone(browser, cloud.url, { languageCode: code });
    await seller.page.goto(link);
    await expect(seller.page.getByRole("button", { name: l10n.join_button })).toBeVisible();
    await keepScreen(seller.page, `team_join_${code}`);
    // Goes to the same link a second time: opening it above did not use it up, only pressing join
    // does.
    await joinAsSeller(seller.page, link, l10n);
    await expect(ticket(seller.page, 1)).toHaveAttribute("data-state", "bought");

    // Leaving the Team tab and coming back makes it read the team again, now with the seller who
    // has just joined.
    await page.getByRole("tab", { name: l10n.tickets_title, exact: true }).click();
    await page.getByRole("tab", { name: l10n.team_title, exact: true }).click();
    const card = page.getByRole("list", { name: l10n.team_title }).getByRole("button", { name: /^Beatriz Nogueira/ });
    await card.click();
    const sheet = page.getByRole("dialog").last();
    await sheet.getByLabel(l10n.team_block_first).fill("11");
    await sheet.getByLabel(l10n.team_block_last).fill("20");
    await sheet.getByRole("button", { name: l10n.team_save_limits }).click();
    await keepScreen(page, `team_seller_sheet_${code}`);
    await sheet.getByRole("button", { name: l10n.cancel }).click();
    // An invitation still open, with its way to withdraw it.
    await inviteSellerAndClose(page, "Caio Lima", l10n);
    // The locator must match a single button: Beatriz's invitation was redeemed, so Caio's is the
    // only one listed.
    await expect(page.locator(".team-page__invitation").getByRole("button", { name: l10n.team_withdraw })).toBeVisible();
    await keepScreen(page, `team_tab_${code}`);
    await page.locator(".team-page__invitation").getByRole("button", { name: l10n.team_withdraw }).click();
    await expect(page.getByRole("dialog").last()).toContainText(l10n.team_withdraw_question("Caio Lima"));
    await keepScreen(page, `team_withdraw_${code}`);
    await page.getByRole("dialog").last().getByRole("button", { name: l10n.team_withdraw }).click();
    await expect(page.locator(".team-page__invitation")).toHaveCount(0);

    // The seller's grid marks the block the organiser gave them, told by Kuvar Cloud over the open watch.
    await expect(seller.page.getByRole("status").filter({ hasText: l10n.seller_block("011", "020") })).toBeVisible();
    await expect(ticket(seller.page, 11)).toHaveAttribute("data-seller-block", "true");
    // Ticket 10 lies just outside the block 11 to 20. Checked after 11 is marked, its missing mark
    // cannot merely mean that the block has yet to arrive.
    await expect(ticket(seller.page, 10)).not.toHaveAttribute("data-seller-block", "true");
    await keepScreen(seller.page, `team_seller_tickets_${code}`);
    await seller.page.getByRole("tab", { name: l10n.prizes_title, exact: true }).click();
    await keepScreen(seller.page, `team_seller_prizes_${code}`);
    // Closing through answers first notes the phone as closed, so a request cut off midway does
    // not fail the test.
    await seller.answers.close();
    await organiser.answers.close();
  });
}
