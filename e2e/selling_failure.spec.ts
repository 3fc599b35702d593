// A sale that cannot be made: a buyer on the public page reserves the number while the organiser fills in the
// buyer sheet. The organiser is told, and nothing is half done: no buyer, the number held by the reservation only.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { cloudQuiet, phoneDocuments, raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, ticket } from "./selling_helpers.ts";

test("a number reserved on the public page while the sheet is open is not sold, and the error sheet says so", async ({ page, cloud }) => {
  const name = "Taken meanwhile";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "100" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;

  await ticket(page, 7).click();
  await page.getByRole("button", { name: "Assign Buyer" }).click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel("Buyer's First Name").fill("Bea");
  await sheet.getByLabel("Buyer's Last Name").fill("Nunes");
  await sheet.getByLabel("Contact Number").fill("21977776666");

  const reservation = await fetch(`${cloud.url}/api/public/raffles/${documentId}/reservations`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ firstName: "Carla", lastName: "Rocha", phone: "21988887777", numbers: [7] }),
  });
  expect(reservation.status).toBe(201);
  await expect(page.getByRole("status").filter({ hasText: "Carla reserved tickets: 7" })).toBeVisible();
  // The selected number left the grid's selection, and the organiser is told.
  await expect(page.getByRole("status").filter({ hasText: "Number 007 was taken meanwhile and left your selection." })).toBeVisible();

  await sheet.getByRole("button", { name: "Mark as Purchased" }).click();
  const error = page.getByRole("dialog").filter({ hasText: "Something went wrong" });
  await expect(error).toContainText("Some of these numbers were taken in the meantime. Nothing was sold");
  await expect(page.getByRole("dialog").filter({ hasText: "New buyer added!" })).toHaveCount(0);
  await screenAtRest(page);
  await page.screenshot({ path: "test-results/screens/selling_failure_error_sheet.png" });
  await error.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await expect(ticket(page, 7)).toHaveAttribute("data-state", "reserved");
  await openTab(page, /Bought/);
  await expect(page.getByText("This raffle does not have any buyers yet")).toBeVisible();
  await cloudQuiet(page);
  expect((await raffleDocument(page, cloud.url, name)).fields.buyers ?? []).toEqual([]);
  expect((await phoneDocuments(page, cloud.url, "buyers")).filter((document) => document.fields.firstName === "Bea")).toEqual([]);
});
