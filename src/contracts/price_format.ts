// Prices as the app and the public page both write them: the currency's own decimals (none for yen) in a
// locale's number pattern, with the short symbol of the currency of the raffle's country (or of the locale's
// own region when it has none).
import { getCurrencyCodeByCountryCode } from "./currencies.ts";
import { regionOfLocale } from "./phone_locale.ts";

export class PriceFormat {
  private readonly formatters = new Map<string, Intl.NumberFormat>();

  constructor(readonly locale: string) {}

  /**
   * The short symbol ("R$", "€", "$") of the currency of `currencyCountry`, or of the locale's own
   * region when no country is given; the currency code where the locale data has no short symbol.
   */
  getCurrencySymbol(currencyCountry?: string): string {
    const parts = this.formatter(this.currencyCode(currencyCountry)).formatToParts(0);
    return parts.find((part) => part.type === "currency")?.value ?? this.currencyCode(currencyCountry);
  }

  /** The price with its currency's own decimals (none for yen, three for dinars), in the locale's pattern. */
  convertPriceToString(price: number, currencyCountry?: string): string {
    return this.formatter(this.currencyCode(currencyCountry)).format(price);
  }

  /** Decimals the currency of `currencyCountry` is written with: 2 for reais, 0 for yen. */
  decimalDigits(currencyCountry?: string): number {
    return this.formatter(this.currencyCode(currencyCountry)).resolvedOptions().maximumFractionDigits ?? 2;
  }

  private currencyCode(currencyCountry: string | undefined): string {
    const country = currencyCountry || regionOfLocale(this.locale) || "";
    return getCurrencyCodeByCountryCode(country);
  }

  // Building a formatter costs far more than using one, and a ticket grid formats many prices.
  private formatter(currency: string): Intl.NumberFormat {
    let formatter = this.formatters.get(currency);
    if (formatter === undefined) {
      // Intl falls back to the code itself when its data has no narrow symbol for a currency.
      formatter = new Intl.NumberFormat(this.locale, {
        style: "currency",
        currency,
        currencyDisplay: "narrowSymbol",
      });
      this.formatters.set(currency, formatter);
    }
    return formatter;
  }
}
