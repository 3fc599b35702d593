// Every setting of Kuvar Cloud, read once from the environment at start and checked: a bad value stops the
// server with a message naming the variable and what it accepts.
import { invitationLifetimeMs } from "../contracts/team.ts";
import { isIP } from "node:net";
import { resolve } from "node:path";
import type { PublicSettings } from "./public/public_settings.ts";
import { readBucketSettings } from "./services/picture_bucket.ts";
import { defaultPushServices, defaultRemoteConfig, type RemoteConfig, type ServiceSettings } from "./services/service_settings.ts";
import { addresses, flag, integer, list, oneOf, optionalText, origin, seconds, secretUrl, SettingError, text, type Env } from "./settings/setting_values.ts";
import { readDrawSettings, type DrawSettings } from "./draw/draw_settings.ts";

export { SettingError } from "./settings/setting_values.ts";

export const logLevels = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;
export type LogLevel = (typeof logLevels)[number];

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  staticDir: string;
  /** "normal" keeps every acknowledged write through a crash of the process; "full" also through a power loss. */
  sqliteSynchronous: "normal" | "full";
  /** postgres://… when the instances share a PostgreSQL database; SQLite in the data directory otherwise. */
  databaseUrl: string | undefined;
  postgres: PostgresSettings;
  /** How long an applied write id is remembered, so that a device's retry of it is answered, not applied again. */
  appliedWriteRetentionMs: number;
  logLevel: LogLevel;
  http: HttpTimeouts;
  shutdown: ShutdownSettings;
  metrics: MetricsSettings;
  /** Bound of the database query behind the readiness probe. */
  readinessTimeoutMs: number;
  services: ServiceSettings;
  public: PublicSettings;
  /** Behind a reverse proxy the client's address is the last one the proxy added to X-Forwarded-For. */
  trustForwardedFor: boolean;
  /** What one stranger may use of the server; every limit has its own variable. */
  limits: Limits;
  /** Where proven draws get their public randomness. */
  draw: DrawSettings;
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
  /** How long an invitation to sell for a raffle can be redeemed. */
  invitationLifetimeMs: number;
  /** Invitations one raffle's organiser may make per hour. */
  invitationsPerRaffle: number;
  /** Invitations one device, and one address, may try to redeem per hour, good or not. */
  joinsPerDevice: number;
  joinsPerAddress: number;
  /** At most this many events, and this many crash reports, are kept; the oldest go first. */
  reportsKept: number;
  /** Pictures one device may be given upload addresses for, per day. */
  picturesPerDevice: number;
  /** Pictures no raffle shows are removed after this long. */
  unusedPictureGraceHours: number;
}

export interface PostgresSettings {
  connectTimeoutMs: number;
  statementTimeoutMs: number;
}

export interface HttpTimeouts {
  /** Above the idle timeouts of load balancers in front (60 s is common), so that they close first. */
  keepAliveTimeoutMs: number;
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}

export interface ShutdownSettings {
  /** After the signal, readiness fails but connections are still taken, while load balancers notice. */
  drainMs: number;
  /** Then open requests get this long to finish before every socket is closed. */
  deadlineMs: number;
}

export interface MetricsSettings {
  enabled: boolean;
  /** Addresses that may read /metrics without a token. */
  allowedAddresses: string[];
  /** A bearer token that reads /metrics from anywhere. */
  token: string | undefined;
}

