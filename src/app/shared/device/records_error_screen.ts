// The screen shown instead of the app when the phone's records cannot be opened: what happened and a way to try again.
// Drawn without the app's frame, which needs the records to start.
import type { AppLocalizations } from "../../gen_l10n/app_localizations.ts";
import type { RecordsFault } from "../../records_unavailable_error.ts";

function faultText(l10n: AppLocalizations, fault: RecordsFault): string {
  switch (fault) {
    case "full":
      return l10n.records_error_full;
    case "damaged":
      return l10n.records_error_damaged;
    case "refused":
      return l10n.records_error_refused;
  }
}

/** Shows the screen in `root`; resolves, with the screen gone, once the organiser taps "Try again". */
export function showRecordsErrorScreen(root: HTMLElement, l10n: AppLocalizations, fault: RecordsFault): Promise<void> {
  const screen = document.createElement("main");
  screen.className = "records-error";
  const title = document.createElement("h1");
  title.textContent = l10n.records_error_title;
  const reason = document.createElement("p");
  reason.textContent = faultText(l10n, fault);
  const retry = document.createElement("button");
  retry.type = "button";
  retry.className = "records-error__retry";
  retry.textContent = l10n.records_try_again;
  screen.append(title, reason, retry);
  root.replaceChildren(screen);
  retry.focus();
  return new Promise((tapped) => {
    retry.addEventListener("click", () => {
      retry.disabled = true;
      screen.remove();
      tapped();
    }, { once: true });
  });
}
