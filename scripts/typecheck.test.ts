import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkProgram, programConfigs } from "./typecheck.ts";

const projectRoot = resolve(import.meta.dirname, "..");
// Inside the project, so that the programs' type libraries resolve as they do for their own files.
const cacheDirectory = join(projectRoot, "node_modules", ".cache");
mkdirSync(cacheDirectory, { recursive: true });
const probes = mkdtempSync(join(cacheDirectory, "typecheck-probe-"));
afterAll(() => { rmSync(probes, { recursive: true, force: true }); });

let probeCount = 0;

/** Checks one file with a program's settings and host types, as if it lived in that program. */
async function checkAs(program: string, code: string) {
  const directory = join(probes, String(probeCount++));
  mkdirSync(directory);
  writeFileSync(join(directory, "probe.ts"), `${code}\nexport {};\n`);
  const config = join(directory, "tsconfig.json");
  writeFileSync(config, JSON.stringify({ extends: join(projectRoot, program, "tsconfig.json"), files: ["probe.ts"], include: [], exclude: [] }));
  return checkProgram(config);
}

const nodeCode = 'const bytes: Uint8Array = Buffer.from("x"); console.log(bytes, process.env.HOME);';
const domCode = "console.log(window.location.href, document.title);";
// With the whole program imported: a library whose types bring in the other host's globals shows here.
const withEntry = (entry: string, code: string) => `import ${JSON.stringify(join(projectRoot, entry))};\n${code}`;

// A whole program is compiled per case: on a busy machine that takes longer than a unit test is given.
describe.concurrent("each program is checked against its own host", { timeout: 180_000 }, () => {
  it.each([
    ["src/app", "Buffer", withEntry("src/app/main.tsx", nodeCode)],
    ["src/share_page", "Buffer", withEntry("src/share_page/main.ts", nodeCode)],
    ["src/cloud", "Buffer", nodeCode],
    ["src/store", "Buffer", nodeCode],
    ["src/server", "window", withEntry("src/server/main.ts", domCode)],
    ["src/contracts", "window", domCode],
    ["src/contracts", "Buffer", nodeCode],
    ["src/pix", "Buffer", nodeCode],
    ["src/l10n", "window", domCode],
  ])("%s knows no %s", async (program, missing, code) => {
    const result = await checkAs(program, code);
    expect(result.passed).toBe(false);
    expect(result.output).toContain(`Cannot find name '${missing}'`);
  });

  it.each([
    ["src/app", domCode],
    ["src/share_page", domCode],
    ["src/server", nodeCode],
    [".", `${domCode} ${nodeCode}`],
  ])("%s accepts its own host's globals", async (program, code) => {
    const result = await checkAs(program, code);
    expect(result.output).toBe("");
    expect(result.passed).toBe(true);
  });

  it("checks every folder of src that holds a program, and the tests and tools", () => {
    const configs = programConfigs(projectRoot).map((config) => config.slice(projectRoot.length + 1));
    expect(configs).toEqual(expect.arrayContaining(["tsconfig.json", "src/app/tsconfig.json", "src/server/tsconfig.json", "src/share_page/tsconfig.json", "src/store/tsconfig.json", "src/cloud/tsconfig.json", "src/contracts/tsconfig.json"]));
  });
});
