// One raffle of the home list: its name, organiser, free numbers, date and price; a tap opens its details.
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { DateConverter } from "../../../shared/utils/date_converter.ts";
import { PriceConverter } from "../../../shared/utils/price_converter.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { MenuIcon } from "./menu_icons.tsx";

/** `languageCode` is the language the screen is drawn in. */
export function RaffleCard({ raffle, languageCode, onTap }: { raffle: RaffleEntity; languageCode: string; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const rows: [string, string][] = [
    [l10n.name, raffle.name],
    [l10n.organized_by, raffle.organizerName],
    [l10n.available_numbers, l10n.available_of_total(raffle.slotsAvailable - raffle.slotsPurchased, raffle.slotsAvailable)],
    [l10n.raffle_date, DateConverter.formatDate(languageCode, raffle.raffleDate)],
    [l10n.price_per_raffle, PriceConverter.convertPriceToString(raffle.price, raffle.currencyCountry)],
  ];
  return (
    <button type="button" className="raffle-card" onClick={onTap}>
      <dl className="raffle-card__rows">
        {rows.map(([label, value]) => (
          <div className="raffle-card__row" key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <span className="raffle-card__arrow">
        <MenuIcon name="chevron" />
      </span>
    </button>
  );
}
