// A small S3-compatible bucket on loopback for tests: path-style PUT, GET (with a byte range), HEAD and DELETE,
// every signed request checked the way S3 checks it, with the independent `aws4` signer. Objects stored with
// x-amz-acl public-read may be read without a signature, as from a public bucket.
import aws4 from "aws4";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface StoredObject {
  bytes: Buffer;
  contentType: string | undefined;
  publicRead: boolean;
}

export interface S3Peer {
  /** http://127.0.0.1:PORT, the endpoint. */
  url: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /**
   * The live map the server reads and writes, keyed by decoded object key: a test can inspect
   * uploads here or put objects in directly.
   */
  objects: Map<string, StoredObject>;
  stop(): Promise<void>;
}

export async function startS3Peer(bucket = "kuvar-pictures", region = "eu-central-1"): Promise<S3Peer> {
  // The secret differs on each start, so a client still holding an earlier peer's secret gets
  // SignatureDoesNotMatch.
  const credentials = { accessKeyId: "AKIAKUVARTESTPEER", secretAccessKey: `peer/${Math.random().toString(36).slice(2)}+secret` };
  const objects = new Map<string, StoredObject>();
  const server = createServer((req, res) => {
    // The whole body is read before answering, and anything thrown on the way, such as by a
    // malformed percent escape in the key, ends as a 500 rather than an unhandled rejection.
    collect(req)
      .then((body) => answer(req, res, body))
      .catch(() => { fault(res, 500, "InternalError", "The peer failed."); });
  });

  function answer(req: IncomingMessage, res: ServerResponse, body: Buffer) {
    const url = new URL(req.url ?? "/", "http://peer");
    // Path-style addressing: /kuvar-pictures/a/b.png splits into an empty string, the bucket and
    // the rest, which is joined again to the key a/b.png.
    const [, bucketName, ...rest] = url.pathname.split("/");
    const key = decodeURIComponent(rest.join("/"));
    if (bucketName !== bucket) { fault(res, 404, "NoSuchBucket", "The specified bucket does not exist."); return; }
    const refusal = refusalOf(req, url);
    const stored = objects.get(key);
    // Only a request with no signature at all can use the public-read exception, and only to read.
    // A wrong signature is refused even on a public object, and an anonymous read of a missing key
    // gets 403, not 404.
    if (refusal && !(refusal === "anonymous" && (req.method === "GET" || req.method === "HEAD") && stored?.publicRead)) {
      if (refusal === "anonymous") fault(res, 403, "AccessDenied", "Access Denied");
      else fault(res, 403, refusal.code, refusal.message);
      return;
    }
    switch (req.method) {
      case "PUT":
        // A PUT replaces the object whole, access included: storing it again without the
        // public-read header makes it private.
        objects.set(key, { bytes: body, contentType: req.headers["content-type"], publicRead: req.headers["x-amz-acl"] === "public-read" });
        return res.writeHead(200, { etag: '"stored"' }).end();
      case "DELETE":
        objects.delete(key);
        return res.writeHead(204).end();
      case "GET":
      case "HEAD":
        if (!stored) { fault(res, 404, "NoSuchKey", "The specified key does not exist."); return; }
        return sendObject(req, res, stored);
      default:
        { fault(res, 405, "MethodNotAllowed", "The specified method is not allowed against this resource."); return; }
    }
  }

  // Returns undefined when the request may proceed. It accepts both forms of signing, in the query
  // (presigned) or in the Authorization header, and checks key id, scope, signed headers, expiry
  // and finally the signature, so the first failed check decides the error code.
  function refusalOf(req: IncomingMessage, url: URL): "anonymous" | { code: string; message: string } | undefined {
    const query = url.searchParams;
    const authorization = req.headers.authorization ?? "";
    if (!query.has("X-Amz-Signature") && !authorization) return "anonymous";
    const presigned = query.has("X-Amz-Signature");
    const credential = presigned ? query.get("X-Amz-Credential") : /Credential=([^,]+)/.exec(authorization)?.[1];
    const names = (presigned ? query.get("X-Amz-SignedHeaders") : /SignedHeaders=([^,]+)/.exec(authorization)?.[1])?.split(";") ?? [];
    const given = presigned ? query.get("X-Amz-Signature") : /Signature=([0-9a-f]+)/.exec(authorization)?.[1];
    // The credential reads key id/date/region/service/terminator; the date is skipped here.
    const [accessKeyId, , scopeRegion, service] = (credential ?? "").split("/");
    if (accessKeyId !== credentials.accessKeyId) return { code: "InvalidAccessKeyId", message: "The AWS Access Key Id you provided does not exist in our records." };
    if (scopeRegion !== region || service !== "s3") return { code: "AuthorizationHeaderMalformed", message: `The region must be ${region}.` };
    // Each x-amz- header sent must be among the signed names, so a client that adds x-amz-acl to a
    // presigned upload without signing it is refused. Node gives header names in lower case, which
    // the comparison relies on.
    const unsigned = Object.keys(req.headers).filter((name) => name.startsWith("x-amz-") && !names.includes(name));
    if (unsigned.length > 0 || !names.includes("host")) return { code: "AccessDenied", message: `There were headers present in the request which were not signed: ${unsigned.join(", ")}` };
    if (presigned) {
      const stamp = query.get("X-Amz-Date") ?? "";
      // The stamp comes without separators, so they are put in for Date.parse.
      const issued = Date.parse(stamp.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, "$1-$2-$3T$4:$5:$6Z"));
      // Written as a negated >= so that an unreadable stamp, which yields NaN, counts as expired;
      // a plain < would let it pass.
      if (!(issued + Number(query.get("X-Amz-Expires")) * 1000 >= Date.now())) return { code: "AccessDenied", message: "Request has expired" };
    }
    // Only the headers the client signed go into the recomputation, since others, perhaps added in
    // transit, would change the result.
    const headers = Object.fromEntries(names.map((name) => [name, String(req.headers[name] ?? "")]));
    // A signature cannot cover itself, so it is taken out of a copy of the query before signing
    // again.
    const unsignedQuery = new URLSearchParams(query);
    unsignedQuery.delete("X-Amz-Signature");
    const request = {
      method: req.method,
      host: req.headers.host,
      path: `${url.pathname}${presigned ? `?${unsignedQuery}` : url.search}`,
      headers,
      service: "s3",
      region,
      signQuery: presigned,
      // aws4 leaves the Range header out of the signature unless told; S3 signs it when the client did.
      extraHeadersToInclude: { range: true },
    };
    const signed = aws4.sign(request, credentials);
    // aws4 puts its result where the client would have: in the path's query when presigned,
    // otherwise in the Authorization header.
    const expected = presigned ? new URLSearchParams((signed.path ?? "").split("?")[1]).get("X-Amz-Signature") : /Signature=([0-9a-f]+)/.exec(String(signed.headers?.Authorization))?.[1];
    if (!given || given !== expected) return { code: "SignatureDoesNotMatch", message: "The request signature we calculated does not match the signature you provided." };
    return undefined;
  }

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    bucket,
    region,
    ...credentials,
    objects,
    stop: () => new Promise((done) => server.close(() => { done(); })),
  };
}

