// The answers' schemas, loaded once on the first answer. A load that fails (offline before the file was cached, a
// newer build on the server) is told like an unreachable server, so that a queued write waits and is sent again.
import { CloudAnswerMalformed, CloudError } from "./cloud_error.ts";
import type { AnswerName, AnswerOf } from "../contracts/answer_schemas.ts";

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
export async function checkedAnswer<N extends AnswerName>(
  answer: N,
  asked: string,
  body: unknown,
  log: (text: string, context?: Record<string, unknown>) => void,
): Promise<AnswerOf<N>> {
  const checks = await answerChecks();
  const result = checks.checkAnswer(checks.answerSchemas[answer], body);
  if (result.ok) return result.value;
  log("cloud: malformed answer", { asked, field: result.field, problem: result.problem });
  throw new CloudAnswerMalformed(asked, result.field, result.problem);
}
