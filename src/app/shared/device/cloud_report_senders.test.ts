import { execFile } from "node:child_process";
import { resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signIn } from "../../../server/testing/api_client.ts";
import { startCloud, type CloudProcess } from "../../../server/testing/cloud_process.ts";
import type { DeviceReports } from "../../../server/services/usage_reports.ts";
import type { AnalyticsEvent } from "./analytics.ts";
import { analyticsSender, crashReportSender, type CloudSessionSource } from "./cloud_report_senders.ts";
import type { CrashReport } from "./crash_reporter.ts";
import { MemoryStorage } from "./memory_storage.ts";
import { ReportQueue } from "./report_queue.ts";

let cloud: CloudProcess;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  // Unset when the server did not start.
  await (cloud as CloudProcess | undefined)?.stop();
});

/** A device of its own per test, signed in as the cloud client would be. */
async function device(): Promise<CloudSessionSource & { userId: string }> {
  const session = await signIn(cloud.url);
  return { userId: session.userId, signIn: () => Promise.resolve(session) };
}

function queue<T>(waiting: T[] = []): ReportQueue<T> {
  const storage = new MemoryStorage();
  storage.setItem("q", JSON.stringify(waiting));
  return new ReportQueue<T>("q", storage);
}

/** What the server keeps of one device's reports, as `npm run events -- --device` shows them to its operator. */
async function handedIn(device: string): Promise<DeviceReports> {
  const { stdout } = await promisify(execFile)(process.execPath, ["--import", "tsx", resolve(import.meta.dirname, "../../../server/services/events_cli.ts"), "--device", device], {
    env: { ...process.env, ...cloud.storageEnv },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout) as DeviceReports;
}

describe("report senders on a real Kuvar Cloud", () => {
  it("events arrive with their parameters, their time on the phone and the device that logged them", async () => {
    const phone = await device();
    const events = queue<AnalyticsEvent>();
    await events.add({ name: "onboarding_start", loggedAt: 1_700_000_000_000 });
    await events.add({ name: "created_raffle", parameters: { tickets_count: 100, start_on_000: "false" }, loggedAt: 1_700_000_001_000 });
    events.setSender(analyticsSender(phone, cloud.url));
    await events.flush();
    expect(events.pending()).toEqual([]);
    const arrived = (await handedIn(phone.userId)).events;
    expect(arrived).toEqual(
      expect.arrayContaining([
        { name: "onboarding_start", parameters: {}, time: 1_700_000_000_000 },
        { name: "created_raffle", parameters: { tickets_count: 100, start_on_000: "false" }, time: 1_700_000_001_000 },
      ]),
    );
    expect(arrived).toHaveLength(2);
  });

  it("five hundred crash reports with long stacks, more than one request may carry, all arrive, clipped", async () => {
    const phone = await device();
    const stack = `Error: boom\n${"    at somewhere (app.js:1:1)\n".repeat(700)}`;
    const reports = queue<CrashReport>(Array.from({ length: 500 }, (_, i) => ({ message: `Error: boom ${i}`, stack, fatal: i % 2 === 0, recordedAt: 1_700_000_000_000 + i })));
    reports.setSender(crashReportSender(phone, cloud.url));
    await reports.flush();
    expect(reports.pending()).toEqual([]);
    const arrived = (await handedIn(phone.userId)).crashReports;
    expect(arrived).toHaveLength(500);
    expect(new Set(arrived.map((report) => report.message)).size).toBe(500);
    expect(arrived.filter((report) => report.fatal)).toHaveLength(250);
    expect(Math.max(...arrived.map((report) => report.stack.length))).toBeLessThanOrEqual(16_000);
  });

  it("a batch the server refuses is let go, so that the reports behind it still go out", async () => {
    const phone = await device();
    const events = queue<AnalyticsEvent>();
    const send = analyticsSender(phone, cloud.url);
    await events.add({ name: "not an event name", loggedAt: Date.now() });
    events.setSender(send);
    await events.flush();
    await events.add({ name: "share_raffle", loggedAt: Date.now() });
    expect(events.pending()).toEqual([]);
    expect((await handedIn(phone.userId)).events.map((event) => event.name)).toEqual(["share_raffle"]);
  });

  it("a device that cannot sign in yet keeps its reports until it can, then sends them with its long texts clipped", async () => {
    const events = queue<AnalyticsEvent>();
    events.setSender(analyticsSender({ signIn: () => Promise.reject(new Error("no session")) }, cloud.url));
    await events.add({ name: "receipt_generated", parameters: { fileName: "x".repeat(600) }, loggedAt: Date.now() });
    expect(events.pending()).toHaveLength(1);
    const phone = await device();
    events.setSender(analyticsSender(phone, cloud.url));
    await events.flush();
    expect(events.pending()).toEqual([]);
    const arrived = (await handedIn(phone.userId)).events.filter((event) => event.name === "receipt_generated");
    expect(arrived.map((event) => String(event.parameters.fileName).length)).toEqual([500]);
  });

  it("with the server out of reach the reports stay queued and the send fails with a stable code", async () => {
    const down = await startCloud();
    await down.stop();
    const phone = { signIn: () => Promise.reject(new Error("unreachable")) };
    await expect(crashReportSender(phone, down.url)([{ message: "m", fatal: true, recordedAt: 1 }])).rejects.toMatchObject({ code: "reports_not_sent", status: 0 });
    const reports = queue<CrashReport>();
    reports.setSender(crashReportSender(phone, down.url));
    await reports.add({ message: "kept", fatal: false, recordedAt: 1 });
    expect(reports.pending()).toEqual([{ message: "kept", fatal: false, recordedAt: 1 }]);
  });
});
