// Picks the storage driver from the settings: PostgreSQL when a database address is given, else SQLite.
import { join } from "node:path";
import type { Logger } from "../observability/logger.ts";
import type { Settings } from "../settings.ts";
import { fileSecretStore } from "../services/secret_file.ts";
import { openPostgresDriver } from "./postgres/postgres_driver.ts";
import type { SecretStore } from "./secret_store.ts";
import { openSqliteDriver } from "./sqlite_driver.ts";
import type { StorageDriver } from "./storage_driver.ts";

export async function openStorage(settings: Settings, log?: Logger): Promise<{ storage: StorageDriver; secrets: SecretStore }> {
  if (settings.databaseUrl !== undefined) {
    // Every instance on the database must sign and check with the same keys, so they live there too.
    const driver = await openPostgresDriver(settings.databaseUrl, {
      appliedWriteRetentionMs: settings.appliedWriteRetentionMs,
      connectTimeoutMs: settings.postgres.connectTimeoutMs,
      statementTimeoutMs: settings.postgres.statementTimeoutMs,
      log,
    });
    return { storage: driver, secrets: driver };
  }
  return {
    storage: openSqliteDriver(settings.dataDir, { synchronous: settings.sqliteSynchronous, appliedWriteRetentionMs: settings.appliedWriteRetentionMs, log }),
    secrets: fileSecretStore(join(settings.dataDir, "keys")),
  };
}
