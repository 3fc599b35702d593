// Batches of analytics events and crash reports posted by the phones' queues.
import { badRequest } from "../http/api_error.ts";
import { requestAddress } from "../http/request_address.ts";
import { defineRoute, type ApiRequest, type Route } from "../http/router.ts";
import { newDocumentId } from "../documents/document_ids.ts";
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import { takeReportQuota } from "./usage_report_quota.ts";
import { jsonObject, optionalTextField, textField, type JsonObject } from "./request_fields.ts";
import { storeCrashReports, storeEvents, type CrashReport, type UsageEvent } from "./usage_reports.ts";

const batchLimit = 500;
const eventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

// Only signed-in devices report, each within its hourly share: a stranger cannot fill the database.
function quota(request: ApiRequest, perDevice: number): (tx: StorageTransaction, items: number) => Promise<void> {
  const device = request.requireUser();
  const address = requestAddress(request.raw.req, request.server.settings.trustForwardedFor);
  return (tx, items) => takeReportQuota(tx, perDevice, device, address, items, Date.now());
}

export function analyticsEventsRoute(storage: StorageDriver, perDevice: number): Route {
  return defineRoute("POST", "/api/analytics/events", async (request) => {
    const take = quota(request, perDevice);
    const events = batch(await request.readJson(), "events").map(readEvent);
    await storeEvents(storage, request.userId, events, newDocumentId, take);
    return { status: 202, body: { stored: events.length } };
  });
}

export function crashReportsRoute(storage: StorageDriver, perDevice: number): Route {
  return defineRoute("POST", "/api/crash-reports", async (request) => {
    const take = quota(request, perDevice);
    const reports = batch(await request.readJson(), "reports").map(readCrashReport);
    await storeCrashReports(storage, request.userId, reports, newDocumentId, take);
    return { status: 202, body: { stored: reports.length } };
  });
}

// A batch is stored whole or not at all, so a phone can simply post it again.
function batch(body: unknown, key: string): JsonObject[] {
  const list = jsonObject(body)[key];
  if (!Array.isArray(list)) throw badRequest("invalid_field", `"${key}" must be a list.`);
  if (list.length > batchLimit) throw badRequest("batch_too_large", `At most ${batchLimit} ${key} per request.`);
  return list.map((item, index) => {
    try {
      return jsonObject(item);
    } catch {
      throw badRequest("invalid_field", `${key}[${index}] must be an object.`);
    }
  });
}

function readEvent(item: JsonObject): UsageEvent {
  const name = textField(item, "name", 40);
  if (!eventName.test(name)) throw badRequest("invalid_event_name", `"${name}" is not an event name: letters, digits and "_", starting with a letter.`);
  const parameters = item.parameters ?? {};
  if (typeof parameters !== "object" || parameters === null || Array.isArray(parameters)) throw badRequest("invalid_field", `"parameters" of "${name}" must be an object.`);
  const entries = Object.entries(parameters);
  if (entries.length > 25) throw badRequest("invalid_field", `"${name}" has more than 25 parameters.`);
  for (const [key, value] of entries) {
    const fits = (typeof value === "string" && value.length <= 500) || (typeof value === "number" && Number.isFinite(value));
    if (!fits) throw badRequest("invalid_field", `Parameter "${key}" of "${name}" must be a text of at most 500 characters or a number.`);
  }
  return { name, parameters: parameters as UsageEvent["parameters"], time: timeOf(item) };
}

function readCrashReport(item: JsonObject): CrashReport {
  if (typeof item.fatal !== "boolean") throw badRequest("invalid_field", '"fatal" must be true or false.');
  return { message: textField(item, "message", 4000), stack: optionalTextField(item, "stack", 50_000) ?? "", fatal: item.fatal, time: timeOf(item) };
}

function timeOf(item: JsonObject): number {
  if (item.time === undefined) return Date.now();
  if (typeof item.time !== "number" || !Number.isFinite(item.time)) throw badRequest("invalid_field", '"time" must be milliseconds since 1970.');
  return item.time;
}
