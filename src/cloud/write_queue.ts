// The durable write queue: every write is kept on the device, then sent in order, one at a time, under its
// write id until the server answers. A write that was sent but not heard back is sent again with the same id,
// and the server only replays its first answer, so each write lands exactly once.
// Keeping a write on the device may fail (a full or broken disk): the failure is reported and keeping is
// tried again, while the write, and every later one, is still sent. Sending before the write is kept is safe
// because a write kept after it was applied is only replayed, never applied twice.
import { CloudError, isRetryable } from "./cloud_error.ts";
import type { CloudDeviceStorage, QueuedWrite } from "./device_storage.ts";
import { present } from "../contracts/present.ts";

/** Sends one write; resolves with the server's answer. */
export type SendWrite = (write: QueuedWrite) => Promise<unknown>;

/** How a write ended: the server's answer, or its refusal for good. */
export type WriteOutcome = { answer: unknown } | { error: unknown };

export interface WriteQueueOptions {
  storage: CloudDeviceStorage;
  send: SendWrite;
  log: (text: string, context?: Record<string, unknown>) => void;
  maxRetryDelayMs: number;
}

interface Waiter {
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

interface Keeping {
  /** Settles once the write is kept, or once keeping it is no longer needed. */
  done: Promise<void>;
  kept: boolean;
  answered: boolean;
  wake: () => void;
}

export class WriteQueue {
  private writes: QueuedWrite[] = [];
  private readonly waiters = new Map<string, Waiter>();
  private readonly keeping = new Map<string, Keeping>();
  private readonly emptied: (() => void)[] = [];
  private readonly settledListeners = new Set<(write: QueuedWrite, outcome: WriteOutcome) => void>();
  private readonly changeListeners = new Set<() => void>();
  private readonly heldBackListeners = new Set<(error: unknown) => void>();
  private readonly loaded: Promise<void>;
  private flushing = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelayMs = 0;
  private closed = false;
  private keepFailures = 0;

  constructor(private readonly options: WriteQueueOptions) {
    this.loaded = options.storage.queuedWrites().then(
      (stored) => {
        for (const write of stored) this.keeping.set(write.writeId, { done: Promise.resolve(), kept: true, answered: false, wake: () => undefined });
        this.writes = [...stored, ...this.writes];
        this.changed();
      },
      (error: unknown) => { options.log("cloud queue: reading stored writes failed", { error }); },
    );
    void this.loaded.then(() => this.flush());
  }

  /** Resolves with the server's answer once it has applied the write; rejects when it refuses it for good. */
  enqueue(write: QueuedWrite): Promise<unknown> {
    const acknowledged = new Promise<unknown>((resolve, reject) => this.waiters.set(write.writeId, { resolve, reject }));
    this.writes.push(write);
    this.keep(write);
    this.changed();
    void this.flush();
    return acknowledged;
  }

  /** Resolves once the write is kept on the device, or no longer needs to be (answered, or the queue closed). */
  kept(writeId: string): Promise<void> {
    return this.keeping.get(writeId)?.done ?? Promise.resolve();
  }

  get length(): number {
    return this.writes.length;
  }

  /** The writes not yet answered, oldest first. */
  get pending(): readonly QueuedWrite[] {
    return this.writes;
  }

  /** Writes the device could not keep yet, since the last one it kept. */
  get failedToKeep(): number {
    return this.keepFailures;
  }

  /** Every write that ends, also one queued before the app restarted; returns the function that stops listening. */
  onSettled(listener: (write: QueuedWrite, outcome: WriteOutcome) => void): () => void {
    this.settledListeners.add(listener);
    return () => this.settledListeners.delete(listener);
  }

  /** Hears the count of writes not yet applied or refused each time the queue changes; returns how to stop. */
  onPendingChange(listener: (pending: number) => void): () => void {
    let told = this.writes.length;
    return this.onChange(() => {
      if (this.writes.length === told) return;
      told = this.writes.length;
      listener(told);
    });
  }

  /** Hears each time a write got no answer it can use (no network, a fault of the server) and waits to be sent again. */
  onHeldBack(listener: (error: unknown) => void): () => void {
    this.heldBackListeners.add(listener);
    return () => this.heldBackListeners.delete(listener);
  }

