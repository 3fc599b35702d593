// The raffle's settings tab; for now the raffle's deletion only.
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";

export function RaffleInfoPage({ onDeleteRequest }: RaffleTabProps & { onDeleteRequest: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="tab-page tab-page--centred">
      <button type="button" className="text-link tab-page__danger" onClick={onDeleteRequest}>
        {l10n.deleteRaffleButtonTitle}
      </button>
    </div>
  );
}
