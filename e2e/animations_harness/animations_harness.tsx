// Opens each sheet or card that shows one of the app's animations, chosen by ?show=, in a real navigator.
import "../../src/app/shared/styles/app.css";
import "../../src/app/features/raffle_details/pages/draw_raffle/presentation/draw_raffle.css";
import { lookupAppLocalizations } from "../../src/app/gen_l10n/lookup_app_localizations.ts";
import { AttentionAnimation, WinnerAnimation } from "../../src/app/shared/widgets/animations.tsx";
import { CustomBottomSheet } from "../../src/app/shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../src/app/shared/widgets/custom_button.tsx";
import { DeleteBottomSheet } from "../../src/app/shared/widgets/delete_bottom_sheet.tsx";
import { ErrorBottomSheet } from "../../src/app/shared/widgets/error_bottom_sheet.tsx";
import { FeedbackBottomSheet } from "../../src/app/features/feedback/presentation/feedback_bottom_sheet.tsx";
import { mountHarness } from "../helpers/mount_harness.tsx";

/**
 * Fixed to English, so the texts do not depend on the browser's language.
 */
const l10n = lookupAppLocalizations("en");
/**
 * Null when the address has no `show`; the screen then stays empty and no sheet is passed on.
 */
const show = new URLSearchParams(location.search).get("show");

/**
 * The keys are the values `?show=` accepts for a sheet. Each sheet hands the same `close` to all
 * its callbacks, so with `?show=delete` both deleting and closing merely close the sheet and
 * nothing is deleted.
 */
const sheets: Record<string, (close: () => void) => React.ReactNode> = {
  check: (close) => <FeedbackBottomSheet title={l10n.thank_you} description={l10n.feedback_description} onContinue={close} />,
  delete: (close) => <DeleteBottomSheet title={l10n.delete_raffle_question} description={l10n.delete_raffle_warning} loading={false} onDelete={close} onClose={close} />,
  error: (close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.sale_failed_message} onContinue={close} />,
  attention: (close) => (
    <CustomBottomSheet title={l10n.continue_with_draw} onClose={close}>
      <div className="sheet-message">
        <AttentionAnimation width={150} repeat={false} />
        <p className="sheet-message__text draw-setup__warning">{l10n.draw_warning_message}</p>
      </div>
      <CustomButton text={l10n.draw_button} onTap={close} />
    </CustomBottomSheet>
  ),
};

/**
 * The winner animation sits on a card and not in a sheet, so the screen itself draws it. For other
 * values the screen is an empty background for the sheet.
 */
function Screen() {
  if (show !== "winner") return <div className="screen" />;
  // The card's width is set through a CSS custom property, which React's style type does not know,
  // hence the cast.
  return (
    <div className="screen" style={{ display: "grid", placeItems: "center" }}>
      <article className="winner-card" style={{ "--winner-card-width": "342px" } as React.CSSProperties}>
        <div className="winner-card__content">
          <p className="winner-card__prize">{l10n.first_prize}</p>
          <WinnerAnimation width={120} repeat={false} />
          <p className="winner-card__buyer">Ana Souza</p>
          <p className="winner-card__drawn">
            {l10n.drawn_number} <strong>#017</strong>
          </p>
        </div>
      </article>
    </div>
  );
}

// `winner` has no entry in `sheets`, so the lookup gives undefined and the card shows with no
// sheet over it.
mountHarness(l10n, () => <Screen />, show ? sheets[show] : undefined);
