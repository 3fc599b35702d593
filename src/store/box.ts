// One open box: its live records in memory, its file, and the write queue that keeps frames in
// the order they were asked for. The file rules live at the top of frames.ts.
import type { AdapterRegistry } from "./adapter_registry.ts";
import { BoxReader } from "./box_reader.ts";
import { BoxWriter } from "./box_writer.ts";
import { BoxStoreError } from "./errors.ts";
import type { BoxFile, BoxFileSystem, BoxLock } from "./file_system.ts";
import { checkKey, compareKeys, encodeFrame, replayFrames, scanFrames, type BoxKey, type FrameSpan } from "./frames.ts";
import { bindingOf, bindRecord, StoredRecord, unbindRecord } from "./stored_record.ts";
import { present } from "../contracts/present.ts";

export interface BoxFileNames {
  readonly box: string;
  readonly compaction: string;
  readonly lock: string;
}

interface Entry<T> {
  value: T;
  offset: number;
  length: number;
  checksum: number;
}

/** Compaction runs when dead frames are more than this many and more than this share of the live keys. */
const compactionMinimumDead = 60;
const compactionDeadRatio = 0.15;
/** Live frames closer together than this are read back in one piece when a box opens. */
const openReadGap = 64 * 1024;
const openReadMost = 4 * 1024 * 1024;

/** Where the store tells what it repaired or could not do: the subsystem first, the context after. */
export type BoxLog = (text: string, context?: Record<string, unknown>) => void;

const consoleLog: BoxLog = (text, context) => {
  if (context === undefined) console.debug(text);
  else console.debug(text, context);
};

export class Box<T> {
  private readonly entries = new Map<BoxKey, Entry<T>>();
  private sortedKeys: BoxKey[] | undefined;
  private nextIntKey = 0;
  private deadFrames = 0;
  private end = 0;
  /** Whether everything in the file is known to be on disk: true after our first durable change. */
  private fileDurable = false;
  private queue: Promise<unknown> = Promise.resolve();
  private state: "open" | "unwritable" | "closed" = "open";
  private readonly writer: BoxWriter;

  private constructor(
    readonly name: string,
    private readonly files: BoxFileNames,
    private readonly fileSystem: BoxFileSystem,
    private readonly registry: AdapterRegistry,
    private file: BoxFile,
    private readonly lock: BoxLock,
    private readonly log: BoxLog,
    private readonly onClose: () => void,
  ) {
    this.writer = new BoxWriter(registry);
  }

  /** Opens a box by the opening rules: lock, compaction-file rules, replay, recovery. */
  static async open<T>(
    name: string,
    files: BoxFileNames,
    fileSystem: BoxFileSystem,
    registry: AdapterRegistry,
    { log = consoleLog, onClose = () => {} }: { log?: BoxLog; onClose?: () => void } = {},
  ): Promise<Box<T>> {
    // The lock comes first, so that a refused opener changes nothing on disk.
    const lock = await fileSystem.lock(files.lock);
    let file: BoxFile | undefined;
    try {
      if (await fileSystem.exists(files.compaction)) {
        if (await fileSystem.exists(files.box)) {
          await fileSystem.remove(files.compaction);
        } else {
          log("Restoring compacted file.", { box: `${fileSystem.location}/${files.box}` });
          await fileSystem.rename(files.compaction, files.box);
        }
      }
      file = await fileSystem.open(files.box);
      const box = new Box<T>(name, files, fileSystem, registry, file, lock, log, onClose);
      await box.replay();
      return box;
    } catch (error) {
      await file?.close().catch(() => {});
      await lock.release().catch(() => {});
      throw error;
    }
  }

  get length(): number {
    return this.entries.size;
  }

