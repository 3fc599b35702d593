import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { keepEventsOnPhone, loggedEvents } from "./shell_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test("the three pages, their buttons and their events, then the route closes", async ({ page, baseURL }) => {
  await keepEventsOnPhone(page);
  await page.goto("/onboarding");
  await expect(page.getByRole("heading", { name: en.sell_milions })).toBeVisible();
  await expect(page.getByText(en.sell_milions_decriptions)).toBeVisible();
  await expect(page.getByText(en.see_raffle_example.trim())).toBeVisible();

  const exampleAddress = `${baseURL}/share/example`;
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: new URL(exampleAddress).host + "/share/example" }).click();
  expect((await popup).url()).toBe(exampleAddress);

  await page.getByRole("button", { name: en.sell_more }).click();
  await expect(page.getByRole("heading", { name: en.pix_on_accont })).toBeVisible();
  await page.getByRole("button", { name: en.recieve_more }).click();
  await expect(page.getByRole("heading", { name: en.interested_buyers })).toBeVisible();
  await expect(page.getByText(en.interested_buyers_descriptions)).toBeVisible();
  await page.getByRole("button", { name: en.continue_text }).click();

  await expect(page.getByRole("heading", { name: en.interested_buyers })).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  expect(await loggedEvents(page)).toEqual([
    { name: "onboarding_start" },
    { name: "onboarding_example_raffle_click", parameters: { page: "onboarding_1", link: exampleAddress } },
    { name: "onboarding_go_to_next_page", parameters: { next_page: 1 } },
    { name: "onboarding_go_to_next_page", parameters: { next_page: 2 } },
    { name: "finish_onboarding" },
  ]);
});

test("swiping to another page shows that page's button", async ({ page }) => {
  await page.goto("/onboarding");
  const pager = page.locator(".onboarding__pager");
  await expect(page.getByRole("button", { name: en.sell_more })).toBeVisible();
  await pager.evaluate((element) => { element.scrollTo({ left: element.clientWidth * 2 }); });
  await expect(page.getByRole("button", { name: en.continue_text })).toBeVisible();
  await expect(page.getByRole("heading", { name: en.interested_buyers })).toBeVisible();
});
