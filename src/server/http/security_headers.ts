// The headers every answer carries, so that a page of ours runs only our own scripts and is never framed.
import type { ServerResponse } from "node:http";

/**
 * `pictureOrigins`: where else pictures are read and uploaded (a configured public origin, a bucket or its CDN).
 * Inline styles stay allowed: the app's first paint is styled inline, and styles run no code.
 */
export function securityHeaders(pictureOrigins: readonly string[]): Record<string, string> {
  const others = [...new Set(pictureOrigins.map(originOf).filter((origin): origin is string => origin !== undefined))];
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...others].join(" "),
    ["connect-src 'self'", ...others].join(" "),
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
  return {
    "content-security-policy": policy,
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
    "x-frame-options": "DENY",
    "cross-origin-opener-policy": "same-origin",
  };
}

/**
 * The headers that only a document or a worker reads: a script, style sheet, font or picture loaded by a page runs
 * under the page's policy, so these are dropped there (a few hundred bytes on every file of a first load).
 */
export const documentOnlyHeaders = ["content-security-policy", "x-frame-options", "cross-origin-opener-policy"] as const;

export function applySecurityHeaders(res: ServerResponse, headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
