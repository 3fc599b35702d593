// A PostgreSQL server of its own for tests and benchmarks: a fresh cluster in a temporary directory, on a
// free loopback port, with no password (trust on loopback only), removed when stopped. PostgreSQL refuses
// to run as root, so under root the cluster belongs to the unprivileged user `nobody`.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";

export interface ThrowawayPostgres {
  /** Connects as the cluster's superuser to its `postgres` database. */
  url: string;
  stop(): Promise<void>;
  /** Stops the server but keeps its cluster and port, for tests of a database that goes away. */
  halt(): Promise<void>;
  /** Starts a halted server again on the same cluster and port. */
  resume(): Promise<void>;
}

const superuser = "kuvar";

/** The directory holding initdb and postgres, or undefined when this machine has no PostgreSQL server. */
export function findPostgresBinaries(): string | undefined {
  const fromConfig = spawnSync("pg_config", ["--bindir"], { encoding: "utf8" });
  const candidates = fromConfig.status === 0 ? [fromConfig.stdout.trim()] : [];
  const debianRoot = "/usr/lib/postgresql";
  if (existsSync(debianRoot)) {
    const versions = readdirSync(debianRoot).sort((a, b) => Number(b) - Number(a));
    candidates.push(...versions.map((version) => join(debianRoot, version, "bin")));
  }
  return candidates.find((dir) => existsSync(join(dir, "initdb")) && existsSync(join(dir, "postgres")));
}

/** `durable` keeps PostgreSQL's own settings (every commit flushed), as a deployment runs it; tests go without. */
export async function startThrowawayPostgres(options: { durable?: boolean } = {}): Promise<ThrowawayPostgres> {
  const bin = findPostgresBinaries();
  if (!bin) throw new Error("No PostgreSQL server binaries found (install Debian's postgresql package).");
  const dir = mkdtempSync(join(tmpdir(), "kuvar-pg-"));
  const dataDir = join(dir, "cluster");
  const asRoot = process.getuid?.() === 0;
  if (asRoot) chownSync(dir, 65534, 65534);
  const run = (program: string, args: string[]) => (asRoot ? ["setpriv", ["--reuid=65534", "--regid=65534", "--clear-groups", join(bin, program), ...args]] : [join(bin, program), args]) as [string, string[]];

  const [initProgram, initArgs] = run("initdb", ["-D", dataDir, "-U", superuser, "-A", "trust", "-E", "UTF8", "--locale=C", "--no-sync"]);
  const init = spawnSync(initProgram, initArgs, { encoding: "utf8", cwd: dir });
  if (init.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`initdb failed:\n${init.stdout}\n${init.stderr}`);
  }

  const port = await freePort();
  const settings = ["-c", "listen_addresses=127.0.0.1", "-c", "unix_socket_directories=", "-c", "max_connections=800", "-c", "shared_buffers=256MB"];
  // Durability is not what a test cluster is for: without flushing it keeps up with many test servers.
  if (!options.durable) settings.push("-c", "fsync=off", "-c", "synchronous_commit=off", "-c", "full_page_writes=off");
  const [program, args] = run("postgres", ["-D", dataDir, "-p", String(port), ...settings]);
  const url = `postgres://${superuser}@127.0.0.1:${port}/postgres`;
  const start = async () => {
    const started = spawn(program, args, { cwd: dir, stdio: ["ignore", "ignore", "pipe"] });
    let log = "";
    started.stderr.on("data", (chunk: Buffer) => (log += chunk.toString()));
    try {
      await waitUntilReady(url, started, () => log);
    } catch (error) {
      await stopServer(started);
      throw error;
    }
    return started;
  };
  let server: ChildProcess;
  try {
    server = await start();
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url,
    async stop() {
      await stopServer(server);
      rmSync(dir, { recursive: true, force: true });
    },
    halt: () => stopServer(server),
    async resume() {
      server = await start();
    },
  };
}

async function waitUntilReady(url: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`PostgreSQL exited with ${server.exitCode}:\n${log()}`);
    const client = new pg.Client({ connectionString: url });
    try {
      await client.connect();
      await client.end();
      return;
    } catch (error) {
      await client.end().catch(() => undefined);
      if (Date.now() > deadline) throw new Error(`PostgreSQL did not start: ${String(error)}\n${log()}`);
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

function stopServer(server: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (server.exitCode !== null || server.signalCode !== null) { done(); return; }
    server.once("exit", () => { done(); });
    // SIGINT is PostgreSQL's fast shutdown: open sessions are ended, nothing waits for clients.
    server.kill("SIGINT");
  });
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => {
        if (typeof address === "object" && address) done(address.port);
        else fail(new Error("no port"));
      });
    });
  });
}
