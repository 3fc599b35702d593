// Recovery of raffles by e-mail; for now its title only.
import { PlaceholderScreen } from "../../../navigation/placeholder_screen.tsx";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";

export function RaffleRecoveryPage() {
  return <PlaceholderScreen title={useAppLocalizations().recover_raffle} />;
}
