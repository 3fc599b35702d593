// The one error type of the box engine; callers branch on `code`, never on the message.
export type BoxErrorCode =
  | "type_id_not_allowed"
  | "duplicate_adapter"
  | "unknown_type"
  | "unknown_type_id"
  | "not_enough_bytes"
  | "unsupported_key_type"
  | "value_too_deep"
  | "invalid_key"
  | "record_bound_elsewhere"
  | "missing_field"
  | "wrong_field_type"
  | "box_locked"
  | "box_closed"
  | "box_unwritable";

export class BoxStoreError extends Error {
  override readonly name = "BoxStoreError";

  constructor(
    readonly code: BoxErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
