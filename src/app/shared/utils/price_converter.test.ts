import { describe, expect, it } from "vitest";
import { countries } from "./countries.ts";
import { PriceConverter } from "./price_converter.ts";

// Intl puts a no-break space between symbol and amount where the locale has a space, so that a
// price never wraps between the two; that is the text the organiser sees.
const nbsp = "\u00a0";

describe("PriceConverter.getCurrencyCodeByCountryCode", () => {
  it.each([
    ["BR", "BRL"],
    ["HR", "HRK"],
    ["ZW", "ZWL"],
    ["PT", "EUR"],
    ["XX", "USD"],
    ["", "USD"],
  ])("gives %j the currency %s", (country, currency) => {
    expect(PriceConverter.getCurrencyCodeByCountryCode(country)).toBe(currency);
  });

  it("gives every picker country the currency its row names", () => {
    expect(countries.filter((c) => PriceConverter.getCurrencyCodeByCountryCode(c.code) !== c.currency)).toEqual([]);
    expect(PriceConverter.getCurrencyCodeByCountryCode("HK")).toBe("HKD");
  });
});

describe("PriceConverter.convertPriceToString", () => {
  it.each([
    ["pt-BR", 1234.5, "BR", `R$${nbsp}1.234,50`],
    ["en-US", 1234.5, "BR", "R$1,234.50"],
    ["pt-BR", 5, "BR", `R$${nbsp}5,00`],
    ["en-US", 5, "US", "$5.00"],
    ["en-US", 5, undefined, "$5.00"],
    ["pt-BR", 5, "", `R$${nbsp}5,00`],
    ["de-DE", 1234.5, "FR", `1.234,50${nbsp}€`],
    ["en-US", 1000, "JP", "¥1,000"],
    ["ja-JP", 1500, "JP", "￥1,500"],
    ["en-US", 1500.4, "JP", "¥1,500"],
    ["en-US", 2.5, "BH", `BHD${nbsp}2.500`],
    ["en-US", 5, "HK", "$5.00"],
    ["en-US", 2.5, "ZW", `ZWL${nbsp}2.50`],
    ["en-US", 0.005, "US", "$0.01"],
    ["pt", 10, undefined, `R$${nbsp}10,00`],
  ])("on a %s phone shows %d in the currency of %j as %j", (locale, price, country, text) => {
    expect(new PriceConverter(locale).convertPriceToString(price, country)).toBe(text);
  });
});

describe("PriceConverter.decimalDigits", () => {
  it.each([
    ["BR", 2],
    ["JP", 0],
    ["KR", 0],
    ["BH", 3],
  ])("gives the currency of %s %d decimals", (country, digits) => {
    expect(new PriceConverter("en-US").decimalDigits(country)).toBe(digits);
  });
});

describe("PriceConverter.getCurrencySymbol", () => {
  it.each([
    ["en-US", "BR", "R$"],
    ["pt-BR", "PT", "€"],
    ["en-US", "CA", "$"],
    ["en-US", "HR", "kn"],
    ["en-US", "SL", "SLL"],
    ["en-US", "HK", "$"],
    ["pt-BR", undefined, "R$"],
    ["en-GB", undefined, "£"],
  ])("on a %s phone gives the currency of %j the symbol %s", (locale, country, symbol) => {
    expect(new PriceConverter(locale).getCurrencySymbol(country)).toBe(symbol);
  });
});

describe("PriceConverter.phone", () => {
  it("is taken once and kept", () => {
    expect(PriceConverter.phone).toBe(PriceConverter.phone);
    expect(PriceConverter.convertPriceToString(5, "BR")).toBe(PriceConverter.phone.convertPriceToString(5, "BR"));
  });
});
