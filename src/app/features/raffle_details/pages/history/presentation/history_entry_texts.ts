// The words of one history entry: what happened and who made it, in the organiser's language.
import type { LedgerHistoryEntry, LedgerHistoryKind, LedgerHistorySource } from "../../../../../../contracts/ledger_history.ts";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";

export function historyKindText(kind: LedgerHistoryKind, l10n: AppLocalizations): string {
  switch (kind) {
    case "sell":
      return l10n.history_kind_sell;
    case "release":
      return l10n.history_kind_release;
    case "confirm":
      return l10n.history_kind_confirm;
    case "deny":
      return l10n.history_kind_deny;
    case "reserve":
      return l10n.history_kind_reserve;
    case "expire":
      return l10n.history_kind_expire;
    case "addNumbers":
      return l10n.history_kind_addNumbers;
    case "seal":
      return l10n.history_kind_seal;
    case "draw":
      return l10n.history_kind_draw;
    default:
      // A kind added on the server after this app was built arrives as a kind this union does not name.
      return l10n.history_kind_other;
  }
}

/** Who made the entry: a seller of the team by name, unless it is this phone's own. */
export function historySourceText({ source, seller }: Pick<LedgerHistoryEntry, "source" | "seller">, l10n: AppLocalizations): string {
  if (seller && source !== "thisPhone") return l10n.history_source_seller(seller.name);
  return sourceText(source, l10n);
}

function sourceText(source: LedgerHistorySource, l10n: AppLocalizations): string {
  switch (source) {
    case "thisPhone":
      return l10n.history_source_thisPhone;
    case "anotherPhone":
      return l10n.history_source_anotherPhone;
    case "publicPage":
      return l10n.history_source_publicPage;
    case "expiry":
      return l10n.history_source_expiry;
    case "server":
      return l10n.history_source_server;
  }
}
