import { describe, expect, it } from "vitest";
import { CurrencyInputFormatter, plainAmountText } from "./currency_input_formatter.ts";

describe("CurrencyInputFormatter", () => {
  it.each([
    ["pt-BR", "5", 0.05, "R$ 0,05"],
    ["pt-BR", "0,05", 0.05, "R$ 0,05"],
    ["pt-BR", "R$ 0,050", 0.5, "R$ 0,50"],
    ["pt-BR", "123456", 1234.56, "R$ 1.234,56"],
    ["pt-BR", "-R$ 12,50", -12.5, "-R$ 12,50"],
    ["en-US", "1999", 19.99, "$19.99"],
    ["de-DE", "0,05", 0.05, "0,05 €"],
    ["ja-JP", "500", 500, "￥500"],
    ["pt-BR", "", 0, "R$ 0,00"],
  ])("%s: typing %j gives %d shown as %j", (locale, typed, value, text) => {
    const formatted = new CurrencyInputFormatter(locale).formatTyped(typed);
    expect(formatted.value).toBe(value);
    expect(formatted.text.replace(/\s/g, " ")).toBe(text);
  });

  it.each([
    ["en-US", "JP", "1500", 1500, "¥1,500"],
    ["pt-BR", "JP", "1500", 1500, "¥ 1.500"],
    ["ja-JP", "BR", "750", 7.5, "R$7.50"],
    ["en-US", "BH", "2500", 2.5, "BHD 2.500"],
    ["pt-BR", "HK", "500", 5, "$ 5,00"],
  ])("%s priced in the currency of %s: typing %j gives %d shown as %j", (locale, country, typed, value, text) => {
    const formatted = new CurrencyInputFormatter(locale, country).formatTyped(typed);
    expect(formatted.value).toBe(value);
    expect(formatted.text.replace(/\s/g, " ")).toBe(text);
  });

  it.each([
    [0.05, 2, "0.05"],
    [12.5, 2, "12.5"],
    [1234.56, 2, "1234.56"],
    [-3, 2, "-3"],
    [0.1 + 0.2, 2, "0.3"],
  ])("the change callback gets %d as %j", (value, digits, text) => {
    expect(plainAmountText(value, digits)).toBe(text);
  });
});
