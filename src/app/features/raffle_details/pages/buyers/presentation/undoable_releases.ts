// Freeing numbers (some of a buyer's, or a denied reservation) with a few seconds to take it back. Nothing is
// written while the window is open, so an undo never has to sell the numbers again; closing the screen, or the
// page going away, ends every open window at once.

/** How long "Undo" is offered after numbers are freed. */
export const undoWindowMs = 5000;

export interface PendingRelease {
  readonly id: number;
  readonly buyerId: number;
  readonly numbers: readonly number[];
}

/** What became of a release: written, or taken back within its window. */
export type ReleaseOutcome<T> = { kind: "released"; result: T } | { kind: "undone" };

interface OpenWindow {
  release: PendingRelease;
  timer: ReturnType<typeof setTimeout>;
  commit: () => void;
  undo: () => void;
}

export class UndoableReleases {
  private readonly open = new Map<number, OpenWindow>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly windowMs: number = undoWindowMs) {}

  /** The releases whose window is still open, oldest first. */
  get pending(): readonly PendingRelease[] {
    return [...this.open.values()].map((window) => window.release);
  }

  /** Called whenever a window opens or closes. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens a window for freeing `numbers`; `write` runs when it closes without an undo. The promise tells what
   * became of it, and rejects with the write's error.
   */
  start<T>(buyerId: number, numbers: readonly number[], write: () => Promise<T>): { id: number; outcome: Promise<ReleaseOutcome<T>> } {
    const id = this.nextId++;
    const release: PendingRelease = { id, buyerId, numbers: [...numbers] };
    const outcome = new Promise<ReleaseOutcome<T>>((resolve, reject) => {
      const close = () => {
        clearTimeout(this.open.get(id)?.timer);
        this.open.delete(id);
        this.changed();
      };
      const commit = () => {
        if (!this.open.has(id)) return;
        close();
        write().then((result) => { resolve({ kind: "released", result }); }, reject);
      };
      const undo = () => {
        if (!this.open.has(id)) return;
        close();
        resolve({ kind: "undone" });
      };
      this.open.set(id, { release, timer: setTimeout(commit, this.windowMs), commit, undo });
    });
    this.changed();
    return { id, outcome };
  }

  undo(id: number): void {
    this.open.get(id)?.undo();
  }

  /** Ends every open window now, writing what it holds. */
  commitAll(): void {
    for (const window of [...this.open.values()]) window.commit();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
