// Everything the page reads from Kuvar Cloud, or finds embedded in itself, passes its schema first.
import type { GenericSchema, InferOutput } from "valibot";
import { checkAnswer } from "../contracts/answer_check.ts";

/** The answer as its schema reads it; undefined for an answer of another shape, which the page then does without. */
export function checked<S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> | undefined {
  const result = checkAnswer(schema, answer);
  return result.ok ? result.value : undefined;
}
