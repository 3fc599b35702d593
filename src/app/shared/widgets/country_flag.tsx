// A country's flag drawn from the emoji font; screen readers skip it, the name beside it says the country.
import { flagEmoji } from "../utils/flag_emoji.ts";

export function CountryFlag({ country, className }: { country: string; className: string }) {
  return (
    <span className={`country-flag ${className}`} aria-hidden="true">
      {flagEmoji(country)}
    </span>
  );
}
