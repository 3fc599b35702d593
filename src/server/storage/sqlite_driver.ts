// The embedded storage driver: one SQLite file in WAL mode, transactions run one at a time. Transactions that
// wait while one runs commit together as a group: one disk sync for all of them, none answered before it.
import Database from "better-sqlite3";
import { chmodSync } from "node:fs";
import { join } from "node:path";
import { migrate } from "./sqlite_schema.ts";
import { historyColumns, toHeldNumber, toHistoryRow, toReservation, type HeldRow, type HistoryRow, type ReservationRow } from "./ledger_rows.ts";
import { invitationValues, toHandover, toInvitation, toTeamMember, type HandoverRow, type InvitationRow, type TeamMemberRow } from "./team_rows.ts";
import { fallbackLog, type Logger } from "../observability/logger.ts";
import { present } from "../../contracts/present.ts";
import { promised } from "../../contracts/promised.ts";
import {
  defaultAppliedWriteRetentionMs,
  housekeepingIntervalMs,
  type AppliedWrite,
  type DocumentChange,
  type DocumentFields,
  type StorageDriver,
  type StorageTransaction,
  type StoredDocument,
} from "./storage_driver.ts";

export const databaseFileName = "kuvar.sqlite";

interface DocumentRow {
  collection: string;
  id: string;
  fields: string;
  created_by: string | null;
  version: number;
}