  /** Integer keys ascending, then text keys. */
  get keys(): BoxKey[] {
    this.sortedKeys ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.sortedKeys];
  }

  get values(): T[] {
    return this.keys.map((key) => present(this.entries.get(key), "the entry of a listed key").value);
  }

  get isOpen(): boolean {
    return this.state !== "closed";
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** Stores the value under the key; durable when the promise resolves. */
  put(key: BoxKey, value: T): Promise<void> {
    try {
      this.checkWritable();
      checkKey(key);
      if (value instanceof StoredRecord) {
        const binding = bindingOf(value);
        if (binding && (binding.box !== this || binding.key !== key)) {
          throw new BoxStoreError("record_bound_elsewhere", "The same record object cannot be stored in two boxes or under two keys.");
        }
      }
      const frame = encodeFrame(this.writer, key, { value });
      if (typeof key === "number" && key >= this.nextIntKey) this.nextIntKey = key + 1;
      if (value instanceof StoredRecord) bindRecord(value, this, key);
      const checksum = frameChecksum(frame);
      return this.enqueue(async () => {
        const previous = this.entries.get(key);
        const unchanged = previous !== undefined && (await this.holdsFrame(previous, frame, checksum));
        const offset = unchanged ? previous.offset : await this.append(frame);
        if (previous) {
          if (!unchanged) this.deadFrames++;
          if (previous.value !== value && previous.value instanceof StoredRecord) unbindRecord(previous.value, this);
        } else this.sortedKeys = undefined;
        this.entries.set(key, { value, offset, length: frame.length, checksum });
        if (!unchanged) this.compactWhenDue();
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Stores the value under the next integer key and gives that key. */
  async add(value: T): Promise<number> {
    this.checkWritable();
    const key = this.nextIntKey;
    await this.put(key, value);
    return key;
  }

  delete(key: BoxKey): Promise<void> {
    try {
      this.checkWritable();
      checkKey(key);
      return this.enqueue(async () => {
        const previous = this.entries.get(key);
        if (!previous) return;
        await this.append(encodeFrame(this.writer, key, "deletion"));
        this.entries.delete(key);
        this.sortedKeys = undefined;
        this.deadFrames += 2;
        if (previous.value instanceof StoredRecord) unbindRecord(previous.value, this);
        this.compactWhenDue();
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Rewrites the file with one frame per live key. */
  compact(): Promise<void> {
    try {
      this.checkWritable();
      return this.enqueue(() => this.compactNow());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Waits for queued writes, then closes the file and releases the lock. */
  close(): Promise<void> {
    if (this.state === "closed") return Promise.resolve();
    const closing = this.queue.catch(() => {}).then(async () => {
      this.state = "closed";
      this.onClose();
      try {
        await this.file.close();
      } finally {
        await this.lock.release();
      }
    });
    this.queue = closing;
    return closing;
  }

  private async replay(): Promise<void> {
    const size = await this.file.size();
    const scan = await scanFrames(this.file, size);
    const { live, deadFrames, highestIntKey } = replayFrames(scan.frames);
    this.deadFrames = deadFrames;
    // Only the frames that survive replay are read back and decoded.
    for (const run of readRuns([...live.values()])) {
      const first = run[0];
      const last = run.at(-1);
      if (!first || !last) continue;
      const bytes = await this.file.read(first.offset, last.offset + last.length - first.offset);
      for (const frame of run) {
        const reader = new BoxReader(bytes, this.registry, { start: frame.valueStart - first.offset, end: frame.valueEnd - first.offset });
        const value = reader.read() as T;
        if (value instanceof StoredRecord) bindRecord(value, this, frame.key);
        this.entries.set(frame.key, { value, offset: frame.offset, length: frame.length, checksum: frame.checksum });
      }
    }
    this.nextIntKey = highestIntKey + 1;
    this.end = scan.end;
    if (scan.damage) {
      this.log("Recovering corrupted box.", { box: `${this.fileSystem.location}/${this.files.box}`, offset: scan.end, damage: scan.damage });
      await this.file.truncate(scan.end);
    }
  }

  private async append(frame: Uint8Array): Promise<number> {
    const offset = this.end;
    try {
      await this.file.write(offset, frame);
    } catch (error) {
      // Cut off whatever part of the frame reached the file, so that later frames follow the last good one.
      await this.file.truncate(offset).catch(() => { this.becomeUnwritable(error); });
      throw error;
    }
    this.end = offset + frame.length;
    this.fileDurable = true;
    return offset;
  }

  /**
   * Whether the entry's frame on disk is the same bytes as this frame, so that writing it again
   * would change nothing. Only trusted once a durable change of ours has flushed the file: a frame
   * found on opening may still sit unwritten in the cache of a process that crashed.
   */
  private async holdsFrame(entry: Entry<T>, frame: Uint8Array, checksum: number): Promise<boolean> {
    if (!this.fileDurable || entry.length !== frame.length || entry.checksum !== checksum) return false;
    const stored = await this.file.read(entry.offset, entry.length);
    return sameBytes(stored, frame);
  }

  private compactWhenDue(): void {
    if (this.deadFrames > compactionMinimumDead && this.deadFrames > compactionDeadRatio * this.entries.size) {
      this.enqueue(() => this.compactNow()).catch(() => {});
    }
  }

  private async compactNow(): Promise<void> {
    if (this.state !== "open" || this.deadFrames === 0) return;
    const live = [...this.entries.values()].sort((a, b) => a.offset - b.offset);
    const size = live.reduce((total, entry) => total + entry.length, 0);
    const compacted = new Uint8Array(size);
    const moves: [entry: (typeof live)[number], offset: number][] = [];
    let position = 0;
    for (const entry of live) {
      compacted.set(await this.file.read(entry.offset, entry.length), position);
      moves.push([entry, position]);
      position += entry.length;
    }
    const { fileSystem, files } = this;
    let boxRemoved = false;
    try {
      if (await fileSystem.exists(files.compaction)) await fileSystem.remove(files.compaction);
      const target = await fileSystem.open(files.compaction);
      try {
        await target.write(0, compacted);
      } finally {
        await target.close();
      }
      await this.file.close();
      await fileSystem.remove(files.box);
      boxRemoved = true;
      await fileSystem.rename(files.compaction, files.box);
      this.file = await fileSystem.open(files.box);
    } catch (error) {
      if (boxRemoved) this.becomeUnwritable(error);
      else await this.reopenAfterFailedCompaction(error);
      this.log("box store: compaction failed", { box: this.name, error });
      throw error;
    }
    for (const [entry, offset] of moves) entry.offset = offset;
    this.end = size;
    this.fileDurable = true;
    this.deadFrames = 0;
  }

  private async reopenAfterFailedCompaction(cause: unknown): Promise<void> {
    try {
      await this.file.close().catch(() => {});
      this.file = await this.fileSystem.open(this.files.box);
    } catch {
      this.becomeUnwritable(cause);
    }
  }

  private becomeUnwritable(cause: unknown): void {
    if (this.state === "open") {
      this.state = "unwritable";
      this.log("box store: box can no longer be written; reopen it", { box: this.name, error: cause });
    }
  }

  private checkWritable(): void {
    if (this.state === "closed") throw new BoxStoreError("box_closed", `The box ${this.name} is closed.`);
    if (this.state === "unwritable") {
      throw new BoxStoreError("box_unwritable", `The box ${this.name} failed to write and must be opened again.`);
    }
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(() => {
      this.checkWritable();
      return task();
    });
    this.queue = run.catch(() => {});
    return run;
  }
}

function frameChecksum(frame: Uint8Array): number {
  return new DataView(frame.buffer, frame.byteOffset, frame.byteLength).getUint32(frame.length - 4, true);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let i = 0;
  // Four bytes at a time where both sides allow 32-bit views.
  if (((a.byteOffset | b.byteOffset) & 3) === 0) {
    const wordsA = new Int32Array(a.buffer, a.byteOffset, a.length >>> 2);
    const wordsB = new Int32Array(b.buffer, b.byteOffset, b.length >>> 2);
    for (let w = 0; w < wordsA.length; w++) if (wordsA[w] !== wordsB[w]) return false;
    i = wordsA.length << 2;
  }
  for (; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Live frames in file order, grouped so that frames lying close together are read in one piece. */
function readRuns(frames: FrameSpan[]): FrameSpan[][] {
  frames.sort((a, b) => a.offset - b.offset);
  const runs: FrameSpan[][] = [];
  let run: FrameSpan[] = [];
  for (const frame of frames) {
    const first = run[0];
    const last = run.at(-1);
    const runEnd = last ? last.offset + last.length : 0;
    if (first && last && (frame.offset - runEnd > openReadGap || frame.offset + frame.length - first.offset > openReadMost)) {
      runs.push(run);
      run = [];
    }
    run.push(frame);
  }
  if (run.length) runs.push(run);
  return runs;
}
