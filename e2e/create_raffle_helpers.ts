// Shared steps of the home and create-raffle browser tests: opening the sheet and filling it.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

export interface RaffleForm {
  name: string;
  organizer: string;
  email: string;
  phone: string;
  /** As the date input takes it: "2029-05-17". */
  date: string;
  /** Digits typed into the price field, which fill from the right: "1000" is 10.00. */
  priceDigits: string;
}

export const sampleRaffle: RaffleForm = {
  name: "Christmas basket",
  organizer: "Ana Souza",
  email: "ana@example.com",
  // A number of the United States, the country of the tests' phones; Brazilian phones type brazilianPhone.
  phone: "2015550123",
  date: "2029-05-17",
  priceDigits: "1000",
};

/** A mobile number of São Paulo, for the forms of phones set to Brazil. */
export const brazilianPhone = "11987654321";

/** Opens the app on a fresh device and waits for the home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
}

export async function openCreateSheet(page: Page, createLabel = "Create Raffle"): Promise<void> {
  await page.getByRole("button", { name: createLabel }).first().click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // The sheet puts the cursor in the name field a moment after it opens; typing elsewhere before that would
  // see its text or its focus taken away.
  await expect(page.getByRole("dialog").getByRole("textbox").first()).toBeFocused();
}

/** Fills the form; the count of numbers comes from the number picker, confirmed at its 100. */
export async function fillRaffleForm(page: Page, form: RaffleForm, labels = englishLabels): Promise<void> {
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel(labels.name).fill(form.name);
  await sheet.getByRole("button", { name: new RegExp(labels.numbers) }).click();
  const picker = page.getByRole("dialog").last();
  await expect(picker.getByRole("textbox", { name: labels.numbers })).toHaveValue("100");
  await picker.getByRole("button", { name: labels.confirm }).click();
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await sheet.getByLabel(labels.organizer).fill(form.organizer);
  await sheet.getByLabel(labels.email).fill(form.email);
  await sheet.getByLabel(labels.phone).fill(form.phone);
  await sheet.getByLabel(labels.date).fill(form.date);
  if (form.priceDigits) await sheet.getByLabel(labels.price).fill(form.priceDigits);
}

export const englishLabels = {
  name: "Raffle Name",
  numbers: "Available Numbers",
  confirm: "Confirm",
  organizer: "Organizer's Name",
  email: "Organizer's Email",
  phone: "Phone or Whatsapp",
  date: "Raffle Date",
  price: "Price Per Raffle",
  create: "Create Raffle",
};

export const portugueseLabels = {
  name: "Nome da Rifa",
  numbers: "Números Disponíveis",
  confirm: "Confirmar",
  organizer: "Nome do Organizador",
  email: "E-mail do Organizador",
  phone: "Telefone ou WhatsApp",
  date: "Data do Sorteio",
  price: "Preço por Número",
  create: "Criar Rifa",
};
