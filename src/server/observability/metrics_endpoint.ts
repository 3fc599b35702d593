// GET /metrics for a Prometheus scraper: absent unless enabled, then only for the allowed addresses or with
// the token. The socket's own address decides, never X-Forwarded-For, which anyone can write.
import { timingSafeEqual } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { sendJson } from "../http/router.ts";
import type { MetricsSettings } from "../settings.ts";
import type { Metrics } from "./metrics.ts";

export const metricsPath = "/metrics";

export async function answerMetrics(req: IncomingMessage, res: ServerResponse, metrics: Metrics, settings: MetricsSettings): Promise<void> {
  if (!settings.enabled) {
    sendJson(res, 404, { error: "No endpoint at /metrics.", code: "no_endpoint" });
    return;
  }
  if (!mayRead(req, settings)) {
    sendJson(res, 403, { error: "Metrics are not shown to this address.", code: "forbidden" });
    return;
  }
  const text = await metrics.registry.metrics();
  res.writeHead(200, { "content-type": metrics.registry.contentType, "cache-control": "no-store" }).end(text);
}

function mayRead(req: IncomingMessage, settings: MetricsSettings): boolean {
  const address = (req.socket.remoteAddress ?? "").replace(/^::ffff:/, "");
  if (settings.allowedAddresses.includes(address)) return true;
  const sent = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? "")?.[1];
  if (settings.token === undefined || sent === undefined) return false;
  const [a, b] = [Buffer.from(sent), Buffer.from(settings.token)];
  return a.length === b.length && timingSafeEqual(a, b);
}