function sendObject(req: IncomingMessage, res: ServerResponse, stored: StoredObject) {
  const headers = { "content-type": stored.contentType ?? "application/octet-stream", "accept-ranges": "bytes" };
  // Only the form with both ends is honoured; an open or suffix range such as bytes=5- gets the
  // whole object with 200.
  const range = /^bytes=(\d+)-(\d+)$/.exec(req.headers.range ?? "");
  if (!range) return res.writeHead(200, { ...headers, "content-length": stored.bytes.length }).end(req.method === "HEAD" ? undefined : stored.bytes);
  const first = Number(range[1]);
  if (first >= stored.bytes.length) { fault(res, 416, "InvalidRange", "The requested range is not satisfiable"); return; }
  // The end is inclusive and cut to the object: for 10 bytes, bytes=4-99 gives last = 9, a part of
  // 6 bytes and "bytes 4-9/10". A start of 10 was already refused with 416.
  const last = Math.min(Number(range[2]), stored.bytes.length - 1);
  const part = stored.bytes.subarray(first, last + 1);
  res.writeHead(206, { ...headers, "content-length": part.length, "content-range": `bytes ${first}-${last}/${stored.bytes.length}` });
  // HEAD carries the same headers as GET, the part's length included, but no body.
  res.end(req.method === "HEAD" ? undefined : part);
}

function fault(res: ServerResponse, status: number, code: string, message: string) {
  res.writeHead(status, { "content-type": "application/xml" }).end(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

async function collect(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
