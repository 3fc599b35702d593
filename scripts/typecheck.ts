// Type-checks each program against its own host: the browser programs without Node's types, Kuvar Cloud
// without the DOM's, the shared code with neither, and the tests and tools with both. Each program's
// tsconfig.json sits in its folder; the one at the root holds the tests and tools.
import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const projectRoot = resolve(import.meta.dirname, "..");
const tsc = join(projectRoot, "node_modules", "typescript", "bin", "tsc");

/** Every program's tsconfig, from the root: the tests and tools first, then each folder of src that has one. */
export function programConfigs(root: string): string[] {
  const programs = readdirSync(join(root, "src"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(root, "src", entry.name, "tsconfig.json")))
    .map((entry) => join(root, "src", entry.name, "tsconfig.json"));
  return [join(root, "tsconfig.json"), ...programs];
}

export interface CheckResult {
  config: string;
  passed: boolean;
  output: string;
}

/** Runs the compiler on one tsconfig (or on the given one with other files), without writing anything. */
export function checkProgram(config: string): Promise<CheckResult> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [tsc, "--noEmit", "--pretty", "false", "-p", config], { stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("error", fail);
    child.on("close", (code) => {
      done({ config, passed: code === 0, output });
    });
  });
}

/** Checks the programs a few at a time (each compiler takes a core or two). */
async function checkAll(configs: readonly string[], atOnce: number): Promise<CheckResult[]> {
  const results: CheckResult[] = [];
  const waiting = [...configs];
  const worker = async (): Promise<void> => {
    for (let config = waiting.shift(); config !== undefined; config = waiting.shift()) results.push(await checkProgram(config));
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
  return results;
}

async function main(): Promise<void> {
  const results = await checkAll(programConfigs(projectRoot), 4);
  for (const result of results.filter((r) => !r.passed)) {
    console.error(`${relative(projectRoot, result.config)}:\n${result.output}`);
  }
  const failed = results.filter((r) => !r.passed).length;
  console.log(`typecheck: ${results.length - failed} of ${results.length} programs passed`);
  if (failed > 0) process.exitCode = 1;
}

if (process.argv[1] === import.meta.filename) await main();
