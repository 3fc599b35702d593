// A graceful shutdown, in order: readiness fails at once while connections are still taken (the drain, so
// that load balancers notice); then no new connection is taken, idle ones are closed, devices watching are
// asked to go elsewhere (1001) and buyers' live streams are ended, so that they reconnect elsewhere; open requests get until the deadline, after which every socket is cut; then
// pushes, picture checks, mail and the database are closed, the database last, so that no write is lost.
import type { Server } from "node:http";
import type { Logger } from "../observability/logger.ts";
import type { ShutdownSettings } from "../settings.ts";
import type { OpenConnections } from "./open_connections.ts";

export interface ShutdownParts {
  server: Server;
  connections: OpenConnections;
  startDraining(): void;
  /** Sends close code 1001 to every WebSocket; answers how many there were. */
  askWatchersToLeave(): number;
  /** Ends the public pages' live streams, which never finish by themselves; answers how many there were. */
  endLiveStreams(): number;
  /** Ends live streams and stops the watch hub; answers the WebSockets it had to cut. */
  stopStreams(): number;
  /** Stops the services and closes the database. */
  closeStores(): Promise<void>;
}

export interface ShutdownReport {
  requestsCut: number;
  routesCut: string[];
  socketsCut: number;
  watchSocketsAsked: number;
  liveStreamsEnded: number;
  watchSocketsCut: number;
  durationMs: number;
}

export async function shutDown(parts: ShutdownParts, settings: ShutdownSettings, log: Logger): Promise<ShutdownReport> {
  const started = Date.now();
  parts.startDraining();
  log.info({ drainMs: settings.drainMs, deadlineMs: settings.deadlineMs, openRequests: parts.connections.requestCount }, "shutdown: draining");
  await new Promise((later) => setTimeout(later, settings.drainMs));

  const closed = new Promise<void>((done) => parts.server.close(() => { done(); }));
  parts.server.closeIdleConnections();
  const watchSocketsAsked = parts.askWatchersToLeave();
  const liveStreamsEnded = parts.endLiveStreams();
  log.info({ openRequests: parts.connections.requestCount, watchSocketsAsked, liveStreamsEnded }, "shutdown: taking no new connections");
  await parts.connections.requestsDone(settings.deadlineMs);

  const routesCut = parts.connections.openRoutes();
  const watchSocketsCut = parts.stopStreams();
  const socketsCut = parts.connections.destroyAll();
  await closed;
  await parts.closeStores();
  const report = { requestsCut: routesCut.length, routesCut, socketsCut, watchSocketsAsked, liveStreamsEnded, watchSocketsCut, durationMs: Date.now() - started };
  log.info(report, "shutdown: done");
  return report;
}
