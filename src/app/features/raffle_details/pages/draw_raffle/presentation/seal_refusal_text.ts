// What the organiser reads when Kuvar Cloud refuses a seal or a lottery result, by the refusal's code.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";

export function sealRefusalText(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case "lottery_date_too_early":
      return l10n.lottery_date_too_early;
    case "lottery_numbers_invalid":
      return l10n.lottery_numbers_invalid;
    case "lottery_not_drawn_yet":
      return l10n.lottery_not_drawn_yet;
    case "seal_unanswered":
      return l10n.draw_seal_unanswered;
    default:
      return l10n.draw_seal_retry;
  }
}
