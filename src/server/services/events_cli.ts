// `npm run events`: counts of analytics events per name and the latest crash reports, read from the data directory.
import { readSettings } from "../settings.ts";
import { openStorage } from "../storage/open_storage.ts";
import { usageSummary } from "./usage_reports.ts";

const settings = readSettings();
const { dataDir } = settings;
const { storage } = await openStorage(settings);
const summary = await usageSummary(storage);
await storage.close();

if (process.argv.includes("--json")) {
  console.log(JSON.stringify(summary, null, 2));
} else {
  const total = summary.eventCounts.reduce((sum, { count }) => sum + count, 0);
  console.log(`Events in ${dataDir}: ${total}`);
  const width = Math.max(0, ...summary.eventCounts.map(({ name }) => name.length));
  for (const { name, count } of summary.eventCounts) console.log(`  ${name.padEnd(width)}  ${count}`);
  console.log(`Crash reports: ${summary.crashReportCount}${summary.latestCrashReports.length ? ", latest first:" : ""}`);
  for (const report of summary.latestCrashReports) {
    console.log(`  ${new Date(report.time).toISOString()}  ${report.fatal ? "fatal" : "non-fatal"}  ${report.message}`);
    for (const line of report.stack.split("\n").slice(0, 3)) if (line.trim()) console.log(`      ${line.trim()}`);
  }
}
