// A stranger filling the server: crash reports and events without signing in or beyond a share, and pictures
// beyond a daily share; what is refused is not stored.
import { execFile } from "node:child_process";
import { resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { signIn } from "../services/test_devices.ts";

/**
 * Sends the server more reports and picture requests than its small shares allow, then checks both
 * the answers and what was stored. The stored counts come from the events command, run in a
 * process of its own on the server's storage. They cover whatever earlier tests left there, so
 * each test on reports compares with a summary taken before it began.
 */
const root = resolve(import.meta.dirname, "../../..");
let cloud: CloudProcess;

beforeAll(async () => {
  cloud = await startCloud({ env: { KUVAR_REPORTS_PER_DEVICE: "5", KUVAR_PICTURES_PER_DEVICE: "3" } });
});
afterAll(() => cloud.stop());

const summary = async () => {
  // The whole output is parsed as JSON, so --silent keeps npm's own lines out of it. The storage
  // variables come last and win over those of this process.
  const { stdout } = await promisify(execFile)("npm", ["run", "--silent", "events", "--", "--json"], { cwd: root, env: { ...process.env, ...cloud.storageEnv } });
  return JSON.parse(stdout) as { eventCounts: { name: string; count: number }[]; crashReportCount: number };
};

const crash = (message: string) => ({ message, stack: "x".repeat(1000), fatal: false });

describe("reports", () => {
  it.each([
    ["crash reports", "/api/crash-reports", { reports: [crash("flood")] }],
    ["analytics events", "/api/analytics/events", { events: [{ name: "flood" }] }],
  ])("refuses %s from a device that never signed in, and stores none", async (_case, path, body) => {
    // Taken before the refused call, so equality covers event counts and crash reports alike.
    const before = await summary();
    expect((await call(cloud.url, undefined, "POST", path, body)).status).toBe(401);
    expect(await summary()).toEqual(before);
  });

  it("takes a device's hourly share and refuses the batch that would pass it, whole", async () => {
    const device = await signIn(cloud.url);
    const before = await summary();
    expect((await device.call("POST", "/api/crash-reports", { reports: [crash("one"), crash("two"), crash("three")] })).status).toBe(202);
    expect((await device.call("POST", "/api/analytics/events", { events: [{ name: "counted" }, { name: "counted" }] })).status).toBe(202);
    // Three crash reports and two events have used up the share of 5 together, so this single
    // report would be the sixth.
    const refused = await device.call("POST", "/api/crash-reports", { reports: [crash("four")] });
    expect(refused).toMatchObject({ status: 429, body: { code: "too_many_reports" } });
    // Up by the three accepted reports only: "four" was not stored.
    expect((await summary()).crashReportCount).toBe(before.crashReportCount + 3);
    // Another device has a share of its own.
    expect((await (await signIn(cloud.url)).call("POST", "/api/crash-reports", { reports: [crash("other")] })).status).toBe(202);
  });
});

describe("pictures", () => {
  it("gives a device upload addresses for its daily share of pictures, then refuses", async () => {
    const device = await signIn(cloud.url);
    const statuses: number[] = [];
    // Sent one after another, because the order of the answers is checked. No picture is uploaded:
    // handing out the address is what counts. The share per network address is ten times the
    // device's, here 30, so the device's own limit of 3 is the one reached.
    for (let i = 0; i < 4; i++) statuses.push((await device.call("POST", "/api/functions/getPresignedUrl", { fileName: `p${i}.jpg`, mimeType: "image/jpeg" })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
  });
});
