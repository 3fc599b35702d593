// The screen an invitation link opens: what joining means, one button, and why a link is no good.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { AppRoutes, raffleDetailsPath, RouteArgumentKeys } from "../../../navigation/app_routes.ts";
import { routeArguments } from "../../../navigation/route_arguments.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { defaultCountry } from "../../../shared/utils/default_country.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "../../../shared/widgets/custom_app_bar.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { RafflesPageController } from "../../raffles/presentation/raffles_page_controller.ts";
import { JoinTeamUsecase } from "../domain/team_usecases.ts";
import { JoinTeamController, type JoinProblem } from "./join_team_controller.ts";
import "./join_team_page.css";

/**
 * An empty token shows the unknown-invitation message in place of the button, so no join can
 * start. Otherwise the button runs the controller, which either sets a problem for this page to
 * show or calls onJoined to leave it.
 */
export const JoinTeamPage = observer(function JoinTeamPage({ token }: { token: string }) {
  const l10n = useAppLocalizations();
  const navigator = inject(AppNavigator);
  // The initialiser runs on the first render only, so busy and problem survive later renders. The
  // controller keeps the token it was built with.
  const [controller] = useState(
    () =>
      new JoinTeamController(token, {
        joinTeamUsecase: inject(JoinTeamUsecase),
        // Passed as a function, so the country is looked up when the join is attempted, not when
        // the page opens.
        phoneCountry: () => defaultCountry(),
        onJoined: (raffle) => { openJoinedRaffle(navigator, raffle); },
      }),
  );
  return (
    <div className="screen join-team">
      <CustomAppBar title={l10n.join_title} leading={<BackButton onTap={() => { navigator.pop(); }} />} />
      <div className="join-team__body">
        <p className="join-team__message">{l10n.join_message}</p>
        {controller.problem !== undefined && (
          <p className="join-team__problem" role="alert">
            {problemText(l10n, controller.problem)}
          </p>
        )}
        {token === "" ? (
          <p className="join-team__problem" role="alert">
            {l10n.join_invitation_unknown}
          </p>
        ) : (
          <CustomButton text={l10n.join_button} loading={controller.busy} onTap={() => void controller.join()} />
        )}
      </div>
    </div>
  );
});

/** The joined raffle takes the invitation's place, over the home screen that now lists it. */
function openJoinedRaffle(navigator: AppNavigator, raffle: RaffleEntity): void {
  // The same home controller receives the raffle now and later changes to it from the details
  // screen.
  const home = inject(RafflesPageController);
  // Joining again reuses the phone's earlier record, so its id may already be in the list. For
  // example, with ids 3 and 5 listed, a joined raffle 5 is updated in place, while raffle 6 is
  // added as new.
  if (home.raffles.some((listed) => listed.id === raffle.id)) home.updateRaffle(raffle);
  else home.onCreatedNewRaffle(raffle);
  // The user may have left while the join was running. Popping without this test would then remove
  // whichever screen is on top instead of the invitation. It comes before the push, so that going
  // back from the details does not return to the used link.
  if (navigator.top?.name === AppRoutes.join) navigator.pop();
  // The callback carries edits made on the details screen back to the home list, which would
  // otherwise go on showing the raffle as it was when joined.
  void navigator.push(
    AppRoutes.raffleDetails,
    routeArguments({ [RouteArgumentKeys.raffleDetails]: raffle, [RouteArgumentKeys.onUpdatedRaffle]: (updated: RaffleEntity) => { home.updateRaffle(updated); } }),
    raffleDetailsPath(raffle.id),
  );
}

/**
 * Covers each JoinProblem without a default, so under strict null checks a new kind of problem
 * fails to compile until it has a text here.
 */
function problemText(l10n: AppLocalizations, problem: JoinProblem): string {
  switch (problem) {
    case "unknown":
      return l10n.join_invitation_unknown;
    case "expired":
      return l10n.join_invitation_expired;
    case "used":
      return l10n.join_invitation_used;
    case "organiser":
      return l10n.join_already_organiser;
    case "failed":
      return l10n.join_failed;
  }
}
