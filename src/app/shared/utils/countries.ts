// The fixed table of countries the organiser picks a dialling code or a currency from.
import { present } from "../../../contracts/present.ts";

export interface Country {
  /** ISO 3166-1 alpha-2, e.g. "BR". */
  readonly code: string;
  /** International dialling code without the plus sign, e.g. "55". */
  readonly ddi: string;
  /** English name. */
  readonly name: string;
  /** ISO 4217 code of the country's own currency, e.g. "BRL". */
  readonly currency: string;
}

/** Picker order and lookup order; the first row is the fallback for unknown codes. */
export const countries: readonly Country[] = Object.freeze(
  ([
  ["AD", "376", "Andorra", "EUR"],
  ["AI", "1", "Anguilla", "XCD"],
  ["AO", "244", "Angola", "AOA"],
  ["AR", "54", "Argentina", "ARS"],
  ["AW", "297", "Aruba", "AWG"],
  ["AU", "61", "Australia", "AUD"],
  ["BB", "1", "Barbados", "BBD"],
  ["BD", "880", "Bangladesh", "BDT"],
  ["BE", "32", "Belgium", "EUR"],
  ["BO", "591", "Bolivia", "BOB"],
  ["BF", "226", "Burkina Faso", "XOF"],
  ["BI", "257", "Burundi", "BIF"],
  ["BR", "55", "Brazil", "BRL"],
  ["BS", "1", "Bahamas", "BSD"],
  ["BW", "267", "Botswana", "BWP"],
  ["BZ", "501", "Belize", "BZD"],
  ["CA", "1", "Canada", "CAD"],
  ["CL", "56", "Chile", "CLP"],
  ["CN", "86", "China", "CNY"],
  ["CO", "57", "Colombia", "COP"],
  ["CR", "506", "Costa Rica", "CRC"],
  ["CU", "53", "Cuba", "CUP"],
  ["CV", "238", "Cabo Verde", "CVE"],
  ["DM", "1", "Dominica", "XCD"],
  ["DO", "1", "Dominican Republic", "DOP"],
  ["EC", "593", "Ecuador", "USD"],
  ["EG", "20", "Egypt", "EGP"],
  ["SV", "503", "El Salvador", "USD"],
  ["EE", "372", "Estonia", "EUR"],
  ["FJ", "679", "Fiji", "FJD"],
  ["FR", "33", "France", "EUR"],
  ["GI", "350", "Gibraltar", "GIP"],
  ["GM", "220", "Gambia", "GMD"],
  ["DE", "49", "Germany", "EUR"],
  ["GT", "502", "Guatemala", "GTQ"],
  ["GU", "671", "Guam", "USD"],
  ["HK", "852", "Hong Kong", "HKD"],
  ["HN", "504", "Honduras", "HNL"],
  ["HT", "509", "Haiti", "HTG"],
  ["HU", "36", "Hungary", "HUF"],
  ["ID", "62", "Indonesia", "IDR"],
  ["IE", "353", "Ireland", "EUR"],
  ["IL", "972", "Israel", "ILS"],
  ["IN", "91", "India", "INR"],
  ["IT", "39", "Italy", "EUR"],
  ["JP", "81", "Japan", "JPY"],
  ["JM", "1", "Jamaica", "JMD"],
  ["KI", "686", "Kiribati", "AUD"],
  ["KW", "965", "Kuwait", "KWD"],
  ["LI", "423", "Liechtenstein", "CHF"],
  ["ME", "382", "Montenegro", "EUR"],
  ["MG", "261", "Madagascar", "MGA"],
  ["ML", "223", "Mali", "XOF"],
  ["MM", "95", "Myanmar", "MMK"],
  ["MS", "1", "Montserrat", "XCD"],
  ["MT", "356", "Malta", "EUR"],
  ["MW", "265", "Malawi", "MWK"],
  ["YT", "269", "Mayotte", "EUR"],
  ["MX", "52", "Mexico", "MXN"],
  ["NP", "977", "Nepal", "NPR"],
  ["NR", "674", "Nauru", "AUD"],
  ["NL", "31", "Netherlands", "EUR"],
  ["NZ", "64", "New Zealand", "NZD"],
  ["NI", "505", "Nicaragua", "NIO"],
  ["NU", "683", "Niue", "NZD"],
  ["PA", "507", "Panama", "PAB"],
  ["PE", "51", "Peru", "PEN"],
  ["PR", "1", "Puerto Rico", "USD"],
  ["PT", "351", "Portugal", "EUR"],
  ["PW", "680", "Palau", "USD"],
  ["PY", "595", "Paraguay", "PYG"],
  ["PH", "63", "Philippines", "PHP"],
  ["PL", "48", "Poland", "PLN"],
  ["QA", "974", "Qatar", "QAR"],
  ["RO", "40", "Romania", "RON"],
  ["RU", "7", "Russia", "RUB"],
  ["WS", "685", "Samoa", "WST"],
  ["SA", "966", "Saudi Arabia", "SAR"],
  ["SN", "221", "Senegal", "XOF"],
  ["SG", "65", "Singapore", "SGD"],
  ["ES", "34", "Spain", "EUR"],
  ["LK", "94", "Sri Lanka", "LKR"],
  ["SR", "597", "Suriname", "SRD"],
  ["SE", "46", "Sweden", "SEK"],
  ["CH", "41", "Switzerland", "CHF"],
  ["TG", "228", "Togo", "XOF"],
  ["TK", "690", "Tokelau", "NZD"],
  ["TL", "670", "Timor-Leste", "USD"],
  ["TO", "676", "Tonga", "TOP"],
  ["TR", "90", "Turkey", "TRY"],
  ["TV", "688", "Tuvalu", "AUD"],
  ["UG", "256", "Uganda", "UGX"],
  ["AE", "971", "United Arab Emirates", "AED"],
  ["GB", "44", "United Kingdom", "GBP"],
  ["US", "1", "United States", "USD"],
  ["UY", "598", "Uruguay", "UYU"],
  ["VE", "58", "Venezuela, Bolivarian Republic of", "VES"],
  ["VU", "678", "Vanuatu", "VUV"],
  ] as const).map(([code, ddi, name, currency]) =>
    Object.freeze({ code, ddi, name, currency }),
  ),
);

const firstCountry = present(countries[0], "the first row of the countries table");

/** The first country with this code, or the first row of the table when none has it. */
export function countryByCode(code: string): Country {
  return countries.find((country) => country.code === code) ?? firstCountry;
}

/** The first country with this dialling code (several share "1"), or the first row of the table. */
export function countryByDdi(ddi: string): Country {
  return countries.find((country) => country.ddi === ddi) ?? firstCountry;
}