  /** Called whenever the pending writes or their keeping change. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Resolves once every write made so far is applied or refused. */
  async flushed(): Promise<void> {
    await this.loaded;
    if (this.writes.length === 0) return;
    void this.flush();
    await new Promise<void>((done) => this.emptied.push(done));
  }

  /** Sends now instead of waiting for the retry timer, e.g. when the device comes back online. */
  retryNow(): void {
    this.retryDelayMs = 0;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    for (const keeping of this.keeping.values()) keeping.wake();
    void this.flush();
  }

  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    for (const keeping of this.keeping.values()) keeping.wake();
  }

  /** Keeps the write on the device, trying again after a failure until it is kept or no longer needed. */
  private keep(write: QueuedWrite): void {
    const keeping: Keeping = { done: Promise.resolve(), kept: false, answered: false, wake: () => undefined };
    this.keeping.set(write.writeId, keeping);
    // Appends are chained so the device keeps them in the order they were made.
    const previous = [...this.keeping.values()].at(-2)?.done ?? Promise.resolve();
    keeping.done = previous.then(async () => {
      for (let delayMs = 100; !keeping.answered && !this.closed; delayMs = Math.min(this.options.maxRetryDelayMs, delayMs * 2)) {
        try {
          await this.options.storage.addQueuedWrite(write);
          keeping.kept = true;
          this.keepFailures = 0;
          this.changed();
          return;
        } catch (error) {
          this.keepFailures++;
          this.options.log("cloud queue: keeping a write failed, trying again", { writeId: write.writeId, error });
          this.changed();
          await new Promise<void>((wake) => {
            const timer = setTimeout(wake, delayMs);
            keeping.wake = () => {
              clearTimeout(timer);
              wake();
            };
          });
        }
      }
    });
  }

  // Read by a call, not the field: close() may set it while a send is awaited, which the field's narrowing cannot see.
  private isClosed(): boolean {
    return this.closed;
  }

  private async flush(): Promise<void> {
    if (this.flushing || this.retryTimer || this.closed) return;
    this.flushing = true;
    try {
      await this.loaded;
      while (this.writes.length > 0 && !this.isClosed()) {
        const write = present(this.writes[0], "the first queued write");
        let outcome: WriteOutcome;
        try {
          outcome = { answer: await this.options.send(write) };
        } catch (error) {
          const status = error instanceof CloudError ? error.status : 0;
          if (isRetryable(status)) {
            this.scheduleRetry(error);
            return;
          }
          this.options.log("cloud queue: write refused", { writeId: write.writeId, kind: write.kind, error });
          outcome = { error };
        }
        // Closed meanwhile: the write stays kept, and the next start sends it again and hears the first answer.
        if (this.isClosed()) return;
        this.retryDelayMs = 0;
        await this.forget(write);
        this.settle(write, outcome);
      }
      if (this.writes.length === 0) for (const done of this.emptied.splice(0)) done();
    } finally {
      this.flushing = false;
    }
  }

  /** Takes an answered write off the device, once its keeping has ended. */
  private async forget(write: QueuedWrite): Promise<void> {
    const keeping = this.keeping.get(write.writeId);
    if (keeping) {
      keeping.answered = true;
      keeping.wake();
      await keeping.done;
      this.keeping.delete(write.writeId);
    }
    if (keeping && !keeping.kept) return;
    try {
      await this.options.storage.removeQueuedWrite(write.writeId);
    } catch (error) {
      // Left on the device, it is sent again after a restart and the server only replays its answer.
      this.options.log("cloud queue: forgetting an answered write failed", { writeId: write.writeId, error });
    }
  }

  private settle(write: QueuedWrite, outcome: WriteOutcome): void {
    this.writes.shift();
    const waiter = this.waiters.get(write.writeId);
    this.waiters.delete(write.writeId);
    if ("answer" in outcome) waiter?.resolve(outcome.answer);
    else waiter?.reject(outcome.error);
    for (const listener of this.settledListeners) listener(write, outcome);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  private scheduleRetry(error: unknown): void {
    this.retryDelayMs = Math.min(this.options.maxRetryDelayMs, Math.max(100, this.retryDelayMs * 2));
    this.options.log("cloud queue: no answer to use yet, retrying", { delayMs: this.retryDelayMs, error: String(error) });
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.flush();
    }, this.retryDelayMs);
    for (const listener of this.heldBackListeners) listener(error);
  }
}
