// Sheets put the cursor in their first field once they have slid in (at once when motion is reduced), never mid-slide.
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { openHome } from "./create_raffle_helpers.ts";

/** Notes, at every focus that lands in a sheet's text field, how many animations that sheet was still running. */
async function recordSheetFocus(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { sheetFocus: number[] }).sheetFocus = seen;
    document.addEventListener("focusin", (event) => {
      const field = event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement ? event.target : null;
      const sheet = field?.closest(".sheet-layer__sheet");
      if (sheet) seen.push(sheet.getAnimations().filter((a) => a.playState === "running").length);
    });
  });
}

async function sheetFocusRecord(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { sheetFocus: number[] }).sheetFocus);
}

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`the create sheet and the number picker focus their field once open (motion: ${reducedMotion})`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    await openHome(page);
    await recordSheetFocus(page);

    await page.getByRole("button", { name: "Create Raffle" }).first().click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByLabel("Raffle Name")).toBeFocused();

    await sheet.getByRole("button", { name: /Available Numbers/ }).click();
    const picker = page.getByRole("dialog").last();
    await expect(picker.getByRole("textbox", { name: "Available Numbers" })).toBeFocused();

    // Each sheet took the focus once, and had stopped moving when it did.
    expect(await sheetFocusRecord(page)).toEqual([0, 0]);
  });

  test(`confirming the number picker puts the cursor in the organiser's name once the picker has left (motion: ${reducedMotion})`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    await openHome(page);
    await page.getByRole("button", { name: "Create Raffle" }).first().click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByLabel("Raffle Name")).toBeFocused();
    await sheet.getByLabel("Raffle Name").fill("Christmas basket");
    // Each later focus notes how many sheets the page held then.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { laterFocus: typeof seen }).laterFocus = seen;
      document.addEventListener("focusin", (event) => {
        if (event.target instanceof HTMLInputElement) seen.push(document.querySelectorAll(".sheet-layer").length);
      });
    });

    await sheet.getByRole("button", { name: /Available Numbers/ }).click();
    const picker = page.getByRole("dialog").last();
    await expect(picker.getByRole("textbox", { name: "Available Numbers" })).toBeFocused();
    await picker.getByRole("textbox", { name: "Available Numbers" }).fill("250");
    await picker.getByRole("button", { name: "Confirm" }).click();

    await expect(page.getByRole("dialog")).toHaveCount(1);
    await expect(sheet.getByLabel("Organizer's Name")).toBeFocused();
    await expect(sheet.getByRole("button", { name: /Available Numbers/ })).toContainText("250");
    // Typing goes into the field: the sheet under the picker is usable again.
    await page.keyboard.type("Ana Souza");
    await expect(sheet.getByLabel("Organizer's Name")).toHaveValue("Ana Souza");
    // The picker's field, then the name's, each once: nothing took the focus while the picker was still there.
    expect(await page.evaluate(() => (window as unknown as { laterFocus: number[] }).laterFocus)).toEqual([2, 1]);
  });
}
