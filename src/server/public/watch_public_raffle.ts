// GET /api/public/raffles/:documentId/live: a server-sent event stream of the raffle's public projection,
// the current one first, then one after every change; the event "gone" ends it when the raffle is deleted.
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { ServerResponse } from "node:http";
import type { PublicRaffleFeed } from "./public_raffle_feed.ts";

// Proxies and phones drop a silent connection after a minute or so.
const keepAliveMs = 20_000;

export interface LiveStreams {
  route: Route;
  /** Ends every open stream, so that the server can close. */
  endAll(): void;
}

export function watchPublicRaffleRoute(feed: PublicRaffleFeed): LiveStreams {
  const open = new Set<ServerResponse>();
  const route = defineRoute("GET", "/api/public/raffles/:documentId/live", async (request) => {
    const id = checkDocumentId(request.params.documentId);
    const { req, res } = request.raw;
    res.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      connection: "keep-alive",
      "x-accel-buffering": "no",
    });
    // Tells EventSource how long to wait before it reconnects.
    res.write("retry: 1000\n\n");
    open.add(res);
    const keepAlive = setInterval(() => res.write(": keep-alive\n\n"), keepAliveMs);
    const stop = feed.follow(id, (raffleText) => {
      if (raffleText === undefined) {
        res.end("event: gone\ndata: {}\n\n");
        return;
      }
      res.write(`data: ${raffleText}\n\n`);
    });
    const cleanUp = () => {
      clearInterval(keepAlive);
      stop();
      open.delete(res);
    };
    req.on("close", cleanUp);
    res.on("close", cleanUp);
  });
  return {
    route,
    endAll() {
      for (const res of open) res.end();
    },
  };
}
