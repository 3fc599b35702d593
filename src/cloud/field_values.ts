// Values that have a meaning beyond plain JSON: time stamps and the field transforms the server applies.
// Their wire forms are `{"$timestamp": ms}` and `{"$transform": name, "elements"?: [...]}`.

export class Timestamp {
  private constructor(readonly millis: number) {}

  static fromMillis(millis: number): Timestamp {
    return new Timestamp(millis);
  }
  static fromDate(date: Date): Timestamp {
    return new Timestamp(date.getTime());
  }
  static now(): Timestamp {
    return new Timestamp(Date.now());
  }
  get seconds(): number {
    return Math.floor(this.millis / 1000);
  }
  get nanoseconds(): number {
    return (this.millis - this.seconds * 1000) * 1_000_000;
  }
  toMillis(): number {
    return this.millis;
  }
  toDate(): Date {
    return new Date(this.millis);
  }
  isEqual(other: Timestamp): boolean {
    return other.millis === this.millis;
  }
}

export class FieldValue {
  private constructor(
    readonly transform: "arrayUnion" | "arrayRemove" | "serverTimestamp",
    /** What a list transform adds or removes; none for a time stamp. */
    readonly elements: readonly unknown[] = [],
  ) {}

  /** Adds each element unless the list already holds an equal one. */
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayUnion", elements);
  }
  /** Removes every copy of each element. */
  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayRemove", elements);
  }
  /** The server's clock at the moment it applies the write. */
  static serverTimestamp(): FieldValue {
    return new FieldValue("serverTimestamp");
  }
}

export type DocumentData = Record<string, unknown>;

/** The fields of a write in their wire form; a transform is only allowed as a whole field. */
export function encodeFields(fields: DocumentData): Record<string, unknown> {
  const wire: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (value instanceof FieldValue) {
      wire[name] =
        value.transform === "serverTimestamp"
          ? { $transform: value.transform }
          : { $transform: value.transform, elements: value.elements.map(encodeValue) };
    } else wire[name] = encodeValue(value);
  }
  return wire;
}

export function decodeFields(wire: Record<string, unknown>): DocumentData {
  return decodeValue(wire) as DocumentData;
}

function encodeValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { $timestamp: value.toMillis() };
  if (value instanceof Date) return { $timestamp: value.getTime() };
  if (value instanceof FieldValue) throw new TypeError("FieldValue can only be the value of a whole field.");
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).filter(([, inner]) => inner !== undefined).map(([key, inner]) => [key, encodeValue(inner)]));
  }
  return value;
}

function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value === "object" && value !== null) {
    const { $timestamp } = value as { $timestamp?: unknown };
    if (typeof $timestamp === "number" && Object.keys(value).length === 1) return Timestamp.fromMillis($timestamp);
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, decodeValue(inner)]));
  }
  return value;
}
