// The phone's records could not be opened (a full disk, damaged files, a browser that refuses): the app does not start.
import { BoxStoreError } from "../store/index.ts";

export type RecordsFault = "full" | "damaged" | "refused";

const damagedCodes: ReadonlySet<string> = new Set(["not_enough_bytes", "unknown_type", "unknown_type_id", "missing_field", "wrong_field_type", "invalid_key"]);

export class RecordsUnavailableError extends Error {
  readonly code = "records_unavailable";
  readonly fault: RecordsFault;

  constructor(cause: unknown) {
    super("the phone's records could not be opened", { cause });
    this.fault = recordsFault(cause);
  }
}

/** What went wrong, in the terms the organiser is told: found along the chain of causes. */
export function recordsFault(error: unknown): RecordsFault {
  for (let current = error, depth = 0; current instanceof Error && depth < 8; current = current.cause, depth++) {
    if (current.name === "QuotaExceededError") return "full";
    // A file where a folder belongs, or the other way round, is files in a shape Kuvar never wrote.
    if (current.name === "TypeMismatchError") return "damaged";
    if (current instanceof BoxStoreError && damagedCodes.has(current.code)) return "damaged";
  }
  return "refused";
}