export function openSqliteDriver(dataDir: string, options: { synchronous?: "normal" | "full"; appliedWriteRetentionMs?: number; log?: Logger; maxGroupSize?: number } = {}): StorageDriver {
  const log = options.log ?? fallbackLog();
  const db = new Database(join(dataDir, databaseFileName));
  db.pragma("journal_mode = WAL");
  // Files made before the server kept its files private, or by another umask, become private too.
  for (const suffix of ["", "-wal", "-shm"]) {
    try {
      chmodSync(join(dataDir, databaseFileName + suffix), 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
    }
  }
  // In WAL mode NORMAL keeps every commit through a crash of the process; FULL also through a power loss.
  db.pragma(`synchronous = ${options.synchronous ?? "full"}`);
  db.pragma("busy_timeout = 5000");
  migrate(db);

  const statements = {
    getDocument: db.prepare<[string, string], DocumentRow>("SELECT * FROM documents WHERE collection = ? AND id = ?"),
    putDocument: db.prepare(
      `INSERT INTO documents (collection, id, fields, created_by, version) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (collection, id) DO UPDATE SET fields = excluded.fields, version = excluded.version`,
    ),
    deleteDocument: db.prepare("DELETE FROM documents WHERE collection = ? AND id = ?"),
    findByEmail: db.prepare<[string, string], DocumentRow>(
      "SELECT * FROM documents WHERE collection = ? AND json_extract(fields, '$.email') = ? ORDER BY id",
    ),
    findByField: db.prepare<[string, string, string], DocumentRow>(
      "SELECT * FROM documents WHERE collection = ? AND json_extract(fields, ?) = ? ORDER BY id",
    ),
    nextVersion: db.prepare<[], { value: number }>(
      "UPDATE counters SET value = value + 1 WHERE name = 'document_version' RETURNING value",
    ),
    addOwner: db.prepare("INSERT OR IGNORE INTO owners (raffle_id, user_id) VALUES (?, ?)"),
    isOwner: db.prepare<[string, string], { one: number }>("SELECT 1 AS one FROM owners WHERE raffle_id = ? AND user_id = ?"),
    hasOwners: db.prepare<[string], { one: number }>("SELECT 1 AS one FROM owners WHERE raffle_id = ? LIMIT 1"),
    ownedRaffles: db.prepare<[string], { raffle_id: string }>("SELECT raffle_id FROM owners WHERE user_id = ? ORDER BY raffle_id"),
    addDevice: db.prepare("INSERT INTO devices (token_hash, user_id, created_at) VALUES (?, ?, ?)"),
    userOfTokenHash: db.prepare<[string], { user_id: string }>("SELECT user_id FROM devices WHERE token_hash = ?"),
    appliedWrite: db.prepare<[string], { status: number; body: string }>("SELECT status, body FROM applied_writes WHERE write_id = ?"),
    recordAppliedWrite: db.prepare("INSERT INTO applied_writes (write_id, user_id, status, body, applied_at) VALUES (?, ?, ?, ?, ?)"),
    forgetAppliedWrites: db.prepare("DELETE FROM applied_writes WHERE applied_at < ?"),
    attemptTimes: db.prepare<[string, string, number], { times: string }>("SELECT times FROM attempt_windows WHERE limit_name = ? AND key = ? AND expires_at > ?"),
    putAttemptTimes: db.prepare(
      `INSERT INTO attempt_windows (limit_name, key, times, expires_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (limit_name, key) DO UPDATE SET times = excluded.times, expires_at = excluded.expires_at`,
    ),
    forgetExpiredAttempts: db.prepare("DELETE FROM attempt_windows WHERE expires_at <= ?"),
    ledgerSequence: db.prepare<[string], { sequence: number }>("SELECT sequence FROM ledger_raffles WHERE raffle_id = ?"),
    advanceLedger: db.prepare<[string], { sequence: number }>(
      `INSERT INTO ledger_raffles (raffle_id, sequence) VALUES (?, 0)
       ON CONFLICT (raffle_id) DO UPDATE SET sequence = sequence + 1 RETURNING sequence`,
    ),
    heldNumbers: db.prepare<[string], HeldRow>("SELECT number, state, holder_id, seller_id FROM held_numbers WHERE raffle_id = ? ORDER BY number"),
    heldNumbersAmong: db.prepare<[string, string], HeldRow>(
      "SELECT number, state, holder_id, seller_id FROM held_numbers WHERE raffle_id = ? AND number IN (SELECT value FROM json_each(?)) ORDER BY number",
    ),
    holdNumber: db.prepare("INSERT INTO held_numbers (raffle_id, number, state, holder_id, seller_id) VALUES (?, ?, ?, ?, ?)"),
    releaseNumbers: db.prepare("DELETE FROM held_numbers WHERE raffle_id = ? AND number IN (SELECT value FROM json_each(?))"),
    deleteHeldNumbers: db.prepare("DELETE FROM held_numbers WHERE raffle_id = ?"),
    deleteLedgerRaffle: db.prepare("DELETE FROM ledger_raffles WHERE raffle_id = ?"),
    deleteHolders: db.prepare("DELETE FROM holders WHERE raffle_id = ?"),
    deleteReservations: db.prepare("DELETE FROM reservations WHERE raffle_id = ?"),
    deleteHistory: db.prepare("DELETE FROM ledger_history WHERE raffle_id = ?"),
    appendHistory: db.prepare(
      `INSERT INTO ledger_history (raffle_id, sequence, at, kind, numbers, holder_id, first_name, last_name, source, device_user_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    ledgerHistory: db.prepare<[string, number], Omit<HistoryRow, "numbers"> & { numbers: string }>(
      "SELECT * FROM ledger_history WHERE raffle_id = ? ORDER BY id DESC LIMIT ?",
    ),
    deleteInvitations: db.prepare("DELETE FROM team_invitations WHERE raffle_id = ?"),
    deleteTeamMembers: db.prepare("DELETE FROM team_members WHERE raffle_id = ?"),
    deleteHandovers: db.prepare("DELETE FROM team_handovers WHERE raffle_id = ?"),
    putInvitation: db.prepare(
      `INSERT OR REPLACE INTO team_invitations (id, raffle_id, token_hash, seller_name, created_at, expires_at, used_at, used_by) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    invitationOfTokenHash: db.prepare<[string], InvitationRow>("SELECT * FROM team_invitations WHERE token_hash = ?"),
    deleteInvitation: db.prepare("DELETE FROM team_invitations WHERE raffle_id = ? AND id = ?"),
    invitations: db.prepare<[string], InvitationRow>("SELECT * FROM team_invitations WHERE raffle_id = ? ORDER BY created_at, id"),
    putTeamMember: db.prepare(
      `INSERT OR REPLACE INTO team_members (raffle_id, seller_id, user_id, name, joined_at, revoked_at, may_confirm, block_first, block_last, max_count)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    teamMembers: db.prepare<[string], TeamMemberRow>("SELECT * FROM team_members WHERE raffle_id = ? ORDER BY joined_at, seller_id"),
    teamMemberOfUser: db.prepare<[string, string], TeamMemberRow>("SELECT * FROM team_members WHERE raffle_id = ? AND user_id = ?"),
    soldCountOf: db.prepare<[string, string], { count: number }>("SELECT COUNT(*) AS count FROM held_numbers WHERE raffle_id = ? AND seller_id = ? AND state = 'sold'"),
    addHandover: db.prepare("INSERT INTO team_handovers (id, raffle_id, seller_id, amount, at, recorded_at) VALUES (?, ?, ?, ?, ?, ?)"),
    handovers: db.prepare<[string], HandoverRow>("SELECT * FROM team_handovers WHERE raffle_id = ? ORDER BY recorded_at, id"),
    linkHolder: db.prepare("INSERT OR REPLACE INTO holders (collection, id, raffle_id) VALUES (?, ?, ?)"),
    raffleOfHolder: db.prepare<[string, string], { raffle_id: string }>("SELECT raffle_id FROM holders WHERE collection = ? AND id = ?"),
    putReservation: db.prepare(
      `INSERT OR REPLACE INTO reservations (id, raffle_id, state, lost_numbers, phone_key, address_key, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    getReservation: db.prepare<[string], Omit<ReservationRow, "lost_numbers"> & { lost_numbers: string }>("SELECT * FROM reservations WHERE id = ?"),
    pendingNumbersOfPhone: db.prepare<[string, string], { count: number }>(
      `SELECT COUNT(*) AS count FROM reservations r JOIN held_numbers n ON n.holder_id = r.id AND n.raffle_id = r.raffle_id
       WHERE r.raffle_id = ? AND r.phone_key = ? AND r.state = 'pending' AND n.state = 'reserved'`,
    ),
    pendingNumbersOfAddress: db.prepare<[string, string], { count: number }>(
      `SELECT COUNT(*) AS count FROM reservations r JOIN held_numbers n ON n.holder_id = r.id AND n.raffle_id = r.raffle_id
       WHERE r.raffle_id = ? AND r.address_key = ? AND r.state = 'pending' AND n.state = 'reserved'`,
    ),
    reservationsSince: db.prepare<[string, number], { count: number }>("SELECT COUNT(*) AS count FROM reservations WHERE raffle_id = ? AND created_at >= ?"),
    dueReservations: db.prepare<[number, number], { id: string; raffle_id: string }>(
      "SELECT id, raffle_id FROM reservations WHERE state = 'pending' AND expires_at IS NOT NULL AND expires_at <= ? ORDER BY expires_at LIMIT ?",
    ),
    ping: db.prepare("SELECT 1"),
    begin: db.prepare("BEGIN IMMEDIATE"),
    commit: db.prepare("COMMIT"),
    rollback: db.prepare("ROLLBACK"),
    savepoint: db.prepare("SAVEPOINT one_transaction"),
    releaseSavepoint: db.prepare("RELEASE one_transaction"),
    rollbackToSavepoint: db.prepare("ROLLBACK TO one_transaction"),
  };

  const listeners = new Set<(change: DocumentChange) => void>();
  let pending: DocumentChange[] = [];
  // better-sqlite3 is synchronous, but the work between BEGIN and COMMIT awaits; one group at a time keeps them apart.
  let waiting: WaitingTransaction[] = [];
  let drained: Promise<void> = Promise.resolve();
  let draining = false;
  const appliedWriteRetentionMs = options.appliedWriteRetentionMs ?? defaultAppliedWriteRetentionMs;
  const maxGroupSize = options.maxGroupSize ?? defaultMaxGroupSize;

  const tx: StorageTransaction = {
    getDocument: (collection, id) => promised(() => {
      const row = statements.getDocument.get(collection, id);
      return row && toDocument(row);
    }),
    putDocument: (collection, id, fields, createdBy) => promised(() => {
      const version = present(statements.nextVersion.get(), "the document version counter").value;
      const existing = statements.getDocument.get(collection, id);
      const owner = existing ? (existing.created_by ?? undefined) : createdBy;
      statements.putDocument.run(collection, id, JSON.stringify(fields), owner ?? null, version);
      const document: StoredDocument = { collection, id, fields, createdBy: owner, version };
      pending.push({ collection, id, version, document });
      return document;
    }),
    deleteDocument: (collection, id) => promised(() => {
      const { changes } = statements.deleteDocument.run(collection, id);
      if (changes === 0) return;
      const version = present(statements.nextVersion.get(), "the document version counter").value;
      pending.push({ collection, id, version, document: undefined });
    }),
    findDocuments: (collection, field, value) => promised(() => {
      const rows = field === "email" ? statements.findByEmail.all(collection, value) : statements.findByField.all(collection, jsonPath(field), value);
      return rows.map(toDocument);
    }),
    addOwner: (raffleId, userId) => promised(() => {
      statements.addOwner.run(raffleId, userId);
    }),
    isOwner: (raffleId, userId) => promised(() => {
      return statements.isOwner.get(raffleId, userId) !== undefined;
    }),
    hasOwners: (raffleId) => promised(() => {
      return statements.hasOwners.get(raffleId) !== undefined;
    }),
    ownedRaffles: (userId) => promised(() => {
      return statements.ownedRaffles.all(userId).map((row) => row.raffle_id);
    }),
    addDevice: (userId, tokenHash) => promised(() => {
      statements.addDevice.run(tokenHash, userId, Date.now());
    }),
    userOfTokenHash: (tokenHash) => promised(() => {
      return statements.userOfTokenHash.get(tokenHash)?.user_id;
    }),
    ledgerSequence: (raffleId) => promised(() => {
      return statements.ledgerSequence.get(raffleId)?.sequence;
    }),
    advanceLedger: (raffleId) => promised(() => {
      return present(statements.advanceLedger.get(raffleId), "the ledger's new sequence").sequence;
    }),
    heldNumbers: (raffleId, numbers) => promised(() => {
      const rows = numbers === undefined ? statements.heldNumbers.all(raffleId) : statements.heldNumbersAmong.all(raffleId, JSON.stringify(numbers));
      return rows.map(toHeldNumber);
    }),
    holdNumbers: (raffleId, held) => promised(() => {
      for (const { number, state, holderId, sellerId } of held) statements.holdNumber.run(raffleId, number, state, holderId, sellerId ?? null);
    }),
    releaseNumbers: (raffleId, numbers) => promised(() => {
      statements.releaseNumbers.run(raffleId, JSON.stringify(numbers));
    }),
    deleteLedger: (raffleId) => promised(() => {
      statements.deleteHeldNumbers.run(raffleId);
      statements.deleteLedgerRaffle.run(raffleId);
      statements.deleteHolders.run(raffleId);
      statements.deleteReservations.run(raffleId);
      statements.deleteHistory.run(raffleId);
      statements.deleteInvitations.run(raffleId);
      statements.deleteTeamMembers.run(raffleId);
      statements.deleteHandovers.run(raffleId);
    }),
    putInvitation: (record) => promised(() => {
      statements.putInvitation.run(...invitationValues(record));
    }),
    invitationOfTokenHash: (tokenHash) => promised(() => {
      const row = statements.invitationOfTokenHash.get(tokenHash);
      return row && toInvitation(row);
    }),
    deleteInvitation: (raffleId, id) => promised(() => {
      statements.deleteInvitation.run(raffleId, id);
    }),
    invitations: (raffleId) => promised(() => {
      return statements.invitations.all(raffleId).map(toInvitation);
    }),
    putTeamMember: (record) => promised(() => {
      statements.putTeamMember.run(
        record.raffleId,
        record.sellerId,
        record.userId,
        record.name,
        record.joinedAt,
        record.revokedAt ?? null,
        record.mayConfirm ? 1 : 0,
        record.blockFirst ?? null,
        record.blockLast ?? null,
        record.maxCount ?? null,
      );
    }),
    teamMembers: (raffleId) => promised(() => {
      return statements.teamMembers.all(raffleId).map(toTeamMember);
    }),
    teamMemberOfUser: (raffleId, userId) => promised(() => {
      const row = statements.teamMemberOfUser.get(raffleId, userId);
      return row && toTeamMember(row);
    }),
    soldCountOf: (raffleId, sellerId) => promised(() => {
      return statements.soldCountOf.get(raffleId, sellerId)?.count ?? 0;
    }),
    addHandover: (record) => promised(() => {
      statements.addHandover.run(record.id, record.raffleId, record.sellerId, record.amount, record.at, record.recordedAt);
    }),
    handovers: (raffleId) => promised(() => {
      return statements.handovers.all(raffleId).map(toHandover);
    }),
    linkHolder: (collection, id, raffleId) => promised(() => {
      statements.linkHolder.run(collection, id, raffleId);
    }),
    raffleOfHolder: (collection, id) => promised(() => {
      return statements.raffleOfHolder.get(collection, id)?.raffle_id;
    }),
    putReservation: (record) => promised(() => {
      statements.putReservation.run(
        record.id,
        record.raffleId,
        record.state,
        JSON.stringify(record.lostNumbers),
        record.phoneKey,
        record.addressKey,
        record.createdAt,
        record.expiresAt ?? null,
      );
    }),
    getReservation: (id) => promised(() => {
      const row = statements.getReservation.get(id);
      return row && toReservation({ ...row, lost_numbers: JSON.parse(row.lost_numbers) as number[] });
    }),
    pendingNumbersOf: (raffleId, by) => promised(() => {
      const row = "phoneKey" in by ? statements.pendingNumbersOfPhone.get(raffleId, by.phoneKey) : statements.pendingNumbersOfAddress.get(raffleId, by.addressKey);
      return row?.count ?? 0;
    }),
    reservationsSince: (raffleId, since) => promised(() => {
      return statements.reservationsSince.get(raffleId, since)?.count ?? 0;
    }),
    attemptTimes: (limit, key) => promised(() => {
      const row = statements.attemptTimes.get(limit, key, Date.now());
      return row ? (JSON.parse(row.times) as number[]) : [];
    }),
    putAttemptTimes: (limit, key, times, expiresAt) => promised(() => {
      statements.putAttemptTimes.run(limit, key, JSON.stringify(times), expiresAt);
    }),
    appendLedgerHistory: (row) => promised(() => {
      statements.appendHistory.run(...historyColumns(row));
    }),
    ledgerHistory: (raffleId, limit) => promised(() => {
      return statements.ledgerHistory.all(raffleId, limit).map((row) => toHistoryRow({ ...row, numbers: JSON.parse(row.numbers) as number[] }));
    }),
    dueReservations: (now, limit) => promised(() => {
      return statements.dueReservations.all(now, limit).map((row) => ({ id: row.id, raffleId: row.raffle_id }));
    }),
    appliedWrite: (writeId) => promised((): AppliedWrite | undefined => {
      const row = statements.appliedWrite.get(writeId);
      return row && { status: row.status, body: JSON.parse(row.body) as unknown };
    }),
    recordAppliedWrite: (writeId, userId, outcome) => promised(() => {
      statements.recordAppliedWrite.run(writeId, userId, outcome.status, JSON.stringify(outcome.body ?? null), Date.now());
    }),
  };

  function enqueue<T>(work: (tx: StorageTransaction) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (!draining) {
        draining = true;
        drained = drain();
      }
    });
  }

  async function drain(): Promise<void> {
    // Let the transactions asked for in this turn of the event loop join the first group.
    await Promise.resolve();
    try {
      while (waiting.length > 0) {
        const group = waiting.slice(0, maxGroupSize);
        waiting = waiting.slice(group.length);
        await runGroup(group);
      }
    } finally {
      draining = false;
    }
  }

  // Each transaction of the group runs inside a savepoint, so that one that fails takes back its own writes only.
  async function runGroup(group: WaitingTransaction[]): Promise<void> {
    try {
      statements.begin.run();
    } catch (error) {
      for (const entry of group) entry.reject(error);
      return;
    }
    pending = [];
    const succeeded: { entry: WaitingTransaction; result: unknown }[] = [];
    for (const [index, entry] of group.entries()) {
      statements.savepoint.run();
      const changesBefore = pending.length;
      try {
        const result = await entry.work(tx);
        statements.releaseSavepoint.run();
        succeeded.push({ entry, result });
      } catch (error) {
        if (!db.inTransaction) {
          // SQLite gave up the whole transaction (a full disk, an I/O error): nothing of the group is kept.
          pending = [];
          for (const done of succeeded) done.entry.reject(error);
          entry.reject(error);
          waiting = [...group.slice(index + 1), ...waiting];
          return;
        }
        statements.rollbackToSavepoint.run();
        statements.releaseSavepoint.run();
        pending.length = changesBefore;
        entry.reject(error);
      }
    }
    try {
      statements.commit.run();
    } catch (error) {
      pending = [];
      if (db.inTransaction) statements.rollback.run();
      for (const done of succeeded) done.entry.reject(error);
      return;
    }
    const committed = pending;
    pending = [];
    for (const change of committed) for (const listener of listeners) listener(change);
    for (const done of succeeded) done.entry.resolve(done.result);
  }

  const forgetOldAppliedWrites = () =>
    enqueue(() =>
      promised(() => {
        statements.forgetAppliedWrites.run(Date.now() - appliedWriteRetentionMs);
        statements.forgetExpiredAttempts.run(Date.now());
      }),
    );
  const housekeepingTimer = setInterval(
    () => void forgetOldAppliedWrites().catch((error: unknown) => { log.error({ err: error }, "sqlite: forgetting old write ids failed"); }),
    housekeepingIntervalMs,
  ).unref();

  return {
    transaction: (work) => enqueue(work),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    forgetOldAppliedWrites,
    ping: () =>
      // Outside the queue: the one connection answers between the statements of a running transaction.
      promised(() => {
        statements.ping.get();
      }),
    async close() {
      clearInterval(housekeepingTimer);
      await drained;
      db.close();
    },
  };
}

interface WaitingTransaction {
  work: (tx: StorageTransaction) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

// Enough to share one sync among a burst of writers, small enough that no caller waits behind hundreds.
const defaultMaxGroupSize = 64;

function toDocument(row: DocumentRow): StoredDocument {
  return {
    collection: row.collection,
    id: row.id,
    fields: JSON.parse(row.fields) as DocumentFields,
    createdBy: row.created_by ?? undefined,
    version: row.version,
  };
}

// Field names are checked as plain identifiers before they get here; quoting keeps any other name literal.
const jsonPath = (field: string) => `$."${field.replace(/"/g, '""')}"`;
