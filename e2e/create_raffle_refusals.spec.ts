// The create-raffle sheet refuses a form as the organiser reads it: each field says why, in the screen's language.
import { test, expect } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { cloudQuiet, writtenIds } from "./cloud_documents.ts";
import { englishLabels, openCreateSheet, openHome, portugueseLabels } from "./create_raffle_helpers.ts";

/** Waits until every row of the sheet has faded in, so that the picture shows them all. */
async function sheetSettled(page: Page): Promise<void> {
  // The count is retried until no row lacks the shown class; a sheet without such rows passes at
  // once.
  await expect(page.locator(".create-raffle .item-fader:not(.item-fader--shown)")).toHaveCount(0);
  // The class alone does not prove that a row is opaque, so the computed opacity is polled until
  // it reads exactly "1" for each row. A picture taken between the two steps could catch rows half
  // faded.
  await page.waitForFunction(() => [...document.querySelectorAll(".create-raffle .item-fader")].every((row) => getComputedStyle(row).opacity === "1"));
}

test.describe("in English on a phone in the United States", () => {
  test.use({ locale: "en-US" });
  // Used for wordings that this group does not pin down; the messages written out as literals
  // below fail the test if the English text itself changes.
  const en = lookupAppLocalizations("en");

  test("an empty form is refused field by field, and each correction clears its own message", async ({ page }) => {
    await openHome(page);
    await openCreateSheet(page);
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByLabel(englishLabels.phone)).toHaveAttribute("placeholder", "(201) 555-0123");

    // Submitting the untouched form brings up all the messages at once. The steps after it rely on
    // that, since they watch single messages change or go without another submit.
    await sheet.getByRole("button", { name: englishLabels.create }).click();

    // Six fields are refused, and the focus goes to the first of them.
    await expect(sheet.getByLabel(englishLabels.name)).toBeFocused();
    // The accessible description is what a screen reader reads along with the field, so this fails
    // if the message is merely drawn nearby and not tied to its input.
    await expect(sheet.getByLabel(englishLabels.name)).toHaveAccessibleDescription("Fill in this field.");
    await expect(sheet.getByLabel(englishLabels.organizer)).toHaveAccessibleDescription("Fill in this field.");
    await expect(sheet.getByLabel(englishLabels.email)).toHaveAccessibleDescription("Fill in this field.");
    await expect(sheet.getByLabel(englishLabels.phone)).toHaveAccessibleDescription("Fill in this field.");
    await expect(sheet.getByLabel(englishLabels.date)).toHaveAccessibleDescription("Choose the draw date.");
    await expect(sheet.getByLabel(englishLabels.price)).toHaveAccessibleDescription("Enter a price above zero.");
    await sheetSettled(page);
    await page.screenshot({ path: "test-results/screens/create_refused_en.png" });

    await sheet.getByLabel(englishLabels.name).fill("Summer raffle");
    // An empty description means that the message went as soon as the field was filled, with no
    // second press of the button.
    await expect(sheet.getByLabel(englishLabels.name)).toHaveAccessibleDescription("");
    await sheet.getByLabel(englishLabels.organizer).fill("Ana Souza");
    // No longer empty but without a domain, so the message must change from the missing-field one
    // to the invalid-address one.
    await sheet.getByLabel(englishLabels.email).fill("ana@");
    await expect(sheet.getByLabel(englishLabels.email)).toHaveAccessibleDescription(en.email_invalid);
    // A Brazilian mobile number does not pass for the United States' code, and the message gives an example.
    await sheet.getByLabel(englishLabels.phone).fill("11987654321");
    await expect(sheet.getByLabel(englishLabels.phone)).toHaveAccessibleDescription(
      "This is not a valid phone number for the chosen country code. Example: (201) 555-0123",
    );
    // A date input is filled in year-month-day form, whatever order the locale displays.
    await sheet.getByLabel(englishLabels.date).fill("2020-03-01");
    await expect(sheet.getByLabel(englishLabels.date)).toHaveAccessibleDescription("The draw date cannot be in the past.");
    // Over the limit however the digits are read: with the last two as cents this is
    // $20,000,000.01.
    await sheet.getByLabel(englishLabels.price).fill("2000000001");
    await expect(sheet.getByLabel(englishLabels.price)).toHaveAccessibleDescription("The price can be at most $10,000,000.00.");
    await sheet.getByLabel(englishLabels.email).focus();
    await page.screenshot({ path: "test-results/screens/create_refused_values_en.png" });

    // Name and organiser are now valid while email, phone, date and price are still refused, so
    // the focus must land on the email and not on the name again.
    await sheet.getByRole("button", { name: englishLabels.create }).click();
    await expect(sheet.getByLabel(englishLabels.email)).toBeFocused();
    // The check below reads the writes once, without retrying, so it has to wait for the traffic
    // to settle; otherwise a write still on its way would go unnoticed.
    await cloudQuiet(page);
    expect(writtenIds(page, "raffles")).toEqual([]);

    // Only the four refused fields are typed again; name and organiser must have kept their values
    // through the refused submit.
    await sheet.getByLabel(englishLabels.email).fill("ana@example.com");
    await sheet.getByLabel(englishLabels.phone).fill("(201) 555-0123");
    // Has to lie ahead of the page's clock, or the form refuses it as past.
    await sheet.getByLabel(englishLabels.date).fill("2029-05-17");
    await sheet.getByLabel(englishLabels.price).fill("250");
    // Checked before the button is pressed, so the corrections themselves must have removed the
    // last messages.
    await expect(sheet.getByRole("alert")).toHaveCount(0);
    await sheet.getByRole("button", { name: englishLabels.create }).click();
    await expect(page.getByText(en.new_raffle_created)).toBeVisible();
  });
});

