// The durable write queue: every write is kept on the device first, then sent in order, one at a time, under its
// write id until the server answers. A write that was sent but not heard back is sent again with the same id,
// and the server only replays its first answer, so each write lands exactly once.
import { CloudError, isRetryable } from "./cloud_error.ts";
import type { CloudDeviceStorage, QueuedWrite } from "./device_storage.ts";

export type SendWrite = (write: QueuedWrite) => Promise<void>;

export interface WriteQueueOptions {
  storage: CloudDeviceStorage;
  send: SendWrite;
  log: (text: string, context?: Record<string, unknown>) => void;
  maxRetryDelayMs: number;
}

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

export class WriteQueue {
  private writes: QueuedWrite[] = [];
  private readonly waiters = new Map<string, Waiter>();
  private readonly emptied: (() => void)[] = [];
  private readonly loaded: Promise<void>;
  private persisting: Promise<void> = Promise.resolve();
  private flushing = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelayMs = 0;
  private closed = false;
  private readonly pendingListeners = new Set<(pending: number) => void>();

  constructor(private readonly options: WriteQueueOptions) {
    this.loaded = options.storage.queuedWrites().then((stored) => {
      this.writes = [...stored, ...this.writes];
      if (stored.length > 0) this.pendingChanged();
    });
    this.loaded.then(() => this.flush(), (error: unknown) => options.log("cloud queue: reading stored writes failed", { error }));
  }

  /** Resolves when the server has applied the write; rejects when it refuses it for good. */
  enqueue(write: QueuedWrite): Promise<void> {
    const acknowledged = new Promise<void>((resolve, reject) => this.waiters.set(write.writeId, { resolve, reject }));
    this.writes.push(write);
    this.pendingChanged();
    // Appends are chained so the device keeps them in the order they were made.
    this.persisting = this.persisting.then(() => this.options.storage.addQueuedWrite(write));
    this.persisting.then(() => this.flush(), (error: unknown) => this.options.log("cloud queue: keeping a write failed", { error }));
    return acknowledged;
  }

  get length(): number {
    return this.writes.length;
  }

  /** Hears the count of writes not yet applied or refused each time it changes; returns how to stop. */
  onPendingChange(listener: (pending: number) => void): () => void {
    this.pendingListeners.add(listener);
    return () => this.pendingListeners.delete(listener);
  }

  /** Resolves once every write made so far is applied or refused. */
  async flushed(): Promise<void> {
    await this.loaded;
    if (this.writes.length === 0) return;
    this.flush();
    await new Promise<void>((done) => this.emptied.push(done));
  }

  /** Sends now instead of waiting for the retry timer, e.g. when the device comes back online. */
  retryNow(): void {
    this.retryDelayMs = 0;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.flush();
  }

  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  private async flush(): Promise<void> {
    if (this.flushing || this.retryTimer || this.closed) return;
    this.flushing = true;
    try {
      await this.loaded;
      while (this.writes.length > 0 && !this.closed) {
        // Never send a write the device has not kept yet, so a removal can't overtake its own append.
        await this.persisting;
        const write = this.writes[0];
        try {
          await this.options.send(write);
          this.settle(write, undefined);
        } catch (error) {
          const status = error instanceof CloudError ? error.status : 0;
          if (isRetryable(status)) {
            this.scheduleRetry(error);
            return;
          }
          this.options.log("cloud queue: write refused", { writeId: write.writeId, kind: write.kind, path: `${write.collection}/${write.id}`, error });
          this.settle(write, error);
        }
        this.retryDelayMs = 0;
        await this.options.storage.removeQueuedWrite(write.writeId);
      }
      if (this.writes.length === 0) for (const done of this.emptied.splice(0)) done();
    } finally {
      this.flushing = false;
    }
  }

  private settle(write: QueuedWrite, error: unknown): void {
    this.writes.shift();
    this.pendingChanged();
    const waiter = this.waiters.get(write.writeId);
    this.waiters.delete(write.writeId);
    if (error === undefined) waiter?.resolve();
    else waiter?.reject(error);
  }

  private pendingChanged(): void {
    for (const listener of this.pendingListeners) listener(this.writes.length);
  }

  private scheduleRetry(error: unknown): void {
    this.retryDelayMs = Math.min(this.options.maxRetryDelayMs, Math.max(100, this.retryDelayMs * 2));
    this.options.log("cloud queue: server not reachable, retrying", { delayMs: this.retryDelayMs, error: String(error) });
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.flush();
    }, this.retryDelayMs);
  }
}
