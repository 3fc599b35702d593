import { test, expect } from "./fixtures.ts";
import { present } from "../src/contracts/present.ts";

test.use({ locale: "en-US" });

test("the organiser app opens through the splash onto the home screen, without errors", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page).toHaveTitle("Kuvar");
  await expect(page.getByRole("heading", { name: "MY RAFFLES" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Kuvar" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  const { width } = present(page.viewportSize(), "the viewport");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  expect(errors).toEqual([]);
});
