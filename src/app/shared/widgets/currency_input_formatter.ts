// Turns what is typed into a currency field into an amount that fills from the right:
// the last digits typed are the decimals, so typing 5 gives 0,05 and then 0 gives 0,50
// (in yen, which has no decimals, 5 gives ¥5).
import { getCurrencyCodeByCountryCode } from "../../../contracts/currencies.ts";
import { regionOfLocale } from "../../../contracts/phone_locale.ts";

export interface FormattedAmount {
  /** What the field shows, e.g. "R$ 0,05". */
  text: string;
  /** The amount, e.g. 0.05. */
  value: number;
}

export class CurrencyInputFormatter {
  readonly decimalDigits: number;
  private readonly format: Intl.NumberFormat;

  /** `currencyCountry` names the currency (its symbol and decimals); the locale's own region's when absent. */
  constructor(
    readonly locale: string,
    currencyCountry?: string,
  ) {
    const currency = getCurrencyCodeByCountryCode(currencyCountry || (regionOfLocale(locale) ?? ""));
    this.format = new Intl.NumberFormat(locale, { style: "currency", currency, currencyDisplay: "narrowSymbol" });
    this.decimalDigits = this.format.resolvedOptions().maximumFractionDigits ?? 2;
  }

  /** Reads the digits (and a minus sign) out of any text, whatever the separators. */
  formatTyped(typed: string): FormattedAmount {
    const digits = typed.replace(/\D/g, "").replace(/^0+(?=\d)/, "");
    const negative = typed.includes("-");
    const cents = Number(digits || "0");
    const magnitude = cents / 10 ** this.decimalDigits;
    const value = negative && magnitude !== 0 ? -magnitude : magnitude;
    return { text: this.formatValue(value), value };
  }

  formatValue(value: number): string {
    return this.format.format(value);
  }
}

/** The amount as the change callback gets it: a point, no symbol, no grouping ("12.5", "0.05"). */
export function plainAmountText(value: number, decimalDigits: number): string {
  return String(Number(value.toFixed(decimalDigits)));
}
