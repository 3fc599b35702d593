// Inviting a seller: their name, then the single-use link as text, a QR code to scan and the share sheet.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { TeamInvitationCreated } from "../../../../contracts/team.ts";
import { maxSellerNameLength } from "../../../../contracts/team.ts";
import { inject } from "../../../injection/app_container.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { ShareSheet } from "../../../shared/device/share_sheet.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { QrCodeCanvas } from "../../../shared/widgets/qr_code_canvas.tsx";
import { LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { teamTime } from "./team_money.ts";
import type { TeamPageController } from "./team_page_controller.ts";

/**
 * One sheet with two views: the form for the name, then the link once an invitation exists. The
 * invitation lives in this component's state, so closing the sheet drops it here, and opening it
 * again starts from an empty form.
 */
export const InvitationSheet = observer(function InvitationSheet({ controller, onClose }: { controller: TeamPageController; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const [name, setName] = useState("");
  const [invalid, setInvalid] = useState(false);
  // Undefined until an invitation is made; this value decides which of the two views is drawn.
  const [invitation, setInvitation] = useState<TeamInvitationCreated>();

  // Runs from both the button and the text field's submit, so the two take the same path and
  // report problems alike.
  const create = async () => {
    // A name above the contract's maximum is cut to that length before it is sent, with no error
    // shown for the extra characters.
    const made = await controller.invite(name.slice(0, maxSellerNameLength));
    // This test must come first: "invalid" is a non-empty string, so the next branch would
    // otherwise store it as if it were an invitation. An empty result means nothing was made and
    // ends in the connection message.
    if (made === "invalid") setInvalid(true);
    else if (made) setInvitation(made);
    else inject(Toasts).show({ message: l10n.team_needs_connection });
  };

  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on each render.
  if (!invitation) {
    return (
      <CustomBottomSheet title={l10n.team_invite_seller} onClose={onClose}>
        <div className="team-sheet">
          <CustomInputTextField
            label={l10n.team_seller_name}
            hint={l10n.name_example}
            value={name}
            errorText={invalid ? l10n.field_required : undefined}
            onChanged={(text) => {
              setName(text);
              // Typing takes the error away at once; the name is judged again at the next attempt.
              setInvalid(false);
            }}
            onSubimitted={() => void create()}
          />
          <CustomButton text={l10n.team_create_invitation} loading={controller.busy} onTap={() => void create()} />
        </div>
      </CustomBottomSheet>
    );
  }

  // Worked out once per render and used for the QR code, the visible text and the share message,
  // so the three cannot differ.
  const link = controller.invitationLink(invitation);
  // The share sheet's promise is not awaited, so its outcome changes nothing in this sheet.
  const share = () => void inject(ShareSheet).shareText(l10n.team_invitation_share_message(controller.raffle.name, link), l10n.join_title);
  return (
    <CustomBottomSheet title={l10n.team_invitation_title(invitation.sellerName)} onClose={onClose}>
      <div className="team-sheet team-sheet--centred">
        <QrCodeCanvas text={link} label={l10n.team_invitation_qr} />
        <p className="team-sheet__link" data-testid="invitation-link">
          {link}
        </p>
        <p className="team-sheet__note">{l10n.team_invitation_note}</p>
        <p className="team-sheet__note">{l10n.team_invitation_expires(teamTime(invitation.expiresAt, inject(LanguageNotifier).locale))}</p>
        <CustomButton text={l10n.team_share_invitation} onTap={share} />
      </div>
    </CustomBottomSheet>
  );
});
