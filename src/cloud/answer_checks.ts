// The answers' schemas, loaded once on the first answer. A load that fails (offline before the file was cached, a
// newer build on the server) is told like an unreachable server, so that a queued write waits and is sent again.
import { CloudAnswerMalformed, CloudError } from "./cloud_error.ts";
import type { AnswerName, AnswerOf } from "../contracts/answer_schemas.ts";
import type { GenericSchema, InferOutput } from "valibot";

type AnswerLog = (text: string, context?: Record<string, unknown>) => void;

export type AnswerChecks = typeof import("../contracts/answer_schemas.ts");

let loading: Promise<AnswerChecks> | undefined;

export function answerChecks(): Promise<AnswerChecks> {
  loading ??= import("../contracts/answer_schemas.ts").catch((error: unknown) => {
    loading = undefined;
    throw new CloudError(0, "checks_unavailable", `The answers' checks could not be loaded: ${String(error)}`);
  });
  return loading;
}

/** For a device service that asks Kuvar Cloud itself: the answer read as the named one, or CloudAnswerMalformed. */
export function checkedAnswer<N extends AnswerName>(answer: N, asked: string, body: unknown, log: AnswerLog): Promise<AnswerOf<N>> {
  return checkedBySchema((checks) => checks.answerSchemas[answer], asked, body, log);
}

/** The answer as its schema reads it; one of another shape is logged with its first bad field and thrown. */
export async function checkedBySchema<S extends GenericSchema>(schemaOf: (checks: AnswerChecks) => S, asked: string, body: unknown, log: AnswerLog): Promise<InferOutput<S>> {
  const checks = await answerChecks();
  const result = checks.checkAnswer(schemaOf(checks), body);
  if (result.ok) return result.value;
  throw malformedAnswer(asked, result.field, result.problem, log);
}

export function malformedAnswer(asked: string, field: string, problem: string, log: AnswerLog): CloudAnswerMalformed {
  log("cloud: malformed answer", { asked, field, problem });
  return new CloudAnswerMalformed(asked, field, problem);
}
