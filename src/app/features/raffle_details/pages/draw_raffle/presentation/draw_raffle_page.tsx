// The draw tab; for now its title only.
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";

export function DrawRafflePage(_props: RaffleTabProps) {
  return <div className="tab-page tab-page--centred">{useAppLocalizations().draw_button}</div>;
}
