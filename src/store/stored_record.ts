// A record that knows the box holding it and its key there; one record object lives under one key
// of one box at a time.
import type { BoxKey } from "./frames.ts";

interface Binding {
  readonly box: object;
  readonly key: BoxKey;
}

const bindings = new WeakMap<StoredRecord, Binding>();

export abstract class StoredRecord {
  /** The key under which this record is stored; undefined until it is stored. */
  get key(): BoxKey | undefined {
    return bindings.get(this)?.key;
  }

  get isInBox(): boolean {
    return bindings.has(this);
  }
}

export function bindingOf(record: StoredRecord): Binding | undefined {
  return bindings.get(record);
}

export function bindRecord(record: StoredRecord, box: object, key: BoxKey): void {
  bindings.set(record, { box, key });
}

export function unbindRecord(record: StoredRecord, box: object): void {
  if (bindings.get(record)?.box === box) bindings.delete(record);
}
