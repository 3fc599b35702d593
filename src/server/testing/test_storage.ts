// The storage driver the test run's pass is about: SQLite in a data directory, or, in the PostgreSQL pass,
// PostgreSQL on a database of the tests' server. A place (directory or database) opens again after close.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { openPostgresDriver } from "../storage/postgres/postgres_driver.ts";
import { openSqliteDriver } from "../storage/sqlite_driver.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { createTestDatabase } from "./cloud_process.ts";
import { testDriverName } from "./test_settings.ts";
import { promised } from "../../contracts/promised.ts";

export interface TestDriver {
  name: string;
  /** A new, empty place for the driver's data. */
  freshPlace: () => Promise<string>;
  open: (place: string) => Promise<StorageDriver>;
}

const sqlite: TestDriver = {
  name: "SQLite",
  freshPlace: () => promised(() => mkdtempSync(join(tmpdir(), "kuvar-storage-"))),
  open: (dataDir) => promised(() => openSqliteDriver(dataDir)),
};

const postgres: TestDriver = {
  name: "PostgreSQL",
  freshPlace: createTestDatabase,
  open: (databaseUrl) => openPostgresDriver(databaseUrl),
};

export const testDriver = testDriverName() === "postgres" ? postgres : sqlite;
