// Which compression a response gets: the browser's Accept-Encoding against what the server has, brotli first.
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type ContentCoding = "br" | "gzip";

const preference: readonly ContentCoding[] = ["br", "gzip"];

/** The best of `available` that the header accepts (q above 0), or undefined for the identity. */
export function chooseCoding(acceptEncoding: string | string[] | undefined, available: readonly ContentCoding[] = preference): ContentCoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : (acceptEncoding ?? "");
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...parameters] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = parameters.map((parameter) => /^\s*q\s*=(.*)$/.exec(parameter)).find(Boolean);
    // A weight that is no number is taken as a refusal rather than a yes.
    const weight = q ? Number(q[1]?.trim() || "x") : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: ContentCoding) => weights.get(coding) ?? weights.get("*") ?? 0;
  let best: ContentCoding | undefined;
  for (const coding of preference) {
    if (available.includes(coding) && weightOf(coding) > 0 && (best === undefined || weightOf(coding) > weightOf(best))) best = coding;
  }
  return best;
}

// Answers smaller than this go as they are: compressing them saves less than it costs.
export const compressAbove = 1024;

/** The body compressed for an answer made on the fly: a quick brotli level, since it is made per request. */
export function compressBody(body: Buffer, coding: ContentCoding): Buffer {
  return coding === "br"
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: 6 });
}
