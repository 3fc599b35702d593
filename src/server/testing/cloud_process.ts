// Starts a real Kuvar Cloud process on a free loopback port with a fresh data directory, for tests.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export interface CloudProcess {
  url: string;
  port: number;
  dataDir: string;
  child: ChildProcess;
  output: () => string;
  stop: (signal?: NodeJS.Signals) => Promise<void>;
}

const root = resolve(import.meta.dirname, "../../..");

export async function startCloud(options: { dataDir?: string; port?: number; env?: Record<string, string> } = {}): Promise<CloudProcess> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "kuvar-cloud-"));
  const child = spawn(process.execPath, ["--import", "tsx", join(root, "src/server/main.ts")], {
    cwd: root,
    env: { ...process.env, PORT: String(options.port ?? 0), HOST: "127.0.0.1", KUVAR_DATA_DIR: dataDir, ...options.env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  child.stdout!.on("data", (chunk: Buffer) => (log += chunk.toString()));
  child.stderr!.on("data", (chunk: Buffer) => (log += chunk.toString()));
  const port = await new Promise<number>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`Kuvar Cloud did not start:\n${log}`)), 20_000);
    const onData = () => {
      const match = /listening on http:\/\/localhost:(\d+)/.exec(log);
      if (match) {
        clearTimeout(timer);
        done(Number(match[1]));
      }
    };
    child.stdout!.on("data", onData);
    child.once("exit", (code) => {
      clearTimeout(timer);
      fail(new Error(`Kuvar Cloud exited with ${code}:\n${log}`));
    });
  });
  const stop = (signal: NodeJS.Signals = "SIGTERM") =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once("exit", () => done());
      child.kill(signal);
    });
  return { url: `http://127.0.0.1:${port}`, port, dataDir, child, output: () => log, stop };
}
