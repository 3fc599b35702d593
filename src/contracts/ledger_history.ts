// A raffle's history as its owners read it: one entry per ledger operation, newest first.

/** The path of a raffle's history: GET it as one of the raffle's owners. */
export const ledgerHistoryPath = (raffleId: string): string => `/api/ledger/raffles/${encodeURIComponent(raffleId)}/history`;

export { maxLedgerHistoryEntries } from "./ledger_history_limit.ts";

export type { LedgerHistory, LedgerHistoryEntry, LedgerHistoryHolder, LedgerHistoryKind, LedgerHistorySource } from "./ledger_history_answers.ts";