export function readSettings(env: Env = process.env): Settings {
  const dataDir = resolve(text(env, "KUVAR_DATA_DIR", "./data"));
  const keepAliveTimeoutMs = seconds(env, "KUVAR_KEEP_ALIVE_SECONDS", 75, { min: 1, max: 3600 });
  const headersTimeoutMs = seconds(env, "KUVAR_HEADERS_TIMEOUT_SECONDS", 80, { min: 1, max: 3600 });
  if (headersTimeoutMs <= keepAliveTimeoutMs) throw new SettingError("KUVAR_HEADERS_TIMEOUT_SECONDS", "more than KUVAR_KEEP_ALIVE_SECONDS");
  const requestTimeoutMs = seconds(env, "KUVAR_REQUEST_TIMEOUT_SECONDS", 120, { min: 1, max: 3600 });
  if (requestTimeoutMs < headersTimeoutMs) throw new SettingError("KUVAR_REQUEST_TIMEOUT_SECONDS", "at least KUVAR_HEADERS_TIMEOUT_SECONDS");
  const outboundTimeoutMs = seconds(env, "KUVAR_OUTBOUND_TIMEOUT_SECONDS", 10, { min: 0.1, max: 300 });
  const metricsToken = optionalText(env, "KUVAR_METRICS_TOKEN");
  const trustForwardedFor = flag(env, "KUVAR_TRUST_FORWARDED_FOR", false);
  if (metricsToken !== undefined && metricsToken.length < 16) throw new SettingError("KUVAR_METRICS_TOKEN", "at least 16 characters long");
  return {
    port: integer(env, "PORT", 8080, { min: 0, max: 65535 }),
    host: readHost(env),
    dataDir,
    staticDir: resolve(text(env, "KUVAR_STATIC_DIR", "./dist")),
    sqliteSynchronous: oneOf(env, "KUVAR_SQLITE_SYNC", ["full", "normal"], "full"),
    databaseUrl: secretUrl(env, "KUVAR_DATABASE_URL", ["postgres", "postgresql"], "postgres://kuvar:password@db:5432/kuvar"),
    postgres: {
      connectTimeoutMs: seconds(env, "KUVAR_PG_CONNECT_TIMEOUT_SECONDS", 5, { min: 0.1, max: 300 }),
      statementTimeoutMs: seconds(env, "KUVAR_PG_STATEMENT_TIMEOUT_SECONDS", 15, { min: 0.1, max: 3600 }),
    },
    appliedWriteRetentionMs: integer(env, "KUVAR_WRITE_ID_RETENTION_DAYS", 30, { min: 1, max: 3650 }) * 24 * 60 * 60 * 1000,
    logLevel: oneOf(env, "KUVAR_LOG_LEVEL", logLevels, "info"),
    http: { keepAliveTimeoutMs, headersTimeoutMs, requestTimeoutMs },
    shutdown: {
      drainMs: seconds(env, "KUVAR_DRAIN_SECONDS", 5, { min: 0, max: 600 }),
      deadlineMs: seconds(env, "KUVAR_SHUTDOWN_SECONDS", 20, { min: 0, max: 600 }),
    },
    metrics: {
      enabled: flag(env, "KUVAR_METRICS", false),
      allowedAddresses: addresses(env, "KUVAR_METRICS_ADDRESSES", ["127.0.0.1", "::1"]),
      token: metricsToken,
    },
    readinessTimeoutMs: seconds(env, "KUVAR_READY_TIMEOUT_SECONDS", 2, { min: 0.1, max: 60 }),
    services: {
      dataDir,
      smtpUrl: secretUrl(env, "KUVAR_SMTP_URL", ["smtp", "smtps"], "smtps://user:pass@mail.example.com"),
      mailFrom: readMailFrom(env),
      publicUrl: origin(env, "KUVAR_PUBLIC_URL"),
      pictureBucket: readBucketSettings(env),
      remoteConfig: { ...defaultRemoteConfig, ...readRemoteConfig(env) },
      pushServices: list(env, "KUVAR_PUSH_SERVICES", defaultPushServices),
      outboundTimeoutMs,
    },
    public: {
      reservationsPerMinute: integer(env, "KUVAR_RESERVATIONS_PER_MINUTE", 20, { min: 1, max: 100_000 }),
      pendingNumbersPerPhone: integer(env, "KUVAR_PENDING_NUMBERS_PER_PHONE", 100, { min: 1, max: 1_000_000 }),
      pendingNumbersPerAddress: integer(env, "KUVAR_PENDING_NUMBERS_PER_ADDRESS", 200, { min: 1, max: 1_000_000 }),
      reservationsPerRafflePerHour: integer(env, "KUVAR_RESERVATIONS_PER_RAFFLE_PER_HOUR", 500, { min: 1, max: 100_000_000 }),
      numberLookupsPerAddress: integer(env, "KUVAR_NUMBER_LOOKUPS_PER_ADDRESS", 30, { min: 1, max: 1_000_000 }),
      numberLookupsPerPhone: integer(env, "KUVAR_NUMBER_LOOKUPS_PER_PHONE", 10, { min: 1, max: 1_000_000 }),
      trustForwardedFor,
    },
    trustForwardedFor,
    limits: readLimits(env),
    draw: readDrawSettings(env, outboundTimeoutMs),
  };
}

export function readLimits(env: Env = process.env): Limits {
  const count = (name: string, fallback: number) => integer(env, name, fallback, { min: 1, max: 1_000_000_000 });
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
    reportsKept: count("KUVAR_REPORTS_KEPT", 100_000),
    picturesPerDevice: count("KUVAR_PICTURES_PER_DEVICE", 30),
    unusedPictureGraceHours: count("KUVAR_UNUSED_PICTURE_HOURS", 24),
    invitationLifetimeMs: count("KUVAR_INVITATION_SECONDS", invitationLifetimeMs / 1000) * 1000,
    invitationsPerRaffle: count("KUVAR_INVITATIONS_PER_RAFFLE", 50),
    joinsPerDevice: count("KUVAR_JOINS_PER_DEVICE", 20),
    joinsPerAddress: count("KUVAR_JOINS_PER_ADDRESS", 600),
  };
}

function readHost(env: Env): string {
  const value = text(env, "HOST", "0.0.0.0");
  if (isIP(value) === 0 && !/^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*$/.test(value)) {
    throw new SettingError("HOST", "an IP address or a host name to listen on, e.g. 0.0.0.0 or 127.0.0.1", value);
  }
  return value;
}

function readMailFrom(env: Env): string {
  const value = text(env, "KUVAR_MAIL_FROM", "Kuvar <no-reply@kuvar.invalid>");
  if (!/^([^<>]*<[^<>@\s]+@[^<>@\s]+>|[^<>@\s]+@[^<>@\s]+)$/.test(value)) {
    throw new SettingError("KUVAR_MAIL_FROM", 'an address, or a name and an address as "Kuvar <no-reply@example.com>"', value);
  }
  return value;
}

function readRemoteConfig(env: Env): RemoteConfig {
  const value = optionalText(env, "KUVAR_REMOTE_CONFIG");
  if (value === undefined) return {};
  const accepts = "a JSON object of setting names to truth values, numbers or texts";
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new SettingError("KUVAR_REMOTE_CONFIG", accepts, value);
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new SettingError("KUVAR_REMOTE_CONFIG", accepts, value);
  for (const entry of Object.values(parsed)) {
    if (!["boolean", "number", "string"].includes(typeof entry)) throw new SettingError("KUVAR_REMOTE_CONFIG", accepts, value);
  }
  return parsed as RemoteConfig;
}
