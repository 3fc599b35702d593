// Follows a raffle's public live stream in tests, one server-sent event at a time.
import { get, type IncomingMessage } from "node:http";
import type { PublicRaffle } from "../../../contracts/public_raffle.ts";
import { decodedPublicRaffle } from "./public_raffle_reading.ts";

/** Reads a server-sent event stream one event at a time. (node:http rather than fetch: an aborted fetch keeps the server's socket busy.) */
export async function openStream(url: string) {
  const response = await new Promise<IncomingMessage>((done, fail) => get(url, done).on("error", fail));
  response.setEncoding("utf8");
  const chunks = response[Symbol.asyncIterator]() as AsyncIterator<string, unknown>;
  let buffer = "";
  return {
    async next(): Promise<{ event: string; data: PublicRaffle }> {
      for (;;) {
        const end = buffer.indexOf("\n\n");
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = block.split("\n");
          const data = lines.find((line) => line.startsWith("data: "));
          if (!data) continue;
          const event = lines.find((line) => line.startsWith("event: "))?.slice(7) ?? "message";
          const body: unknown = JSON.parse(data.slice(6));
          // "gone" carries no raffle.
          return { event, data: event === "message" ? decodedPublicRaffle(body) : (body as PublicRaffle) };
        }
        const { value, done } = await chunks.next();
        if (done) throw new Error("the stream ended");
        buffer += value;
      }
    },
    close: () => response.destroy(),
  };
}
