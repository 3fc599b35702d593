// "Go to number": finds a number in a raffle of thousands, brings it on screen and selects it; what stands in the
// way (no such number, already taken) is said under the field.
import { observer } from "mobx-react-lite";
import { useId, useState, type SyntheticEvent } from "react";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { ticketNumberText } from "./ticket_number_text.ts";
import type { GoToNumberProblem, TicketsPageController } from "./tickets_page_controller.ts";
import { showKeptText } from "../../../../../shared/widgets/show_kept_text.ts";

/**
 * Wrapped in observer so that the field renders again when the controller sets or clears
 * goToNumberProblem. The typed text is local state, while the search and its result live in the
 * controller.
 */
export const GoToNumberField = observer(function GoToNumberField({ controller }: { controller: TicketsPageController }) {
  const l10n = useAppLocalizations();
  const id = useId();
  const [typed, setTyped] = useState("");
  const problem = controller.goToNumberProblem;

  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page. Enter and the
    // button both arrive here.
    event.preventDefault();
    // Passes the digits as typed, leading zeros included, so "007" reaches the controller as text
    // and not as 7.
    controller.goToNumber(typed);
  };

  return (
    <form className="go-to-number" onSubmit={submit} role="search">
      <label className="go-to-number__label" htmlFor={id}>
        {l10n.go_to_number}
      </label>
      <input
        id={id}
        className="go-to-number__input"
        type="text"
        inputMode="numeric"
        enterKeyHint="go"
        autoComplete="off"
        value={typed}
        aria-invalid={problem !== undefined}
        aria-describedby={problem ? `${id}-problem` : undefined}
        onChange={(event) => {
          // Also cleans pasted text: "n. 12a" becomes "12". Only the digits 0 to 9 are kept, so
          // input without any leaves the field empty and the button disabled.
          const digits = event.target.value.replace(/\D/g, "");
          showKeptText(event.target, digits);
          setTyped(digits);
          // The problem speaks of the number last submitted, so it goes as soon as the text is
          // edited.
          controller.clearGoToNumberProblem();
        }}
      />
      <button type="submit" className="go-to-number__button" disabled={typed === ""}>
        {l10n.go_to_number_button}
      </button>
      {problem && (
        <p id={`${id}-problem`} className="go-to-number__problem" role="alert">
          {problemText(l10n, problem)}
        </p>
      )}
    </form>
  );
});

/**
 * Takes the number from the problem and not from the field, so the message names the number that
 * was looked up, in the form ticketNumberText gives it.
 */
function problemText(l10n: AppLocalizations, problem: GoToNumberProblem): string {
  const number = ticketNumberText(problem.slotNumber);
  return problem.kind === "missing" ? l10n.number_not_in_raffle(number) : l10n.number_not_free(number);
}
