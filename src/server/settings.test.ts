import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { readSettings, SettingError } from "./settings.ts";

const bucketEnv = { KUVAR_S3_ENDPOINT: "https://s3.example.com", KUVAR_S3_BUCKET: "b", KUVAR_S3_ACCESS_KEY_ID: "k", KUVAR_S3_SECRET_ACCESS_KEY: "s" };

describe("a bad value of a setting is refused with the setting's name", () => {
  it.each([
    ["PORT", "80a"],
    ["PORT", "70000"],
    ["PORT", "-1"],
    ["KUVAR_SQLITE_SYNC", "fulll"],
    ["KUVAR_DATABASE_URL", "mysql://db/kuvar"],
    ["KUVAR_DATABASE_URL", "postgres://"],
    ["KUVAR_WRITE_ID_RETENTION_DAYS", "0"],
    ["KUVAR_WRITE_ID_RETENTION_DAYS", "thirty"],
    ["KUVAR_SMTP_URL", "mail.example.com"],
    ["KUVAR_MAIL_FROM", "Kuvar"],
    ["KUVAR_PUBLIC_URL", "kuvar.example.com"],
    ["KUVAR_PUBLIC_URL", "https://kuvar.example.com/app"],
    ["KUVAR_REMOTE_CONFIG", "{not json"],
    ["KUVAR_REMOTE_CONFIG", "[1]"],
    ["KUVAR_REMOTE_CONFIG", '{"a": {"b": 1}}'],
    ["KUVAR_RESERVATIONS_PER_MINUTE", "0"],
    ["KUVAR_RESERVATIONS_PER_MINUTE", "2.5"],
    ["KUVAR_TRUST_FORWARDED_FOR", "maybe"],
    ["KUVAR_PUSH_SERVICES", ","],
    ["HOST", "local host"],
    ["KUVAR_S3_ENDPOINT", "https://s3.example.com/path"],
    ["KUVAR_S3_BUCKET", "my bucket"],
    ["KUVAR_S3_REGION", "EU Central"],
    ["KUVAR_S3_PUBLIC_URL", "cdn.example.com"],
    ["KUVAR_LOG_LEVEL", "verbose"],
    ["KUVAR_METRICS", "enabled"],
    ["KUVAR_METRICS_ADDRESSES", "10.0.0.0/8"],
    ["KUVAR_METRICS_TOKEN", "short"],
    ["KUVAR_DRAIN_SECONDS", "-1"],
    ["KUVAR_SHUTDOWN_SECONDS", "soon"],
    ["KUVAR_KEEP_ALIVE_SECONDS", "0"],
    ["KUVAR_HEADERS_TIMEOUT_SECONDS", "60"],
    ["KUVAR_REQUEST_TIMEOUT_SECONDS", "10"],
    ["KUVAR_PG_CONNECT_TIMEOUT_SECONDS", "0"],
    ["KUVAR_PG_STATEMENT_TIMEOUT_SECONDS", "1e3"],
    ["KUVAR_OUTBOUND_TIMEOUT_SECONDS", "NaN"],
    ["KUVAR_READY_TIMEOUT_SECONDS", "100"],
  ])("%s=%s", (variable, value) => {
    const env = { [variable]: value, ...(variable.startsWith("KUVAR_S3_") && { ...bucketEnv, [variable]: value }) };
    let refusal: unknown;
    try {
      readSettings(env);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(SettingError);
    expect((refusal as SettingError).variable).toBe(variable);
    expect((refusal as SettingError).message).toMatch(new RegExp(`^${variable} must be `));
  });
});

it.each([
  ["KUVAR_DATABASE_URL", "mysql://kuvar:hunter2secret@db/kuvar"],
  ["KUVAR_SMTP_URL", "ftp://mailer:hunter2secret@mail.example.com"],
  ["KUVAR_METRICS_TOKEN", "hunter2secret"],
])("never quotes the value of the secret %s in its refusal", (variable, value) => {
  expect(() => readSettings({ [variable]: value })).toThrow(SettingError);
  expect(() => readSettings({ [variable]: value })).not.toThrow(/hunter2secret/);
});

it("reads every setting of a deployment", () => {
  const settings = readSettings({
    PORT: "9000",
    KUVAR_SQLITE_SYNC: "normal",
    KUVAR_DATABASE_URL: "postgresql://kuvar:pw@db:5432/kuvar",
    KUVAR_TRUST_FORWARDED_FOR: "true",
    KUVAR_RESERVATIONS_PER_MINUTE: "50",
    KUVAR_METRICS: "on",
    KUVAR_METRICS_ADDRESSES: "10.1.2.3, ::1",
    KUVAR_DRAIN_SECONDS: "2.5",
    KUVAR_KEEP_ALIVE_SECONDS: "90",
    KUVAR_HEADERS_TIMEOUT_SECONDS: "95",
    KUVAR_PUBLIC_URL: "https://kuvar.example.com/",
  });
  expect(settings).toMatchObject({
    port: 9000,
    sqliteSynchronous: "normal",
    databaseUrl: "postgresql://kuvar:pw@db:5432/kuvar",
    public: { trustForwardedFor: true, reservationsPerMinute: 50 },
    metrics: { enabled: true, allowedAddresses: ["10.1.2.3", "::1"], token: undefined },
    shutdown: { drainMs: 2500, deadlineMs: 20_000 },
    http: { keepAliveTimeoutMs: 90_000, headersTimeoutMs: 95_000, requestTimeoutMs: 120_000 },
    services: { publicUrl: "https://kuvar.example.com" },
  });
});

it("keeps the defaults above a load balancer's common idle timeout of 60 seconds", () => {
  const { http, metrics } = readSettings({});
  expect(http.keepAliveTimeoutMs).toBeGreaterThan(60_000);
  expect(http.headersTimeoutMs).toBeGreaterThan(http.keepAliveTimeoutMs);
  expect(metrics.enabled).toBe(false);
});

it.each([
  ["PORT", "eighty"],
  ["KUVAR_SQLITE_SYNC", "fulll"],
])("the server refuses to start with %s=%s and names it", async (variable, value) => {
  const root = resolve(import.meta.dirname, "../..");
  const child = spawn(process.execPath, ["--import", "tsx", join(root, "src/server/main.ts")], {
    cwd: root,
    env: { ...process.env, KUVAR_DATA_DIR: mkdtempSync(join(tmpdir(), "kuvar-settings-")), KUVAR_DATABASE_URL: "", [variable]: value },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let said = "";
  child.stderr.on("data", (chunk: Buffer) => (said += chunk.toString()));
  const code = await new Promise<number | null>((done) => child.once("exit", done));
  expect(code).toBe(2);
  expect(said).toContain(`${variable} must be`);
  expect(said).toContain(JSON.stringify(value));
});
