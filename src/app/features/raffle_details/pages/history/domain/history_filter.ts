// Which history entries the organiser's filter keeps: a typed number ("7" or "007") keeps the entries that changed
// that number; any other text keeps those whose buyer's name holds it, in any case and with or without accents.
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";

export function historyFilter(typed: string): (entry: LedgerHistoryEntry) => boolean {
  const text = typed.trim();
  if (text === "") return () => true;
  if (/^\d{1,6}$/.test(text)) {
    const number = Number(text);
    return (entry) => entry.numbers.includes(number);
  }
  const wanted = folded(text);
  return (entry) => entry.holder !== undefined && folded(`${entry.holder.firstName} ${entry.holder.lastName}`).includes(wanted);
}

const folded = (text: string): string =>
  text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLocaleLowerCase()
    .replace(/\s+/g, " ");
