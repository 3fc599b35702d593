// Answers every HTTP request: the probes and metrics first, then the routes, then the built programs; and
// records each answer in the access log and the metrics, under its route pattern (never the raw address,
// which may carry ids and signatures).
import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";
import type { OpenConnections } from "../lifecycle/open_connections.ts";
import type { Logger } from "../observability/logger.ts";
import type { Metrics } from "../observability/metrics.ts";
import { answerMetrics, metricsPath } from "../observability/metrics_endpoint.ts";
import type { MetricsSettings } from "../settings.ts";
import { isBuiltFile, isPagePath } from "./page_paths.ts";
import { answerHealth, answerReadiness, healthPath, readinessPath, type ReadinessCheck } from "./probes.ts";
import { requestIdOf } from "./request_ids.ts";
import { sendJson, unmatchedRoute, type Router } from "./router.ts";
import { serveStatic } from "./static_files.ts";

export interface RequestParts {
  router: Router;
  staticDir: string;
  readiness: ReadinessCheck;
  metrics: Metrics;
  metricsSettings: MetricsSettings;
  connections: OpenConnections;
  log: Logger;
}

const staticRoute = "(static)";
const reservationRoute = "/api/public/raffles/:documentId/reservations";
// Asked every few seconds by each balancer: at debug level, so that they do not drown the log.
const quietRoutes = new Set([healthPath, readinessPath, metricsPath]);

export function answerRequests(parts: RequestParts): RequestListener {
  return (req, res) => {
    const started = process.hrtime.bigint();
    const requestId = requestIdOf(req);
    const log = parts.log.child({ requestId });
    let route = unmatchedRoute;
    res.setHeader("x-request-id", requestId);
    // While draining, a kept-alive connection is let go after this answer, so that its next request goes elsewhere.
    if (parts.readiness.isDraining()) res.setHeader("connection", "close");
    parts.connections.track(res, () => route);
    res.once("close", () => { record(parts, log, req, res, route, Number(process.hrtime.bigint() - started) / 1e9); });
    answer(parts, req, res, log, (matched) => (route = matched)).catch((error: unknown) => {
      log.error({ err: error, route }, "http: answering failed");
      if (!res.headersSent) sendJson(res, 500, { error: "The server failed to answer this request.", code: "internal" });
      else res.destroy();
    });
  };
}

async function answer(parts: RequestParts, req: IncomingMessage, res: ServerResponse, log: Logger, named: (route: string) => void): Promise<void> {
  const pathname = new URL(req.url ?? "/", "http://localhost").pathname;
  if (pathname === healthPath) {
    named(healthPath);
    answerHealth(res);
    return;
  }
  if (pathname === readinessPath) {
    named(readinessPath);
    await answerReadiness(res, parts.readiness);
    return;
  }
  if (pathname === metricsPath) {
    named(metricsPath);
    await answerMetrics(req, res, parts.metrics, parts.metricsSettings);
    return;
  }
  const routed = await parts.router.dispatch(req, res, log, named);
  if (routed !== undefined) {
    named(routed);
    return;
  }
  if (isPagePath(pathname) || (await isBuiltFile(parts.staticDir, pathname))) {
    named(staticRoute);
    await serveStatic(parts.staticDir, req, res);
    return;
  }
  sendJson(res, 404, { error: `Nothing at ${pathname}.`, code: "not_found" });
}

function record(parts: RequestParts, log: Logger, req: IncomingMessage, res: ServerResponse, route: string, seconds: number): void {
  const method = req.method ?? "";
  // An answer cut off before its end (the client left, or a shutdown's deadline passed).
  const status = res.writableFinished ? String(res.statusCode) : "aborted";
  parts.metrics.httpRequests.inc({ method, route, status });
  parts.metrics.httpDuration.observe({ method, route }, seconds);
  if (route === reservationRoute) parts.metrics.reservations.inc({ outcome: reservationOutcome(status) });
  if (req.headers["idempotency-key"] !== undefined && res.statusCode < 500 && res.writableFinished) {
    parts.metrics.queuedWrites.inc({ outcome: res.getHeader("idempotent-replayed") === "true" ? "replayed" : "applied" });
  }
  const fields = { method, route, status: res.writableFinished ? res.statusCode : status, durationMs: Math.round(seconds * 10_000) / 10 };
  if (status === "aborted" || res.statusCode >= 500) log.warn(fields, "http: answered");
  else if (quietRoutes.has(route)) log.debug(fields, "http: answered");
  else log.info(fields, "http: answered");
}

function reservationOutcome(status: string): string {
  if (status === "201") return "created";
  if (status === "409") return "taken";
  if (status === "429") return "limited";
  if (status.startsWith("4")) return "invalid";
  return "failed";
}
