// The create-raffle sheet in English: what reaches the server, a price of 0, and a second tap while creating.
import { test, expect } from "./fixtures.ts";
import { fillRaffleForm, openCreateSheet, openHome, rafflesNamed, sampleRaffle } from "./create_raffle_helpers.ts";

test("the raffle document holds the raffle's fields, a 7-character recovery code and empty buyer lists", async ({ page, cloud }) => {
  await openHome(page);
  await openCreateSheet(page);
  await expect(page.getByLabel("Pix Key")).toHaveCount(0);
  await page.waitForTimeout(1500); // the rows fade in one after the other; the picture shows them all
  await page.screenshot({ path: "test-results/screens/create_sheet_en.png" });
  await fillRaffleForm(page, { ...sampleRaffle, name: "Server copy" });
  await page.getByRole("dialog").getByRole("button", { name: "Create Raffle" }).click();
  await expect(page.getByText("New Raffle created!")).toBeVisible();

  await expect.poll(() => rafflesNamed(cloud.dataDir, "Server copy").length).toBe(1);
  await expect.poll(() => rafflesNamed(cloud.dataDir, "Server copy")[0].fields.recoveryCode).toMatch(/^[A-Za-z0-9]{7}$/);
  const { fields } = rafflesNamed(cloud.dataDir, "Server copy")[0];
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
  expect(fields.raffle_date).toEqual({ $timestamp: new Date(2029, 4, 17).getTime() });
});

test("a price of 0 keeps the button from creating and focuses the price field", async ({ page, cloud }) => {
  await openHome(page);
  await openCreateSheet(page);
  await fillRaffleForm(page, { ...sampleRaffle, name: "No price", priceDigits: "" });
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "Create Raffle" }).click();
  await expect(sheet.getByLabel("Price Per Raffle")).toBeFocused();
  await sheet.getByLabel("Price Per Raffle").fill("0");
  await sheet.getByRole("button", { name: "Create Raffle" }).click();
  await expect(sheet.getByLabel("Price Per Raffle")).toBeFocused();
  await expect(page.getByText("New Raffle created!")).toHaveCount(0);
  expect(rafflesNamed(cloud.dataDir, "No price")).toEqual([]);
});

test("a name of only spaces is no name: the name field takes the focus", async ({ page }) => {
  await openHome(page);
  await openCreateSheet(page);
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
  await button.evaluate((element: HTMLButtonElement) => {
    element.click();
    element.click();
  });
  await page.getByRole("dialog").filter({ hasText: "New Raffle created!" }).getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await page.goBack();
  await expect(page.getByRole("button", { name: /Tapped twice/ })).toHaveCount(1);
  await expect.poll(() => rafflesNamed(cloud.dataDir, "Tapped twice").length).toBe(1);
  await page.waitForTimeout(2500); // a second write, were there one, would have landed by now
  expect(rafflesNamed(cloud.dataDir, "Tapped twice")).toHaveLength(1);
});
