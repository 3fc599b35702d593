// The probes of a load balancer or orchestrator: /healthz says the process answers; /readyz that it should
// get traffic: not draining, and the database answered a query within the bound.
import type { ServerResponse } from "node:http";
import type { Logger } from "../observability/logger.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { sendJson } from "./router.ts";

export const healthPath = "/healthz";
export const readinessPath = "/readyz";

export interface ReadinessCheck {
  storage: StorageDriver;
  isDraining(): boolean;
  timeoutMs: number;
  log: Logger;
  onDatabaseError(): void;
}

export function answerHealth(res: ServerResponse): void {
  res.writeHead(200, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store" }).end("ok");
}

export async function answerReadiness(res: ServerResponse, check: ReadinessCheck): Promise<void> {
  if (check.isDraining()) {
    sendJson(res, 503, { ready: false, reason: "draining" });
    return;
  }
  try {
    await withinBound(check.storage.ping(), check.timeoutMs);
    sendJson(res, 200, { ready: true });
  } catch (error) {
    check.onDatabaseError();
    check.log.warn({ err: error }, "readiness: the database did not answer");
    sendJson(res, 503, { ready: false, reason: "database" });
  }
}

function withinBound(work: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => { fail(new Error(`no answer within ${timeoutMs} ms`)); }, timeoutMs);
  });
  // A ping that answers after the bound is of no more interest.
  void work.catch(() => undefined);
  return Promise.race([work, late]).finally(() => { clearTimeout(timer); });
}
