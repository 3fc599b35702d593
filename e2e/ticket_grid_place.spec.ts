// The ticket grid while buyers reserve on the public page: the organiser's place and picks stay, a picked number
// someone else takes leaves the selection with a notice, and "Go to number" finds a number among hundreds.
import { test, expect } from "./fixtures.ts";
import { en, ja, keepScreen, reserve, showRaffleIn } from "./organiser_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, ticket } from "./selling_helpers.ts";

const selected = (page: import("@playwright/test").Page, number: number) => ticket(page, number).and(page.locator('[aria-pressed="true"]'));

test("a reservation arriving keeps the grid's place and the picks; a picked number reserved meanwhile leaves them with a notice", async ({ page, cloud }) => {
  const name = "Grid keeps its place";
  await createRaffleAndOpenTickets(page, { name, numbers: 300, priceDigits: "500" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;

  await page.getByLabel(en.go_to_number).fill("150");
  await page.getByRole("button", { name: en.go_to_number_button, exact: true }).click();
  await expect(selected(page, 150)).toBeInViewport();
  await ticket(page, 152).click();
  await expect(page.getByText(en.selected_numbers(2))).toBeVisible();

  await reserve(cloud.url, documentId, "Bia", [10]);
  await expect(page.getByRole("status")).toContainText("Bia reserved tickets: 10");
  await expect(selected(page, 150)).toBeInViewport();
  await expect(selected(page, 152)).toBeInViewport();
  await expect(page.getByText(en.selected_numbers(2))).toBeVisible();

  await reserve(cloud.url, documentId, "Caio", [152]);
  await expect(page.getByText("Number 152 was taken meanwhile and left your selection.")).toBeVisible();
  await expect(ticket(page, 152)).toHaveAttribute("data-state", "reserved");
  await expect(ticket(page, 152)).toBeInViewport();
  await expect(selected(page, 150)).toBeInViewport();
  await expect(page.getByText(en.selected_numbers(1))).toBeVisible();
  await keepScreen(page, "grid_selection_taken_en");
});

test("Go to number selects a free number, and says at the field when the number is taken or not in the raffle", async ({ page, cloud }) => {
  const name = "Find a number";
  await createRaffleAndOpenTickets(page, { name, numbers: 500, priceDigits: "500" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  await reserve(cloud.url, documentId, "Davi", [420]);
  await expect(ticket(page, 1)).toBeVisible();

  const field = page.getByLabel(en.go_to_number);
  await field.fill("377");
  await field.press("Enter");
  await expect(selected(page, 377)).toBeInViewport();
  await expect(ticket(page, 1)).toHaveCount(0);

  await field.fill("420");
  await field.press("Enter");
  await expect(page.getByRole("alert")).toHaveText("Number 420 is already taken.");
  await expect(ticket(page, 420)).toBeInViewport();
  await expect(ticket(page, 420)).toHaveAttribute("data-state", "reserved");

  await field.fill("501");
  await field.press("Enter");
  await expect(page.getByRole("alert")).toHaveText("This raffle has no number 501.");
  await expect(field).toHaveAttribute("aria-invalid", "true");
  await keepScreen(page, "go_to_number_missing_en");
  await field.fill("12");
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.getByText(en.selected_numbers(1))).toBeVisible();

  for (const code of ["ja", "pt"] as const) {
    const l10n = await showRaffleIn(page, code, name);
    const localField = page.getByLabel(l10n.go_to_number);
    await localField.fill("499");
    await page.getByRole("button", { name: l10n.go_to_number_button, exact: true }).click();
    await expect(selected(page, 499)).toBeInViewport();
    await localField.fill("9999");
    await localField.press("Enter");
    await expect(page.getByRole("alert")).toHaveText(l10n.number_not_in_raffle("9999"));
    await keepScreen(page, `go_to_number_missing_${code}`);
  }
  expect(ja.number_not_in_raffle("9999")).toBe("このくじに番号9999はありません。");
});
