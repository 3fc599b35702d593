// Every setting of Kuvar Cloud, read once from the environment.
import { resolve } from "node:path";

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  staticDir: string;
  /** "normal" keeps every acknowledged write through a crash of the process; "full" also through a power loss. */
  sqliteSynchronous: "normal" | "full";
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "0.0.0.0",
    dataDir: resolve(env.KUVAR_DATA_DIR ?? "./data"),
    staticDir: resolve(env.KUVAR_STATIC_DIR ?? "./dist"),
    sqliteSynchronous: env.KUVAR_SQLITE_SYNC === "normal" ? "normal" : "full",
  };
}
