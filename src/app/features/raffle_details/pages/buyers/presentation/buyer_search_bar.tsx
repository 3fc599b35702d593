// The search bar over a list of buyers.
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";

/**
 * Passes the full text of the input to onChanged at each edit and does no filtering itself.
 * Without a value the browser keeps the typed text; with one, the parent must hand the new text
 * back or the input won't change.
 */
export function BuyerSearchBar({ value, onChanged }: { value?: string; onChanged: (text: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <label className="buyer-search">
      <svg className="buyer-search__icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15 15l5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span className="visually-hidden">{l10n.search_buyers}</span>
      <input type="search" className="buyer-search__input" placeholder={l10n.search_buyers} value={value} onChange={(event) => { onChanged(event.target.value); }} />
    </label>
  );
}
