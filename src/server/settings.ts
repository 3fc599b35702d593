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
  /** Behind a reverse proxy the client's address is the last one the proxy added to X-Forwarded-For. */
  trustForwardedFor: boolean;
  /** What one stranger may use of the server; every limit has its own variable. */
  limits: Limits;
}

export interface Limits {
  watchesPerSocket: number;
  socketsPerAddress: number;
  /** A socket that has not signed in by then is closed. */
  signInTimeoutMs: number;
  /** Listings of raffles by e-mail, per device and per address, per hour. */
  lookupsPerDevice: number;
  lookupsPerAddress: number;
  /** Recovery codes asked, per device and per address per hour, and per raffle from one address. */
  codeMailsPerDevice: number;
  codeMailsPerAddress: number;
  codeMailsPerRaffleAndAddress: number;
  /** Wrong recovery codes per device and per address per quarter hour; each code is burnt after its own limit. */
  wrongCodesPerDevice: number;
  wrongCodesPerAddress: number;
  wrongTriesPerCode: number;
  /** Analytics events and crash reports one device may post per hour, and how long they are kept. */
  reportsPerDevice: number;
  reportRetentionDays: number;
  /** Pictures one device may be given upload addresses for, per day. */
  picturesPerDevice: number;
  /** Pictures no raffle shows are removed after this long. */
  unusedPictureGraceHours: number;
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
    trustForwardedFor: env.KUVAR_TRUST_FORWARDED_FOR === "1",
    limits: readLimits(env),
  };
}

export function readLimits(env: NodeJS.ProcessEnv = process.env): Limits {
  const count = (name: string, fallback: number) => readPositiveInteger(env, name, fallback);
  return {
    watchesPerSocket: count("KUVAR_WATCHES_PER_SOCKET", 200),
    socketsPerAddress: count("KUVAR_SOCKETS_PER_ADDRESS", 20),
    signInTimeoutMs: count("KUVAR_SIGN_IN_TIMEOUT_SECONDS", 10) * 1000,
    lookupsPerDevice: count("KUVAR_LOOKUPS_PER_DEVICE", 20),
    lookupsPerAddress: count("KUVAR_LOOKUPS_PER_ADDRESS", 60),
    codeMailsPerDevice: count("KUVAR_CODE_MAILS_PER_DEVICE", 5),
    codeMailsPerAddress: count("KUVAR_CODE_MAILS_PER_ADDRESS", 20),
    codeMailsPerRaffleAndAddress: count("KUVAR_CODE_MAILS_PER_RAFFLE", 5),
    wrongCodesPerDevice: count("KUVAR_WRONG_CODES_PER_DEVICE", 10),
    wrongCodesPerAddress: count("KUVAR_WRONG_CODES_PER_ADDRESS", 30),
    wrongTriesPerCode: count("KUVAR_WRONG_TRIES_PER_CODE", 5),
    reportsPerDevice: count("KUVAR_REPORTS_PER_DEVICE", 2000),
    reportRetentionDays: count("KUVAR_REPORT_RETENTION_DAYS", 90),
    picturesPerDevice: count("KUVAR_PICTURES_PER_DEVICE", 30),
    unusedPictureGraceHours: count("KUVAR_UNUSED_PICTURE_HOURS", 24),
  };
}

function readPositiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 1) throw new Error(`${name} must be a whole number, at least 1.`);
  return number;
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
