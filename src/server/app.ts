// Composes Kuvar Cloud: storage, devices, watches, the routes table and the static files, behind one HTTP server.
import { createServer, type Server } from "node:http";
import { chmodSync, mkdirSync } from "node:fs";
import type { Settings } from "./settings.ts";
import { Router } from "./http/router.ts";
import { serveStatic } from "./http/static_files.ts";
import { routes } from "./routes.ts";
import { openStorage } from "./storage/open_storage.ts";
import { DeviceRegistry } from "./auth/device_registry.ts";
import { WatchHub } from "./watch/watch_hub.ts";
import type { ServerContext } from "./server_context.ts";
import { startCloudServices } from "./services/cloud_services.ts";
import { startPublicRaffles } from "./public/public_raffles.ts";
import { applySecurityHeaders, securityHeaders } from "./http/security_headers.ts";

export interface CloudApp {
  server: Server;
  context: ServerContext;
  close(): Promise<void>;
}

export async function createCloudApp(settings: Settings): Promise<CloudApp> {
  // The database holds buyers' phones: only the server's user may read the data directory.
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(settings.dataDir, 0o700);
  const { storage, secrets } = await openStorage(settings);
  const devices = new DeviceRegistry(storage);
  const context: ServerContext = { settings, storage, devices, watches: new WatchHub({ settings, storage, devices }) };
  const services = await startCloudServices(storage, secrets, settings.dataDir);
  const publicRaffles = startPublicRaffles(storage);
  const headers = securityHeaders(services.pictureOrigins);
  const router = new Router([...routes, ...services.routes, ...publicRaffles.routes], context);

  const server = createServer((req, res) => {
    applySecurityHeaders(res, headers);
    if (req.url === "/healthz") {
      res.writeHead(200, { "content-type": "text/plain" }).end("ok");
      return;
    }
    router
      .dispatch(req, res)
      .then((answered) => (answered ? undefined : serveStatic(settings.staticDir, req, res)))
      .catch((error: unknown) => {
        console.error("http: failed", error);
        if (!res.headersSent) res.writeHead(500).end();
      });
  });
  context.watches.attach(server);

  return {
    server,
    context,
    async close() {
      services.stop();
      publicRaffles.stop();
      context.watches.close();
      await new Promise<void>((done) => server.close(() => done()));
      await storage.close();
    },
  };
}
