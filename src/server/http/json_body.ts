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
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ApiError(400, "malformed_json", `The body is not valid JSON: ${(error as Error).message}`);
  }
}

const tooLarge = (limit: number) => new ApiError(413, "body_too_large", `The body is larger than ${limit} bytes.`);
