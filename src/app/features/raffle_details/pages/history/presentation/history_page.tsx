// The History tab: the raffle's sales per day, then every change of who holds numbers, newest first, with a
// filter by buyer or number. The chart's code is fetched only when this tab is opened.
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useId } from "react";
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";
import { personName } from "../../../../../../contracts/person_name.ts";
import { GetRaffleHistoryUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_history_usecase.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { inject } from "../../../../../injection/app_container.ts";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { TabSpinner, useFromRaffle } from "../../../presentation/tab_loading.tsx";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { ticketNumberText } from "../../tickets/presentation/ticket_number_text.ts";
import { historyKindText, historySourceText } from "./history_entry_texts.ts";
import { HistoryPageController } from "./history_page_controller.ts";
import "./history_page.css";

const SalesChart = lazy(() => import("./sales_chart.tsx"));

/** An entry shows this many of its numbers; a whole raffle's worth would fill the screen. */
const shownNumbersPerEntry = 24;

export function HistoryPage({ raffleSource }: RaffleTabProps) {
  const controller = useFromRaffle(raffleSource, (raffle) => new HistoryPageController(raffle, inject(GetRaffleHistoryUsecase)));
  useEffect(() => {
    if (controller) void controller.load();
  }, [controller]);
  if (!controller) return <TabSpinner />;
  return <HistoryView controller={controller} />;
}

const HistoryView = observer(function HistoryView({ controller }: { controller: HistoryPageController }) {
  const l10n = useAppLocalizations();
  const filterId = useId();
  if (controller.status === "loading") return <TabSpinner />;
  if (controller.status === "failed") {
    return (
      <div className="tab-page tab-page--centred history__failed">
        <p role="alert">{l10n.history_load_failed}</p>
        <button type="button" className="history__retry" onClick={() => void controller.load()}>
          {l10n.history_retry}
        </button>
      </div>
    );
  }
  const shown = controller.shownEntries;
  return (
    <div className="tab-page">
      <div className="history__scroll">
        <Suspense fallback={<div className="sales-chart sales-chart--waiting" />}>
          <SalesChart entries={controller.entries} raffle={controller.raffle} now={controller.readAt} />
        </Suspense>
        <h2 className="history__heading">{l10n.history_tab}</h2>
        <div className="field">
          <label className="field__label" htmlFor={filterId}>
            {l10n.history_filter_label}
          </label>
          <input id={filterId} type="search" className="field__input" value={controller.filter} onChange={(event) => {
              controller.setFilter(event.target.value);
            }}
          />
        </div>
        {controller.entries.length === 0 && <p className="history__note">{l10n.history_empty}</p>}
        {controller.entries.length > 0 && shown.length === 0 && <p className="history__note">{l10n.history_no_match}</p>}
        <ol className="history__list">
          {shown.map((entry) => (
            <HistoryEntryRow key={entry.sequence} entry={entry} />
          ))}
        </ol>
        {controller.truncated && <p className="history__note">{l10n.history_truncated}</p>}
      </div>
    </div>
  );
});

function HistoryEntryRow({ entry }: { entry: LedgerHistoryEntry }) {
  const l10n = useAppLocalizations();
  const locale = inject(LanguageNotifier).locale;
  const when = new Intl.DateTimeFormat(locale, { dateStyle: "short", timeStyle: "short" }).format(new Date(entry.at));
  const numbers = entry.numbers.slice(0, shownNumbersPerEntry);
  const more = entry.numbers.length - numbers.length;
  const name = entry.holder && personName(locale, entry.holder.firstName, entry.holder.lastName);
  return (
    <li className="history-entry" data-kind={entry.kind}>
      <div className="history-entry__head">
        <span className="history-entry__kind">{historyKindText(entry.kind, l10n)}</span>
        <time className="history-entry__time" dateTime={new Date(entry.at).toISOString()}>
          {when}
        </time>
      </div>
      {name && <div className="history-entry__who">{name}</div>}
      {entry.numbers.length > 0 && (
        <div className="history-entry__numbers">
          <span className="visually-hidden">{l10n.numbers_count(entry.numbers.length)}: </span>
          {numbers.map((number) => (
            <span key={number} className="history-entry__number">
              {ticketNumberText(number)}
            </span>
          ))}
          {more > 0 && <span className="history-entry__more">+{more}</span>}
        </div>
      )}
      <div className="history-entry__source">{historySourceText(entry, l10n)}</div>
    </li>
  );
}
