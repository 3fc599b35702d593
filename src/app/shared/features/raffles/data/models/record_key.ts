// The integer key of a stored record, which becomes the id of its domain record.
import type { StoredRecord } from "../../../../../../store/index.ts";

export class RecordNotStoredError extends Error {
  override readonly name = "RecordNotStoredError";
  readonly code = "record_not_stored";
}

export function recordId(record: StoredRecord): number {
  const key = record.key;
  if (typeof key !== "number") throw new RecordNotStoredError(`${record.constructor.name} has no integer key; store it before making its entity.`);
  return key;
}
