// The sheet that picks which numbers the grid shows.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { RaffleDetailsIcons } from "../../../presentation/raffle_details_icons.ts";
import { ticketsFilters, type TicketsFilter } from "./tickets_filter.ts";

/**
 * Keeps no choice of its own: the marked row follows current, and a tap only reports the filter
 * through onPick. It does not call onClose after a pick, so closing then is the caller's part.
 * Tapping the row already marked reports it again.
 */
export function FilterBottomSheet({ current, onPick, onClose }: { current: TicketsFilter; onPick: (filter: TicketsFilter) => void; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <CustomBottomSheet title={l10n.set_filter} onClose={onClose}>
      <div className="filter-sheet" role="radiogroup" aria-label={l10n.set_filter}>
        {ticketsFilters.map((filter) => (
          <button key={filter} type="button" role="radio" aria-checked={filter === current} className="filter-sheet__row" onClick={() => { onPick(filter); }}>
            {filter === "unavailable" && <img src={RaffleDetailsIcons.checkmark} alt="" />}
            {filter === "reserved" && <img src={RaffleDetailsIcons.exclamation} alt="" />}
            <span className="filter-sheet__text">{filterRowText(l10n, filter)}</span>
            <span className={filter === current ? "filter-sheet__ring filter-sheet__ring--on" : "filter-sheet__ring"} aria-hidden="true" />
          </button>
        ))}
      </div>
    </CustomBottomSheet>
  );
}

/** The filter's name under "Filtering by:". */
export function filterName(l10n: AppLocalizations, filter: TicketsFilter): string {
  // A lookup by filter: the object needs an entry for every TicketsFilter, so a new filter without
  // a text here is a type error. "unavailable" is shown as the buyers' numbers.
  return { all: l10n.all_numbers, available: l10n.available, unavailable: l10n.buyers, reserved: l10n.reserved }[filter];
}

/**
 * Differs from filterName only for "all", which has a shorter text in the row than under the
 * heading; the other three must be kept alike in both.
 */
function filterRowText(l10n: AppLocalizations, filter: TicketsFilter): string {
  return { all: l10n.all, available: l10n.available, unavailable: l10n.buyers, reserved: l10n.reserved }[filter];
}
