// AWS Signature Version 4: requests signed in their headers, and presigned URLs (query-string authentication).
import { createHash, createHmac } from "node:crypto";

export interface S3Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

export interface SignableRequest {
  method: string;
  /** The address as it will be sent; its path segments are encoded once, as S3 wants. */
  url: URL;
  /** Headers to sign besides host, by lower-case name. */
  headers: Record<string, string>;
}

export const emptyPayloadHash = sha256Hex("");

/** The headers to send, with x-amz-date, x-amz-content-sha256 and authorization added. */
export function signedHeaders(request: SignableRequest, credentials: S3Credentials, at: Date, payloadHash = emptyPayloadHash, service = "s3"): Record<string, string> {
  const stamp = timeStamp(at);
  const headers = { ...request.headers, "x-amz-date": stamp, ...(service === "s3" && { "x-amz-content-sha256": payloadHash }) };
  const scope = credentialScope(stamp, credentials.region, service);
  const names = headerNames(headers);
  const signature = sign({ ...request, headers }, names, request.url.searchParams, payloadHash, stamp, scope, credentials, service);
  return {
    ...headers,
    authorization: `AWS4-HMAC-SHA256 Credential=${credentials.accessKeyId}/${scope}, SignedHeaders=${names.join(";")}, Signature=${signature}`,
  };
}

/** The address with the X-Amz-* parameters that let whoever holds it make exactly this request until it expires. */
export function presignedUrl(request: SignableRequest, credentials: S3Credentials, at: Date, expiresSeconds: number, service = "s3"): string {
  const stamp = timeStamp(at);
  const scope = credentialScope(stamp, credentials.region, service);
  const names = headerNames(request.headers);
  const query = new URLSearchParams(request.url.searchParams);
  query.set("X-Amz-Algorithm", "AWS4-HMAC-SHA256");
  query.set("X-Amz-Credential", `${credentials.accessKeyId}/${scope}`);
  query.set("X-Amz-Date", stamp);
  query.set("X-Amz-Expires", String(expiresSeconds));
  query.set("X-Amz-SignedHeaders", names.join(";"));
  const signature = sign(request, names, query, "UNSIGNED-PAYLOAD", stamp, scope, credentials, service);
  query.set("X-Amz-Signature", signature);
  return `${request.url.origin}${request.url.pathname}?${canonicalQuery(query)}`;
}

/** The canonical request of the published algorithm, exported so that tests can compare it step by step. */
export function canonicalRequest(request: SignableRequest, names: string[], query: URLSearchParams, payloadHash: string): string {
  const headers: Record<string, string> = { host: request.url.host };
  for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
  const lines = names.map((name) => `${name}:${(headers[name] ?? "").trim().replace(/\s+/g, " ")}\n`).join("");
  return [request.method, canonicalPath(request.url.pathname), canonicalQuery(query), lines, names.join(";"), payloadHash].join("\n");
}

function sign(
  request: SignableRequest,
  names: string[],
  query: URLSearchParams,
  payloadHash: string,
  stamp: string,
  scope: string,
  credentials: S3Credentials,
  service: string,
): string {
  const stringToSign = ["AWS4-HMAC-SHA256", stamp, scope, sha256Hex(canonicalRequest(request, names, query, payloadHash))].join("\n");
  const dateKey = hmac(`AWS4${credentials.secretAccessKey}`, stamp.slice(0, 8));
  const signingKey = hmac(hmac(hmac(dateKey, credentials.region), service), "aws4_request");
  return createHmac("sha256", signingKey).update(stringToSign).digest("hex");
}

const headerNames = (headers: Record<string, string>) => [...new Set(["host", ...Object.keys(headers).map((name) => name.toLowerCase())])].sort();

const credentialScope = (stamp: string, region: string, service: string) => `${stamp.slice(0, 8)}/${region}/${service}/aws4_request`;

// 20130524T000000Z
const timeStamp = (at: Date) => at.toISOString().replace(/[-:]|\.\d{3}/g, "");

// Each segment decoded and encoded again, so that a path is signed the same however it was written.
const canonicalPath = (path: string) => path.split("/").map((segment) => uriEncode(decodeURIComponent(segment))).join("/");

function canonicalQuery(query: URLSearchParams): string {
  return [...query]
    .map(([key, value]): [string, string] => [uriEncode(key), uriEncode(value)])
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x < y ? -1 : x > y ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join("&");
}

// Everything but A-Z a-z 0-9 - _ . ~ is percent-encoded; encodeURIComponent leaves !'()* alone.
const uriEncode = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const hmac = (key: string | Buffer, text: string) => createHmac("sha256", key).update(text).digest();

function sha256Hex(text: string | Buffer): string {
  return createHash("sha256").update(text).digest("hex");
}
