// How the page writes prices, dates and ticket numbers for the buyer.
import { phoneLocale } from "../contracts/phone_locale.ts";
import { PriceFormat } from "../contracts/price_format.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

const phone = new PriceFormat(phoneLocale());

/** The amount in the raffle's currency, in the number pattern of the buyer's phone. */
export function priceText(amount: number, raffle: PublicRaffle): string {
  if (raffle.currencyCountry) return phone.convertPriceToString(amount, raffle.currencyCountry);
  // No currency country chosen: keep the symbol the organiser's phone wrote, in the buyer's pattern.
  const parts = new Intl.NumberFormat(phone.locale, { style: "currency", currency: "USD", minimumFractionDigits: 2, maximumFractionDigits: 2 }).formatToParts(amount);
  return parts.map((part) => (part.type === "currency" ? raffle.currency || "$" : part.value)).join("");
}

/** The draw date in words, in the page's language with the phone's regional habits where they share a language. */
export function dateText(milliseconds: number, languageCode: string): string {
  const locale = phone.locale.split("-")[0] === languageCode ? phone.locale : languageCode;
  return new Intl.DateTimeFormat(locale, { dateStyle: "long" }).format(new Date(milliseconds));
}

/** A ticket number as the organiser's app prints it: at least three digits ("007", "042", "1234"). */
export const ticketText = (number: number): string => String(number).padStart(3, "0");

export const ticketsText = (numbers: readonly number[]): string => numbers.map(ticketText).join(", ");

/** A moment as day and time, in the page's language with the phone's regional habits where they share a language. */
export function dateTimeText(milliseconds: number, languageCode: string): string {
  const locale = phone.locale.split("-")[0] === languageCode ? phone.locale : languageCode;
  return new Intl.DateTimeFormat(locale, { dateStyle: "long", timeStyle: "short" }).format(new Date(milliseconds));
}

/** How long ago a moment was, in the page's language: "25 seconds ago", "3 hours ago". */
export function ageText(milliseconds: number, now: number, languageCode: string): string {
  const seconds = Math.max(0, Math.round((now - milliseconds) / 1000));
  const format = new Intl.RelativeTimeFormat(languageCode, { numeric: "always" });
  if (seconds < 60) return format.format(-seconds, "second");
  if (seconds < 3_600) return format.format(-Math.floor(seconds / 60), "minute");
  if (seconds < 86_400) return format.format(-Math.floor(seconds / 3_600), "hour");
  return format.format(-Math.floor(seconds / 86_400), "day");
}
