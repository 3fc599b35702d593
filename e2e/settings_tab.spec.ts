// The settings tab: saving only on a change that counts, and more numbers added after the highest one.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { englishLabels, openCreateSheet, openHome, sampleRaffle } from "./create_raffle_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, ticket } from "./selling_helpers.ts";

/**
 * Labels are read from the app's own texts, so rewording one does not break these tests. The
 * Portuguese set serves the one test that switches the language.
 */
const en = lookupAppLocalizations("en");
const pt = lookupAppLocalizations("pt");

test.use({ locale: "en-US" });

/**
 * Expects the settings tab to be open with no dialog over it, since it ends by waiting for none.
 * It changes the count in the form; the raffle itself changes when the caller presses Save.
 */
async function raiseCount(page: Page, to: number, l10n = en): Promise<void> {
  await page.getByRole("button", { name: new RegExp(l10n.available_numbers) }).click();
  const picker = page.getByRole("dialog").last();
  await picker.getByRole("textbox", { name: l10n.available_numbers }).fill(String(to));
  await picker.getByRole("button", { name: l10n.update }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

async function lastTicketShown(page: Page): Promise<void> {
  await openTab(page, en.tickets_title);
  // Scrolls to the very end of the grid. The last rows may not be drawn until then, so a ticket
  // there could not be found before.
  await page.locator(".ticket-grid").evaluate((grid) => { grid.scrollTo({ top: grid.scrollHeight }); });
}

// The grid draws only the rows near the screen, so a number is looked for by scrolling its row into view: the
// grid tells its columns, and its rows are as tall as its row height.
async function scrollGridTo(page: Page, number: number, firstNumber: number): Promise<void> {
  // Works on the number's place in the grid, not the number itself: 101 in a raffle that starts at
  // 1 and 100 in one that starts at 0 are both at index 100.
  await page.locator(".ticket-grid").evaluate((grid, index) => {
    const columns = Number(grid.getAttribute("data-columns"));
    const content = grid.querySelector(".ticket-grid__content");
    if (!content) throw new Error("no grid content");
    // The custom property is read as text and parseFloat drops its unit, turning "80px" into 80.
    // The height therefore has to be given in pixels.
    const rowHeight = Number.parseFloat(getComputedStyle(content).getPropertyValue("--row-height"));
    // Index 100 with 4 columns is in row 25, counted from 0, so the top is 25 row heights. An
    // instant jump avoids a smooth scroll that would still be under way when the ticket is looked
    // for.
    grid.scrollTo({ top: Math.floor(index / columns) * rowHeight, behavior: "instant" });
  }, number - firstNumber);
}

test("nothing changed keeps Save disabled; 100 raised to 150 adds 101 to 150 and the picker then refuses less", async ({ page, cloud }) => {
  await createRaffleAndOpenTickets(page, { name: "Settings raffle", numbers: 100, priceDigits: "500" });
  await openTab(page, en.raffle_info_title);
  const save = page.getByRole("button", { name: en.save_changes });
  // Waits until the form holds the raffle's values, so that the disabled button below is judged on
  // a filled form.
  await expect(page.getByLabel(en.raffle_name)).toHaveValue("Settings raffle");
  await expect(save).toBeDisabled();
  // One character typed and then deleted brings the saved name back. Save must turn off again,
  // which shows it depends on the values and not on whether a field was touched.
  await page.getByLabel(en.raffle_name).pressSequentially("!");
  await expect(save).toBeEnabled();
  await page.getByLabel(en.raffle_name).press("Backspace");
  await expect(save).toBeDisabled();
  await screenAtRest(page); // the rows fade in one after the other; the picture shows them all
  await page.screenshot({ path: "test-results/screens/settings_tab.png" });

  await raiseCount(page, 150);
  await expect(save).toBeEnabled();
  await save.click();
  await page.getByRole("dialog").filter({ hasText: en.raffle_updated_successfully }).getByRole("button", { name: en.continue_text }).click();
  // Once saved, 150 is the value that later changes are measured against, so nothing is left to
  // save.
  await expect(save).toBeDisabled();
  await expect.poll(async () => (await raffleDocument(page, cloud.url, "Settings raffle")).fields.slots).toBe(150);

  await page.getByRole("button", { name: new RegExp(en.available_numbers) }).click();
  const picker = page.getByRole("dialog").last();
  // One below the new count. 149 would have been accepted while the raffle had 100 numbers, but
  // the minimum has moved up to 150.
  await picker.getByRole("textbox", { name: en.available_numbers }).fill("149");
  await expect(picker.getByText(en.minAvailableNumbersError(150))).toBeVisible();
  await expect(picker.getByRole("button", { name: en.update })).toBeDisabled();
  // Closes the picker without taking 149, leaving the tabs free to be clicked.
  await picker.getByRole("button", { name: en.cancel }).click();

  await lastTicketShown(page);
  await expect(ticket(page, 150)).toBeVisible();
  // Checked while the grid is at its end, where 151 would be drawn if it existed.
  await expect(ticket(page, 151)).toHaveCount(0);
  await scrollGridTo(page, 101, 1);
  // Being in the document is enough: this proves that the first added number exists, wherever its
  // row stops on the screen.
  await expect(ticket(page, 101)).toBeAttached();
});

// Creates the raffle by hand, because the shared helper does not tick the box for starting at zero
// and waits for ticket 1 rather than 0.
test('a raffle numbered from "000" raised from 100 to 150 gets 100 to 149', async ({ page, cloud }) => {
  await openHome(page);
  await openCreateSheet(page);
  // Looked up again at each use: while the number picker is open, last() means the picker, and
  // after it closes this is the create sheet once more.
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel(englishLabels.name).fill("Zero raffle");
  await sheet.getByRole("button", { name: new RegExp(englishLabels.numbers) }).click();
  // Confirmed without typing, so the raffle gets the count the picker starts with.
  await page.getByRole("dialog").last().getByRole("button", { name: englishLabels.confirm }).click();
  await sheet.getByLabel(englishLabels.organizer).fill(sampleRaffle.organizer);
  await sheet.getByLabel(englishLabels.email).fill(sampleRaffle.email);
  await sheet.getByLabel(englishLabels.phone).fill(sampleRaffle.phone);
  await sheet.getByLabel(englishLabels.date).fill(sampleRaffle.date);
  await sheet.getByLabel(englishLabels.price).fill("500");
  await sheet.getByLabel(en.start_on_zero).check();
  await sheet.getByRole("button", { name: englishLabels.create }).click();
  await page.getByRole("dialog").filter({ hasText: en.new_raffle_created }).getByRole("button", { name: en.continue_text }).click();
  await expect(ticket(page, 0)).toBeVisible();

  await openTab(page, en.raffle_info_title);
  await raiseCount(page, 150);
  await page.getByRole("button", { name: en.save_changes }).click();
  await page.getByRole("dialog").filter({ hasText: en.raffle_updated_successfully }).getByRole("button", { name: en.continue_text }).click();
  // The field counts the numbers and does not hold the highest one: 000 to 149 makes 150.
  await expect.poll(async () => (await raffleDocument(page, cloud.url, "Zero raffle")).fields.slots).toBe(150);

  await lastTicketShown(page);
  await expect(ticket(page, 149)).toBeVisible();
  // With the start at zero the count itself is one past the end, so a ticket 150 would mean the
  // new numbers had begun at 101.
  await expect(ticket(page, 150)).toHaveCount(0);
  await scrollGridTo(page, 100, 0);
  await expect(ticket(page, 100)).toBeAttached();
});

test("in Portuguese, changing only the Pix kind keeps Save disabled", async ({ page }) => {
  // Made while the app is still in English, because the helper looks for English labels. The
  // language changes afterwards.
  await createRaffleAndOpenTickets(page, { name: "Pix raffle", numbers: 20, priceDigits: "500" });
  // Writing the stored language does not redraw the open page; the goto that follows loads the app
  // again with it.
  await page.evaluate(() => { localStorage.setItem("language_code", "pt"); });
  await page.goto("/");
  await page.getByText("Pix raffle").first().click();
  await page.getByRole("tab", { name: pt.raffle_info_title }).click();
  const save = page.getByRole("button", { name: pt.save_changes });
  await expect(page.getByLabel(pt.pix_type)).toBeVisible();
  await expect(save).toBeDisabled();
  // A kind without a key does not count as a change, so Save must stay off even though the field
  // now shows another value. Filling in the key below turns it on.
  await page.getByLabel(pt.pix_type).selectOption("CPF");
  await expect(page.getByLabel(pt.pix_type)).toHaveValue("CPF");
  await expect(save).toBeDisabled();
  await page.getByLabel(pt.pix_key).fill("529.982.247-25");
  await expect(save).toBeEnabled();
});

// Covers both sides of the check in one form: "ana@" has nothing after the sign and blocks Save,
// then a full address clears the message and can be saved.
test("a changed e-mail that is no address is told at its field and keeps Save disabled; a good one saves", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "E-mail raffle", numbers: 20, priceDigits: "500" });
  await openTab(page, en.raffle_info_title);
  const email = page.getByLabel(en.organizer_email_label);
  await email.fill("ana@");
  // The message is read as the field's accessible description, which proves it is tied to this
  // field and not just somewhere on the page.
  await expect(email).toHaveAccessibleDescription(en.email_invalid);
  await expect(page.getByRole("button", { name: en.save_changes })).toBeDisabled();
  await email.fill("ana.souza@example.com");
  await expect(email).toHaveAccessibleDescription("");
  await page.getByRole("button", { name: en.save_changes }).click();
  await expect(page.getByRole("dialog").filter({ hasText: en.raffle_updated_successfully })).toBeVisible();
});

test("a changed phone is checked against the dialling code shown, the raffle's own country's flag", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Phone raffle", numbers: 20, priceDigits: "500" });
  await openTab(page, en.raffle_info_title);
  // A raffle in dollars with the code +1 is the United States', not the first +1 country of the list.
  await expect(page.locator(".raffle-info__row .country-flag").last()).toHaveText("🇺🇸");
  const phone = page.getByLabel(en.phone_or_whatsapp_label);
  await expect(phone).toHaveAttribute("placeholder", "(201) 555-0123");
  // Nine digits, where the number in the placeholder has ten, so it does not fit the country
  // shown.
  await phone.fill("98765-4321");
  // The message carries the same sample number as the placeholder.
  await expect(phone).toHaveAccessibleDescription(en.phone_invalid("(201) 555-0123"));
  await expect(page.getByRole("button", { name: en.save_changes })).toBeDisabled();
  // Ten digits in the placeholder's pattern: the description empties and Save turns on, as the
  // phone now differs from the saved one and is valid.
  await phone.fill("(212) 555-0188");
  await expect(phone).toHaveAccessibleDescription("");
  await expect(page.getByRole("button", { name: en.save_changes })).toBeEnabled();
});
