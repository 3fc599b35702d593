// The SQLite schema, one migration per version; PRAGMA user_version records how far a file has come.
import type Database from "better-sqlite3";

const migrations: string[] = [
  `CREATE TABLE documents (
     collection TEXT NOT NULL,
     id TEXT NOT NULL,
     fields TEXT NOT NULL,
     created_by TEXT,
     version INTEGER NOT NULL,
     PRIMARY KEY (collection, id)
   ) WITHOUT ROWID;
   CREATE INDEX documents_by_email ON documents (collection, json_extract(fields, '$.email'));
   CREATE TABLE owners (
     raffle_id TEXT NOT NULL,
     user_id TEXT NOT NULL,
     PRIMARY KEY (raffle_id, user_id)
   ) WITHOUT ROWID;
   CREATE INDEX owners_by_user ON owners (user_id);
   CREATE TABLE devices (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     created_at INTEGER NOT NULL
   ) WITHOUT ROWID;
   CREATE TABLE applied_writes (
     write_id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     status INTEGER NOT NULL,
     body TEXT NOT NULL,
     applied_at INTEGER NOT NULL
   ) WITHOUT ROWID;
   CREATE TABLE counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL) WITHOUT ROWID;
   INSERT INTO counters VALUES ('document_version', 0);`,
  `CREATE INDEX applied_writes_by_age ON applied_writes (applied_at);`,
  // The number ledger: the primary key makes two holders of one number impossible.
  `CREATE TABLE ledger_raffles (raffle_id TEXT PRIMARY KEY, sequence INTEGER NOT NULL) WITHOUT ROWID;
   CREATE TABLE held_numbers (
     raffle_id TEXT NOT NULL,
     number INTEGER NOT NULL,
     state TEXT NOT NULL CHECK (state IN ('sold', 'reserved')),
     holder_id TEXT NOT NULL,
     PRIMARY KEY (raffle_id, number)
   ) WITHOUT ROWID;
   CREATE INDEX held_numbers_by_holder ON held_numbers (holder_id);
   CREATE TABLE holders (
     collection TEXT NOT NULL,
     id TEXT NOT NULL,
     raffle_id TEXT NOT NULL,
     PRIMARY KEY (collection, id)
   ) WITHOUT ROWID;
   CREATE INDEX holders_by_raffle ON holders (raffle_id);
   CREATE TABLE reservations (
     id TEXT PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     state TEXT NOT NULL,
     lost_numbers TEXT NOT NULL,
     phone_key TEXT NOT NULL,
     address_key TEXT NOT NULL,
     created_at INTEGER NOT NULL
   ) WITHOUT ROWID;
   CREATE INDEX reservations_by_raffle ON reservations (raffle_id, created_at);`,
  // The limits per phone and per address count one buyer's reservations, not the whole raffle's.
  `CREATE INDEX reservations_by_phone ON reservations (raffle_id, phone_key);
   CREATE INDEX reservations_by_address ON reservations (raffle_id, address_key);`,
  // Rate-limit bookkeeping: one row per limit and key, its few recent attempt times, forgotten once expired.
  `CREATE TABLE attempt_windows (
     limit_name TEXT NOT NULL,
     key TEXT NOT NULL,
     times TEXT NOT NULL,
     expires_at INTEGER NOT NULL,
     PRIMARY KEY (limit_name, key)
   ) WITHOUT ROWID;
   CREATE INDEX attempt_windows_by_expiry ON attempt_windows (expires_at);`,
  // Reservations that release themselves: the sweep finds the due ones without reading the answered ones.
  `ALTER TABLE reservations ADD COLUMN expires_at INTEGER;
   CREATE INDEX reservations_due ON reservations (expires_at) WHERE state = 'pending' AND expires_at IS NOT NULL;`,
  // A raffle's history: one row per applied ledger operation, read newest first by its owners.
  `CREATE TABLE ledger_history (
     id INTEGER PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     sequence INTEGER NOT NULL,
     at INTEGER NOT NULL,
     kind TEXT NOT NULL,
     numbers TEXT NOT NULL,
     holder_id TEXT,
     first_name TEXT,
     last_name TEXT,
     source TEXT NOT NULL,
     device_user_id TEXT
   );
   CREATE INDEX ledger_history_by_raffle ON ledger_history (raffle_id, id);`,
  // Selling as a team: who sells for a raffle, the invitations that made them sellers, the money handed over,
  // and which seller's sale holds each sold number.
  `ALTER TABLE held_numbers ADD COLUMN seller_id TEXT;
   CREATE TABLE team_invitations (
     id TEXT PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     token_hash TEXT NOT NULL UNIQUE,
     seller_name TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     expires_at INTEGER NOT NULL,
     used_at INTEGER,
     used_by TEXT
   ) WITHOUT ROWID;
   CREATE INDEX team_invitations_by_raffle ON team_invitations (raffle_id, created_at);
   CREATE TABLE team_members (
     raffle_id TEXT NOT NULL,
     seller_id TEXT NOT NULL,
     user_id TEXT NOT NULL,
     name TEXT NOT NULL,
     joined_at INTEGER NOT NULL,
     revoked_at INTEGER,
     may_confirm INTEGER NOT NULL,
     block_first INTEGER,
     block_last INTEGER,
     max_count INTEGER,
     PRIMARY KEY (raffle_id, seller_id),
     UNIQUE (raffle_id, user_id)
   ) WITHOUT ROWID;
   CREATE TABLE team_handovers (
     id TEXT PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     seller_id TEXT NOT NULL,
     amount REAL NOT NULL,
     at INTEGER NOT NULL,
     recorded_at INTEGER NOT NULL
   ) WITHOUT ROWID;
   CREATE INDEX team_handovers_by_raffle ON team_handovers (raffle_id, recorded_at);`,
  // A seller's count of sold numbers is checked at each of their sales: counted from an index, not the raffle's rows.
  `CREATE INDEX held_numbers_by_seller ON held_numbers (raffle_id, seller_id) WHERE seller_id IS NOT NULL;`,
];

export function migrate(db: Database.Database): void {
  const current = db.pragma("user_version", { simple: true }) as number;
  if (current > migrations.length) {
    throw new Error(`The database file is at schema version ${current}, newer than this server knows (${migrations.length}).`);
  }
  for (const [version, migration] of migrations.entries()) {
    if (version < current) continue;
    db.transaction(() => {
      db.exec(migration);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
