import { test, expect } from "./fixtures.ts";

test("the organiser app opens on a phone screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Kuvar" })).toBeVisible();
});
