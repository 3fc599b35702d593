// Amounts and times on the team's screens, in the raffle's currency and the organiser's language.
import { PriceConverter } from "../../../shared/utils/price_converter.ts";

export function teamMoney(amount: number, currencyCountry: string): string {
  return PriceConverter.convertPriceToString(amount, currencyCountry || undefined);
}

export function teamTime(ms: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: "medium", timeStyle: "short" }).format(new Date(ms));
}
