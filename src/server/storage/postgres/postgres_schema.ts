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
   CREATE TABLE secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL);`,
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
    for (let version = current; version < migrations.length; version++) await client.query(migrations[version]);
    await client.query("UPDATE kuvar_schema SET version = $1", [migrations.length]);
    await client.query("COMMIT");
  } catch (error) {
    await client.query("ROLLBACK");
    throw error;
  }
}
