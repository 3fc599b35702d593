// A fresh storage driver for tests of the storage contract: SQLite in a new data directory, or, in the
// test run's PostgreSQL pass, PostgreSQL on a new database.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { openPostgresDriver } from "../storage/postgres/postgres_driver.ts";
import { openSqliteDriver } from "../storage/sqlite_driver.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { createTestDatabase } from "./cloud_process.ts";

export const testDriverName = process.env.KUVAR_TEST_DRIVER === "postgres" ? "postgres" : "sqlite";

export async function openTestStorage(): Promise<StorageDriver> {
  if (testDriverName === "postgres") return openPostgresDriver(await createTestDatabase());
  return openSqliteDriver(mkdtempSync(join(tmpdir(), "kuvar-storage-")));
}
