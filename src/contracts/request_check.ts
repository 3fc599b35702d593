// Checks what arrives from another program against its schema. Every check in a schema names its fault by a
// stable code (the schema's message), so the answer can say which code and which field: `numbers[3]`,
// `buyer.firstName`, `fields.price`.
import * as v from "valibot";
import { fieldPath } from "./field_path.ts";

/** The code of a fault that no check of the schema names. */
export const invalidRequestCode = "invalid_request";

export interface RequestFault {
  code: string;
  /** Where the fault is, as a path into the body; empty when it is the body itself. */
  field: string;
}

const optionalTypes: ReadonlySet<string> = new Set(["optional", "exact_optional", "nullish"]);

/**
 * An object of a request body. A missing key is its field's own fault, with the code the field's schema names
 * (`first_name_required`), where a plain object schema would name the object's code for it.
 */
export function requestObject<const E extends v.ObjectEntries, const M extends v.ErrorMessage<v.ObjectIssue> | undefined = undefined>(
  entries: E,
  message?: M,
): v.ObjectSchema<E, M> {
  const checked: v.ObjectEntries = {};
  for (const [key, schema] of Object.entries(entries)) {
    // Given null for a missing key, the field's own schema refuses it with its own code.
    checked[key] = optionalTypes.has(schema.type) ? schema : v.optional(v.pipe(v.unknown(), schema), null);
  }
  // Same output: only what a missing key is reported as differs.
  return v.object(checked, message) as unknown as v.ObjectSchema<E, M>;
}

// Keys valibot's records drop without a word, as they could reach an object's prototype.
const prototypeKeys: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/**
 * A record that is no list (valibot takes a JSON array for a record of its indexes) and has no key that a record
 * would drop: a body naming "__proto__" is refused with `keyMessage`, the key named, rather than half taken.
 */
export function requestRecord<const K extends v.GenericSchema<string, string | number | symbol>, const V extends v.GenericSchema>(
  key: K,
  value: V,
  message: string,
  keyMessage: string = message,
) {
  return v.pipe(
    v.custom<Record<string, unknown>>((input) => typeof input === "object" && input !== null && !Array.isArray(input), message),
    v.rawCheck<Record<string, unknown>>(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const input = dataset.value;
      const dropped = Object.keys(input).find((name) => prototypeKeys.has(name));
      if (dropped !== undefined) {
        addIssue({ message: keyMessage, path: [{ type: "object", origin: "key", input, key: dropped, value: input[dropped] }] });
      }
    }),
    v.record(key, value, message),
  );
}

export type Checked<T> = { ok: true; value: T } | { ok: false; fault: RequestFault };

export function checkRequest<S extends v.GenericSchema>(schema: S, input: unknown): Checked<v.InferOutput<S>> {
  const result = v.safeParse(schema, input, { abortEarly: true, message: () => invalidRequestCode });
  if (result.success) return { ok: true, value: result.output };
  const [issue] = result.issues;
  return { ok: false, fault: { code: issue.message, field: fieldPath(issue.path ?? []) } };
}
