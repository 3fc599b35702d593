// Every setting of Kuvar Cloud, read once from the environment.
import { resolve } from "node:path";

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  staticDir: string;
  /** "normal" keeps every acknowledged write through a crash of the process; "full" also through a power loss. */
  sqliteSynchronous: "normal" | "full";
  /** postgres://… when the instances share a PostgreSQL database; SQLite in the data directory otherwise. */
  databaseUrl: string | undefined;
  /** How long an applied write id is remembered, so that a device's retry of it is answered, not applied again. */
  appliedWriteRetentionMs: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "0.0.0.0",
    dataDir: resolve(env.KUVAR_DATA_DIR ?? "./data"),
    staticDir: resolve(env.KUVAR_STATIC_DIR ?? "./dist"),
    sqliteSynchronous: env.KUVAR_SQLITE_SYNC === "normal" ? "normal" : "full",
    databaseUrl: readDatabaseUrl(env.KUVAR_DATABASE_URL),
    appliedWriteRetentionMs: readRetentionDays(env.KUVAR_WRITE_ID_RETENTION_DAYS) * 24 * 60 * 60 * 1000,
  };
}

function readDatabaseUrl(value: string | undefined): string | undefined {
  if (value === undefined || value === "") return undefined;
  if (!/^postgres(ql)?:\/\//.test(value)) throw new Error("KUVAR_DATABASE_URL must be a postgres:// address.");
  return value;
}

function readRetentionDays(value: string | undefined): number {
  if (value === undefined || value === "") return 30;
  const days = Number(value);
  if (!Number.isFinite(days) || days < 1) throw new Error("KUVAR_WRITE_ID_RETENTION_DAYS must be a number of days, at least 1.");
  return days;
}
