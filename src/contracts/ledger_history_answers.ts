// A raffle's history as Kuvar Cloud answers it, apart from its path so that a program that only asks for it bundles
// the schema only where it checks the answer. The types are the schema's own.
import * as v from "valibot";
import { boundedList, raffleNumbers, time, wholeNumber } from "./answer_values.ts";
import { maxLedgerHistoryEntries } from "./ledger_history_limit.ts";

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
