// "1st Prize", "2nd Prize", "3rd Prize", then "4th Prize" and so on, in the screen's language.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";

export function prizePlaceText(place: number, l10n: AppLocalizations): string {
  if (place === 1) return l10n.first_prize;
  if (place === 2) return l10n.second_prize;
  if (place === 3) return l10n.third_prize;
  return l10n.prize_number(place);
}
