// The refusal sheet's title and message for each reason a draw cannot happen.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { DrawRefusal } from "./draw_pick.ts";

export function drawRefusalText(refusal: DrawRefusal, l10n: AppLocalizations): { title: string; message: string } {
  switch (refusal.kind) {
    case "no_prizes":
      return { title: l10n.no_prizes_to_draw, message: l10n.navigate_to_prizes_tab };
    case "no_buyers":
      return { title: l10n.no_buyers_to_draw, message: l10n.no_sold_tickets };
    case "not_enough_buyers":
      return { title: l10n.cannot_draw, message: l10n.not_enough_buyers_for_prizes(refusal.buyers, refusal.prizes) };
    case "not_enough_numbers":
      return { title: l10n.cannot_draw, message: l10n.not_enough_sold_tickets_for_prizes(refusal.prizes, refusal.numbers) };
  }
}