test.describe("in Portuguese on a phone in Brazil", () => {
  test.use({ locale: "pt-BR" });
  const pt = lookupAppLocalizations("pt");

  test("the refusals speak Portuguese and the phone's example is Brazilian", async ({ page }) => {
    await openHome(page);
    // The button that opens the sheet is found by its translated name, which is also the name of
    // the submit button inside; hence the later clicks search within the dialog.
    await openCreateSheet(page, portugueseLabels.create);
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByLabel(portugueseLabels.phone)).toHaveAttribute("placeholder", "(11) 96123-4567");

    await sheet.getByRole("button", { name: portugueseLabels.create }).click();

    await expect(sheet.getByLabel(portugueseLabels.name)).toHaveAccessibleDescription("Preencha este campo.");
    await expect(sheet.getByLabel(portugueseLabels.price)).toHaveAccessibleDescription("Informe um preço maior que zero.");
    // A domain without a dot is refused here, although a browser's own check of an email input
    // would accept it.
    await sheet.getByLabel(portugueseLabels.email).fill("ana@exemplo");
    await expect(sheet.getByLabel(portugueseLabels.email)).toHaveAccessibleDescription(pt.email_invalid);
    // Nine digits without an area code. The message takes the example number as an argument, and
    // it must be the one the placeholder shows.
    await sheet.getByLabel(portugueseLabels.phone).fill("98765-4321");
    await expect(sheet.getByLabel(portugueseLabels.phone)).toHaveAccessibleDescription(pt.phone_invalid("(11) 96123-4567"));
    await sheetSettled(page);
    await page.screenshot({ path: "test-results/screens/create_refused_pt.png" });
  });
});

test.describe("in Japanese on a phone in Japan", () => {
  test.use({ locale: "ja-JP" });
  const ja = lookupAppLocalizations("ja");

  test("the refusals speak Japanese, and a price in yen has no decimals", async ({ page }) => {
    await openHome(page);
    await openCreateSheet(page, ja.create_raffle_button);
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByLabel(ja.phone_or_whatsapp_label)).toHaveAttribute("placeholder", "090-1234-5678");

    await sheet.getByRole("button", { name: ja.create_raffle_button }).click();

    await expect(sheet.getByLabel(ja.raffle_name)).toHaveAccessibleDescription(ja.field_required);
    await expect(sheet.getByLabel(ja.raffle_date)).toHaveAccessibleDescription(ja.date_required);
    await sheet.getByLabel(ja.price_per_raffle).fill("1500");
    // Typing 1500 gives 1,500 yen and not 15.00, as yen have no smaller unit here. The sign is the
    // full-width "￥"; the half-width one would not match.
    await expect(sheet.getByLabel(ja.price_per_raffle)).toHaveValue("￥1,500");
    await expect(sheet.getByLabel(ja.price_per_raffle)).toHaveAccessibleDescription("");
    await sheet.getByLabel(ja.organizer_email_label).fill("sato@");
    await expect(sheet.getByLabel(ja.organizer_email_label)).toHaveAccessibleDescription(ja.email_invalid);
    await sheetSettled(page);
    await page.screenshot({ path: "test-results/screens/create_refused_ja.png" });

    // Japanese characters and an emoji go through the form, and the name is looked up again on the
    // list at the end.
    await sheet.getByLabel(ja.raffle_name).fill("夏祭りくじ 🎉");
    await sheet.getByLabel(ja.organizer_name).fill("佐藤 花子");
    await sheet.getByLabel(ja.organizer_email_label).fill("sato@example.jp");
    await sheet.getByLabel(ja.phone_or_whatsapp_label).fill("090-1234-5678");
    await sheet.getByLabel(ja.raffle_date).fill("2029-05-17");
    await sheet.getByRole("button", { name: ja.create_raffle_button }).click();
    // The success message is itself a dialog, told apart from the form by its text; the details
    // page is checked after its first button is pressed.
    await page.getByRole("dialog").filter({ hasText: ja.new_raffle_created }).getByRole("button").first().click();
    await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
    await page.goBack();
    // The pattern matches part of the button's name, so whatever else the raffle's entry says does
    // not matter. The price must appear as the form formatted it.
    await expect(page.getByRole("button", { name: /夏祭りくじ/ })).toContainText("￥1,500");
  });
});
