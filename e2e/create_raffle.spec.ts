// The create-raffle sheet in English: what reaches the server, a price of 0, and a second tap while creating.
import { test, expect } from "./fixtures.ts";
import { call } from "../src/server/testing/api_client.ts";
import { cloudQuiet, phoneToken, raffleDocument, sentField, writtenIds } from "./cloud_documents.ts";
import { screenAtRest } from "./screen_waits.ts";
import { fillRaffleForm, openCreateSheet, openHome, sampleRaffle } from "./create_raffle_helpers.ts";

// The form goes in through the screen, and the result is then checked from three sides: the stored
// document, the field as the phone sent it, and the recovery list asked for by email.
test("the raffle document holds the raffle's fields, a 7-character recovery code and empty buyer lists", async ({ page, cloud }) => {
  await openHome(page);
  await openCreateSheet(page);
  // The Pix row belongs to the Brazilian form; the Portuguese test of this sheet expects it to be
  // there.
  await expect(page.getByLabel("Pix Key")).toHaveCount(0);
  await screenAtRest(page); // the rows fade in one after the other; the picture shows them all
  await page.screenshot({ path: "test-results/screens/create_sheet_en.png" });
  await fillRaffleForm(page, { ...sampleRaffle, name: "Server copy" });
  await page.getByRole("dialog").getByRole("button", { name: "Create Raffle" }).click();
  await expect(page.getByText("New Raffle created!")).toBeVisible();

  const { id, fields } = await raffleDocument(page, cloud.url, "Server copy");
  // The recovery code never leaves the server: the phone sent it, and the recovery list says the raffle has one.
  expect(await sentField(page, "raffles", id, "recoveryCode")).toMatch(/^[A-Za-z0-9]{7}$/);
  // The list below is fetched once and not polled, so the phone's writes must have been answered
  // before it is asked for.
  await cloudQuiet(page);
  const listing = await call(cloud.url, await phoneToken(page), "GET", `/api/documents/raffles?field=email&equals=${encodeURIComponent(sampleRaffle.email)}`);
  // The entry must match in full, so a recovery code or any other extra value among its fields
  // would fail here. Other raffles under the same email may stand beside it.
  expect(listing.body.documents).toContainEqual({ id, fields: { name: "Server copy" }, hasRecoveryCode: true });
  // Extra fields are allowed, but an empty array matches only an empty array. The price is the
  // number 10, from the typed digits "1000", and purchased_numbers is a list kept as text, unlike
  // the buyer lists.
  expect(fields).toMatchObject({
    name: "Server copy",
    organizer_name: sampleRaffle.organizer,
    price: 10,
    slots: 100,
    email: sampleRaffle.email,
    phone: sampleRaffle.phone,
    ddi: "1",
    start_on_zero: false,
    pixType: 4,
    pixKey: "",
    description: "",
    purchased_numbers: "[]",
    currency: "$",
    currency_country: "US",
    imagesLinks: [],
    buyers: [],
    reservedBuyers: [],
  });
  // Months count from 0, so 4 is May and this is the sample's "2029-05-17". Midnight is taken in
  // the test process's time zone, which therefore has to agree with the page's.
  expect(fields.raffle_date).toEqual({ $timestamp: new Date(2029, 4, 17).getTime() });
});

test("a price of 0 keeps the button from creating and focuses the price field", async ({ page }) => {
  await openHome(page);
  await openCreateSheet(page);
  // With no digits fillRaffleForm skips the price field, so the first tap meets the price just as
  // the sheet opened with it. A typed "0" is tried afterwards as a case of its own.
  await fillRaffleForm(page, { ...sampleRaffle, name: "No price", priceDigits: "" });
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "Create Raffle" }).click();
  await expect(sheet.getByLabel("Price Per Raffle")).toBeFocused();
  await sheet.getByLabel("Price Per Raffle").fill("0");
  await sheet.getByRole("button", { name: "Create Raffle" }).click();
  await expect(sheet.getByLabel("Price Per Raffle")).toBeFocused();
  await expect(page.getByText("New Raffle created!")).toHaveCount(0);
  // An empty list of writes proves something only once the phone has had nothing left to send;
  // read earlier, it could just mean that the write was still on its way.
  await cloudQuiet(page);
  expect(writtenIds(page, "raffles")).toEqual([]);
});

test("a name of only spaces is no name: the name field takes the focus", async ({ page }) => {
  await openHome(page);
  await openCreateSheet(page);
  // All other fields are filled with good values, so the name is the only reason left to refuse.
  await fillRaffleForm(page, { ...sampleRaffle, name: "   " });
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "Create Raffle" }).click();
  await expect(sheet.getByLabel("Raffle Name")).toBeFocused();
});

test("a second tap while creating does nothing: one raffle is made", async ({ page, cloud }) => {
  await openHome(page);
  await openCreateSheet(page);
  await fillRaffleForm(page, { ...sampleRaffle, name: "Tapped twice" });
  const button = page.getByRole("dialog").getByRole("button", { name: "Create Raffle" });
  // Both clicks run in one script on the page, so no server answer and no later task can come
  // between them. Two Playwright clicks would each wait for the button to be ready, and the second
  // could find it already disabled or gone.
  await button.evaluate((element: HTMLButtonElement) => {
    element.click();
    element.click();
  });
  await page.getByRole("dialog").filter({ hasText: "New Raffle created!" }).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await page.goBack();
  // The pattern is needed because the button's name may hold more than the raffle's name. The
  // count of 1 covers the home screen; the writes checked below cover the server.
  await expect(page.getByRole("button", { name: /Tapped twice/ })).toHaveCount(1);
  const { id } = await raffleDocument(page, cloud.url, "Tapped twice");
  // A second raffle would have been sent by now: the phone's writes go out in order, and all are answered.
  await cloudQuiet(page);
  expect(writtenIds(page, "raffles")).toEqual([id]);
});
