// Reservations made on the public page: imported by the open grid, then confirmed as paid or denied.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { phoneDocument, raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, ticket } from "./selling_helpers.ts";
import { present } from "../src/contracts/present.ts";

/**
 * Reserves as a visitor would, with no sign-in, and returns the id of the reservation. A status
 * other than 201 ends the test here. The last name is fixed, so the cards are found as the first
 * name followed by "Rocha".
 */
async function reserve(baseUrl: string, documentId: string, firstName: string, numbers: number[]) {
  const response = await fetch(`${baseUrl}/api/public/raffles/${documentId}/reservations`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ firstName, lastName: "Rocha", phone: "21988887777", numbers }),
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { id: string }).id;
}

test("a reservation arrives on the open grid with a toast, and confirming it sells its numbers", async ({ page, cloud }) => {
  const name = "Reserved and paid";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "100" });
  // The public endpoint knows the raffle by the id of its cloud document, so that is looked up
  // before reserving.
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  const reservationId = await reserve(cloud.url, documentId, "Carla", [8, 9]);

  // The page is not reloaded between the request and this toast: the grid that is already open has
  // to pick the reservation up.
  await expect(page.getByRole("status")).toContainText("Carla reserved tickets: 8, 9");
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "reserved");
  await expect(ticket(page, 9)).toHaveAttribute("data-state", "reserved");
  await page.screenshot({ path: "test-results/screens/selling_reservation_toast.png", animations: "disabled" });

  await openTab(page, /Reserved/);
  await page.getByRole("button", { name: /Carla Rocha/ }).click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet.getByRole("heading", { name: "Reservation Details" })).toBeVisible();
  // Two numbers at $1.00 in dollars: no Pix code, but the amount the buyer owes.
  await expect(sheet.getByLabel("Amount due")).toHaveValue("$2.00");
  await expect(sheet.getByRole("button", { name: "Copy code" })).toHaveCount(0);
  await screenAtRest(page);
  await page.screenshot({ path: "test-results/screens/selling_reservation_sheet.png", animations: "disabled" });
  await sheet.getByRole("button", { name: "Confirm Payment" }).click();
  // There was one reservation, so confirming it leaves the tab empty.
  await expect(page.getByText("This raffle does not have any reservations yet")).toBeVisible();

  // The screen changes before the cloud document has to, hence the poll. Both fields come from one
  // read, so the test passes when a single state of the document shows the reservation gone and
  // the buyer added.
  await expect
    .poll(async () => {
      const { fields } = await raffleDocument(page, cloud.url, name);
      return { reserved: fields.reservedBuyers, buyers: (fields.buyers as string[]).length };
    })
    .toEqual({ reserved: [], buyers: 1 });
  // The raffle's buyers field holds ids, not the buyers themselves. The one id found here leads to
  // the buyer's own document below.
  const newId = present(((await raffleDocument(page, cloud.url, name)).fields.buyers as string[])[0], "the new buyer");
  // Confirming makes a new buyer with an id of its own; the reservation's id is not carried over.
  expect(newId).not.toBe(reservationId);
  // Compares these two fields and lets the document hold others. If no document is found, the
  // value is undefined and the check fails.
  expect((await phoneDocument(page, cloud.url, "buyers", newId))?.fields).toMatchObject({ firstName: "Carla", selectedNumbers: [8, 9] });

  await openTab(page, "Tickets");
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "bought");
  await expect(ticket(page, 9)).toHaveAttribute("data-state", "bought");
  await openTab(page, /Bought/);
  // Numbers 8 and 9 went to one buyer in one purchase, so there is a single card counting 2.
  await expect(page.getByRole("button", { name: /Carla Rocha/ })).toContainText("Purchased Tickets: 2");
});

// The reverse of the confirmation: the same kind of reservation is made, but its number must end
// up free, with no trace left in either list of the raffle document.
test("denying a reservation frees its numbers and takes it off the document", async ({ page, cloud }) => {
  const name = "Reserved and denied";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "100" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  // The returned id is not needed here, because no buyer comes out of a denial.
  await reserve(cloud.url, documentId, "Davi", [8]);
  // Makes sure the reservation has reached the phone before its tab is opened.
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "reserved");

  await openTab(page, /Reserved/);
  await page.getByRole("button", { name: /Davi Rocha/ }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Deny Reservation" }).click();
  await expect(page.getByText("This raffle does not have any reservations yet")).toBeVisible();
  // The denial is written once its few seconds of "Undo" are over.
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.reservedBuyers, { timeout: 15_000 }).toEqual([]);
  await openTab(page, "Tickets");
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "free");
  // This field is stored as text, so no numbers is the string "[]", unlike reservedBuyers above,
  // which is a real array.
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.purchased_numbers).toBe("[]");
});
