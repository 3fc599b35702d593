// The raffle's history: every applied ledger operation leaves one row, written in the operation's own transaction
// by the call that moves the ledger on, so an applied operation always has its row and a refused one none.
import type { LedgerHistory, LedgerHistoryEntry, LedgerHistoryKind, LedgerHistorySource } from "../../contracts/ledger_history.ts";
import { maxLedgerHistoryEntries } from "../../contracts/ledger_history.ts";
import type { LedgerHistoryRow, StorageTransaction, TeamMemberRecord } from "../storage/storage_driver.ts";

export interface LedgerOperationRecord {
  kind: LedgerHistoryKind;
  numbers: readonly number[];
  /** The buyer or reservation concerned, by the names its document has; never a phone. */
  holder?: { id: string; firstName: string; lastName: string } | undefined;
  source: LedgerHistoryRow["source"];
}

/** Moves the raffle's ledger one step on and records what moved it; returns the new sequence. */
export async function commitLedgerOperation(tx: StorageTransaction, raffleId: string, record: LedgerOperationRecord): Promise<number> {
  const sequence = await tx.advanceLedger(raffleId);
  await tx.appendLedgerHistory({
    raffleId,
    sequence,
    at: Date.now(),
    kind: record.kind,
    numbers: [...record.numbers].sort((a, b) => a - b),
    holder: record.holder,
    source: record.source,
  });
  return sequence;
}

/** The history as the given owner's device reads it: its own changes are "this phone", other devices' "another phone". */
export async function readLedgerHistory(tx: StorageTransaction, raffleId: string, readerId: string): Promise<LedgerHistory> {
  const rows = await tx.ledgerHistory(raffleId, maxLedgerHistoryEntries + 1);
  const sellers = new Map((await tx.teamMembers(raffleId)).map((member) => [member.userId, member]));
  return {
    entries: rows.slice(0, maxLedgerHistoryEntries).map((row) => toEntry(row, readerId, sellers)),
    truncated: rows.length > maxLedgerHistoryEntries,
  };
}

function toEntry(row: LedgerHistoryRow, readerId: string, sellers: ReadonlyMap<string, TeamMemberRecord>): LedgerHistoryEntry {
  const seller = typeof row.source === "string" ? undefined : sellers.get(row.source.device);
  return {
    sequence: row.sequence,
    at: row.at,
    kind: row.kind as LedgerHistoryKind,
    numbers: row.numbers,
    ...(row.holder && { holder: row.holder }),
    source: sourceFor(row.source, readerId),
    ...(seller && { seller: { sellerId: seller.sellerId, name: seller.name } }),
  };
}

function sourceFor(source: LedgerHistoryRow["source"], readerId: string): LedgerHistorySource {
  if (typeof source === "string") return source;
  return source.device === readerId ? "thisPhone" : "anotherPhone";
}
