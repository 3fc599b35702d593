// Checks what Kuvar Cloud answers against the answer's schema before a program uses it: an answer of another shape
// (a server of another version, a proxy that mangles bodies) is named by its first bad field instead of being trusted.
import { safeParse, type GenericSchema, type InferOutput } from "valibot";
import { fieldPath } from "./field_path.ts";

export type CheckedAnswer<T> = { ok: true; value: T } | { ok: false; field: string; problem: string };

export function checkAnswer<S extends GenericSchema>(schema: S, answer: unknown): CheckedAnswer<InferOutput<S>> {
  const result = safeParse(schema, answer, { abortEarly: true });
  if (result.success) return { ok: true, value: result.output };
  const [issue] = result.issues;
  return { ok: false, field: fieldPath(issue.path ?? []), problem: issue.message };
}
