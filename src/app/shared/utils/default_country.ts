// The country a new form starts with: the one of the phone's region.

import { countryByCode, type Country } from "./countries.ts";
import { phoneLocale, regionOfLocale } from "../../../contracts/phone_locale.ts";

// Region codes withdrawn from ISO 3166 that older phones may still report.
const replacedRegionCodes: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

export function defaultCountry(locale: string = phoneLocale()): Country {
  const region = regionOfLocale(locale) ?? "";
  return countryByCode(replacedRegionCodes[region] ?? region);
}
