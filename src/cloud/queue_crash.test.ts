// The write queue survives the app's process being killed: what was queued reaches the server after a restart,
// in order and exactly once.
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../server/testing/cloud_process.ts";
import { call } from "../server/testing/api_client.ts";
import { BoxStore } from "../store/index.ts";
import { nodeFileSystem } from "../store/node_file_system.ts";
import { boxDeviceStorage } from "./box_device_storage.ts";
import { present } from "../contracts/present.ts";

let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

function runChild(args: string[], until: string): Promise<ReturnType<typeof spawn>> {
  const child = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "testing/queue_child.ts"), ...args], { stdio: ["ignore", "pipe", "inherit"] });
  return new Promise((done, fail) => {
    child.stdout.on("data", (chunk: Buffer) => {
      if (String(chunk).includes(until)) done(child);
    });
    child.once("exit", (code) => { fail(new Error(`queue child exited with ${code} before saying "${until}"`)); });
  });
}

it("delivers the queued writes of a client killed mid-stream after it restarts, in order and once each", async () => {
  const dir = mkdtempSync(join(tmpdir(), "kuvar-device-"));
  const count = 200;
  const writer = await runChild(["write", cloud.url, dir, "crashRaffle", String(count)], "queued");
  writer.kill("SIGKILL");
  await new Promise((done) => writer.once("exit", done));

  const flusher = await runChild(["flush", cloud.url, dir], "flushed");
  await new Promise((done) => flusher.once("exit", done));

  const session = await (await boxDeviceStorage(new BoxStore(nodeFileSystem(dir)))).readSession();
  const raffle = await call(cloud.url, present(session, "the session the writer kept").token, "GET", "/api/documents/raffles/crashRaffle");
  expect((raffle.body.fields as { imagesLinks: string[] }).imagesLinks).toEqual(Array.from({ length: count }, (_, index) => `b${index}`));
  // This server holds nothing else, so versions count applied writes: the set plus each update exactly once.
  expect(raffle.body.version).toBe(count + 1);
});
