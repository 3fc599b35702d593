// The organiser data screen; for now its title only.
import { PlaceholderScreen } from "../../../navigation/placeholder_screen.tsx";
import type { RouteArguments } from "../../../navigation/route_arguments.ts";

export function OrganizerDataScreen(_props: { args: RouteArguments }) {
  return <PlaceholderScreen title="Dados do organizador" />;
}
