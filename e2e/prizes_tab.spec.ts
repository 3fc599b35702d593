// The prizes tab: inputs that grow as prizes are typed, the save button's rules, and what is stored.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab } from "./selling_helpers.ts";

/**
 * Types prizes into the tab's growing list of inputs and checks when the save button is enabled
 * and what reaches Kuvar Cloud. Both tests create a raffle, open the prizes tab and find inputs by
 * place through prize. The first saves twice with a change of tab in between, so the second save
 * builds on stored prizes; the second saves once and then edits against that saved state.
 */
const en = lookupAppLocalizations("en");
/**
 * Places count from 1 as on the screen, while stored positions count from 0. The match is exact so
 * that the label of place 1 cannot also match a longer one such as place 10. Locators are looked
 * up when used, so a place may be named before its input exists.
 */
const prize = (page: import("@playwright/test").Page, place: number) => page.getByLabel(en.prize_label(place), { exact: true });

test.use({ locale: "en-US" });

test("Car and Bike saved, then TV typed into the empty input is saved at positions 0, 1, 2", async ({ page, cloud }) => {
  await createRaffleAndOpenTickets(page, { name: "Prize raffle", numbers: 20, priceDigits: "500" });
  await openTab(page, en.prizes_title);
  const save = page.getByRole("button", { name: en.save_changes });
  await expect(prize(page, 1)).toHaveValue("");
  await expect(prize(page, 2)).toHaveCount(0);
  await expect(save).toBeDisabled();

  await prize(page, 1).pressSequentially("Car");
  // The second input was absent a moment ago and appears once the first has text; the typing waits
  // for it.
  await prize(page, 2).pressSequentially("Bike");
  await expect(prize(page, 3)).toHaveValue("");
  await save.click();
  await page.getByRole("dialog").filter({ hasText: en.raffle_updated }).getByRole("button", { name: en.continue_text }).click();

  // A new tab instance starts from the stored prizes.
  await openTab(page, en.tickets_title);
  await openTab(page, en.prizes_title);
  await expect(prize(page, 1)).toHaveValue("Car");
  await expect(prize(page, 2)).toHaveValue("Bike");
  await expect(prize(page, 3)).toHaveValue("");
  await expect(save).toBeDisabled();

  await prize(page, 3).pressSequentially("TV");
  // Typing here adds a fourth input below, and that must not take the focus or lose letters
  // already typed.
  await expect(prize(page, 3)).toBeFocused();
  await expect(prize(page, 3)).toHaveValue("TV");
  await expect(prize(page, 4)).toHaveValue("");
  await expect(save).toBeEnabled();
  await screenAtRest(page); // the inputs fade in one after the other; the picture shows them all
  await page.screenshot({ path: "test-results/screens/prizes_tab.png" });
  await save.click();
  await expect(page.getByRole("dialog").filter({ hasText: en.raffle_updated })).toBeVisible();
  // The field holds JSON as a string, so the comparison also covers the order of keys. The empty
  // fourth input is not stored. Polling allows for the save reaching the server after the dialog
  // appears.
  await expect
    .poll(async () => (await raffleDocument(page, cloud.url, "Prize raffle")).fields.prizes)
    .toBe(JSON.stringify([{ position: 0, name: "Car" }, { position: 1, name: "Bike" }, { position: 2, name: "TV" }]));
});

test("the save button: blanks after a name change nothing, a new name does, clearing the last prize removes it", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Rules raffle", numbers: 20, priceDigits: "500" });
  await openTab(page, en.prizes_title);
  const save = page.getByRole("button", { name: en.save_changes });
  await prize(page, 1).pressSequentially("Car");
  await prize(page, 2).pressSequentially("Bike");
  await save.click();
  await page.getByRole("dialog").filter({ hasText: en.raffle_updated }).getByRole("button", { name: en.continue_text }).click();
  await expect(save).toBeDisabled();

  await prize(page, 1).press("End");
  // The input now reads "Car" followed by two blanks, which counts as the saved "Car".
  await prize(page, 1).pressSequentially("  ");
  await expect(save).toBeDisabled();
  await prize(page, 1).fill("Van");
  await expect(save).toBeEnabled();
  // Typing the saved name back disables the button again, so it depends on the difference from the
  // stored prizes and not on whether an input was touched.
  await prize(page, 1).fill("Car");
  await expect(save).toBeDisabled();

  await prize(page, 2).fill("");
  await expect(prize(page, 2)).toHaveValue("");
  // With place 2 empty it serves as the one blank input at the end, so the third disappears.
  await expect(prize(page, 3)).toHaveCount(0);
  await expect(save).toBeDisabled();

  await prize(page, 2).pressSequentially("Bike");
  // Clearing a prize that has another after it leaves a gap: Bike stays at place 2 and does not
  // move up.
  await prize(page, 1).fill("");
  await expect(prize(page, 2)).toHaveValue("Bike");
  await expect(save).toBeEnabled();
});
