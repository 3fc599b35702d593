// The box file: its byte grammar, and the rules by which it is read back after a crash.
//
//   file      = frame*
//   frame     = length key [value] checksum
//   length    = uint32                ; bytes of the whole frame, length and checksum included
//   key       = %x00 uint32           ; integer key, 0 to 2^32-1
//             / %x01 byte utf8-bytes  ; text key of at most 255 bytes
//   value     = tag content           ; left out in a deletion frame
//   checksum  = uint32                ; CRC-32 (IEEE, reflected) of every byte before it
//
//   tag content:
//     0 null | 1 integer f64 | 2 real f64 | 3 bool byte | 4 text uint32 utf8
//     5 bytes uint32 byte* | 6 integers uint32 f64* | 7 reals uint32 f64* | 8 bools uint32 byte*
//     9 texts uint32 (uint32 utf8)* | 10 list uint32 value* | 11 map uint32 (value value)*
//     18 date-time f64-milliseconds byte-utc | 32+typeId record (the adapter's bytes;
//        for our records a field table: count byte, then (field-number byte, value) per field)
//   All integers are little-endian.
//
// Replay and recovery (the writer may have died in the middle of any write):
//   - Frames are replayed from offset 0; a later frame for a key replaces the earlier one and a
//     deletion frame removes the key.
//   - A frame is accepted when at least 4 bytes remain, its length is at least 8, all its bytes
//     are present and its checksum matches. The first frame that is not accepted ends replay:
//     the box keeps what came before, the file is cut at that frame's offset ("Recovering
//     corrupted box.") and later writes are appended there. A torn last frame is the normal
//     trace of a crash, not an error.
//   - Replay runs in two passes. The first reads the file front to back, checking each frame's
//     length and checksum and reading its key, and keeps where the last frame of each key lies.
//     The second reads back and decodes only the frames that survive; a frame replaced by a later
//     one, or removed by a deletion, is never decoded.
//   - An accepted frame whose key cannot be read, or whose surviving value cannot be decoded, was
//     written that way, not torn by a crash; opening fails with the decoding error and the file is
//     left as it is. The value of a replaced frame is not checked: the frame is accepted by its
//     checksum like any other, nothing of it is kept, and compaction drops it.
//   - A record written with exactly the bytes of its stored frame (same length, checksum and
//     bytes) appends nothing, once a durable write of this session has flushed the file: a frame
//     found on opening could still be unwritten in the cache of a process that crashed.
//   - Frames are appended; the file is not grown ahead with zeros for later frames to overwrite.
//     That halves the median cost of a durable write, but every byte then reaches the disk twice
//     and the mean gets worse, and a zero tail would be a new case for the rules above.
//   - Compaction writes the live frames to the compaction file, then removes the box file and
//     renames the compaction file in its place. On opening, a compaction file beside a box file
//     is an unfinished compaction and is deleted; a compaction file without a box file is a
//     finished one and becomes the box file ("Restoring compacted file.").
import { crc32, crc32Update } from "./crc32.ts";
import type { BoxWriter } from "./box_writer.ts";
import { BoxStoreError } from "./errors.ts";

export type BoxKey = number | string;

const keyKindInt = 0;
const keyKindText = 1;
const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

/** One accepted frame: where it lies in the file and where its value lies. */
export interface FrameSpan {
  readonly key: BoxKey;
  readonly offset: number;
  readonly length: number;
  readonly valueStart: number;
  /** Equal to valueStart for a deletion frame. */
  readonly valueEnd: number;
  readonly checksum: number;
}

export interface FrameScan {
  readonly frames: FrameSpan[];
  /** Offset just past the last accepted frame. */
  readonly end: number;
  /** Why replay stopped before the end of the bytes, when it did. */
  readonly damage?: string;
}

export function checkKey(key: BoxKey): void {
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxStoreError("invalid_key", `Integer keys need to be in the range 0 - 0xFFFFFFFF, not ${key}.`);
    }
  } else if (typeof key !== "string" || textEncoder.encode(key).length > 255) {
    throw new BoxStoreError("invalid_key", "Text keys need to be strings of at most 255 bytes.");
  }
}

/** Encodes one frame into the writer (after a reset) and returns a copy of its bytes. */
export function encodeFrame(writer: BoxWriter, key: BoxKey, value: { value: unknown } | "deletion"): Uint8Array {
  writer.reset();
  writer.writeUint32(0);
  if (typeof key === "number") {
    writer.writeByte(keyKindInt);
    writer.writeUint32(key);
  } else {
    const bytes = textEncoder.encode(key);
    writer.writeByte(keyKindText);
    writer.writeByte(bytes.length);
    for (const byte of bytes) writer.writeByte(byte);
  }
  if (value !== "deletion") writer.write(value.value);
  const length = writer.length + 4;
  writer.setUint32At(0, length);
  writer.writeUint32(crc32(writer.bytes()));
  return writer.bytes().slice();
}

/** The part of a file the scan reads: a BoxFile, or bytes already in memory. */
export interface FrameSource {
  read(offset: number, length: number): Promise<Uint8Array>;
}

export function bytesSource(bytes: Uint8Array): FrameSource {
  return { read: (offset, length) => Promise.resolve(bytes.subarray(offset, offset + length)) };
}

/** Bytes the scan reads at a time: few reads (in the browser each is a message to the worker), little memory. */
const scanChunk = 1024 * 1024;
/** The length field and the longest key. */
const headerMax = 4 + 2 + 255;

/**
 * Replays the frames of a file by the rules above without decoding their values. The file is read
 * front to back in chunks, the next one on its way while the CRC runs over the current one, so that
 * a long history of frames never sits in memory at once.
 */
