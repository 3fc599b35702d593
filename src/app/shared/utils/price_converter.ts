// Prices as the organiser reads them: the phone's number pattern with the raffle currency's symbol.
import { getCurrencyCodeByCountryCode } from "../../../contracts/currencies.ts";
import { PriceFormat } from "../../../contracts/price_format.ts";
import { phoneLocale } from "../../../contracts/phone_locale.ts";

export class PriceConverter extends PriceFormat {
  private static phoneConverter: PriceConverter | undefined;

  /** The converter of the phone's locale, taken at first use and kept for the life of the page. */
  static get phone(): PriceConverter {
    PriceConverter.phoneConverter ??= new PriceConverter(phoneLocale());
    return PriceConverter.phoneConverter;
  }

  static getCurrencyCodeByCountryCode(countryCode: string): string {
    return getCurrencyCodeByCountryCode(countryCode);
  }

  static getCurrencySymbol(currencyCountry?: string): string {
    return PriceConverter.phone.getCurrencySymbol(currencyCountry);
  }

  static convertPriceToString(price: number, currencyCountry?: string): string {
    return PriceConverter.phone.convertPriceToString(price, currencyCountry);
  }

  /** Decimals the currency of `currencyCountry` is written with: 2 for reais, 0 for yen. */
  static decimalDigits(currencyCountry?: string): number {
    return PriceConverter.phone.decimalDigits(currencyCountry);
  }
}
