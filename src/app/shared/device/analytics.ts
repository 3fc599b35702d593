// Usage events: logged by name with optional parameters, queued on the phone for the cloud to collect.
import { token } from "../../injection/container.ts";
import { ReportQueue } from "./report_queue.ts";

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsEvent {
  name: string;
  parameters?: AnalyticsParameters;
  loggedAt: number;
}

export const Analytics = token<Analytics>("Analytics");

export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export const analyticsQueueKey = "kuvar.analytics_queue";

export class QueuedAnalytics implements Analytics {
  constructor(readonly queue = new ReportQueue<AnalyticsEvent>(analyticsQueueKey)) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.queue.add(parameters ? { name, parameters, loggedAt: Date.now() } : { name, loggedAt: Date.now() });
  }
}
