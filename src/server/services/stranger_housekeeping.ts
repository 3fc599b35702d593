// Every so often, the server drops what strangers could otherwise pile up: old analytics events and crash reports,
// past hours' report quotas, and pictures that no raffle shows.
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { Limits } from "../settings.ts";
import type { PictureStore } from "./picture_store.ts";
import { removeUnusedPictures } from "./unused_pictures.ts";
import { forgetOldReportQuotas } from "./usage_report_quota.ts";
import { forgetOldReports } from "./usage_reports.ts";

const everyMs = 60 * 60_000;

/** Runs once soon after start, then hourly; answers the function that stops it after the round under way. */
export function startStrangerHousekeeping(storage: StorageDriver, pictures: PictureStore, limits: Limits, log: (text: string) => void): () => Promise<void> {
  let running: Promise<void> = Promise.resolve();
  const round = () => {
    running = running.then(async () => {
      try {
        const now = Date.now();
        const reports = await forgetOldReports(storage, limits.reportRetentionDays * 24 * 60 * 60_000, limits.reportsKept, now);
        await storage.transaction((tx) => forgetOldReportQuotas(tx, now));
        const removed = await removeUnusedPictures(storage, pictures, limits.unusedPictureGraceHours * 60 * 60_000, now);
        if (reports > 0 || removed > 0) log(`housekeeping: dropped ${reports} old reports and ${removed} unused pictures`);
      } catch (error) {
        log(`housekeeping: round failed (${String(error)})`);
      }
    });
  };
  const first = setTimeout(round, 10_000).unref();
  const timer = setInterval(round, everyMs).unref();
  return async () => {
    clearTimeout(first);
    clearInterval(timer);
    await running;
  };
}
