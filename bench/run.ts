// Runs every bench/*.bench.ts in its own process, one after the other, so that figures don't disturb each other.
// `npm run bench -- store` runs only the benchmarks whose file name contains "store".
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const filter = process.argv[2] ?? "";
const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith(".bench.ts") && name.includes(filter))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", "--import", join(import.meta.dirname, "browser_assets.ts"), join(import.meta.dirname, file)], { stdio: "inherit" });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
