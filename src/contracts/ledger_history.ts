// A raffle's history as its owners read it: one entry per ledger operation, newest first.

/** The path of a raffle's history: GET it as one of the raffle's owners. */
export const ledgerHistoryPath = (raffleId: string): string => `/api/ledger/raffles/${encodeURIComponent(raffleId)}/history`;

/** The most entries one answer holds; older ones are left out and `truncated` says so. */
export const maxLedgerHistoryEntries = 5000;

/** What an operation did. A new ledger operation names its kind here. */
export type LedgerHistoryKind = "sell" | "release" | "confirm" | "deny" | "reserve" | "expire" | "addNumbers" | "seal" | "draw";

/** Who made the change, as the reading phone sees it. */
export type LedgerHistorySource = "thisPhone" | "anotherPhone" | "publicPage" | "expiry" | "server";

/** The buyer or reservation an entry is about, by the names the organiser already has; never a phone. */
export interface LedgerHistoryHolder {
  id: string;
  firstName: string;
  lastName: string;
}

export interface LedgerHistoryEntry {
  /** The raffle's ledger sequence the operation moved to. */
  sequence: number;
  /** When Kuvar Cloud applied it (ms). */
  at: number;
  kind: LedgerHistoryKind;
  numbers: number[];
  holder?: LedgerHistoryHolder;
  source: LedgerHistorySource;
  /** When a seller of the team made the change from their phone: that seller. */
  seller?: { sellerId: string; name: string };
}

export interface LedgerHistory {
  entries: LedgerHistoryEntry[];
  /** True when the raffle has more entries than one answer holds (the oldest are left out). */
  truncated: boolean;
}