export async function scanFrames(source: FrameSource, size: number, chunk = scanChunk): Promise<FrameScan> {
  // Bytes read together (a header, a checksum) then lie in at most two chunks.
  const window = new ScanWindow(source, size, Math.max(chunk, headerMax));
  const frames: FrameSpan[] = [];
  let offset = 0;
  while (offset < size) {
    const remaining = size - offset;
    if (remaining < 4) return { frames, end: offset, damage: `${remaining} stray bytes at the end` };
    const header = await window.span(offset, Math.min(remaining, headerMax));
    const length = header.view.getUint32(0, true);
    if (length < 8) return { frames, end: offset, damage: `frame length ${length} is too small` };
    if (length > remaining) return { frames, end: offset, damage: `frame of ${length} bytes cut off after ${remaining}` };
    const frameEnd = offset + length;
    // The key is read while its bytes are at hand, but a key that can't be read only counts once
    // the checksum shows that the frame was written that way.
    let key: { key: BoxKey; keyEnd: number } | BoxStoreError;
    try {
      key = readKey(header.bytes, header.view, 4, Math.min(length - 4, header.bytes.length));
    } catch (error) {
      key = error as BoxStoreError;
    }
    const checksum = await window.crc32(offset, frameEnd - 4);
    if ((await window.span(frameEnd - 4, 4)).view.getUint32(0, true) !== checksum) return { frames, end: offset, damage: "checksum mismatch" };
    if (key instanceof BoxStoreError) throw key;
    frames.push({ key: key.key, offset, length, valueStart: offset + key.keyEnd, valueEnd: frameEnd - 4, checksum });
    offset = frameEnd;
  }
  return { frames, end: offset };
}

/** The file as a forward-only run of chunks: the current one, and the next one already being read. */
class ScanWindow {
  private chunk: Uint8Array = new Uint8Array(0);
  private chunkStart = 0;
  private next: Promise<Uint8Array> | undefined;

  constructor(
    private readonly source: FrameSource,
    private readonly size: number,
    private readonly chunkSize: number,
  ) {
    this.readAhead();
  }

  /** Up to a chunk of bytes from offset on: a view into the chunk, or a copy when they lie across two. */
  async span(offset: number, length: number): Promise<{ bytes: Uint8Array; view: DataView }> {
    await this.reach(offset);
    const at = offset - this.chunkStart;
    let bytes: Uint8Array;
    if (at + length <= this.chunk.length) bytes = this.chunk.subarray(at, at + length);
    else {
      bytes = new Uint8Array(length);
      bytes.set(this.chunk.subarray(at));
      const following = await this.nextChunk();
      bytes.set(following.subarray(0, length - (this.chunk.length - at)), this.chunk.length - at);
    }
    return { bytes, view: new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength) };
  }

  /** CRC-32 of the bytes from start to end, chunk by chunk. */
  async crc32(start: number, end: number): Promise<number> {
    let state = ~0;
    for (let position = start; position < end; ) {
      await this.reach(position);
      const stop = Math.min(end, this.chunkStart + this.chunk.length);
      state = crc32Update(state, this.chunk, position - this.chunkStart, stop - this.chunkStart);
      position = stop;
    }
    return ~state >>> 0;
  }

  private async reach(offset: number): Promise<void> {
    while (offset >= this.chunkStart + this.chunk.length) {
      const following = await this.nextChunk();
      this.chunkStart += this.chunk.length;
      this.chunk = following;
      this.readAhead();
    }
  }

  private async nextChunk(): Promise<Uint8Array> {
    const following = this.next ? await this.next : new Uint8Array(0);
    if (following.length === 0) throw new BoxStoreError("not_enough_bytes", "Not enough bytes available.");
    return following;
  }

  private readAhead(): void {
    const start = this.chunkStart + this.chunk.length;
    this.next = start < this.size ? this.source.read(start, Math.min(this.chunkSize, this.size - start)) : undefined;
    // A scan that stops at damage leaves the last read unawaited.
    this.next?.catch(() => {});
  }
}

function readKey(bytes: Uint8Array, view: DataView, offset: number, end: number): { key: BoxKey; keyEnd: number } {
  const notEnough = () => new BoxStoreError("not_enough_bytes", "Not enough bytes available.");
  if (offset >= end) throw notEnough();
  const kind = bytes[offset];
  if (kind === keyKindInt) {
    if (offset + 5 > end) throw notEnough();
    return { key: view.getUint32(offset + 1, true), keyEnd: offset + 5 };
  }
  if (kind === keyKindText) {
    if (offset + 2 > end) throw notEnough();
    const keyEnd = offset + 2 + (bytes[offset + 1] ?? 0);
    if (keyEnd > end) throw notEnough();
    return { key: textDecoder.decode(bytes.subarray(offset + 2, keyEnd)), keyEnd };
  }
  throw new BoxStoreError("unsupported_key_type", "Unsupported key type. Frame might be corrupted.");
}

export interface Replay {
  /** The surviving frame of each live key. */
  readonly live: Map<BoxKey, FrameSpan>;
  /** Frames replaced by a later frame for their key, and deletion frames. */
  readonly deadFrames: number;
  readonly highestIntKey: number;
}

/** Applies accepted frames in order: a later frame for a key replaces the earlier one, a deletion removes it. */
export function replayFrames(frames: readonly FrameSpan[]): Replay {
  const live = new Map<BoxKey, FrameSpan>();
  let deadFrames = 0;
  let highestIntKey = -1;
  for (const frame of frames) {
    if (typeof frame.key === "number" && frame.key > highestIntKey) highestIntKey = frame.key;
    if (live.has(frame.key)) deadFrames++;
    if (frame.valueStart === frame.valueEnd) {
      live.delete(frame.key);
      deadFrames++;
    } else live.set(frame.key, frame);
  }
  return { live, deadFrames, highestIntKey };
}

export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
