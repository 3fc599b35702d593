// A device's watch socket for tests: signs in, watches the documents given once the server is ready, and keeps every
// frame it receives, in order.
import WebSocket from "ws";
import { socketText } from "../../testing/socket_text.ts";

export interface RecordedWatch {
  frames: Record<string, unknown>[];
  /** The frames' types from the first snapshot on, e.g. ["snapshot", "seat", "error"]. */
  types(): unknown[];
  stop(): void;
}

export function recordWatch(url: string, token: string, documents: [string, string][]): RecordedWatch {
  const frames: Record<string, unknown>[] = [];
  const ws = new WebSocket(`${url.replace("http", "ws")}/api/watch`);
  ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
  ws.on("message", (data) => {
    const frame = JSON.parse(socketText(data)) as Record<string, unknown>;
    frames.push(frame);
    if (frame.type === "ready") for (const [collection, id] of documents) ws.send(JSON.stringify({ type: "watch", collection, id }));
  });
  return {
    frames,
    types: () => frames.filter((frame) => frame.type !== "ready").map((frame) => frame.type),
    stop: () => { ws.close(); },
  };
}

/** The value of `kuvar_seller_rechecks_total` for the outcome, as the server's /metrics says now. */
export async function sellerRechecks(url: string, outcome: "kept" | "ended"): Promise<number> {
  const text = await (await fetch(`${url}/metrics`)).text();
  const line = new RegExp(`^kuvar_seller_rechecks_total\\{outcome="${outcome}"\\} (\\d+)$`, "m").exec(text);
  return Number(line?.[1] ?? 0);
}
