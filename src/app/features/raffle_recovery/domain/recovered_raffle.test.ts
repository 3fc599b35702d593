import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../../cloud/index.ts";
import { countryByCode } from "../../../shared/utils/countries.ts";
import { recoveredPrizes, recoveredRaffle } from "./recovered_raffle.ts";

const phone = countryByCode("PT");
const drawDate = new Date(2029, 4, 17, 20, 0);
const document = {
  name: "Summer raffle",
  description: "Rules",
  organizer_name: "Ana",
  price: 2.5,
  slots: 50,
  start_on_zero: true,
  raffle_date: Timestamp.fromDate(drawDate),
  phone: "11 99999-0000",
  ddi: "55",
  imagesLinks: ["https://pictures.example/a.jpg"],
  email: "ana@example.com",
  pixType: 3,
  pixKey: "ana@example.com",
  currency_country: "BR",
  purchased_numbers: "[1,2,3]",
  firestoreId: "doc1",
};

describe("recoveredRaffle", () => {
  it("keeps the document's data and frees every number, 0 to 49 for a raffle that starts on zero", () => {
    const raffle = recoveredRaffle(document, phone);
    expect(raffle).toMatchObject({
      name: "Summer raffle",
      description: "Rules",
      organizerName: "Ana",
      pricePerRaffle: 2.5,
      numbersQuantity: 50,
      raffleDate: drawDate,
      startOnZero: true,
      organizerPhone: "11 99999-0000",
      organizerDDI: "55",
      imagesLinks: ["https://pictures.example/a.jpg"],
      email: "ana@example.com",
      pixType: 3,
      pixKey: "ana@example.com",
      currencyCountry: "BR",
    });
    expect(raffle.slots.map((slot) => slot.slotNumber)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(raffle.slots.every((slot) => slot.buyerId === undefined)).toBe(true);
  });

  it.each([
    ["numbered from 1 without start_on_zero", { slots: 3 }, { slots: [1, 2, 3], currencyCountry: "PT", imagesLinks: [] }],
    ["with a currency country the table lacks", { slots: 1, currency_country: "XX" }, { slots: [1], currencyCountry: "PT", imagesLinks: [] }],
  ])("%s", (_case, fields, expected) => {
    const raffle = recoveredRaffle(fields, phone);
    expect({ slots: raffle.slots.map((slot) => slot.slotNumber), currencyCountry: raffle.currencyCountry, imagesLinks: raffle.imagesLinks }).toEqual(expected);
  });
});

describe("recoveredPrizes", () => {
  it.each([
    ["the document's list", JSON.stringify([{ position: 1, name: "Kit churrasco" }, { position: 0, name: "Bicicleta" }]), [{ position: 1, name: "Kit churrasco" }, { position: 0, name: "Bicicleta" }]],
    ["an entry that is no prize passed over", JSON.stringify([{ position: 0, name: "Bicicleta" }, { position: "1", name: "TV" }, null, { name: "Rádio" }]), [{ position: 0, name: "Bicicleta" }]],
    ["no field", undefined, []],
    ["text that is no JSON", "[{position: 0", []],
    ["JSON that is no list", JSON.stringify({ position: 0, name: "Bicicleta" }), []],
    ["a list written as a list, not as text", [{ position: 0, name: "Bicicleta" }], []],
  ])("%s", (_case, field, expected) => {
    expect(recoveredPrizes(field)).toEqual(expected);
  });
});
