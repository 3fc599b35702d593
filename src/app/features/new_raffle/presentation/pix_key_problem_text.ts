// What every form that takes a Pix key tells the organiser about a key that is no key of its type.
import type { PixErrorCode } from "../../../../pix/pix_error.ts";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";

/** The example of the random-key field: the payment network hands such keys out in this one form. */
export const randomPixKeyExample = "123e4567-e89b-12d3-a456-426614174000";

export function pixKeyProblemText(problem: PixErrorCode, l10n: AppLocalizations): string {
  switch (problem) {
    case "invalid_cpf":
      return l10n.pix_key_invalid_cpf;
    case "invalid_cnpj":
      return l10n.pix_key_invalid_cnpj;
    case "invalid_phone":
      return l10n.pix_key_invalid_phone;
    case "invalid_email":
      return l10n.pix_key_invalid_email;
    case "invalid_random_key":
      return l10n.pix_key_invalid_random_key;
    default:
      // Codes of the payment code itself, never given for a typed key.
      return l10n.something_went_wrong;
  }
}
