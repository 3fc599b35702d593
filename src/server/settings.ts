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
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "0.0.0.0",
    dataDir: resolve(env.KUVAR_DATA_DIR ?? "./data"),
    staticDir: resolve(env.KUVAR_STATIC_DIR ?? "./dist"),
    sqliteSynchronous: env.KUVAR_SQLITE_SYNC === "normal" ? "normal" : "full",
    databaseUrl: readDatabaseUrl(env.KUVAR_DATABASE_URL),
  };
}

function readDatabaseUrl(value: string | undefined): string | undefined {
  if (value === undefined || value === "") return undefined;
  if (!/^postgres(ql)?:\/\//.test(value)) throw new Error("KUVAR_DATABASE_URL must be a postgres:// address.");
  return value;
}
