// Error reports with their stack and a fatal flag, queued on the phone for the cloud to collect.
import { token } from "../../injection/container.ts";
import { ReportQueue } from "./report_queue.ts";

export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
  recordedAt: number;
}

export const CrashReporter = token<CrashReporter>("CrashReporter");

export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void>;
  /** Errors of the display layer, always fatal. */
  recordFatalError(error: unknown): Promise<void>;
}

export const crashQueueKey = "kuvar.crash_queue";

// Kuvar Cloud keeps at most this much of a message; longer stacks say nothing more and would fill the
// phone's small localStorage.
export const maxMessageLength = 4000;
export const maxStackLength = 16_000;

export class QueuedCrashReporter implements CrashReporter {
  constructor(readonly queue = new ReportQueue<CrashReport>(crashQueueKey)) {}

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return this.queue.add({
      message: (options.reason ? `${options.reason}: ${message}` : message).slice(0, maxMessageLength),
      stack: error instanceof Error ? error.stack?.slice(0, maxStackLength) : undefined,
      fatal: options.fatal,
      recordedAt: Date.now(),
    });
  }

  recordFatalError(error: unknown): Promise<void> {
    return this.recordError(error, { fatal: true });
  }
}
