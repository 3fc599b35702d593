// Kuvar Cloud entry point: reads the settings, starts the server and shuts it down gracefully on SIGTERM or SIGINT.
import type { AddressInfo } from "node:net";
import { readSettings, SettingError, type Settings } from "./settings.ts";
import { createCloudApp } from "./app.ts";
import { createLogger, subsystemLog } from "./observability/logger.ts";

// Every file the server makes (database, pictures, outbox, keys) is its user's alone.
process.umask(0o077);
let settings: Settings;
try {
  settings = readSettings();
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  process.stderr.write(`Kuvar Cloud cannot start: ${error.message}\n`);
  process.exit(2);
}

const log = createLogger({ level: settings.logLevel });
const processLog = subsystemLog(log, "process");
process.on("unhandledRejection", (reason) => { processLog.error({ err: reason }, "process: a promise failed and nothing handled it"); });
process.on("uncaughtException", (error) => {
  processLog.fatal({ err: error }, "process: uncaught exception, exiting");
  process.exit(1);
});

const app = await createCloudApp(settings, log).catch((error: unknown) => {
  processLog.fatal({ err: error }, "process: start-up failed");
  process.exit(1);
});
const { mail, database, pictures } = app.destinations;
processLog.info({ database, mail, pictures }, "process: settings read");
if (!settings.services.smtpUrl) subsystemLog(log, "mail").warn({ outbox: mail }, "mail: KUVAR_SMTP_URL is not set: mail is written to the outbox folder and not sent");

app.server.listen(settings.port, settings.host, () => {
  const { port } = app.server.address() as AddressInfo;
  // Tests start the server on port 0 and read the real port from this line, so it is written at any log level.
  processLog.child({}, { level: "info" }).info({ port, host: settings.host, dataDir: settings.dataDir }, `Kuvar Cloud listening on http://localhost:${port}`);
});

let stopping = false;
for (const signal of ["SIGTERM", "SIGINT"] as const) {
  process.on(signal, () => {
    if (stopping) {
      processLog.warn({ signal }, "process: second signal, exiting without waiting");
      process.exit(1);
    }
    stopping = true;
    processLog.info({ signal }, "process: shutting down");
    app.shutDown().then(
      (report) => {
        processLog.info({ signal, ...report }, "process: exiting");
        process.exit(0);
      },
      (error: unknown) => {
        processLog.error({ err: error }, "process: shutdown failed");
        process.exit(1);
      },
    );
  });
}
