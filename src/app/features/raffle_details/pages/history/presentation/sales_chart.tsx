// The raffle's sales picture: numbers sold and reserved per day as stacked bars, the money collected so far as a
// line over them, and the totals under it. Plain SVG, scaled to the screen's width.
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { PriceConverter } from "../../../../../shared/utils/price_converter.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { inject } from "../../../../../injection/app_container.ts";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { salesByDay, type DaySales } from "../domain/sales_by_day.ts";

const width = 340;
const height = 170;
const plot = { left: 30, right: 8, top: 10, bottom: 24 };

/** `now`: when the history was read, the chart's last day. */
export default function SalesChart({ entries, raffle, now }: { entries: readonly LedgerHistoryEntry[]; raffle: RaffleEntity; now: number }) {
  const l10n = useAppLocalizations();
  const locale = inject(LanguageNotifier).locale;
  const { days, totals } = salesByDay(entries, now);
  const money = (amount: number) => PriceConverter.convertPriceToString(amount, raffle.currencyCountry || undefined);
  const collected = money(totals.sold * raffle.price);
  return (
    <section className="sales-chart" aria-labelledby="sales-chart-title">
      <h2 id="sales-chart-title" className="history__heading">
        {l10n.sales_title}
      </h2>
      {days.length === 0 ? (
        <p className="history__note">{l10n.sales_empty}</p>
      ) : (
        <svg
          className="sales-chart__svg"
          viewBox={`0 0 ${width} ${height}`}
          role="img"
          aria-label={`${l10n.sales_chart_label}. ${l10n.sales_sold}: ${l10n.numbers_count(totals.sold)}. ${l10n.sales_reserved}: ${l10n.numbers_count(totals.reserved)}. ${l10n.sales_collected}: ${collected}.`}
        >
          <Bars days={days} locale={locale} />
        </svg>
      )}
      <dl className="sales-chart__totals">
        <div className="sales-chart__total" data-series="sold">
          <dt>{l10n.sales_sold}</dt>
          <dd>{l10n.numbers_count(totals.sold)}</dd>
        </div>
        <div className="sales-chart__total" data-series="reserved">
          <dt>{l10n.sales_reserved}</dt>
          <dd>{l10n.numbers_count(totals.reserved)}</dd>
        </div>
        <div className="sales-chart__total" data-series="collected">
          <dt>{l10n.sales_collected}</dt>
          <dd>{collected}</dd>
        </div>
      </dl>
    </section>
  );
}

function Bars({ days, locale }: { days: readonly DaySales[]; locale: string }) {
  const plotWidth = width - plot.left - plot.right;
  const plotHeight = height - plot.top - plot.bottom;
  const highest = Math.max(1, ...days.map((day) => day.sold + day.reserved));
  const slot = plotWidth / days.length;
  const barWidth = Math.max(2, Math.min(28, slot * 0.7));
  const y = (count: number) => plot.top + plotHeight - (count / highest) * plotHeight;
  // The money line climbs with every sale; its top is the total, drawn at the chart's full height.
  const soldInAll = days.reduce((sum, day) => sum + day.sold, 0);
  const soldBy = days.map((_, index) => days.slice(0, index + 1).reduce((sum, day) => sum + day.sold, 0));
  const line = soldBy.map((sold, index) => {
    const top = plot.top + plotHeight - (soldInAll === 0 ? 0 : (sold / soldInAll) * plotHeight);
    return `${(plot.left + slot * (index + 0.5)).toFixed(1)},${top.toFixed(1)}`;
  });
  const dayLabel = new Intl.DateTimeFormat(locale, { day: "numeric", month: "short", timeZone: "UTC" });
  const labelled = days.length === 1 ? [0] : days.length === 2 ? [0, 1] : [0, Math.floor((days.length - 1) / 2), days.length - 1];
  return (
    <>
      <line className="sales-chart__axis" x1={plot.left} x2={width - plot.right} y1={y(0)} y2={y(0)} />
      <text className="sales-chart__scale" x={plot.left - 4} y={y(highest) + 4} textAnchor="end">
        {highest}
      </text>
      <text className="sales-chart__scale" x={plot.left - 4} y={y(0)} textAnchor="end">
        0
      </text>
      {days.map((day, index) => {
        const x = plot.left + slot * (index + 0.5) - barWidth / 2;
        return (
          <g key={day.day} data-day={day.day} data-sold={day.sold} data-reserved={day.reserved}>
            {day.sold > 0 && <rect className="sales-chart__sold" x={x} width={barWidth} y={y(day.sold)} height={y(0) - y(day.sold)} />}
            {day.reserved > 0 && (
              <rect className="sales-chart__reserved" x={x} width={barWidth} y={y(day.sold + day.reserved)} height={y(day.sold) - y(day.sold + day.reserved)} />
            )}
          </g>
        );
      })}
      {soldInAll > 0 && <polyline className="sales-chart__collected" points={line.join(" ")} />}
      {labelled.map((index) => {
        const day = days[index];
        if (!day) return null;
        // The ends keep their labels inside the chart; a lone day's label sits under its bar.
        const anchor = days.length === 1 ? "middle" : index === 0 ? "start" : index === days.length - 1 ? "end" : "middle";
        const x = anchor === "start" ? plot.left : anchor === "end" ? width - plot.right : plot.left + slot * (index + 0.5);
        return (
          <text key={day.day} className="sales-chart__day" x={x} y={height - 6} textAnchor={anchor}>
            {dayLabel.format(new Date(`${day.day}T12:00:00Z`))}
          </text>
        );
      })}
    </>
  );
}
