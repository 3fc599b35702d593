// One seller as the organiser manages them: their figures, the money they hand over, whether they may confirm
// reservations, the numbers they may sell, and taking them off the team.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { TeamSeller } from "../../../../contracts/team.ts";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { DeleteBottomSheet } from "../../../shared/widgets/delete_bottom_sheet.tsx";
import { SellerFigures } from "./seller_figures.tsx";
import type { TeamPageController, TeamStepResult } from "./team_page_controller.ts";

/**
 * The sheet receives an id instead of a seller and looks the seller up on each render, so it shows
 * the controller's current entry and not a copy from when it was opened. What is being typed lives
 * in local state until it is sent.
 */
export const SellerSheet = observer(function SellerSheet({ controller, sellerId, onClose }: { controller: TeamPageController; sellerId: string; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const seller = controller.seller(sellerId);
  const [amount, setAmount] = useState("");
  const [amountInvalid, setAmountInvalid] = useState(false);
  // A recorded handover empties the amount field: it is made again.
  const [amountField, setAmountField] = useState(0);
  // Filled from the seller on the first render only, so a later change to the seller does not
  // overwrite what the organiser is typing.
  const [limits, setLimits] = useState(() => limitsText(seller));
  const [limitsInvalid, setLimitsInvalid] = useState(false);
  // Stands after the hooks so that their order is the same on each render. A seller the controller
  // does not know draws nothing.
  if (!seller) return null;
  // Once revoked, the sheet shows the figures alone; the handover, permission, limits and revoke
  // controls are all left out.
  const revoked = seller.revokedAt !== undefined;

  // The shared ending of each step here. An invalid result goes to the caller, which knows the
  // field to mark, a failure becomes the connection message, and "done" needs no words because the
  // sheet shows the outcome.
  const told = (result: TeamStepResult, onInvalid: () => void) => {
    if (result === "invalid") onInvalid();
    else if (result === "failed") inject(Toasts).show({ message: l10n.team_needs_connection });
  };

  const handOver = async () => {
    // The amount goes to the controller as the text typed; its answer tells whether that text
    // could be used.
    const result = await controller.handOver(sellerId, amount);
    told(result, () => { setAmountInvalid(true); });
    // After an invalid or failed step the typed amount stays, so the organiser can correct it or
    // try again.
    if (result === "done") {
      setAmount("");
      // The field is given no value, so clearing the state alone would leave the old text on
      // screen. A new key, say 0 becoming 1, makes React build the field afresh. Clearing amount
      // as well keeps a second tap from sending the previous sum.
      setAmountField(amountField + 1);
    }
  };

  // Asks first, since the button sits in the same sheet as the everyday controls; the seller is
  // revoked from the question's own action.
  const askRevoke = () => {
    void inject(AppNavigator).showSheet((close) => (
      <DeleteBottomSheet
        title={l10n.team_revoke_question(seller.name)}
        description={l10n.team_revoke_warning}
        actionText={l10n.team_revoke}
        loading={controller.busy}
        onDelete={() =>
          void controller.revoke(sellerId).then((result) => {
            // Revoking has no field to mark, so an invalid result is passed over and only a
            // failure is told.
            told(result, () => undefined);
            // Closes the question alone; the seller's sheet beneath stays open.
            close();
          })
        }
        onClose={() => { close(); }}
      />
    ));
  };

  // The switch below shows seller.mayConfirm, not state of its own, so it follows the controller's
  // seller, and a change that did not go through does not leave it in the wrong position.
  return (
    <CustomBottomSheet title={seller.name} onClose={onClose}>
      <div className="team-sheet">
        <SellerFigures seller={seller} currencyCountry={controller.raffle.currencyCountry} />
        {!revoked && (
          <>
            <section className="team-sheet__section">
              <CustomInputTextField
                key={amountField}
                label={l10n.team_handover_amount}
                isCurrency
                errorText={amountInvalid ? l10n.team_invalid_amount : undefined}
                onChanged={(text) => {
                  setAmount(text);
                  // The error belongs to the amount last sent, so it goes as soon as the text
                  // changes.
                  setAmountInvalid(false);
                }}
              />
              <CustomButton text={l10n.team_mark_handed_over} loading={controller.busy} onTap={() => void handOver()} />
            </section>
            <label className="team-sheet__option">
              <span>{l10n.team_may_confirm}</span>
              <input
                type="checkbox"
                role="switch"
                className="team-switch"
                checked={seller.mayConfirm}
                onChange={(event) => void controller.setMayConfirm(sellerId, event.target.checked).then((result) => { told(result, () => undefined); })}
              />
            </label>
            <section className="team-sheet__section">
              <h3 className="team-sheet__heading">{l10n.team_limits}</h3>
              <div className="team-sheet__pair">
                <CustomInputTextField label={l10n.team_block_first} keyboardType="number" value={limits.blockFirst} onChanged={(text) => { setLimits({ ...limits, blockFirst: text }); }} />
                <CustomInputTextField label={l10n.team_block_last} keyboardType="number" value={limits.blockLast} onChanged={(text) => { setLimits({ ...limits, blockLast: text }); }} />
              </div>
              <CustomInputTextField
                label={l10n.team_max_count}
                keyboardType="number"
                value={limits.maxCount}
                errorText={limitsInvalid ? l10n.team_invalid_limits : undefined}
                onChanged={(text) => {
                  // The spread keeps the two block texts, since the three texts share one state
                  // object and are saved together.
                  setLimits({ ...limits, maxCount: text });
                  setLimitsInvalid(false);
                }}
              />
              <CustomButton text={l10n.team_save_limits} loading={controller.busy} onTap={() => void controller.saveLimits(sellerId, limits).then((result) => { told(result, () => { setLimitsInvalid(true); }); })} />
            </section>
            <button type="button" className="text-link team-sheet__revoke" onClick={askRevoke}>
              {l10n.team_revoke}
            </button>
          </>
        )}
      </div>
    </CustomBottomSheet>
  );
});

/**
 * Turns stored limits into the texts the fields start with, the reverse of reading them. A limit
 * that is not set becomes an empty text, so a block from 1 to 50 without a maximum gives "1", "50"
 * and "".
 */
function limitsText(seller: TeamSeller | undefined): { blockFirst: string; blockLast: string; maxCount: string } {
  const block = seller?.limits.block;
  const maxCount = seller?.limits.maxCount;
  // The block is tested as an object, not by its numbers, so a block from 0 to 9 gives "0" and "9"
  // and its zero is not lost as if it were empty.
  return { blockFirst: block ? String(block.first) : "", blockLast: block ? String(block.last) : "", maxCount: maxCount === undefined ? "" : String(maxCount) };
}
