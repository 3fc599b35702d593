// The animated draw; for now its title only.
import { PlaceholderScreen } from "../../../../../navigation/placeholder_screen.tsx";
import type { RouteArguments } from "../../../../../navigation/route_arguments.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";

export function DrawRaffleAnimationPage(_props: { args: RouteArguments }) {
  return <PlaceholderScreen title={useAppLocalizations().draw_button} />;
}
