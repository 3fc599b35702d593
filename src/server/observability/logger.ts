// The server's log: one JSON object per line (pino) for log collectors, or short readable lines on a terminal.
// Fields that may carry secrets or personal data are blanked wherever they appear, as a second line of defence:
// no code logs them on purpose.
import { pino, stdSerializers, type Logger } from "pino";
import type { LogLevel } from "../settings.ts";
import { prettyLines } from "./pretty_lines.ts";

export type { Logger } from "pino";

// Keys of request bodies, documents and headers that must never reach a log line.
const privateKeys = ["token", "recoveryCode", "phone", "lastName", "authorization", "password", "secretAccessKey", "email"];
const redactPaths = privateKeys.flatMap((key) => [key, `*.${key}`, `*.*.${key}`]);

export interface LogOptions {
  level: LogLevel;
  /** Where lines go: standard output by default, readable when it is a terminal. */
  destination?: NodeJS.WritableStream;
}

export function createLogger(options: LogOptions): Logger {
  const terminal = options.destination === undefined && process.stdout.isTTY;
  // Synchronous writes, so that the last lines before an exit are not lost.
  const destination = options.destination ?? (terminal ? prettyLines(process.stdout) : pino.destination({ dest: 1, sync: true }));
  return pino(
    {
      level: options.level,
      base: { pid: process.pid },
      timestamp: pino.stdTimeFunctions.isoTime,
      formatters: { level: (label) => ({ level: label }) },
      serializers: { err: stdSerializers.err, error: stdSerializers.err },
      redact: { paths: redactPaths, censor: "[private]" },
    },
    destination,
  );
}

/** A subsystem's log, e.g. `subsystemLog(log, "mail")`: every line carries `subsystem`. */
export const subsystemLog = (log: Logger, subsystem: string): Logger => log.child({ subsystem });

/** For modules that take a plain log function. */
export const logText =
  (log: Logger, level: "info" | "warn" | "error" = "info") =>
  (text: string): void => { log[level](text); };

let fallback: Logger | undefined;
/** For parts opened on their own (tools, tests) without the server's log. */
export function fallbackLog(): Logger {
  return (fallback ??= createLogger({ level: "info" }));
}
