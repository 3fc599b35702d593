// The quiet strip at the top of the app: offline, and how many changes wait to be sent; it leaves once they land.
import type { ConnectionStrip } from "../features/cloud/connection_status.ts";
import { useAppLocalizations } from "./app_localizations_scope.tsx";

export const connectionStripHeight = 28;

export function ConnectionStripView({ strip }: { strip: ConnectionStrip | undefined }) {
  const l10n = useAppLocalizations();
  // The live region stays in the page, so that screen readers hear the strip appear and change.
  let text = "";
  if (strip?.kind === "offline") text = strip.waiting > 0 ? `${l10n.offline} · ${l10n.changes_waiting(strip.waiting)}` : l10n.offline;
  else if (strip?.kind === "sending") text = l10n.changes_waiting(strip.waiting);
  return (
    <div className="connection-strip" role="status" aria-live="polite" hidden={!strip} data-kind={strip?.kind}>
      {strip?.kind === "offline" && <span className="connection-strip__dot" aria-hidden="true" />}
      {text}
    </div>
  );
}
