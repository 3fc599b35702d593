// The PostgreSQL schema, one migration per version; the table kuvar_schema records how far a database has come.
// Instances starting together take one advisory lock, so exactly one of them migrates and the others wait.
import type pg from "pg";

const migrations: string[] = [
  `CREATE TABLE documents (
     collection TEXT NOT NULL,
     id TEXT NOT NULL,
     fields JSONB NOT NULL,
     created_by TEXT,
     version BIGINT NOT NULL,
     PRIMARY KEY (collection, id)
   );
   CREATE INDEX documents_by_email ON documents (collection, (fields -> 'email'));
   CREATE TABLE owners (
     raffle_id TEXT NOT NULL,
     user_id TEXT NOT NULL,
     PRIMARY KEY (raffle_id, user_id)
   );
   CREATE INDEX owners_by_user ON owners (user_id);
   CREATE TABLE devices (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     created_at BIGINT NOT NULL
   );
   CREATE TABLE applied_writes (
     write_id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     status INTEGER NOT NULL,
     body JSONB NOT NULL,
     applied_at BIGINT NOT NULL
   );
   CREATE SEQUENCE document_versions;
   CREATE TABLE secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL);

   -- Each function below takes the document's advisory lock, held until the transaction ends, and only
   -- then reads or writes: being VOLATILE, its later statements see what the lock's last holder committed.
   -- One call is one round trip.
   CREATE FUNCTION kuvar_lock_document(wanted_collection TEXT, wanted_id TEXT) RETURNS VOID LANGUAGE sql VOLATILE AS $$
     SELECT pg_advisory_xact_lock(hashtextextended('document:' || wanted_collection || '/' || wanted_id, 0))
   $$;
   CREATE FUNCTION kuvar_read_document(wanted_collection TEXT, wanted_id TEXT) RETURNS SETOF documents LANGUAGE plpgsql VOLATILE AS $$
   BEGIN
     PERFORM kuvar_lock_document(wanted_collection, wanted_id);
     RETURN QUERY SELECT * FROM documents WHERE collection = wanted_collection AND id = wanted_id;
   END $$;
   CREATE FUNCTION kuvar_put_document(wanted_collection TEXT, wanted_id TEXT, new_fields JSONB, creator TEXT, OUT kept_creator TEXT, OUT new_version BIGINT)
   LANGUAGE plpgsql VOLATILE AS $$
   BEGIN
     PERFORM kuvar_lock_document(wanted_collection, wanted_id);
     INSERT INTO documents AS d (collection, id, fields, created_by, version)
       VALUES (wanted_collection, wanted_id, new_fields, creator, nextval('document_versions'))
       ON CONFLICT (collection, id) DO UPDATE SET fields = excluded.fields, version = excluded.version
       RETURNING d.created_by, d.version INTO kept_creator, new_version;
     PERFORM pg_notify('kuvar_changes', json_build_array(wanted_collection, wanted_id, new_version, true)::text);
   END $$;
   CREATE FUNCTION kuvar_delete_document(wanted_collection TEXT, wanted_id TEXT) RETURNS BIGINT LANGUAGE plpgsql VOLATILE AS $$
   DECLARE
     deletion BIGINT;
   BEGIN
     PERFORM kuvar_lock_document(wanted_collection, wanted_id);
     DELETE FROM documents WHERE collection = wanted_collection AND id = wanted_id;
     IF NOT FOUND THEN
       RETURN NULL;
     END IF;
     deletion := nextval('document_versions');
     PERFORM pg_notify('kuvar_changes', json_build_array(wanted_collection, wanted_id, deletion, false)::text);
     RETURN deletion;
   END $$;`,
  // Every document change kept for a few minutes, written in the write's own transaction, so that other
  // instances hand their listeners each version, deletions included, and catch up after a lost connection.
  `CREATE TABLE document_changes (
     version BIGINT PRIMARY KEY,
     collection TEXT NOT NULL,
     id TEXT NOT NULL,
     fields JSONB,
     created_by TEXT,
     recorded_at TIMESTAMPTZ NOT NULL DEFAULT now()
   );
   CREATE INDEX applied_writes_by_age ON applied_writes (applied_at);
   CREATE OR REPLACE FUNCTION kuvar_put_document(wanted_collection TEXT, wanted_id TEXT, new_fields JSONB, creator TEXT, OUT kept_creator TEXT, OUT new_version BIGINT)
   LANGUAGE plpgsql VOLATILE AS $$
   BEGIN
     PERFORM kuvar_lock_document(wanted_collection, wanted_id);
     INSERT INTO documents AS d (collection, id, fields, created_by, version)
       VALUES (wanted_collection, wanted_id, new_fields, creator, nextval('document_versions'))
       ON CONFLICT (collection, id) DO UPDATE SET fields = excluded.fields, version = excluded.version
       RETURNING d.created_by, d.version INTO kept_creator, new_version;
     INSERT INTO document_changes (version, collection, id, fields, created_by) VALUES (new_version, wanted_collection, wanted_id, new_fields, kept_creator);
     PERFORM pg_notify('kuvar_changes', json_build_array(wanted_collection, wanted_id, new_version, true)::text);
   END $$;
   CREATE OR REPLACE FUNCTION kuvar_delete_document(wanted_collection TEXT, wanted_id TEXT) RETURNS BIGINT LANGUAGE plpgsql VOLATILE AS $$
   DECLARE
     deletion BIGINT;
   BEGIN
     PERFORM kuvar_lock_document(wanted_collection, wanted_id);
     DELETE FROM documents WHERE collection = wanted_collection AND id = wanted_id;
     IF NOT FOUND THEN
       RETURN NULL;
     END IF;
     deletion := nextval('document_versions');
     INSERT INTO document_changes (version, collection, id) VALUES (deletion, wanted_collection, wanted_id);
     PERFORM pg_notify('kuvar_changes', json_build_array(wanted_collection, wanted_id, deletion, false)::text);
     RETURN deletion;
   END $$;`,
  // The number ledger: the primary key makes two holders of one number impossible. Its rows are only
  // changed while the raffle document's lock is held, so ledger work on one raffle runs one at a time.
  `CREATE TABLE ledger_raffles (raffle_id TEXT PRIMARY KEY, sequence BIGINT NOT NULL);
   CREATE TABLE held_numbers (
     raffle_id TEXT NOT NULL,
     number INTEGER NOT NULL,
     state TEXT NOT NULL CHECK (state IN ('sold', 'reserved')),
     holder_id TEXT NOT NULL,
     PRIMARY KEY (raffle_id, number)
   );
   CREATE INDEX held_numbers_by_holder ON held_numbers (holder_id);
   CREATE TABLE holders (
     collection TEXT NOT NULL,
     id TEXT NOT NULL,
     raffle_id TEXT NOT NULL,
     PRIMARY KEY (collection, id)
   );
   CREATE INDEX holders_by_raffle ON holders (raffle_id);
   CREATE TABLE reservations (
     id TEXT PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     state TEXT NOT NULL,
     lost_numbers JSONB NOT NULL,
     phone_key TEXT NOT NULL,
     address_key TEXT NOT NULL,
     created_at BIGINT NOT NULL
   );
   CREATE INDEX reservations_by_raffle ON reservations (raffle_id, created_at);`,
  // The limits per phone and per address count one buyer's reservations, not the whole raffle's.
  `CREATE INDEX reservations_by_phone ON reservations (raffle_id, phone_key);
   CREATE INDEX reservations_by_address ON reservations (raffle_id, address_key);`,
  // Rate-limit bookkeeping: one row per limit and key, its few recent attempt times, forgotten once expired.
  // Not a document, so an attempt writes no change row and wakes no other instance.
  `CREATE TABLE attempt_windows (
     limit_name TEXT NOT NULL,
     key TEXT NOT NULL,
     times JSONB NOT NULL,
     expires_at BIGINT NOT NULL,
     PRIMARY KEY (limit_name, key)
   );
   CREATE INDEX attempt_windows_by_expiry ON attempt_windows (expires_at);`,
  // Reservations that release themselves: the sweep finds the due ones without reading the answered ones.
  `ALTER TABLE reservations ADD COLUMN expires_at BIGINT;
   CREATE INDEX reservations_due ON reservations (expires_at) WHERE state = 'pending' AND expires_at IS NOT NULL;`,
  // A raffle's history: one row per applied ledger operation, read newest first by its owners.
  `CREATE TABLE ledger_history (
     id BIGSERIAL PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     sequence BIGINT NOT NULL,
     at BIGINT NOT NULL,
     kind TEXT NOT NULL,
     numbers JSONB NOT NULL,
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
     created_at BIGINT NOT NULL,
     expires_at BIGINT NOT NULL,
     used_at BIGINT,
     used_by TEXT
   );
   CREATE INDEX team_invitations_by_raffle ON team_invitations (raffle_id, created_at);
   CREATE TABLE team_members (
     raffle_id TEXT NOT NULL,
     seller_id TEXT NOT NULL,
     user_id TEXT NOT NULL,
     name TEXT NOT NULL,
     joined_at BIGINT NOT NULL,
     revoked_at BIGINT,
     may_confirm BOOLEAN NOT NULL,
     block_first INTEGER,
     block_last INTEGER,
     max_count INTEGER,
     PRIMARY KEY (raffle_id, seller_id),
     UNIQUE (raffle_id, user_id)
   );
   CREATE TABLE team_handovers (
     id TEXT PRIMARY KEY,
     raffle_id TEXT NOT NULL,
     seller_id TEXT NOT NULL,
     amount DOUBLE PRECISION NOT NULL,
     at BIGINT NOT NULL,
     recorded_at BIGINT NOT NULL
   );
   CREATE INDEX team_handovers_by_raffle ON team_handovers (raffle_id, recorded_at);`,
  // A seller's count of sold numbers is checked at each of their sales: counted from an index, not the raffle's rows.
  `CREATE INDEX held_numbers_by_seller ON held_numbers (raffle_id, seller_id) WHERE seller_id IS NOT NULL;`,
];

// Any fixed number, the same in every instance: it names the lock that guards migrations.
const migrationLock = 4_242_001;

export async function migrate(client: pg.ClientBase): Promise<void> {
  await client.query("BEGIN");
  try {
    await client.query("SELECT pg_advisory_xact_lock($1)", [migrationLock]);
    await client.query("CREATE TABLE IF NOT EXISTS kuvar_schema (version INTEGER NOT NULL)");
    const { rows } = await client.query<{ version: number }>("SELECT version FROM kuvar_schema");
    if (rows.length === 0) await client.query("INSERT INTO kuvar_schema VALUES (0)");
    const current = rows[0]?.version ?? 0;
    if (current > migrations.length) {
      throw new Error(`The database is at schema version ${current}, newer than this server knows (${migrations.length}).`);
    }
    for (const migration of migrations.slice(current)) await client.query(migration);
    await client.query("UPDATE kuvar_schema SET version = $1", [migrations.length]);
    await client.query("COMMIT");
  } catch (error) {
    await client.query("ROLLBACK");
    throw error;
  }
}
