// What a form asks of the phone checks, whichever rules stand behind them.
export interface PhoneRules {
  /** Whether `typed` is a number of the country `countryCode` (ISO 3166-1). */
  isValidPhoneFor(countryCode: string, typed: string): boolean;
  /** A number of the country as its people write it; "" when none is known. */
  phoneExampleFor(countryCode: string): string;
}
