// Toasts shown from outside a screen, in the language the organiser chose.
import { inject } from "../../injection/app_container.ts";
import { LanguageNotifier } from "../../features/languages/domain/language_notifier.ts";
import { Toasts } from "../../navigation/toasts.ts";

export const ToastWidget = {
  /** A reservation made on the public page has arrived. */
  showNewReservationToast(buyerName: string, numbers: readonly number[]): void {
    const l10n = inject(LanguageNotifier).appLocalizations;
    inject(Toasts).show({ title: l10n.new_reservation, message: l10n.reservation_toast_msg(buyerName, reservedNumbersText(numbers)) });
  },

  /** Selected numbers someone else took meanwhile have left the selection. */
  showSelectionTakenToast(numbersText: string, count: number): void {
    const l10n = inject(LanguageNotifier).appLocalizations;
    inject(Toasts).show({ message: l10n.selection_taken_notice(numbersText, count) });
  },
};

/** The numbers with ", " between them and no brackets: "3, 17". */
export function reservedNumbersText(numbers: readonly number[]): string {
  return numbers.join(", ");
}
