import { describe, expect, it } from "vitest";
import { defaultCountry } from "./default_country.ts";
import { regionOfLocale } from "../../../contracts/phone_locale.ts";

describe("defaultCountry", () => {
  it.each([
    ["pt-BR", "BR"],
    ["en-US", "US"],
    ["pt", "BR"],
    ["es-419", "AD"],
    ["fr-ZR", "AD"], // becomes CD, which the table lacks
    ["my-BU", "MM"],
    ["de-DD", "DE"],
    ["fr-FX", "FR"],
    ["pt-TP", "TL"],
    ["en-u-ca-gregory", "US"],
    ["ja-JP", "JP"],
    ["de-AT", "AD"],
  ])("on a %s phone is %s", (locale, code) => {
    expect(defaultCountry(locale).code).toBe(code);
  });
});

describe("regionOfLocale", () => {
  it.each([
    ["zh-Hant-TW", "TW"],
    ["pt_br", "BR"],
    ["en", "US"],
    ["not a tag", undefined],
  ])("of %j is %j", (locale, region) => {
    expect(regionOfLocale(locale)).toBe(region);
  });
});
