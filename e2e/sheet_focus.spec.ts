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
}
