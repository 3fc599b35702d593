// `npm run events`: counts of analytics events per name and the latest crash reports, read from the data directory;
// with `--device <id>`, everything that one device handed in, as JSON.
import { readSettings } from "../settings.ts";
import { openStorage } from "../storage/open_storage.ts";
import { deviceReports, usageSummary } from "./usage_reports.ts";

const settings = readSettings();
const { dataDir } = settings;
const deviceAt = process.argv.indexOf("--device");
const device = deviceAt === -1 ? undefined : process.argv[deviceAt + 1];
if (deviceAt !== -1 && !device) {
  console.error("--device needs the id of a device.");
  process.exit(2);
}
const { storage } = await openStorage(settings);
// One device's reports, or the summary: only what is printed is read.
const ofDevice = device === undefined ? undefined : await deviceReports(storage, device);
const summary = ofDevice ? undefined : await usageSummary(storage);
await storage.close();

if (!summary) {
  console.log(JSON.stringify(ofDevice, null, 2));
} else if (process.argv.includes("--json")) {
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
