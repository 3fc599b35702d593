import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, truncateSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { BoxStore } from "./box_store.ts";
import { nodeFileSystem } from "./node_file_system.ts";
import { BoxDateTime, FieldRecord, Real } from "./values.ts";

const cli = resolve(import.meta.dirname, "cli.ts");

function box(args: string[], input?: string) {
  const run = spawnSync(process.execPath, ["--import", "tsx", cli, ...args], { input, encoding: "utf8" });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

async function sampleBox(): Promise<string> {
  const directory = mkdtempSync(join(tmpdir(), "kuvar-cli-"));
  const store = new BoxStore(nodeFileSystem(directory));
  const things = await store.openBox<unknown>("things");
  await things.put("label", "text key");
  await things.put(2, new FieldRecord(0, new Map<number, unknown>([[0, "Rifa"], [2, new Real(5)], [7, new BoxDateTime(1_700_000_000_000, false)], [9, [1, 2]], [10, [new FieldRecord(4, new Map<number, unknown>([[0, 1], [1, null], [2, false]]))]]])));
  await things.put(0, [new Real(1.5), new Real(2)]);
  await things.put(1, new Map<unknown, unknown>([["a", new Uint8Array([1, 255])]]));
  await things.put(3, "gone");
  await things.delete(3);
  await store.close();
  return join(directory, "things.box");
}

describe("box command", () => {
  it("dumps the live entries in key order, integer keys first, in the documented JSON", async () => {
    const file = await sampleBox();
    const before = readFileSync(file);
    const { status, stdout, stderr } = box(["dump", file]);
    expect({ status, stderr }).toEqual({ status: 0, stderr: "" });
    expect(JSON.parse(stdout)).toEqual([
      { key: 0, value: [{ $real: 1.5 }, { $real: 2 }] },
      { key: 1, value: { $map: [["a", { $bytes: [1, 255] }]] } },
      {
        key: 2,
        value: {
          $type: 0,
          fields: { "0": "Rifa", "2": { $real: 5 }, "7": { $date: 1_700_000_000_000, utc: false }, "9": [1, 2], "10": [{ $type: 4, fields: { "0": 1, "1": null, "2": false } }] },
        },
      },
      { key: "label", value: "text key" },
    ]);
    expect(readFileSync(file)).toEqual(before);
  });

  it("loads a dump back into a box whose dump is identical", async () => {
    const dumped = box(["dump", await sampleBox()]).stdout;
    const target = join(mkdtempSync(join(tmpdir(), "kuvar-cli-")), "copy.box");
    expect(box(["load", target], dumped).status).toBe(0);
    expect(box(["dump", target]).stdout).toBe(dumped);
  });

  it("reports where a damaged file stops, prints what came before and leaves the file alone", async () => {
    const file = await sampleBox();
    truncateSync(file, statSync(file).size - 3);
    const size = statSync(file).size;
    const { stdout, stderr } = box(["dump", file]);
    // The cut frame was the deletion of key 3, so key 3 is back.
    expect((JSON.parse(stdout) as { key: unknown }[]).map((entry) => entry.key)).toEqual([0, 1, 2, 3, "label"]);
    expect(stderr).toMatch(/reading stopped at offset \d+ of \d+ \(frame of \d+ bytes cut off/);
    expect(statSync(file).size).toBe(size);
  });
});
