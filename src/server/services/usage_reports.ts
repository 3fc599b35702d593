// Analytics events and crash reports as stored, and the summaries read back from them.
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";

export const eventsCollection = "_events";
export const eventCountsCollection = "_eventCounts";
export const crashReportsCollection = "_crashReports";

export interface UsageEvent {
  name: string;
  parameters: Record<string, string | number>;
  time: number;
}

export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
  time: number;
}

/** Counts a batch against the sender's share before it is stored; throws to refuse it. */
export type ReportQuota = (tx: StorageTransaction, items: number) => Promise<void>;

export async function storeEvents(storage: StorageDriver, device: string | undefined, events: UsageEvent[], newId: () => string, quota?: ReportQuota): Promise<void> {
  const receivedAt = Date.now();
  await storage.transaction(async (tx) => {
    await quota?.(tx, events.length);
    for (const event of events) {
      await tx.putDocument(eventsCollection, newId(), { kind: "event", ...event, device: device ?? null, receivedAt }, device);
      // A running count per name, so that a summary does not read every event ever logged.
      const counter = await tx.getDocument(eventCountsCollection, event.name);
      const count = typeof counter?.fields.count === "number" ? counter.fields.count : 0;
      await tx.putDocument(eventCountsCollection, event.name, { kind: "count", name: event.name, count: count + 1 }, undefined);
    }
  });
}

export async function storeCrashReports(storage: StorageDriver, device: string | undefined, reports: CrashReport[], newId: () => string, quota?: ReportQuota): Promise<void> {
  const receivedAt = Date.now();
  await storage.transaction(async (tx) => {
    await quota?.(tx, reports.length);
    for (const report of reports) {
      await tx.putDocument(crashReportsCollection, newId(), { kind: "crash", ...report, device: device ?? null, receivedAt }, device);
    }
  });
}

export interface UsageSummary {
  eventCounts: { name: string; count: number }[];
  crashReportCount: number;
  latestCrashReports: (CrashReport & { device: string | null })[];
}

export async function usageSummary(storage: StorageDriver, latest = 10): Promise<UsageSummary> {
  return storage.transaction(async (tx) => {
    const counts = await tx.findDocuments(eventCountsCollection, "kind", "count");
    const crashes = await tx.findDocuments(crashReportsCollection, "kind", "crash");
    const byNewest = crashes.map((doc) => doc.fields as unknown as CrashReport & { device: string | null; receivedAt: number });
    byNewest.sort((a, b) => b.time - a.time || b.receivedAt - a.receivedAt);
    return {
      eventCounts: counts.map((doc) => ({ name: String(doc.fields.name), count: Number(doc.fields.count) })).sort((a, b) => b.count - a.count || a.name.localeCompare(b.name)),
      crashReportCount: crashes.length,
      latestCrashReports: byNewest.slice(0, latest).map(({ message, stack, fatal, time, device }) => ({ message, stack, fatal, time, device })),
    };
  });
}

export interface DeviceReports {
  events: UsageEvent[];
  crashReports: CrashReport[];
}

/** Everything one device handed in and is still kept, oldest first: what an operator looks at for a report of trouble. */
export async function deviceReports(storage: StorageDriver, device: string): Promise<DeviceReports> {
  return storage.transaction(async (tx) => {
    const oldestFirst = async (collection: string) =>
      (await tx.findDocuments(collection, "device", device)).map((doc) => doc.fields).sort((a, b) => Number(a.time) - Number(b.time) || Number(a.receivedAt) - Number(b.receivedAt));
    return {
      events: (await oldestFirst(eventsCollection)).map(({ name, parameters, time }) => ({ name, parameters, time }) as UsageEvent),
      crashReports: (await oldestFirst(crashReportsCollection)).map(({ message, stack, fatal, time }) => ({ message, stack, fatal, time }) as CrashReport),
    };
  });
}

/**
 * Drops events and crash reports received longer ago than the retention, and the oldest beyond `kept` of each kind,
 * so that what many devices hand in stays bounded; the running counts per name stay.
 */
export async function forgetOldReports(storage: StorageDriver, retentionMs: number, kept: number, now = Date.now()): Promise<number> {
  return storage.transaction(async (tx) => {
    let dropped = 0;
    for (const [collection, kind] of [[eventsCollection, "event"], [crashReportsCollection, "crash"]] as const) {
      const newestFirst = (await tx.findDocuments(collection, "kind", kind)).sort((a, b) => receivedAt(b) - receivedAt(a));
      for (const [index, stored] of newestFirst.entries()) {
        if (index >= kept || receivedAt(stored) < now - retentionMs) {
          await tx.deleteDocument(collection, stored.id);
          dropped++;
        }
      }
    }
    return dropped;
  });
}

const receivedAt = (document: { fields: Record<string, unknown> }) => (typeof document.fields.receivedAt === "number" ? document.fields.receivedAt : 0);
