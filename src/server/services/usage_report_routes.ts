// Batches of analytics events and crash reports posted by the phones' queues.
import { requestAddress } from "../http/request_address.ts";
import { defineRoute, type ApiRequest, type Route } from "../http/router.ts";
import { newDocumentId } from "../documents/document_ids.ts";
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import { takeReportQuota } from "./usage_report_quota.ts";
import { analyticsEventsPath, analyticsEventsSchema, crashReportsPath, crashReportsSchema } from "../../contracts/cloud_requests.ts";
import { storeCrashReports, storeEvents } from "./usage_reports.ts";

// Only signed-in devices report, each within its hourly share: a stranger cannot fill the database.
function quota(request: ApiRequest, perDevice: number): (tx: StorageTransaction, items: number) => Promise<void> {
  const device = request.requireUser();
  const address = requestAddress(request.raw.req, request.server.settings.trustForwardedFor);
  return (tx, items) => takeReportQuota(tx, perDevice, device, address, items, Date.now());
}

export function analyticsEventsRoute(storage: StorageDriver, perDevice: number): Route {
  return defineRoute("POST", analyticsEventsPath, async (request) => {
    const take = quota(request, perDevice);
    const received = Date.now();
    const events = (await request.readBody(analyticsEventsSchema)).events.map((event) => ({ ...event, time: event.time ?? received }));
    await storeEvents(storage, request.userId, events, newDocumentId, take);
    return { status: 202, body: { stored: events.length } };
  });
}

export function crashReportsRoute(storage: StorageDriver, perDevice: number): Route {
  return defineRoute("POST", crashReportsPath, async (request) => {
    const take = quota(request, perDevice);
    const received = Date.now();
    const reports = (await request.readBody(crashReportsSchema)).reports.map((report) => ({ ...report, time: report.time ?? received }));
    await storeCrashReports(storage, request.userId, reports, newDocumentId, take);
    return { status: 202, body: { stored: reports.length } };
  });
}
