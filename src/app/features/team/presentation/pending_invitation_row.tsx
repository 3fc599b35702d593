// One invitation not used yet, as the Team tab lists it: for whom, until when, and withdrawing it after asking.
import type { PendingInvitation } from "../../../../contracts/team.ts";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { DeleteBottomSheet } from "../../../shared/widgets/delete_bottom_sheet.tsx";
import { LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { teamTime } from "./team_money.ts";
import type { TeamPageController } from "./team_page_controller.ts";

/**
 * Draws one list item and leaves the withdrawal to the controller. The row keeps no state of its
 * own, so whether it stays in the list is up to the parent that renders it.
 */
export function PendingInvitationRow({ invitation, controller }: { invitation: PendingInvitation; controller: TeamPageController }) {
  const l10n = useAppLocalizations();
  const locale = inject(LanguageNotifier).locale;
  const { invitationId, sellerName } = invitation;

  // Tapping the row's button only opens the question; the withdrawal starts from the sheet's own
  // action.
  const askWithdraw = () => {
    void inject(AppNavigator).showSheet((close) => (
      <DeleteBottomSheet
        title={l10n.team_withdraw_question(sellerName)}
        description={l10n.team_withdraw_warning}
        actionText={l10n.team_withdraw}
        loading={controller.busy}
        onDelete={() =>
          void controller.withdraw(invitationId).then((result) => {
            // The sheet closes whatever the result, and before any message, so the toast is not
            // shown behind an open question.
            close();
            // "used" means the invitation was redeemed before it could be withdrawn, so the
            // message names the seller and does not suggest trying again. A result other than
            // these two closes the sheet without a message.
            if (result === "used") inject(Toasts).show({ message: l10n.team_withdraw_too_late(sellerName) });
            else if (result === "failed") inject(Toasts).show({ message: l10n.team_withdraw_failed });
          })
        }
        onClose={() => { close(); }}
      />
    ));
  };

  return (
    <li className="team-page__invitation">
      <span className="team-page__invited">
        <span>{sellerName}</span>
        <span className="team-page__when">{l10n.team_invitation_expires(teamTime(invitation.expiresAt, locale))}</span>
      </span>
      <button type="button" className="text-link team-page__withdraw" onClick={askWithdraw}>
        {l10n.team_withdraw}
      </button>
    </li>
  );
}
