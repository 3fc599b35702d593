// The text of a WebSocket message as the `ws` library hands it over: one buffer, several, or an ArrayBuffer.
import type { RawData } from "ws";

export function socketText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString("utf8");
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString("utf8");
  return data.toString("utf8");
}
