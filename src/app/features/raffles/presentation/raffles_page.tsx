// The home screen; for now its title and the empty list.
import { PlaceholderScreen } from "../../../navigation/placeholder_screen.tsx";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";

export function RafflesPage() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderScreen title="Kuvar">
      <h2 className="home-placeholder__title">{l10n.my_raffles}</h2>
      <p className="home-placeholder__text">{l10n.no_raffles_created_prompt}</p>
    </PlaceholderScreen>
  );
}
