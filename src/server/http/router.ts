// Matches a request to one route of the routes table, gives it the signed-in device and answers its result or error as JSON.
import type { IncomingMessage, ServerResponse } from "node:http";
import { ApiError } from "./api_error.ts";
import type * as v from "valibot";
import { readJsonBody } from "./json_body.ts";
import { checkedBody } from "./request_body.ts";
import { chooseCoding, compressAbove, compressBody } from "./content_encoding.ts";
import type { ServerContext } from "../server_context.ts";
import type { Logger } from "../observability/logger.ts";

/** The route named in logs and metrics for requests that no endpoint or file answers. */
export const unmatchedRoute = "(unmatched)";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** The names of a path's `:name` segments: "/api/documents/:collection/:id" gives "collection" | "id". */
export type PathParams<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<`/${Rest}`>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

export interface ApiRequest<Params extends string = string> {
  method: Method;
  url: URL;
  /** Values of the `:name` segments of the route's path. */
  params: Record<Params, string>;
  headers: IncomingMessage["headers"];
  /** The device signed in by the bearer token, when a valid one was sent. */
  userId: string | undefined;
  /** The signed-in device; throws 401 when the request has no valid token. */
  requireUser(): string;
  /** The body as JSON (1 MiB limit) checked against its schema; throws 400/413 naming the fault and the field. */
  readBody<S extends v.GenericSchema>(schema: S): Promise<v.InferOutput<S>>;
  server: ServerContext;
  /** This request's log: every line carries its request id. */
  log: Logger;
  /** For endpoints that stream bytes themselves; the router then leaves the response alone. */
  raw: { req: IncomingMessage; res: ServerResponse };
}

export interface ApiReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** Path with `:name` segments, e.g. "/api/documents/:collection/:id". */
  path: string;
  // eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- a route that answers on its own (a stream, a file) gives nothing back
  handle(request: ApiRequest): Promise<ApiReply | void>;
}

/** A route whose handler sees the path's own `:name` segments as its request's params. */
export const defineRoute = <Path extends string>(
  method: Method,
  path: Path,
  // eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- as in Route
  handle: (request: ApiRequest<PathParams<Path>>) => Promise<ApiReply | void>,
): Route => ({ method, path, handle });

export class Router {
  private readonly compiled: { route: Route; segments: string[] }[];

  constructor(
    routes: readonly Route[],
    private readonly server: ServerContext,
  ) {
    this.compiled = routes.map((route) => ({ route, segments: splitPath(route.path) }));
  }

  /** Answers the request under /api/ or when a route's path matches, and names the route; undefined when it is not the router's. */
  async dispatch(req: IncomingMessage, res: ServerResponse, log: Logger, matched: (route: string) => void = () => undefined): Promise<string | undefined> {
    const url = new URL(req.url ?? "/", "http://localhost");
    const pathSegments = splitPath(url.pathname);
    // A page answers HEAD as its GET without the body (Node leaves it out): link previewers ask that way first.
    // The API keeps to its methods: a HEAD there could open a stream that never ends.
    const isApi = url.pathname === "/api" || url.pathname.startsWith("/api/");
    const method = req.method === "HEAD" && !isApi ? "GET" : req.method;
    let pathMatched = false;
    for (const { route, segments } of this.compiled) {
      const params = matchSegments(segments, pathSegments);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      matched(route.path);
      await this.run(route, params, url, req, res, log);
      return route.path;
    }
    if (pathMatched) {
      sendJson(res, 405, { error: `${req.method} is not allowed on ${url.pathname}.`, code: "method_not_allowed" });
      return unmatchedRoute;
    }
    if (isApi) {
      sendJson(res, 404, { error: `No endpoint at ${url.pathname}.`, code: "no_endpoint" });
      return unmatchedRoute;
    }
    return undefined;
  }

  private async run(route: Route, params: Record<string, string>, url: URL, req: IncomingMessage, res: ServerResponse, log: Logger) {
    try {
      const token = bearerToken(req.headers.authorization);
      const userId = token === undefined ? undefined : await this.server.devices.userOfToken(token);
      const request: ApiRequest = {
        method: route.method,
        url,
        params,
        headers: req.headers,
        userId,
        requireUser() {
          if (userId !== undefined) return userId;
          throw new ApiError(
            401,
            "unauthenticated",
            token === undefined ? "Sign in first: send the device's bearer token." : "The bearer token is not valid.",
          );
        },
        readBody: async (schema) => checkedBody(schema, await readJsonBody(req)),
        server: this.server,
        log,
        raw: { req, res },
      };
      const reply = await route.handle(request);
      if (reply) sendJson(res, reply.status, reply.body, reply.headers);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ApiError) {
        sendJson(res, error.status, { error: error.message, code: error.code, ...(error.field === undefined ? {} : { field: error.field }) });
      } else {
        log.error({ err: error, route: route.path }, "api: request failed");
        sendJson(res, 500, { error: "The server failed to answer this request.", code: "internal" });
      }
    }
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  if (body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = Buffer.from(JSON.stringify(body));
  const coding = text.length > compressAbove ? chooseCoding(res.req.headers["accept-encoding"]) : undefined;
  const sent = coding ? compressBody(text, coding) : text;
  res
    .writeHead(status, {
      "content-type": "application/json; charset=utf-8",
      "cache-control": "no-store",
      vary: "Accept-Encoding",
      ...(coding ? { "content-encoding": coding } : {}),
      "content-length": sent.length,
      ...headers,
    })
    .end(sent);
}

function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : "";
}

function splitPath(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    const given = path[i] ?? "";
    if (segment.startsWith(":")) {
      try {
        params[segment.slice(1)] = decodeURIComponent(given);
      } catch {
        return undefined;
      }
    } else if (segment !== given) return undefined;
  }
  return params;
}
