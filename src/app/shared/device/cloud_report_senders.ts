// Posts the phone's queued analytics events and crash reports to Kuvar Cloud. The queues keep whatever could not
// be sent; they are tried again on start, when the phone is back online, every minute and when the app is hidden.
import type { CloudClient } from "../../../cloud/index.ts";
import type { AnalyticsEvent, QueuedAnalytics } from "./analytics.ts";
import { maxMessageLength, maxStackLength, type CrashReport, type QueuedCrashReporter } from "./crash_reporter.ts";
import { debugLog } from "./debug_log.ts";
import type { ReportSender } from "./report_queue.ts";
import { analyticsEventsPath, crashReportsPath } from "../../../contracts/cloud_function_paths.ts";
import type { AnalyticsEventsRequest, CrashReportsRequest } from "../../../contracts/cloud_requests.ts";

/** Where the device's bearer token comes from: the cloud client's sign-in, which keeps one session per device. */
export type CloudSessionSource = Pick<CloudClient, "signIn">;

export interface ReportQueues {
  analytics: QueuedAnalytics;
  crashReporter: QueuedCrashReporter;
}

// The server takes at most 500 items and 1 MiB per request. Sizes are counted in UTF-16 units, each at most
// 3 bytes of UTF-8.
const maxItemsPerRequest = 500;
const maxBodyLength = 300_000;
// Browsers refuse keepalive requests (the only ones that outlive a closing page) above 64 KiB.
const keepaliveBodyLength = 20_000;
const retryEveryMs = 60_000;

export class ReportsNotSentError extends Error {
  readonly code = "reports_not_sent";
  constructor(readonly status: number) {
    super(status === 0 ? "Kuvar Cloud is not reachable" : `Kuvar Cloud answered ${status}`);
  }
}

export function connectReportSenders(queues: ReportQueues, cloud: CloudSessionSource, baseUrl: string): void {
  queues.analytics.queue.setSender(analyticsSender(cloud, baseUrl));
  queues.crashReporter.queue.setSender(crashReportSender(cloud, baseUrl));
  const flush = () => {
    void queues.analytics.queue.flush();
    void queues.crashReporter.queue.flush();
  };
  window.addEventListener("online", flush);
  window.addEventListener("pagehide", flush);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flush();
  });
  setInterval(flush, retryEveryMs);
}

export function analyticsSender(cloud: CloudSessionSource, baseUrl: string): ReportSender<AnalyticsEvent> {
  return reportSender(cloud, `${baseUrl}${analyticsEventsPath}`, "events", (event): AnalyticsEventsRequest["events"][number] => ({
    name: event.name,
    parameters: event.parameters ? clippedParameters(event.parameters) : undefined,
    time: event.loggedAt,
  }));
}

export function crashReportSender(cloud: CloudSessionSource, baseUrl: string): ReportSender<CrashReport> {
  return reportSender(cloud, `${baseUrl}${crashReportsPath}`, "reports", (report): CrashReportsRequest["reports"][number] => ({
    message: report.message.slice(0, maxMessageLength),
    stack: report.stack?.slice(0, maxStackLength),
    fatal: report.fatal,
    time: report.recordedAt,
  }));
}

function reportSender<T>(cloud: CloudSessionSource, url: string, listName: string, toWire: (report: T) => unknown): ReportSender<T> {
  return async (reports) => {
    const { body, count } = requestBody(reports.map(toWire), listName);
    const response = await post(url, body, await authorization(cloud));
    if (response.ok) return count;
    if (isRetryable(response.status)) throw new ReportsNotSentError(response.status);
    // The server refuses a batch whole and would refuse it again: let it go rather than block the reports behind it.
    debugLog(`relatórios: ${listName} recusados pela nuvem`, { status: response.status, answer: await response.text().catch(() => "") });
    return count;
  };
}

/** As many items from the front as fit in one request. */
function requestBody(items: unknown[], listName: string): { body: string; count: number } {
  const taken: string[] = [];
  let size = 0;
  for (const item of items.slice(0, maxItemsPerRequest)) {
    const text = JSON.stringify(item);
    if (taken.length > 0 && size + text.length + 1 > maxBodyLength) break;
    taken.push(text);
    size += text.length + 1;
  }
  return { body: `{"${listName}":[${taken.join(",")}]}`, count: taken.length };
}

async function authorization(cloud: CloudSessionSource): Promise<Record<string, string>> {
  try {
    const { token } = await cloud.signIn();
    return { authorization: `Bearer ${token}` };
  } catch {
    // The cloud takes reports from signed-in devices only: they wait in the queue until the device is signed in.
    throw new ReportsNotSentError(0);
  }
}

async function post(url: string, body: string, headers: Record<string, string>): Promise<Response> {
  const closing = typeof document !== "undefined" && document.visibilityState === "hidden";
  try {
    return await fetch(url, {
      method: "POST",
      headers: { ...headers, "content-type": "application/json" },
      body,
      keepalive: closing && body.length <= keepaliveBodyLength,
    });
  } catch {
    throw new ReportsNotSentError(0);
  }
}

const isRetryable = (status: number) => status === 408 || status === 429 || status >= 500;

function clippedParameters(parameters: Readonly<Record<string, string | number>>): Record<string, string | number> {
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, typeof value === "string" ? value.slice(0, 500) : value]));
}
