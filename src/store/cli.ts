// The `box` command: `dump FILE` prints the live entries of a box file as JSON without changing it;
// `load FILE` appends the entries of such JSON, read from standard input, to FILE.
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, extname } from "node:path";
import { AdapterRegistry } from "./adapter_registry.ts";
import { Box } from "./box.ts";
import { BoxReader } from "./box_reader.ts";
import { fromBoxJson, toBoxJson, type BoxJson } from "./box_json.ts";
import { bytesSource, compareKeys, replayFrames, scanFrames, type BoxKey } from "./frames.ts";
import { nodeFileSystem } from "./node_file_system.ts";

const [command, file] = process.argv.slice(2);

if (command === "dump" && file) await dump(file);
else if (command === "load" && file) await load(file);
else {
  console.error("usage: npm run box -- dump FILE | load FILE");
  process.exitCode = 2;
}

async function dump(path: string): Promise<void> {
  const bytes = existsSync(path) ? new Uint8Array(readFileSync(path)) : new Uint8Array(0);
  const scan = await scanFrames(bytesSource(bytes), bytes.length);
  const { live } = replayFrames(scan.frames);
  const registry = new AdapterRegistry();
  const entries = [...live].sort(([one], [other]) => compareKeys(one, other)).map(([key, frame]) => {
    const value = new BoxReader(bytes, registry, { exact: true, start: frame.valueStart, end: frame.valueEnd }).read();
    return { key, value: toBoxJson(value) };
  });
  process.stdout.write(entries.length ? `[\n${entries.map((entry) => JSON.stringify(entry)).join(",\n")}\n]\n` : "[]\n");
  if (scan.damage) console.error(`box: ${path}: reading stopped at offset ${scan.end} of ${bytes.length} (${scan.damage})`);
}

async function load(path: string): Promise<void> {
  const entries = JSON.parse(readFileSync(0, "utf8")) as { key: BoxKey; value: BoxJson }[];
  const name = basename(path);
  const files = { box: name, compaction: name + "c", lock: basename(path, extname(path)) + ".lock" };
  const box = await Box.open<unknown>(name, files, nodeFileSystem(dirname(path)), new AdapterRegistry());
  try {
    for (const entry of entries) await box.put(entry.key, fromBoxJson(entry.value));
  } finally {
    await box.close();
  }
}
