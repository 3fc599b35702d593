// GET /api/public/raffles/:documentId/live: a server-sent event stream of the raffle's public projection,
// the current one first, then one after every change; the event "gone" ends it when the raffle is deleted.
import { ApiError } from "../http/api_error.ts";
import { defineRoute, type ApiRequest, type Route } from "../http/router.ts";
import { promised } from "../../contracts/promised.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { ServerResponse } from "node:http";
import type { PublicRaffleFeed } from "./public_raffle_feed.ts";
import { clientAddress } from "./client_address.ts";
import type { PublicSettings } from "./public_settings.ts";

// Proxies and phones drop a silent connection after a minute or so.
const keepAliveMs = 20_000;
// Enough for a family behind one router with a few tabs each; an open stream costs the server a socket.
export const maxStreamsPerAddress = 20;

export interface LiveStreams {
  route: Route;
  /** Ends every open stream, so that the server can close; answers how many there were. */
  endAll(): number;
}

export function watchPublicRaffleRoute(feed: PublicRaffleFeed, settings: PublicSettings): LiveStreams {
  const open = new Set<ServerResponse>();
  const openPerAddress = new Map<string, number>();
  function openStream(request: ApiRequest<"documentId">): void {
    const id = checkDocumentId(request.params.documentId);
    const address = clientAddress(request, settings);
    const streams = openPerAddress.get(address) ?? 0;
    if (streams >= maxStreamsPerAddress) throw new ApiError(429, "too_many_streams", "Too many open live streams from this address.");
    openPerAddress.set(address, streams + 1);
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
    let cleaned = false;
    const cleanUp = () => {
      if (cleaned) return;
      cleaned = true;
      clearInterval(keepAlive);
      stop();
      open.delete(res);
      const left = (openPerAddress.get(address) ?? 1) - 1;
      if (left > 0) openPerAddress.set(address, left);
      else openPerAddress.delete(address);
    };
    req.on("close", cleanUp);
    res.on("close", cleanUp);
  }
  const route = defineRoute("GET", "/api/public/raffles/:documentId/live", (request) =>
    promised(() => {
      openStream(request);
    }),
  );
  return {
    route,
    endAll() {
      // An event stream never serves another request: cut the socket too, or closing the server waits for it.
      const count = open.size;
      for (const res of open) res.destroy();
      return count;
    },
  };
}
