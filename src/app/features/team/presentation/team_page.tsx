// The organiser's Team tab: the organiser's own sales, each seller's, the invitations still open, and inviting.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import type { RaffleTabProps } from "../../raffle_details/presentation/raffle_tab_inputs.ts";
import { TabSpinner, useFromRaffle } from "../../raffle_details/presentation/tab_loading.tsx";
import {
  ChangeSellerUsecase,
  CreateInvitationUsecase,
  GetTeamUsecase,
  RecordHandoverUsecase,
  RevokeSellerUsecase,
  WithdrawInvitationUsecase,
} from "../domain/team_usecases.ts";
import { InvitationSheet } from "./invitation_sheet.tsx";
import { PendingInvitationRow } from "./pending_invitation_row.tsx";
import { SellerFigures } from "./seller_figures.tsx";
import { SellerSheet } from "./seller_sheet.tsx";
import { teamMoney } from "./team_money.ts";
import { TeamPageController } from "./team_page_controller.ts";
import "./team_page.css";

/**
 * The controller comes out of the raffle that raffleSource delivers, and until there is one the
 * page shows the spinner. This component is no observer: it looks only at whether a controller
 * exists, and the observable state is read in TeamPageBody, which redraws by itself.
 */
export function TeamPage({ raffleSource }: RaffleTabProps) {
  const controller = useFromRaffle(
    raffleSource,
    (raffle) =>
      new TeamPageController(raffle, {
        getTeamUsecase: inject(GetTeamUsecase),
        createInvitationUsecase: inject(CreateInvitationUsecase),
        withdrawInvitationUsecase: inject(WithdrawInvitationUsecase),
        changeSellerUsecase: inject(ChangeSellerUsecase),
        revokeSellerUsecase: inject(RevokeSellerUsecase),
        recordHandoverUsecase: inject(RecordHandoverUsecase),
        appOrigin: location.origin,
        // Handed over as a function, so that each handover is stamped with the moment it is
        // recorded and not with the moment the page was opened.
        now: () => new Date(),
      }),
  );
  // Hooks have to run on every render, so the effect stands before the early return below and
  // checks for a missing controller itself. It runs again only when the controller is replaced.
  useEffect(() => {
    if (!controller) return;
    void controller.load();
    // Back from sending an invitation in another app, the organiser finds the seller who joined meanwhile.
    const reload = () => {
      // The event fires on hiding as well as on showing; only showing reloads. A reload that fails
      // leaves the team as it was, since load() turns to "unreachable" only while no team was ever
      // read.
      if (document.visibilityState === "visible") void controller.load();
    };
    document.addEventListener("visibilitychange", reload);
    // Removal needs the very function that was added. Without it, a closed page or a replaced
    // controller would go on loading at each return to the app.
    return () => { document.removeEventListener("visibilitychange", reload); };
  }, [controller]);
  if (!controller) return <TabSpinner />;
  return <TeamPageBody controller={controller} />;
}

const TeamPageBody = observer(function TeamPageBody({ controller }: { controller: TeamPageController }) {
  const l10n = useAppLocalizations();
  const navigator = inject(AppNavigator);
  // Reading team here, during the observer's render, is what subscribes the component: load() and
  // the seller steps put a new object in its place, and that redraws the page.
  const { team, raffle } = controller;

  // Closing a sheet reads the team again, so that what another phone sold meanwhile shows too.
  const invite = () => void navigator.showSheet((close) => <InvitationSheet controller={controller} onClose={() => { close(); }} />).then(() => controller.load());
  // The sheet gets the id and not the seller, because a saved change or a reload replaces the
  // seller objects in the controller's team and one held here would go stale.
  const openSeller = (sellerId: string) =>
    void navigator.showSheet((close) => <SellerSheet controller={controller} sellerId={sellerId} onClose={() => { close(); }} />).then(() => controller.load());

  // Only the first load shows this: load() never sets the status back to "loading", so later
  // reloads keep the list on screen.
  if (controller.status === "loading") return <TabSpinner />;
  return (
    <div className="tab-page team-page">
      <div className="team-page__scroll">
        <CustomButton text={l10n.team_invite_seller} onTap={invite} />
        {controller.status === "unreachable" && <p className="team-page__note">{l10n.team_needs_connection}</p>}
        {team && (
          <>
            <section className="team-card team-card--organiser" aria-label={l10n.team_you_organiser}>
              <span className="team-card__name">{l10n.team_you_organiser}</span>
              <span className="team-figures">
                <span className="team-figures__line team-figures__line--strong">{l10n.team_numbers_sold(team.organiser.soldCount)}</span>
                <span className="team-figures__line">{l10n.team_collected(teamMoney(team.organiser.amountCollected, raffle.currencyCountry))}</span>
              </span>
            </section>
            {team.sellers.length === 0 && <p className="team-page__note">{l10n.team_no_sellers}</p>}
            <ul className="team-page__list" aria-label={l10n.team_title}>
              {controller.sellers.map((seller) => (
                <li key={seller.sellerId}>
                  <button type="button" className={seller.revokedAt === undefined ? "team-card" : "team-card team-card--revoked"} onClick={() => { openSeller(seller.sellerId); }}>
                    <span className="team-card__name">{seller.name}</span>
                    <SellerFigures seller={seller} currencyCountry={raffle.currencyCountry} />
                  </button>
                </li>
              ))}
            </ul>
            {team.invitations.length > 0 && (
              <section className="team-page__invitations">
                <h2 className="team-page__heading">{l10n.team_pending_invitations}</h2>
                <ul>
                  {team.invitations.map((invitation) => (
                    <PendingInvitationRow key={invitation.invitationId} invitation={invitation} controller={controller} />
                  ))}
                </ul>
              </section>
            )}
          </>
        )}
      </div>
    </div>
  );
});
