// Turns the JSON log lines into short readable ones for a person watching a terminal:
// "12:00:01.123 INFO  mail: sent {"to":"…"}".
import { Writable } from "node:stream";

const shown = new Set(["time", "level", "msg", "pid", "subsystem"]);

export function prettyLines(out: NodeJS.WritableStream): Writable {
  return new Writable({
    write(chunk: Buffer, _encoding, done) {
      for (const line of chunk.toString().split("\n")) if (line.trim() !== "") out.write(`${pretty(line)}\n`);
      done();
    },
  });
}

function pretty(line: string): string {
  let entry: Record<string, unknown>;
  try {
    entry = JSON.parse(line) as Record<string, unknown>;
  } catch {
    return line;
  }
  const time = typeof entry.time === "string" ? entry.time.slice(11, 23) : "";
  const level = plainText(entry.level).toUpperCase().padEnd(5);
  const subsystem = typeof entry.subsystem === "string" ? `${entry.subsystem}: ` : "";
  const rest = Object.fromEntries(Object.entries(entry).filter(([key]) => !shown.has(key)));
  const extra = Object.keys(rest).length > 0 ? ` ${JSON.stringify(rest)}` : "";
  return `${time} ${level} ${subsystem}${plainText(entry.msg)}${extra}`;
}

/** A logged string or number as written; anything else (or nothing) as no text. */
function plainText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}
