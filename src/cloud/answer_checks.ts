// The answers' schemas, loaded once on the first answer. A load that fails (offline before the file was cached, a
// newer build on the server) is told like an unreachable server, so that a queued write waits and is sent again.
import { CloudError } from "./cloud_error.ts";

export type AnswerChecks = typeof import("../contracts/answer_schemas.ts");

let loading: Promise<AnswerChecks> | undefined;

export function answerChecks(): Promise<AnswerChecks> {
  loading ??= import("../contracts/answer_schemas.ts").catch((error: unknown) => {
    loading = undefined;
    throw new CloudError(0, "checks_unavailable", `The answers' checks could not be loaded: ${String(error)}`);
  });
  return loading;
}
