// A queue of reports kept in localStorage until a sender takes them, so nothing is lost offline or on reload.
import { debugLog } from "./debug_log.ts";

/** Sends reports from the front of the list; yields how many it took (all of them when it yields nothing). */
export type ReportSender<T> = (reports: readonly T[]) => Promise<number | undefined>;

export class ReportQueue<T> {
  private sender: ReportSender<T> | undefined;
  private sending: Promise<void> = Promise.resolve();

  constructor(
    private readonly storageKey: string,
    private readonly storage: Storage = localStorage,
    private readonly limit = 500,
  ) {}

  /** What is waiting to be sent, oldest first. */
  pending(): T[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(this.storageKey) ?? "[]");
      return Array.isArray(parsed) ? (parsed as T[]) : [];
    } catch {
      return [];
    }
  }

  /** The sender is called with everything pending; reports stay queued when it fails. */
  setSender(sender: ReportSender<T> | undefined): void {
    this.sender = sender;
    void this.flush();
  }

  async add(report: T): Promise<void> {
    // The oldest reports give way when the phone has been offline for very long.
    this.write([...this.pending(), report].slice(-this.limit));
    await this.flush();
  }

  /** Sends what is pending once the send under way, if any, is over, so that a report added meanwhile goes too. */
  flush(): Promise<void> {
    const sender = this.sender;
    if (!sender) return Promise.resolve();
    this.sending = this.sending.then(() => this.sendPending(sender));
    return this.sending;
  }

  private async sendPending(sender: ReportSender<T>): Promise<void> {
    for (;;) {
      const batch = this.pending();
      if (batch.length === 0) return;
      let taken: number;
      try {
        taken = Math.min(batch.length, (await sender(batch)) ?? batch.length);
      } catch (error) {
        debugLog(`report queue ${this.storageKey}: send failed`, { error });
        return;
      }
      // Reports added while the batch was on its way stay behind it.
      this.write(this.pending().slice(taken));
      if (taken <= 0) return;
    }
  }

  private write(reports: readonly T[]): void {
    try {
      this.storage.setItem(this.storageKey, JSON.stringify(reports));
    } catch (error) {
      debugLog(`report queue ${this.storageKey}: cannot store`, { error });
    }
  }
}
