// Telephone numbers checked against the numbering plan of the country whose dialling code was chosen,
// with that country's own example as the field's hint.
import { getCountryCallingCode, getExampleNumber, isSupportedCountry, parsePhoneNumberFromString } from "libphonenumber-js/max";
import examples from "libphonenumber-js/mobile/examples";
import type { PhoneRules } from "./phone_rules_type.ts";

/**
 * Whether `typed` is a number of `countryCode` (ISO 3166-1), written nationally or with its "+" prefix. A number
 * with another country's prefix is refused: the dialling code is stored apart and would not match it.
 */
export function isValidPhoneFor(countryCode: string, typed: string): boolean {
  const text = typed.trim();
  if (!isSupportedCountry(countryCode)) return text.replace(/\D/g, "").length >= 4;
  const country = countryCode;
  const number = parsePhoneNumberFromString(text, country);
  return number !== undefined && number.isValid() && number.countryCallingCode === getCountryCallingCode(country);
}

/** A mobile number of the country as its people write it ("(11) 96123-4567" for BR); "" when none is known. */
export function phoneExampleFor(countryCode: string): string {
  if (!isSupportedCountry(countryCode)) return "";
  return getExampleNumber(countryCode, examples)?.formatNational() ?? "";
}

export const phoneNumberRules: PhoneRules = { isValidPhoneFor, phoneExampleFor };
