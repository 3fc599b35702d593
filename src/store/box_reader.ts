// Decodes tagged values from the bytes of one frame; every read is bounds-checked.
//
// By default values come back as the app uses them: integers and reals as numbers, date-times
// as Date. With `exact`, the reader keeps what the tags say, so that the value writes back the
// same: reals as `Real`, date-times as `BoxDateTime`, and records with no adapter as `FieldRecord`.
import { BoxStoreError } from "./errors.ts";
import { FieldTable } from "./field_table.ts";
import { BoxDateTime, FieldRecord, Real, Tag } from "./values.ts";

/** How the reader finds the adapter of a record's type id; the store's adapter registry is one. */
export interface RecordReaders {
  forTypeId(typeId: number): { read(reader: BoxReader): unknown } | undefined;
}

const textDecoder = new TextDecoder();
const maxDepth = 256;

export class BoxReader {
  private readonly view: DataView;
  private readonly end: number;
  private position: number;
  private depth = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: RecordReaders,
    private readonly options: { exact?: boolean; start?: number; end?: number } = {},
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = options.start ?? 0;
    this.end = options.end ?? bytes.length;
  }

  get offset(): number {
    return this.position;
  }

  get availableBytes(): number {
    return this.end - this.position;
  }

  readByte(): number {
    this.need(1);
    // need() has checked that the byte is there.
    return this.bytes[this.position++] ?? 0;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  /** UTF-8 text of `length` bytes. */
  readUtf8(length: number): string {
    this.need(length);
    const start = this.position;
    const end = start + length;
    this.position = end;
    const bytes = this.bytes;
    // Short ASCII texts are cheaper to build by hand than through the decoder.
    if (length > 32) return textDecoder.decode(bytes.subarray(start, end));
    let text = "";
    for (let i = start; i < end; i++) {
      const byte = bytes[i] ?? 0;
      if (byte >= 0x80) return textDecoder.decode(bytes.subarray(start, end));
      text += String.fromCharCode(byte);
    }
    return text;
  }

  /** Reads a record's field table: count byte, then field number and tagged value per field. */
  readFields(typeId: number): FieldTable {
    const count = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = this.readByte();
      fields.set(number, this.read());
    }
    return new FieldTable(typeId, fields);
  }

  /** Reads one tagged value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.int:
        return this.readFloat64();
      case Tag.real:
        return this.options.exact ? new Real(this.readFloat64()) : this.readFloat64();
      case Tag.bool:
        return this.readByte() !== 0;
      case Tag.string:
        return this.readUtf8(this.readUint32());
      case Tag.bytes: {
        const length = this.readUint32();
        this.need(length);
        const bytes = this.bytes.slice(this.position, this.position + length);
        this.position += length;
        return bytes;
      }
      case Tag.intList:
        return this.readNumbers(false);
      case Tag.realList:
        return this.readNumbers(this.options.exact === true);
      case Tag.boolList: {
        const length = this.readCount(1);
        const list = new Array<boolean>(length);
        for (let i = 0; i < length; i++) list[i] = this.bytes[this.position++] !== 0;
        return list;
      }
      case Tag.stringList: {
        const length = this.readCount(4);
        const list = new Array<string>(length);
        for (let i = 0; i < length; i++) list[i] = this.readUtf8(this.readUint32());
        return list;
      }
      case Tag.list:
        return this.nested(() => {
          const length = this.readCount(1);
          const list = new Array<unknown>(length);
          for (let i = 0; i < length; i++) list[i] = this.read();
          return list;
        });
      case Tag.map:
        return this.nested(() => {
          const length = this.readCount(2);
          const map = new Map<unknown, unknown>();
          for (let i = 0; i < length; i++) {
            const key = this.read();
            map.set(key, this.read());
          }
          return map;
        });
      case Tag.dateTime: {
        const milliseconds = this.readFloat64();
        const utc = this.readByte() === 1;
        return this.options.exact ? new BoxDateTime(milliseconds, utc) : new Date(milliseconds);
      }
      default: {
        // Records are the most numerous values (every slot of a raffle), so no closure for them.
        if (++this.depth > maxDepth) throw new BoxStoreError("value_too_deep", "Value nested too deeply.");
        try {
          return this.readRecord(tag);
        } finally {
          this.depth--;
        }
      }
    }
  }

  private readRecord(tag: number): unknown {
    const typeId = tag - Tag.firstRecord;
    const adapter = typeId >= 0 ? this.registry.forTypeId(typeId) : undefined;
    if (adapter) return adapter.read(this);
    if (typeId >= 0 && this.options.exact) return new FieldRecord(typeId, this.readFields(typeId).fields);
    throw new BoxStoreError("unknown_type_id", `Cannot read, unknown typeId: ${typeId >= 0 ? typeId : tag}. Did you forget to register an adapter?`);
  }

  private readNumbers(asReals: boolean): unknown[] {
    const length = this.readCount(8);
    const list = new Array<unknown>(length);
    const view = this.view;
    let position = this.position;
    for (let i = 0; i < length; i++) {
      const value = view.getFloat64(position, true);
      list[i] = asReals ? new Real(value) : value;
      position += 8;
    }
    this.position = position;
    return list;
  }

  // A count is trusted only as far as the bytes left could hold that many elements.
  private readCount(minimumElementSize: number): number {
    const count = this.readUint32();
    this.need(count * minimumElementSize);
    return count;
  }

  private nested<T>(read: () => T): T {
    if (++this.depth > maxDepth) throw new BoxStoreError("value_too_deep", "Value nested too deeply.");
    try {
      return read();
    } finally {
      this.depth--;
    }
  }

  private need(count: number): void {
    if (this.position + count > this.end) throw new BoxStoreError("not_enough_bytes", "Not enough bytes available.");
  }
}
