// Reads a request body as JSON, refusing bodies over the size limit before they are buffered whole.
import type { IncomingMessage } from "node:http";
import { ApiError } from "./api_error.ts";

// The hosted document database this stands in for caps one document at 1 MiB.
export const bodyLimitBytes = 1024 * 1024;

export async function readJsonBody(req: IncomingMessage, limit = bodyLimitBytes): Promise<unknown> {
  const declared = Number(req.headers["content-length"] ?? 0);
  if (declared > limit) throw tooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw tooLarge(limit);
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") throw new ApiError(400, "missing_body", "The request needs a JSON body.");
  if (nestingDepth(text) > maxJsonDepth) throw new ApiError(400, "too_deep", `The body nests deeper than ${maxJsonDepth} levels.`);
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ApiError(400, "malformed_json", `The body is not valid JSON: ${(error as Error).message}`);
  }
}

// Far deeper than any Kuvar document; readers of the document walk it recursively.
export const maxJsonDepth = 32;

/** The deepest nesting of arrays and objects in JSON text, counted without parsing it, strings skipped. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const character = text.charCodeAt(i);
    if (inString) {
      if (character === 0x5c) i++;
      else if (character === 0x22) inString = false;
    } else if (character === 0x22) inString = true;
    else if (character === 0x5b || character === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (character === 0x5d || character === 0x7d) depth--;
  }
  return deepest;
}

const tooLarge = (limit: number) => new ApiError(413, "body_too_large", `The body is larger than ${limit} bytes.`);
