// Currency of each country code, a table of its own: it covers more countries than the picker's
// table, and every picker country as its row names it.

const currencyCodeByCountry: ReadonlyMap<string, string> = new Map(
  Object.entries({
    AF: "AFN", AL: "ALL", DZ: "DZD", AD: "EUR", AO: "AOA", AG: "XCD", AR: "ARS", AM: "AMD", AU: "AUD",
    AT: "EUR", AZ: "AZN", BS: "BSD", BH: "BHD", BD: "BDT", BB: "BBD", BY: "BYN", BE: "EUR", BZ: "BZD",
    BJ: "XOF", BT: "BTN", BO: "BOB", BA: "BAM", BW: "BWP", BR: "BRL", BN: "BND", BG: "BGN", BF: "XOF",
    BI: "BIF", CV: "CVE", KH: "KHR", CM: "XAF", CA: "CAD", CL: "CLP", CN: "CNY", CO: "COP", CR: "CRC",
    HR: "HRK", CU: "CUP", CY: "EUR", CZ: "CZK", DK: "DKK", DJ: "DJF", DM: "XCD", DO: "DOP", EC: "USD",
    EG: "EGP", SV: "USD", ER: "ERN", EE: "EUR", ET: "ETB", FJ: "FJD", FI: "EUR", FR: "EUR", GA: "XAF",
    GM: "GMD", GE: "GEL", DE: "EUR", GH: "GHS", GR: "EUR", GD: "XCD", GT: "GTQ", GN: "GNF", GW: "XOF",
    GY: "GYD", HT: "HTG", HN: "HNL", HU: "HUF", IS: "ISK", IN: "INR", ID: "IDR", IR: "IRR", IQ: "IQD",
    IE: "EUR", IL: "ILS", IT: "EUR", JM: "JMD", JP: "JPY", JO: "JOD", KZ: "KZT", KE: "KES", KI: "AUD",
    KP: "KPW", KR: "KRW", KW: "KWD", KG: "KGS", LA: "LAK", LV: "EUR", LB: "LBP", LS: "LSL", LR: "LRD",
    LY: "LYD", LI: "CHF", LT: "EUR", LU: "EUR", MK: "MKD", MG: "MGA", MW: "MWK", MY: "MYR", MV: "MVR",
    ML: "XOF", MT: "EUR", MH: "USD", MR: "MRU", MU: "MUR", MX: "MXN", FM: "USD", MD: "MDL", MC: "EUR",
    MN: "MNT", ME: "EUR", MA: "MAD", MZ: "MZN", MM: "MMK", NA: "NAD", NR: "AUD", NP: "NPR", NL: "EUR",
    NZ: "NZD", NI: "NIO", NE: "XOF", NG: "NGN", NO: "NOK", OM: "OMR", PK: "PKR", PW: "USD", PA: "PAB",
    PG: "PGK", PY: "PYG", PE: "PEN", PH: "PHP", PL: "PLN", PT: "EUR", QA: "QAR", RO: "RON", RU: "RUB",
    RW: "RWF", KN: "XCD", LC: "XCD", VC: "XCD", WS: "WST", SM: "EUR", ST: "STN", SA: "SAR", SN: "XOF",
    RS: "RSD", SC: "SCR", SL: "SLL", SG: "SGD", SK: "EUR", SI: "EUR", SB: "SBD", SO: "SOS", ZA: "ZAR",
    ES: "EUR", LK: "LKR", SD: "SDG", SR: "SRD", SE: "SEK", CH: "CHF", SY: "SYP", TW: "TWD", TJ: "TJS",
    TZ: "TZS", TH: "THB", TL: "USD", TG: "XOF", TO: "TOP", TT: "TTD", TN: "TND", TR: "TRY", TM: "TMT",
    TV: "AUD", UG: "UGX", UA: "UAH", AE: "AED", GB: "GBP", US: "USD", UY: "UYU", UZ: "UZS", VU: "VUV",
    VE: "VES", VN: "VND", YE: "YER", ZM: "ZMW", ZW: "ZWL",
    AI: "XCD", AW: "AWG", GI: "GIP", GU: "USD", HK: "HKD", MS: "XCD", YT: "EUR", NU: "NZD", PR: "USD", TK: "NZD",
  }),
);

/** The ISO 4217 code for a country code; "USD" for any code the table lacks. */
export function getCurrencyCodeByCountryCode(countryCode: string): string {
  // The lookup is exact and the keys are upper-case two-letter codes, so "BR" gives "BRL" while
  // "br" or an empty string finds nothing and gives "USD". The result alone does not tell a
  // fallback from a real entry, since "US", "EC" and "PR" are listed with "USD" too. Because the
  // table is a Map and not a plain object, a text such as "constructor" also misses and falls
  // back, instead of finding an inherited property. Nothing throws here, whatever text comes in.
  return currencyCodeByCountry.get(countryCode) ?? "USD";
}
