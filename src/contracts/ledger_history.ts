// A raffle's history as its owners read it: one entry per ledger operation, newest first.
import * as v from "valibot";
import { boundedList, raffleNumbers, time, wholeNumber } from "./answer_values.ts";

/** The path of a raffle's history: GET it as one of the raffle's owners. */
export const ledgerHistoryPath = (raffleId: string): string => `/api/ledger/raffles/${encodeURIComponent(raffleId)}/history`;

/** The most entries one answer holds; older ones are left out and `truncated` says so. */
export const maxLedgerHistoryEntries = 5000;

/** What an operation did. A new ledger operation names its kind here. */
const ledgerHistoryKinds = ["sell", "release", "confirm", "deny", "reserve", "expire", "addNumbers", "seal", "draw"] as const;
export type LedgerHistoryKind = (typeof ledgerHistoryKinds)[number];

/** Who made the change, as the reading phone sees it. */
const ledgerHistorySources = ["thisPhone", "anotherPhone", "publicPage", "expiry", "server"] as const;
export type LedgerHistorySource = (typeof ledgerHistorySources)[number];

/** The buyer or reservation an entry is about, by the names the organiser already has; never a phone. */
const ledgerHistoryHolderSchema = v.object({ id: v.string(), firstName: v.string(), lastName: v.string() });
export type LedgerHistoryHolder = v.InferOutput<typeof ledgerHistoryHolderSchema>;

const ledgerHistoryEntrySchema = v.object({
  /** The raffle's ledger sequence the operation moved to. */
  sequence: wholeNumber,
  /** When Kuvar Cloud applied it (ms). */
  at: time,
  kind: v.picklist(ledgerHistoryKinds),
  numbers: raffleNumbers,
  holder: v.optional(ledgerHistoryHolderSchema),
  source: v.picklist(ledgerHistorySources),
  /** When a seller of the team made the change from their phone: that seller. */
  seller: v.optional(v.object({ sellerId: v.string(), name: v.string() })),
});
export type LedgerHistoryEntry = v.InferOutput<typeof ledgerHistoryEntrySchema>;

export const ledgerHistorySchema = v.object({
  entries: boundedList(ledgerHistoryEntrySchema, maxLedgerHistoryEntries),
  /** True when the raffle has more entries than one answer holds (the oldest are left out). */
  truncated: v.boolean(),
});
export type LedgerHistory = v.InferOutput<typeof ledgerHistorySchema>;
