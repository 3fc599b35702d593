/*
 * Sends log calls through a real logger into the terminal writer, and one raw line straight into
 * it, then reads what comes out of an in-memory stream. The writer pads the level to five
 * characters, hence the two spaces the patterns want after INFO.
 */
import { PassThrough } from "node:stream";
import { expect, it } from "vitest";
import { createLogger } from "./logger.ts";
import { prettyLines } from "./pretty_lines.ts";

it.each([
  [{ subsystem: "mail", file: "/data/outbox/1.json" }, "mail: written", /^\d\d:\d\d:\d\d\.\d{3} INFO {2}mail: mail: written \{"file":"\/data\/outbox\/1\.json"\}$/],
  [{}, "plain", /^\d\d:\d\d:\d\d\.\d{3} INFO {2}plain$/],
  [{ phone: "+55 21 99999-0000" }, "redacted", /^\d\d:\d\d:\d\d\.\d{3} INFO {2}redacted \{"phone":"\[private\]"\}$/],
])("writes %j as one short line on a terminal", async (fields, message, shown) => {
  const out = new PassThrough();
  let text = "";
  out.on("data", (chunk: Buffer) => (text += chunk.toString()));
  const log = createLogger({ level: "info", destination: prettyLines(out) });
  log.info(fields, message);
  // The stream hands its data on some time after the write, so the text is polled for.
  await expect.poll(() => text).toContain("\n");
  expect(text.trimEnd()).toMatch(shown);
});

it("passes a line that is no JSON as it is", async () => {
  const out = new PassThrough();
  let text = "";
  out.on("data", (chunk: Buffer) => (text += chunk.toString()));
  prettyLines(out).write("not json\n");
  await expect.poll(() => text).toBe("not json\n");
});
