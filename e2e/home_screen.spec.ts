// The home screen on a fresh phone: the empty state, the side menu, and a raffle's card once it exists.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { fillRaffleForm, openCreateSheet, openHome, sampleRaffle } from "./create_raffle_helpers.ts";

// Drives the home screen from its empty state to a listed raffle, with the page as the only source
// of truth. The tests share no variables: each calls openHome first and then clicks its own way
// through the menu, the support link or the create sheet. The last one follows a raffle from the
// form to its details screen, back to its card and through a reload.
test("a fresh start shows the empty state and no floating button; the menu lists its entries", async ({ page }) => {
  await openHome(page);
  await expect(page.getByText("You haven't created any raffle yet.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Create Raffle" })).toHaveCount(1);
  await expect(page.locator(".raffles-page__fab")).toHaveCount(0);
  await page.screenshot({ path: "test-results/screens/home_empty.png" });

  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("dialog", { name: "Organize Raffle" });
  // Entries are looked up inside the menu's dialog, so a button of the same name on the page
  // behind it cannot satisfy the check.
  for (const entry of ["Rate App", "Share App", "Customer Service", "Whatsapp contact", "Languages", "Recover raffle", "Privacy Policy", "Terms of Use"]) {
    await expect(menu.getByRole("button", { name: entry })).toBeVisible();
  }
  await screenAtRest(page); // let the slide-in finish before the picture
  await page.screenshot({ path: "test-results/screens/home_drawer.png" });
  await menu.getByRole("button", { name: "Languages" }).click();
  await expect(page).toHaveURL(/\/languages$/);
});

test("the support chat opens with the greeting of the catalogue", async ({ page }) => {
  await openHome(page);
  // The chat service is outside this machine's reach: the address handed to the browser is what counts.
  await page.evaluate(() => {
    // Must be in place before the click. The stub runs in the page, so it leaves the address on
    // the body's dataset, where the later evaluate call can read it, and returns null instead of a
    // window.
    window.open = (url?: string | URL) => ((document.body.dataset.opened = String(url)), null);
  });
  await page.getByRole("button", { name: "Questions? Contact Us" }).click();
  const opened = new URL(await page.evaluate(() => document.body.dataset.opened ?? ""));
  expect(opened.origin + opened.pathname).toBe("https://wa.me/5511999990000");
  // searchParams decodes the percent-encoding, so the greeting is compared as the buyer would read
  // it.
  expect(opened.searchParams.get("text")).toBe("Hello! I need help with the Kuvar app.");
});

test("a created raffle opens its details; back home its card shows its numbers, date and price, also after a reload", async ({ page }) => {
  await openHome(page);
  await openCreateSheet(page);
  await fillRaffleForm(page, sampleRaffle);
  await page.getByRole("dialog").getByRole("button", { name: "Create Raffle" }).click();
  // The create sheet is a dialog too, so the success dialog is picked by its text.
  const success = page.getByRole("dialog").filter({ hasText: "New Raffle created!" });
  await expect(success).toBeVisible();
  await success.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await page.goBack();

  // The pattern matches the raffle's name anywhere in the card's accessible name. The name is used
  // as a regular expression, so a sample name with characters such as "(" or "+" would need
  // escaping.
  const card = page.getByRole("button", { name: new RegExp(sampleRaffle.name) });
  await expect(card).toContainText("100 of 100");
  await expect(card).toContainText("5/17/2029");
  await expect(card).toContainText("$10.00");
  await expect(card).toContainText(sampleRaffle.organizer);
  await expect(page.locator(".raffles-page__fab")).toBeVisible();
  await screenAtRest(page); // let the screen's slide-in and the card's fade finish before the picture
  await page.screenshot({ path: "test-results/screens/home_list.png" });

  // A reload throws away the page's memory, so the card can only come back from what was stored.
  await page.reload();
  await expect(page.getByRole("button", { name: new RegExp(sampleRaffle.name) })).toContainText("100 of 100");
});
