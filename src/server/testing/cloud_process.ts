// Starts a real Kuvar Cloud process on a free loopback port with a fresh data directory, for tests.
// With KUVAR_TEST_DRIVER=postgres (the test run's PostgreSQL pass) each start gets a fresh database of
// its own on the PostgreSQL server at KUVAR_TEST_DATABASE_URL; a restart on the same data directory
// finds the same database again.
import { spawn, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import pg from "pg";
import { testDriverName, testPostgresUrl } from "./test_settings.ts";

export interface CloudProcess {
  url: string;
  port: number;
  dataDir: string;
  /** The server's database when it runs on PostgreSQL. */
  databaseUrl: string | undefined;
  /** What a command needs in its environment to reach this server's data (KUVAR_DATA_DIR, KUVAR_DATABASE_URL). */
  storageEnv: Record<string, string>;
  child: ChildProcess;
  /** Standard output and error, as they came. */
  output: () => string;
  /** Standard output only: the server's log lines. */
  stdout: () => string;
  stop: (signal?: NodeJS.Signals) => Promise<void>;
}

export interface CloudOptions {
  dataDir?: string;
  port?: number;
  env?: Record<string, string>;
  /** A PostgreSQL database to share with other instances; by default the test run's driver decides. */
  databaseUrl?: string;
}

const root = resolve(import.meta.dirname, "../../..");
const databaseOfDataDir = new Map<string, string>();

/** The PostgreSQL server the tests may use, or undefined when the run has none. */
export { testPostgresUrl };

/** A new, empty database on the tests' PostgreSQL server (or the one named), under a random name. */
export async function createTestDatabase(serverUrl = testPostgresUrl()): Promise<string> {
  if (!serverUrl) throw new Error("KUVAR_TEST_DATABASE_URL names no PostgreSQL server for the tests.");
  const name = `kuvar_test_${randomBytes(6).toString("hex")}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

export async function startCloud(options: CloudOptions = {}): Promise<CloudProcess> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "kuvar-cloud-"));
  const databaseUrl = options.databaseUrl ?? (await databaseForThisRun(dataDir));
  const storageEnv = { KUVAR_DATA_DIR: dataDir, KUVAR_DATABASE_URL: databaseUrl ?? "" };
  const child = spawn(process.execPath, ["--import", "tsx", join(root, "src/server/main.ts")], {
    cwd: root,
    // No drain by default: nothing balances load in front of a test server, and each stop would wait for it.
    env: { ...process.env, PORT: String(options.port ?? 0), HOST: "127.0.0.1", KUVAR_DRAIN_SECONDS: "0", ...storageEnv, ...options.env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  let stdout = "";
  child.stdout.on("data", (chunk: Buffer) => {
    log += chunk.toString();
    stdout += chunk.toString();
  });
  child.stderr.on("data", (chunk: Buffer) => (log += chunk.toString()));
  const port = await new Promise<number>((done, fail) => {
    const timer = setTimeout(() => { fail(new Error(`Kuvar Cloud did not start:\n${log}`)); }, 20_000);
    const onData = () => {
      const match = /listening on http:\/\/localhost:(\d+)/.exec(log);
      if (match) {
        clearTimeout(timer);
        done(Number(match[1]));
      }
    };
    child.stdout.on("data", onData);
    child.once("exit", (code) => {
      clearTimeout(timer);
      fail(new Error(`Kuvar Cloud exited with ${code}:\n${log}`));
    });
  });
  const stop = (signal: NodeJS.Signals = "SIGTERM") =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) { done(); return; }
      child.once("exit", () => { done(); });
      child.kill(signal);
    });
  return { url: `http://127.0.0.1:${port}`, port, dataDir, databaseUrl, storageEnv, child, output: () => log, stdout: () => stdout, stop };
}

async function databaseForThisRun(dataDir: string): Promise<string | undefined> {
  if (testDriverName() !== "postgres") return undefined;
  let databaseUrl = databaseOfDataDir.get(dataDir);
  if (!databaseUrl) databaseOfDataDir.set(dataDir, (databaseUrl = await createTestDatabase()));
  return databaseUrl;
}
