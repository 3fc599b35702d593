import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { keepEventsOnPhone, loggedEvents } from "./shell_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test.beforeEach(async ({ page }) => {
  await keepEventsOnPhone(page);
  await page.goto("/feedback");
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toBeVisible();
});

test("with nothing selected the button stays disabled and the hint shows", async ({ page }) => {
  await expect(page.getByText(en.select_at_least_one_option)).toBeVisible();
  await expect(page.getByRole("button", { name: en.continue_text })).toBeDisabled();
  await page.getByRole("button", { name: en.cloud_backup_title }).click();
  await expect(page.getByText(en.select_at_least_one_option)).toHaveCount(0);
  await expect(page.getByRole("button", { name: en.continue_text })).toBeEnabled();
});

test("choosing none, then Cloud Backup, leaves only Cloud Backup and hides none", async ({ page }) => {
  await page.getByRole("button", { name: en.none_of_the_previous_options }).click();
  await expect(page.getByRole("button", { name: en.none_of_the_previous_options, pressed: true })).toBeVisible();
  await page.getByRole("button", { name: en.cloud_backup_title }).click();
  await expect(page.getByRole("button", { name: en.none_of_the_previous_options })).toHaveCount(0);
  await expect(page.getByRole("button", { pressed: true })).toHaveCount(1);
  await expect(page.getByRole("button", { name: en.cloud_backup_title, pressed: true })).toBeVisible();
});

test("two choices send two events in the order chosen, then the thank-you sheet closes the screen", async ({ page }) => {
  await page.getByRole("button", { name: en.customize_raffle_ticket_colors }).click();
  await page.getByRole("button", { name: en.generate_purchase_receipt }).click();
  await page.getByRole("button", { name: en.continue_text }).click();

  const sheet = page.getByRole("dialog");
  await expect(sheet.getByRole("heading", { name: en.thank_you })).toBeVisible();
  await expect(sheet.getByText(en.feedback_description)).toBeVisible();
  expect(await loggedEvents(page)).toEqual([
    { name: "desired_feature", parameters: { feature_code: "customize_tickets" } },
    { name: "desired_feature", parameters: { feature_code: "generate_invoice" } },
  ]);

  await sheet.getByRole("button", { name: en.continue_text }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test("the back gesture leaves only after sending; with the sheet open it closes sheet and screen", async ({ page }) => {
  await page.getByRole("button", { name: en.cloud_backup_title }).click();
  await page.goBack();
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toBeVisible();

  await page.getByRole("button", { name: en.continue_text }).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: en.thank_you })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: en.customize_experience_title })).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});
