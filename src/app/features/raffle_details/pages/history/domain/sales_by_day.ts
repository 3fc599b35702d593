// The raffle's sales per day, worked out from its history: numbers sold (a sale, or a reservation confirmed as
// paid) and numbers reserved on the public page, each on the day it happened in the phone's time zone.
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";

export interface DaySales {
  /** The calendar day, "YYYY-MM-DD". */
  day: string;
  sold: number;
  reserved: number;
}

export interface SalesPicture {
  /** Consecutive days, the oldest first, ending on the day of `now`; days without sales are there with zeros. */
  days: DaySales[];
  /** Over the whole history, also days older than those shown. */
  totals: { sold: number; reserved: number };
}

/** The most days a chart shows: at 390 px a bar narrower than this leaves no room to read. */
export const maxShownDays = 31;

const dayMs = 24 * 60 * 60 * 1000;

export function salesByDay(entries: readonly LedgerHistoryEntry[], now: number, timeZone?: string): SalesPicture {
  const dayOf = dayFormat(timeZone);
  const byDay = new Map<string, DaySales>();
  const totals = { sold: 0, reserved: 0 };
  let first = now;
  for (const entry of entries) {
    const kind = entry.kind === "sell" || entry.kind === "confirm" ? "sold" : entry.kind === "reserve" ? "reserved" : undefined;
    if (kind === undefined || entry.numbers.length === 0) continue;
    const day = dayOf(entry.at);
    const sales = byDay.get(day) ?? { day, sold: 0, reserved: 0 };
    sales[kind] += entry.numbers.length;
    totals[kind] += entry.numbers.length;
    byDay.set(day, sales);
    first = Math.min(first, entry.at);
  }
  if (byDay.size === 0) return { days: [], totals };
  const days: DaySales[] = [];
  const last = dayOf(now);
  // Walked back from today by whole days at noon, so that a change of summer time never skips or repeats a day.
  const noon = Date.parse(`${last}T12:00:00Z`);
  const earliest = dayOf(first);
  for (let index = 0; index < maxShownDays; index++) {
    const day = dayOf(noon - index * dayMs, "UTC");
    days.unshift(byDay.get(day) ?? { day, sold: 0, reserved: 0 });
    if (day <= earliest) break;
  }
  return { days, totals };
}

function dayFormat(timeZone: string | undefined): (at: number, zone?: string) => string {
  const inZone = new Intl.DateTimeFormat("en-CA", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" });
  const inUtc = new Intl.DateTimeFormat("en-CA", { timeZone: "UTC", year: "numeric", month: "2-digit", day: "2-digit" });
  return (at, zone) => (zone === "UTC" ? inUtc : inZone).format(new Date(at));
}
