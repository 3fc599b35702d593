// Keeps count of the server's sockets and of the requests being answered, for the metrics and so that a
// shutdown knows what it waits for and what it cut.
import type { Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";

export class OpenConnections {
  private readonly sockets = new Set<Socket>();
  /** Requests being answered, each with what names its route (known once the router has matched it). */
  private readonly requests = new Map<ServerResponse, () => string>();
  private readonly idleWaiters = new Set<() => void>();

  attach(server: Server): void {
    server.on("connection", (socket: Socket) => {
      this.sockets.add(socket);
      socket.once("close", () => this.sockets.delete(socket));
    });
  }

  get socketCount(): number {
    return this.sockets.size;
  }

  get requestCount(): number {
    return this.requests.size;
  }

  /** Counts the request until its answer is finished or its connection closes. */
  track(res: ServerResponse, route: () => string): void {
    this.requests.set(res, route);
    res.once("close", () => {
      this.requests.delete(res);
      if (this.requests.size === 0) for (const wake of this.idleWaiters) wake();
    });
  }

  /** Resolves when no request is being answered, or after `ms`, whichever comes first. */
  async requestsDone(ms: number): Promise<void> {
    if (this.requests.size === 0) return;
    let wake: () => void = () => undefined;
    let timer: NodeJS.Timeout | undefined;
    await new Promise<void>((done) => {
      wake = done;
      this.idleWaiters.add(wake);
      timer = setTimeout(done, ms);
    });
    clearTimeout(timer);
    this.idleWaiters.delete(wake);
  }

  /** The routes of the requests still being answered. */
  openRoutes(): string[] {
    return [...this.requests.values()].map((route) => route());
  }

  /** Ends every socket at once, requests still being answered included; answers how many were open. */
  destroyAll(): number {
    const count = this.sockets.size;
    for (const socket of this.sockets) socket.destroy();
    return count;
  }
}
