import { execFile } from "node:child_process";
import { resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { signIn, type TestDevice } from "./test_devices.ts";
import { stopStarted } from "../testing/stop_started.ts";

const root = resolve(import.meta.dirname, "../../..");
let cloud: CloudProcess;
let phone: TestDevice;

beforeAll(async () => {
  cloud = await startCloud();
  phone = await signIn(cloud.url);
});
afterAll(() => stopStarted(cloud));

const events = async () => {
  const { stdout } = await promisify(execFile)("npm", ["run", "--silent", "events", "--", "--json"], { cwd: root, env: { ...process.env, ...cloud.storageEnv } });
  return JSON.parse(stdout) as { eventCounts: { name: string; count: number }[]; crashReportCount: number; latestCrashReports: Record<string, unknown>[] };
};

it("stores event batches and crash reports and counts them", async () => {
  const first = await phone.call("POST", "/api/analytics/events", {
    events: [
      { name: "created_raffle", parameters: { tickets_count: 100, start_on_000: "false" }, time: 1_700_000_000_000 },
      { name: "share_raffle" },
      { name: "created_raffle", parameters: { tickets_count: 50, start_on_000: "true" } },
    ],
  });
  expect(first).toMatchObject({ status: 202, body: { stored: 3 } });
  expect((await phone.call("POST", "/api/analytics/events", { events: [{ name: "created_raffle" }] })).body).toEqual({ stored: 1 });
  const reports = await phone.call("POST", "/api/crash-reports", {
    reports: [
      { message: "TypeError: raffle is undefined", stack: "at TicketsPage\nat render", fatal: true, time: 2_000 },
      { message: "sign-in failed", fatal: false, time: 1_000 },
    ],
  });
  expect(reports).toMatchObject({ status: 202, body: { stored: 2 } });

  const summary = await events();
  expect(summary.eventCounts).toEqual([
    { name: "created_raffle", count: 3 },
    { name: "share_raffle", count: 1 },
  ]);
  expect(summary.crashReportCount).toBe(2);
  expect(summary.latestCrashReports).toEqual([
    { message: "TypeError: raffle is undefined", stack: "at TicketsPage\nat render", fatal: true, time: 2_000, device: phone.userId },
    { message: "sign-in failed", stack: "", fatal: false, time: 1_000, device: phone.userId },
  ]);
});

it("shows an operator one device's reports, oldest first, and none of another's", async () => {
  const ofDevice = async (device: string) => {
    const { stdout } = await promisify(execFile)("npm", ["run", "--silent", "events", "--", "--device", device], { cwd: root, env: { ...process.env, ...cloud.storageEnv } });
    return JSON.parse(stdout) as { events: Record<string, unknown>[]; crashReports: Record<string, unknown>[] };
  };
  const [ana, bia] = await Promise.all([signIn(cloud.url), signIn(cloud.url)]);
  await ana.call("POST", "/api/analytics/events", { events: [{ name: "share_raffle", time: 2_000 }, { name: "created_raffle", parameters: { tickets_count: 10 }, time: 1_000 }] });
  await bia.call("POST", "/api/crash-reports", { reports: [{ message: "bia's crash", fatal: true, time: 5 }] });
  expect(await ofDevice(ana.userId)).toEqual({
    events: [
      { name: "created_raffle", parameters: { tickets_count: 10 }, time: 1_000 },
      { name: "share_raffle", parameters: {}, time: 2_000 },
    ],
    crashReports: [],
  });
  expect(await ofDevice(bia.userId)).toEqual({ events: [], crashReports: [{ message: "bia's crash", stack: "", fatal: true, time: 5 }] });
});

it.each([
  ["an event name with a space", { events: [{ name: "share raffle" }] }],
  ["a parameter that is a list", { events: [{ name: "ok_event" }, { name: "bad_event", parameters: { numbers: [1, 2] } }] }],
  ["events that are not a list", { events: { name: "share_raffle" } }],
])("refuses a batch with %s and stores none of it", async (_case, body) => {
  const before = await events();
  const answer = await phone.call("POST", "/api/analytics/events", body);
  expect(answer.status).toBe(400);
  expect(typeof answer.body.error).toBe("string");
  expect(await events()).toEqual(before);
});

it("refuses a crash report without its fatal flag", async () => {
  expect((await phone.call("POST", "/api/crash-reports", { reports: [{ message: "boom" }] })).status).toBe(400);
});

it("answers the remote settings, onboarding off unless configured", async () => {
  expect(await (await fetch(`${cloud.url}/api/remote-config`)).json()).toEqual({ onboarding_android_enabled: false });
  const configured = await startCloud({ env: { KUVAR_REMOTE_CONFIG: '{"onboarding_android_enabled": true}' } });
  try {
    expect(await (await fetch(`${configured.url}/api/remote-config`)).json()).toEqual({ onboarding_android_enabled: true });
  } finally {
    await configured.stop();
  }
});
