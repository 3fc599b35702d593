// What the create-raffle sheet says at a field that keeps the raffle from being created.
import type { PixErrorCode } from "../../../../pix/pix_error.ts";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { DateConverter } from "../../../shared/utils/date_converter.ts";
import { PriceConverter } from "../../../shared/utils/price_converter.ts";
import { lastRaffleDate, maxPricePerNumber, type CreateRaffleProblem } from "./create_raffle_controller.ts";
import { pixKeyProblemText } from "./pix_key_problem_text.ts";

/** The form's state a text may name: the currency chosen, the dialling country's example, the screen's language. */
export interface ProblemContext {
  languageCode: string;
  currencyCountry: string;
  phoneExample: string;
}

export function createRaffleProblemText(problem: CreateRaffleProblem, l10n: AppLocalizations, context: ProblemContext): string {
  switch (problem) {
    case "required":
      return l10n.field_required;
    case "price_required":
      return l10n.price_required;
    case "price_too_high":
      return l10n.price_too_high(PriceConverter.convertPriceToString(maxPricePerNumber, context.currencyCountry));
    case "email_invalid":
      return l10n.email_invalid;
    case "phone_invalid":
      return l10n.phone_invalid(context.phoneExample);
    case "date_required":
      return l10n.date_required;
    case "date_in_past":
      return l10n.date_in_past;
    case "date_too_late":
      return l10n.date_too_late(DateConverter.formatDate(context.languageCode, lastRaffleDate));
    default:
      return pixKeyProblemText(problem satisfies PixErrorCode, l10n);
  }
}
