// What Kuvar Cloud decided against this phone's work, told to the organiser: a refused sale stays on screen until
// read, since its numbers and buyer need a new choice; a reservation that lost numbers is a passing note.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import type { LedgerNotice } from "../../../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { inject } from "../../../../../injection/app_container.ts";
import { Toasts } from "../../../../../navigation/toasts.ts";
import { ticketNumberText } from "./ticket_number_text.ts";


/**
 * Picks the form by what the organiser must do: refusals and a revoked seller open a sheet that
 * waits for an answer, while changes to a reservation pass as a toast. Sheets are not awaited, so
 * the function returns at once.
 */
export function showLedgerNotice(navigator: AppNavigator, l10n: AppLocalizations, notice: LedgerNotice): void {
  switch (notice.kind) {
    case "saleRefused": {
      const numbers = notice.numbers.map((entry) => ticketNumberText(entry.number)).join(", ");
      // Drops empty holder names and names each holder once, in order of first appearance: "Ana",
      // "", "Rui", "Ana" becomes "Ana, Rui". When no name is known the message receives an empty
      // text.
      const holders = [...new Set(notice.numbers.map((entry) => entry.holderName).filter((name) => name !== ""))].join(", ");
      const message = l10n.sale_refused_message(numbers, holders, notice.buyerName);
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.sale_refused_title} message={message} onContinue={() => { close(); }} />);
      return;
    }
    case "reservationLost":
      inject(Toasts).show({ title: l10n.reservation_changed, message: l10n.reservation_lost_message(notice.buyerName, notice.numbers.map(ticketNumberText).join(", ")) });
      return;
    // Names only the buyer, since this message lists no numbers.
    case "reservationGone":
      inject(Toasts).show({ title: l10n.reservation_changed, message: l10n.reservation_gone_message(notice.buyerName) });
      return;
    case "reservationExpired":
      // The count is passed beside the joined numbers because the text alone does not give it to
      // the message.
      inject(Toasts).show({ title: l10n.reservation_changed, message: l10n.reservation_expired_message(notice.buyerName, notice.numbers.map(ticketNumberText).join(", "), notice.numbers.length) });
      return;
    case "sellerRevoked": {
      // The space before the second sentence is part of this text, so a revoked seller with no
      // refused numbers gets the plain message with no trailing blank and no empty list.
      const refused = notice.numbers.length > 0 ? ` ${l10n.seller_sales_refused(notice.numbers.map(ticketNumberText).join(", "))}` : "";
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.seller_revoked_title} message={`${l10n.seller_revoked_message}${refused}`} onContinue={() => { close(); }} />);
      return;
    }
    // Shares its title with a refused sale; the message gives the seller's limits as the reason
    // and lists the numbers, without buyer or holders.
    case "outsideSellerLimits":
      void navigator.showSheet((close) => (
        <ErrorBottomSheet title={l10n.sale_refused_title} message={l10n.seller_limits_message(notice.numbers.map(ticketNumberText).join(", "))} onContinue={() => { close(); }} />
      ));
      return;
  }
}
