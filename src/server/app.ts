// Composes Kuvar Cloud: storage, devices, watches, the routes table and the static files, behind one HTTP server.
import { createServer, type Server } from "node:http";
import { chmodSync, mkdirSync } from "node:fs";
import type { Settings } from "./settings.ts";
import { Router } from "./http/router.ts";
import { routes } from "./routes.ts";
import { openStorage } from "./storage/open_storage.ts";
import { DeviceRegistry } from "./auth/device_registry.ts";
import { WatchHub } from "./watch/watch_hub.ts";
import type { ServerContext } from "./server_context.ts";
import { startCloudServices } from "./services/cloud_services.ts";
import { startPublicRaffles } from "./public/public_raffles.ts";
import { answerRequests } from "./http/answer_request.ts";
import { OpenConnections } from "./lifecycle/open_connections.ts";
import { shutDown, type ShutdownReport } from "./lifecycle/shut_down.ts";
import { subsystemLog, type Logger } from "./observability/logger.ts";
import { createMetrics } from "./observability/metrics.ts";
import { countedStorage } from "./observability/counted_storage.ts";
import { applySecurityHeaders, securityHeaders } from "./http/security_headers.ts";
import { startReservationExpiry } from "./ledger/reservation_expiry.ts";
import { startDraws } from "./draw/draws.ts";
import { loadInvitationTokens } from "./team/invitation_tokens.ts";
import { teamRoutes } from "./team/team_routes.ts";

export interface CloudApp {
  server: Server;
  context: ServerContext;
  /** Where mail goes, which database and which picture storage, for the start-up log (no secrets). */
  destinations: { mail: string; database: string; pictures: string };
  /** Drains, waits for open requests until the deadline, then closes everything; see the shutdown settings. */
  shutDown(): Promise<ShutdownReport>;
}

export async function createCloudApp(settings: Settings, log: Logger): Promise<CloudApp> {
  // The database holds buyers' phones: only the server's user may read the data directory.
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(settings.dataDir, 0o700);
  const metrics = createMetrics();
  const opened = await openStorage(settings, subsystemLog(log, "storage"));
  const storage = countedStorage(opened.storage, settings.databaseUrl ? "postgres" : "sqlite", metrics);
  const devices = new DeviceRegistry(storage);
  const watches = new WatchHub({ settings, storage, devices, log, metrics });
  const context: ServerContext = { settings, storage, devices, watches, log, metrics };
  const services = await startCloudServices(storage, opened.secrets, settings.services, { log, metrics }, settings.limits);
  const expiry = startReservationExpiry(storage, metrics, subsystemLog(log, "ledger"));
  const publicRaffles = startPublicRaffles(storage, settings.public, subsystemLog(log, "public"), settings.draw.drandChain);
  const draws = startDraws(storage, settings.draw, subsystemLog(log, "draw"), metrics);
  const headers = securityHeaders(services.pictureOrigins);
  const team = teamRoutes(await loadInvitationTokens(opened.secrets));
  const router = new Router([...routes, ...services.routes, ...publicRaffles.routes, ...team, ...draws.routes], context);
  const connections = new OpenConnections();
  let draining = false;

  const answer = answerRequests({
      router,
      staticDir: settings.staticDir,
      readiness: {
        storage,
        isDraining: () => draining,
        timeoutMs: settings.readinessTimeoutMs,
        log: subsystemLog(log, "readiness"),
        onDatabaseError: () => { metrics.databaseErrors.inc({ driver: settings.databaseUrl ? "postgres" : "sqlite" }); },
      },
      metrics,
      metricsSettings: settings.metrics,
      connections,
      log: subsystemLog(log, "http"),
  });
  const server = createServer((req, res) => {
    applySecurityHeaders(res, headers);
    answer(req, res);
  });
  server.keepAliveTimeout = settings.http.keepAliveTimeoutMs;
  server.headersTimeout = settings.http.headersTimeoutMs;
  server.requestTimeout = settings.http.requestTimeoutMs;
  connections.attach(server);
  context.watches.attach(server);
  metrics.countLive({ sockets: () => connections.socketCount, requests: () => connections.requestCount, watches: () => context.watches.watcherCount, watchSockets: () => context.watches.socketCount });

  return {
    server,
    context,
    destinations: { ...services.destinations, database: describeDatabase(settings) },
    shutDown: () =>
      shutDown(
        {
          server,
          connections,
          startDraining: () => (draining = true),
          askWatchersToLeave: () => context.watches.goAway(),
          endLiveStreams: () => publicRaffles.endStreams(),
          stopStreams() {
            publicRaffles.stop();
            return context.watches.close();
          },
          async closeStores() {
            await expiry.stop();
            await draws.stop();
            await services.stop();
            await storage.close();
          },
        },
        settings.shutdown,
        subsystemLog(log, "shutdown"),
      ),
  };
}

// Host, port and database name only: the address may carry a password.
function describeDatabase(settings: Settings): string {
  if (!settings.databaseUrl) return `SQLite in ${settings.dataDir} (synchronous ${settings.sqliteSynchronous})`;
  const url = new URL(settings.databaseUrl);
  return `PostgreSQL ${url.hostname}${url.port ? `:${url.port}` : ""}${url.pathname}`;
}
