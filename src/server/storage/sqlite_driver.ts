// The embedded storage driver: one SQLite file in WAL mode, transactions run one at a time.
import Database from "better-sqlite3";
import { chmodSync } from "node:fs";
import { join } from "node:path";
import { migrate } from "./sqlite_schema.ts";
import { fallbackLog, type Logger } from "../observability/logger.ts";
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

export function openSqliteDriver(dataDir: string, options: { synchronous?: "normal" | "full"; appliedWriteRetentionMs?: number; log?: Logger } = {}): StorageDriver {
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
    ping: db.prepare("SELECT 1"),
    begin: db.prepare("BEGIN IMMEDIATE"),
    commit: db.prepare("COMMIT"),
    rollback: db.prepare("ROLLBACK"),
  };

  const listeners = new Set<(change: DocumentChange) => void>();
  let pending: DocumentChange[] = [];
  // better-sqlite3 is synchronous, but the work between BEGIN and COMMIT awaits; one transaction at a time keeps them apart.
  let queue: Promise<unknown> = Promise.resolve();
  const appliedWriteRetentionMs = options.appliedWriteRetentionMs ?? defaultAppliedWriteRetentionMs;

  const tx: StorageTransaction = {
    async getDocument(collection, id) {
      const row = statements.getDocument.get(collection, id);
      return row && toDocument(row);
    },
    async putDocument(collection, id, fields, createdBy) {
      const version = statements.nextVersion.get()!.value;
      const existing = statements.getDocument.get(collection, id);
      const owner = existing ? (existing.created_by ?? undefined) : createdBy;
      statements.putDocument.run(collection, id, JSON.stringify(fields), owner ?? null, version);
      const document: StoredDocument = { collection, id, fields, createdBy: owner, version };
      pending.push({ collection, id, version, document });
      return document;
    },
    async deleteDocument(collection, id) {
      const { changes } = statements.deleteDocument.run(collection, id);
      if (changes === 0) return;
      const version = statements.nextVersion.get()!.value;
      pending.push({ collection, id, version, document: undefined });
    },
    async findDocuments(collection, field, value) {
      const rows = field === "email" ? statements.findByEmail.all(collection, value) : statements.findByField.all(collection, jsonPath(field), value);
      return rows.map(toDocument);
    },
    async addOwner(raffleId, userId) {
      statements.addOwner.run(raffleId, userId);
    },
    async isOwner(raffleId, userId) {
      return statements.isOwner.get(raffleId, userId) !== undefined;
    },
    async hasOwners(raffleId) {
      return statements.hasOwners.get(raffleId) !== undefined;
    },
    async ownedRaffles(userId) {
      return statements.ownedRaffles.all(userId).map((row) => row.raffle_id);
    },
    async addDevice(userId, tokenHash) {
      statements.addDevice.run(tokenHash, userId, Date.now());
    },
    async userOfTokenHash(tokenHash) {
      return statements.userOfTokenHash.get(tokenHash)?.user_id;
    },
    async appliedWrite(writeId): Promise<AppliedWrite | undefined> {
      const row = statements.appliedWrite.get(writeId);
      return row && { status: row.status, body: JSON.parse(row.body) as unknown };
    },
    async recordAppliedWrite(writeId, userId, outcome) {
      statements.recordAppliedWrite.run(writeId, userId, outcome.status, JSON.stringify(outcome.body ?? null), Date.now());
    },
  };

  async function runTransaction<T>(work: (tx: StorageTransaction) => Promise<T>): Promise<T> {
    statements.begin.run();
    pending = [];
    let result: T;
    try {
      result = await work(tx);
      statements.commit.run();
    } catch (error) {
      pending = [];
      if (db.inTransaction) statements.rollback.run();
      throw error;
    }
    const committed = pending;
    pending = [];
    for (const change of committed) for (const listener of listeners) listener(change);
    return result;
  }

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  const forgetOldAppliedWrites = () =>
    enqueue(async () => {
      statements.forgetAppliedWrites.run(Date.now() - appliedWriteRetentionMs);
    });
  const housekeepingTimer = setInterval(
    () => void forgetOldAppliedWrites().catch((error: unknown) => log.error({ err: error }, "sqlite: forgetting old write ids failed")),
    housekeepingIntervalMs,
  ).unref();

  return {
    transaction: (work) => enqueue(() => runTransaction(work)),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    forgetOldAppliedWrites,
    async ping() {
      // Outside the queue: the one connection answers between the statements of a running transaction.
      statements.ping.get();
    },
    async close() {
      clearInterval(housekeepingTimer);
      await queue;
      db.close();
    },
  };
}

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
