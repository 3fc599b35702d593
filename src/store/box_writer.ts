// Encodes tagged values into one growable buffer, reused from frame to frame.
//
// `write*` methods write one tagged value (tag byte, then content); `writeByte` and `writeUint32`
// write raw bytes (an adapter's field count and field numbers). Integers and reals are different
// kinds in the file: `writeInt` writes tag 1, `writeReal` tag 2, and `write(value)` decides by the
// value (an integer number is an integer, a `Real` or a non-integer number is a real).
import { BoxStoreError } from "./errors.ts";
import { BoxDateTime, FieldRecord, Real, Tag } from "./values.ts";

/** How the writer finds the adapter of a value's class; the store's adapter registry is one. */
export interface RecordWriters {
  forValue(value: object): { readonly typeId: number; write(writer: BoxWriter, value: unknown): void } | undefined;
}

const textEncoder = new TextEncoder();

export class BoxWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;

  constructor(
    private readonly registry: RecordWriters,
    initialCapacity = 64 * 1024,
  ) {
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.offset;
  }

  reset(): void {
    this.offset = 0;
  }

  /** The bytes written since the last reset, as a view into the shared buffer. */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.offset++] = byte;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  setUint32At(position: number, value: number): void {
    this.view.setUint32(position, value, true);
  }

  writeNull(): void {
    this.writeByte(Tag.null);
  }

  writeInt(value: number | null | undefined): void {
    if (value == null) { this.writeNull(); return; }
    checkInteger(value);
    this.reserve(9);
    this.buffer[this.offset] = Tag.int;
    this.view.setFloat64(this.offset + 1, value, true);
    this.offset += 9;
  }

  writeReal(value: number | Real | null | undefined): void {
    if (value == null) { this.writeNull(); return; }
    this.reserve(9);
    this.buffer[this.offset] = Tag.real;
    this.view.setFloat64(this.offset + 1, value instanceof Real ? value.value : value, true);
    this.offset += 9;
  }

  writeBool(value: boolean | null | undefined): void {
    if (value == null) { this.writeNull(); return; }
    this.reserve(2);
    this.buffer[this.offset] = Tag.bool;
    this.buffer[this.offset + 1] = value ? 1 : 0;
    this.offset += 2;
  }

  writeString(value: string | null | undefined): void {
    if (value == null) { this.writeNull(); return; }
    this.writeByte(Tag.string);
    this.writeUtf8(value);
  }

  writeBytes(value: Uint8Array | null | undefined): void {
    if (value == null) { this.writeNull(); return; }
    this.writeByte(Tag.bytes);
    this.writeUint32(value.length);
    this.reserve(value.length);
    this.buffer.set(value, this.offset);
    this.offset += value.length;
  }

  writeIntList(list: readonly number[] | null | undefined): void {
    if (list == null) { this.writeNull(); return; }
    for (const value of list) checkInteger(value);
    this.writeNumbers(Tag.intList, list);
  }

  writeRealList(list: readonly (number | Real)[] | null | undefined): void {
    if (list == null) { this.writeNull(); return; }
    this.writeNumbers(Tag.realList, list);
  }

  writeBoolList(list: readonly boolean[] | null | undefined): void {
    if (list == null) { this.writeNull(); return; }
    this.writeByte(Tag.boolList);
    this.writeUint32(list.length);
    this.reserve(list.length);
    for (const value of list) this.buffer[this.offset++] = value ? 1 : 0;
  }

  writeStringList(list: readonly string[] | null | undefined): void {
    if (list == null) { this.writeNull(); return; }
    this.writeByte(Tag.stringList);
    this.writeUint32(list.length);
    for (const value of list) this.writeUtf8(value);
  }

  /** A list of tagged values (tag 10), whatever its elements. */
  writeList(list: readonly unknown[] | null | undefined): void {
    if (list == null) { this.writeNull(); return; }
    this.writeByte(Tag.list);
    this.writeUint32(list.length);
    for (const value of list) this.write(value);
  }

  writeMap(map: ReadonlyMap<unknown, unknown> | null | undefined): void {
    if (map == null) { this.writeNull(); return; }
    this.writeByte(Tag.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  /** A JavaScript Date is written as local time (UTC flag 0), as the phone writes its dates. */
  writeDateTime(value: Date | BoxDateTime | null | undefined): void {
    if (value == null) { this.writeNull(); return; }
    const dateTime = value instanceof BoxDateTime ? value : new BoxDateTime(value.getTime(), false);
    this.reserve(10);
    this.buffer[this.offset] = Tag.dateTime;
    this.view.setFloat64(this.offset + 1, dateTime.milliseconds, true);
    this.buffer[this.offset + 9] = dateTime.utc ? 1 : 0;
    this.offset += 10;
  }

  /** Writes a field table: count byte, then field number and tagged value, ascending. */
  writeFields(fields: ReadonlyMap<number, unknown>): void {
    const numbers = [...fields.keys()].sort((a, b) => a - b);
    this.writeByte(numbers.length);
    for (const number of numbers) {
      this.writeByte(number);
      this.write(fields.get(number));
    }
  }

  /** Writes any value with the tag its kind calls for. */
  write(value: unknown): void {
    switch (typeof value) {
      case "undefined":
        { this.writeNull(); return; }
      case "number":
        if (Number.isInteger(value)) this.writeInt(value);
        else this.writeReal(value);
        return;
      case "boolean":
        { this.writeBool(value); return; }
      case "string":
        { this.writeString(value); return; }
      case "object":
        if (value === null) { this.writeNull(); return; }
        { this.writeObject(value); return; }
      default:
        throw unknownType(typeof value);
    }
  }

  private writeObject(value: object): void {
    const adapter = this.registry.forValue(value);
    if (adapter) {
      this.writeByte(Tag.firstRecord + adapter.typeId);
      adapter.write(this, value);
    } else if (value instanceof Real) this.writeReal(value);
    else if (Array.isArray(value)) this.writeInferredList(value);
    else if (value instanceof Uint8Array) this.writeBytes(value);
    else if (value instanceof Date || value instanceof BoxDateTime) this.writeDateTime(value);
    else if (value instanceof Map) this.writeMap(value);
    else if (value instanceof FieldRecord) {
      this.writeByte(Tag.firstRecord + value.typeId);
      this.writeFields(value.fields);
    } else throw unknownType(constructorName(value));
  }

  // Lists take the tag their elements call for: all integers 6, all reals 7, all truth values 8,
  // all texts 9, anything else (or empty) 10.
  private writeInferredList(list: readonly unknown[]): void {
    const kind = listKind(list);
    if (kind === Tag.intList) this.writeNumbers(Tag.intList, list as number[]);
    else if (kind === Tag.realList) this.writeRealList(list as (number | Real)[]);
    else if (kind === Tag.boolList) this.writeBoolList(list as boolean[]);
    else if (kind === Tag.stringList) this.writeStringList(list as string[]);
    else this.writeList(list);
  }

  private writeNumbers(tag: number, list: readonly (number | Real)[]): void {
    this.writeByte(tag);
    this.writeUint32(list.length);
    this.reserve(list.length * 8);
    let offset = this.offset;
    const view = this.view;
    for (const value of list) {
      view.setFloat64(offset, typeof value === "number" ? value : value.value, true);
      offset += 8;
    }
    this.offset = offset;
  }

  private writeUtf8(text: string): void {
    this.reserve(4 + text.length * 3);
    const start = this.offset + 4;
    let end = start;
    const buffer = this.buffer;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code >= 0x80) {
        end = start + textEncoder.encodeInto(text, buffer.subarray(start)).written;
        break;
      }
      buffer[end++] = code;
    }
    this.view.setUint32(this.offset, end - start, true);
    this.offset = end;
  }

  private reserve(count: number): void {
    const needed = this.offset + count;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.offset));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

function listKind(list: readonly unknown[]): number {
  if (list.length === 0) return Tag.list;
  let kind = elementKind(list[0]);
  for (let i = 1; i < list.length && kind !== Tag.list; i++) {
    const next = elementKind(list[i]);
    if (next !== kind) kind = Tag.list;
  }
  return kind;
}

function elementKind(value: unknown): number {
  if (typeof value === "number") return Number.isInteger(value) ? Tag.intList : Tag.realList;
  if (value instanceof Real) return Tag.realList;
  if (typeof value === "boolean") return Tag.boolList;
  if (typeof value === "string") return Tag.stringList;
  return Tag.list;
}

function checkInteger(value: number): void {
  if (!Number.isInteger(value)) throw unknownType(`non-integer number ${value} written as an integer`);
}

// An object made with Object.create(null) has no constructor to name.
function constructorName(value: object): string {
  const made: unknown = Reflect.get(value, "constructor");
  return typeof made === "function" ? made.name : "object";
}

function unknownType(kind: string): BoxStoreError {
  return new BoxStoreError("unknown_type", `Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`);
}
