// The shared widgets in Chromium, served from source by a Vite dev server with a page of their own.
import { expect } from "@playwright/test";
import { harnessTest } from "./helpers/harness_server.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";

const en = lookupAppLocalizations("en");

const test = harnessTest("e2e/harness/shared_widgets.html");

const reported = (page: import("@playwright/test").Page) => page.getByRole("list", { name: "reported" }).getByRole("listitem");

test.describe("a currency field in a comma locale", () => {
  test.use({ locale: "pt-BR" });

  test("typing 0,05 shows R$ 0,05 and reports 0.05", async ({ page, harnessUrl }) => {
    await page.goto(harnessUrl);
    const field = page.getByLabel(en.raffle_price);
    await field.pressSequentially("0,05");
    await expect(field).toHaveValue(/^R\$\s0,05$/);
    await expect(reported(page).last()).toHaveText("amount 0.05");
    await field.press("0");
    await expect(field).toHaveValue(/^R\$\s0,50$/);
    await expect(reported(page).last()).toHaveText("amount 0.5");
  });
});

test.describe("the number picker", () => {
  test.use({ locale: "en-US" });

  const openPicker = async (page: import("@playwright/test").Page, url: string) => {
    await page.goto(url);
    await page.getByRole("button", { name: en.available_numbers }).click();
    const sheet = page.getByRole("dialog");
    const field = sheet.getByRole("textbox", { name: en.available_numbers });
    await expect(field).toBeFocused();
    return { sheet, field, confirm: sheet.getByRole("button", { name: en.confirm }) };
  };

  for (const [typed, message] of <[string, string][]>[
    ["", en.minAvailableNumbersError(10)],
    ["abc", en.minAvailableNumbersError(10)],
    ["9", en.minAvailableNumbersError(10)],
    ["10001", en.maxAvailableNumbersError(10000)],
  ]) {
    test(`${JSON.stringify(typed)} shows "${message}" and disables the button`, async ({ page, harnessUrl }) => {
      const { sheet, field, confirm } = await openPicker(page, `${harnessUrl}?initial=100`);
      await field.fill(typed);
      await expect(sheet.getByRole("alert")).toHaveText(message);
      await expect(confirm).toBeDisabled();
    });
  }

  test("10000 is accepted and confirmed", async ({ page, harnessUrl }) => {
    const { sheet, field, confirm } = await openPicker(page, `${harnessUrl}?initial=100`);
    await field.fill("10001");
    await field.fill("10000");
    await expect(sheet.getByRole("alert")).toHaveCount(0);
    await confirm.click();
    await expect(reported(page)).toHaveText(["picked 10000"]);
  });

  test("confirmed before anything is typed, it passes the current value while the field shows the initial text", async ({ page, harnessUrl }) => {
    const { field, confirm } = await openPicker(page, `${harnessUrl}?initial=100`);
    await expect(field).toHaveValue("100");
    await confirm.click();
    await expect(reported(page)).toHaveText(["picked 0"]);
  });

  test("below the current value shows the current value as the minimum", async ({ page, harnessUrl }) => {
    const { sheet, field } = await openPicker(page, `${harnessUrl}?current=250`);
    await expect(field).toHaveValue("250");
    await field.fill("249");
    await expect(sheet.getByRole("alert")).toHaveText(en.minAvailableNumbersError(250));
  });

  test("the back gesture closes the sheet and stays on the page", async ({ page, harnessUrl }) => {
    const { sheet } = await openPicker(page, harnessUrl);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole("button", { name: en.available_numbers })).toBeVisible();
    await expect(page.getByRole("heading")).toHaveCount(0);
  });
});

test.describe("buttons", () => {
  test.use({ locale: "en-US" });

  test("a disabled button ignores taps and a loading one shows no text", async ({ page, harnessUrl }) => {
    await page.goto(harnessUrl);
    await page.getByRole("button", { name: "Disabled" }).click({ force: true });
    const loading = page.getByRole("button", { name: "Loading" });
    await loading.click({ force: true });
    await expect(loading).toHaveCSS("color", "rgba(0, 0, 0, 0)");
    await page.getByRole("button", { name: en.create_raffle_button }).click();
    await expect(reported(page)).toHaveText(["pulse tapped"]);
  });

  test("the delete sheet's cancel link closes it", async ({ page, harnessUrl }) => {
    await page.goto(harnessUrl);
    await page.getByRole("button", { name: en.delete }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByRole("heading", { name: en.delete_raffle_question })).toBeVisible();
    await sheet.getByRole("button", { name: en.cancel }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
