/*
 * Checks how answers are compressed, cached and given their security headers, mostly by asking a
 * real server and looking at the raw bytes. The choice of a coding is tried first as a plain
 * function, and a scan of the sources guards the naming of worker scripts; neither needs the
 * server. The last suite writes a temporary folder, compresses it, makes one file outdated and
 * only then starts the server on it. Its tests fetch with get, undo the coding with decoded where
 * they compare text, and change nothing, so they do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request } from "node:http";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { precompressFolder } from "../../../build/precompress.ts";
import { chooseCoding } from "./content_encoding.ts";
import { present } from "../../contracts/present.ts";

/**
 * An answer as it came over the wire: the body is still compressed when content-encoding says so.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http, unlike fetch, hands back the bytes as sent, so the coding on the wire can be checked.
function get(url: string, headers: Record<string, string> = {}, method = "GET"): Promise<RawAnswer> {
  return new Promise((done, fail) => {
    // Node adds no Accept-Encoding of its own, so a call without that header asks for the
    // uncompressed file.
    const outgoing = request(url, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      // Reading the data is also what lets the end event come. A HEAD or a 304 brings no chunks,
      // and the body is then an empty buffer.
      answer.on("data", (chunk: Buffer) => chunks.push(chunk));
      answer.on("end", () => { done({ status: present(answer.statusCode, "the status code"), headers: answer.headers, body: Buffer.concat(chunks) }); });
    });
    // Without this a refused connection would leave the promise open until the test times out.
    outgoing.on("error", fail);
    outgoing.end();
  });
}

function decoded(answer: RawAnswer): string {
  const coding = answer.headers["content-encoding"];
  // Any other coding falls through undecoded, and the comparison with the expected text then
  // fails.
  const bytes = coding === "br" ? brotliDecompressSync(answer.body) : coding === "gzip" ? gunzipSync(answer.body) : answer.body;
  return bytes.toString("utf8");
}

describe("chooseCoding", () => {
  // With equal weights br wins even where the header lists gzip first; a higher q beats that
  // preference, and q=0 rules a coding out. A weight that is no number drops its coding, so
  // "br;q=nonsense, gzip" gives gzip. Undefined means the file goes out uncompressed.
  it.each([
    { header: "gzip, deflate, br, zstd", available: ["br", "gzip"], chosen: "br" },
    { header: "gzip, deflate", available: ["br", "gzip"], chosen: "gzip" },
    { header: "br;q=0, gzip", available: ["br", "gzip"], chosen: "gzip" },
    { header: "br;q=0.5, gzip;q=0.9", available: ["br", "gzip"], chosen: "gzip" },
    { header: "*", available: ["br", "gzip"], chosen: "br" },
    { header: "*;q=0", available: ["br", "gzip"], chosen: undefined },
    { header: "identity", available: ["br", "gzip"], chosen: undefined },
    { header: "br", available: ["gzip"], chosen: undefined },
    { header: "", available: ["br", "gzip"], chosen: undefined },
    { header: "BR;Q=1", available: ["br"], chosen: "br" },
    { header: "br;q=nonsense, gzip", available: ["br", "gzip"], chosen: "gzip" },
  ] as const)("$header with $available copies: $chosen", ({ header, available, chosen }) => {
    expect(chooseCoding(header, available)).toBe(chosen);
  });
});

describe("the programs' workers", () => {
  // The server knows a worker's script by its name alone; a worker named otherwise would run without a policy.
  it("are all built from files named *_worker.ts", () => {
    // The path is relative, so the tests must be started from the project's root. Test files are
    // left out because their workers are not part of the built programs.
    const sources = readdirSync("src", { recursive: true, encoding: "utf8" }).filter((file) => /\.tsx?$/.test(file) && !file.includes(".test."));
    // Finds workers started with a double-quoted path inside new URL, also when the call breaks
    // after the bracket; the captured group is that path.
    const started = sources.flatMap((file) => [...readFileSync(join("src", file), "utf8").matchAll(/new (?:Shared)?Worker\(\s*new URL\("([^"]+)"/g)].map((found) => found[1]));
    // Guards the loop below: if the pattern stopped matching, an empty list would pass without
    // checking anything.
    expect(started.length).toBeGreaterThanOrEqual(2);
    for (const worker of started) expect(worker).toMatch(/_worker\.ts$/);
  });
});

describe("static files", () => {
  let cloud: CloudProcess;
  // About 8,000 characters of one repeated phrase, so that it shrinks far below a fifth of its
  // length.
  const script = `export const words = ${JSON.stringify("a raffle of numbers ".repeat(400))};\n`;
  const page = `<!doctype html><div id="root"></div>${"<p>hello</p>".repeat(200)}`;

  beforeAll(async () => {
    const staticDir = mkdtempSync(join(tmpdir(), "kuvar-static-"));
    mkdirSync(join(staticDir, "assets"));
    writeFileSync(join(staticDir, "assets", "app-1234abcd.js"), script);
    // One byte each is enough, as only their headers are looked at. The names carry the meaning:
    // extension, worker suffix and hash.
    for (const name of ["app-1234abcd.css", "font-1234abcd.woff2", "opfs_worker-1234abcd.js", "drawing-1234abcd.svg"]) {
      writeFileSync(join(staticDir, "assets", name), "x");
    }
    writeFileSync(join(staticDir, "index.html"), page);
    writeFileSync(join(staticDir, "tiny.txt"), "small");
    // Must exist before the folder is compressed, so that it gets copies of the old text.
    writeFileSync(join(staticDir, "stale.js"), script);
    precompressFolder(staticDir);
    // A file rebuilt after its copies were made: the copies must not be handed out for it.
    writeFileSync(join(staticDir, "stale.js"), script.replace("raffle", "prizes"));
    // Both words have six letters, so the file's size stays the same and only its time shows the
    // change. The time is moved a minute ahead because the writes may fall too close together to
    // tell apart.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(staticDir, "stale.js"), later, later);
    cloud = await startCloud({ env: { KUVAR_STATIC_DIR: staticDir } });
  });
  afterAll(() => cloud.stop());

  it.each([
    { acceptEncoding: "gzip, deflate, br", coding: "br" },
    { acceptEncoding: "gzip", coding: "gzip" },
    { acceptEncoding: "identity", coding: undefined },
  ])("sends the $coding copy for Accept-Encoding $acceptEncoding, the same text once decoded", async ({ acceptEncoding, coding }) => {
    const answer = await get(`${cloud.url}/assets/app-1234abcd.js`, { "accept-encoding": acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(coding);
    // Expected on the uncompressed answer too, or a shared cache could hand it on without regard
    // to what the next browser accepts.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    // The length counts the bytes sent, not those of the decoded text.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
    if (coding) expect(answer.body.length).toBeLessThan(script.length / 5);
  });

  it("keeps hashed files for a year and makes everything else revalidate", async () => {
    const hashed = await get(`${cloud.url}/assets/app-1234abcd.js`);
    // 31536000 seconds are 365 days. That is fine for a name with a hash, since changed content
    // gets a new name.
    expect(hashed.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    const shell = await get(`${cloud.url}/index.html`, { "accept-encoding": "br" });
    // The page keeps its name from build to build, so a browser may store it but has to ask before
    // using it again.
    expect(shell.headers["cache-control"]).toBe("no-cache");
    expect(decoded(shell)).toBe(page);
  });

  it.each([{ acceptEncoding: "br" }, { acceptEncoding: "gzip" }, { acceptEncoding: "identity" }])(
    "answers 304 without a body when the $acceptEncoding copy the browser holds is still current",
    async ({ acceptEncoding }) => {
      const first = await get(`${cloud.url}/index.html`, { "accept-encoding": acceptEncoding });
      const etag = String(first.headers.etag);
      // Sends the same Accept-Encoding again, because the tag belongs to one coding of the file.
      const again = await get(`${cloud.url}/index.html`, { "accept-encoding": acceptEncoding, "if-none-match": etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
    },
  );

  it("gives each coding its own ETag, so a cache never answers one coding's tag with another's bytes", async () => {
    const br = await get(`${cloud.url}/index.html`, { "accept-encoding": "br" });
    const plain = await get(`${cloud.url}/index.html`);
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    // Offers the tag of the br copy while asking for the plain file. A 304 here would tell the
    // cache to use brotli bytes as plain text.
    const crossed = await get(`${cloud.url}/index.html`, { "if-none-match": String(br.headers.etag) });
    expect(crossed.status).toBe(200);
    expect(decoded(crossed)).toBe(page);
  });

  it.each([
    { name: "a small file, not worth compressing", path: "/tiny.txt", text: "small" },
    { name: "a file newer than its compressed copies", path: "/stale.js", text: script.replace("raffle", "prizes") },
  ])("sends $name as it is", async ({ path, text }) => {
    const answer = await get(cloud.url + path, { "accept-encoding": "br, gzip" });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    // Compared without decoding, so a compressed or outdated copy cannot pass.
    expect(answer.body.toString()).toBe(text);
  });

  it.each([
    { path: "/assets/app-1234abcd.js", policy: false },
    { path: "/assets/app-1234abcd.css", policy: false },
    { path: "/assets/font-1234abcd.woff2", policy: false },
    // A worker runs under its own script's policy, and an SVG opened by itself is a document.
    { path: "/assets/opfs_worker-1234abcd.js", policy: true },
    { path: "/assets/drawing-1234abcd.svg", policy: true },
    { path: "/index.html", policy: true },
    { path: "/stale.js", policy: true },
  ])("$path carries the page's policy: $policy, and nosniff always", async ({ path, policy }) => {
    const answer = await get(cloud.url + path);
    expect(answer.status).toBe(200);
    // Written out instead of taken from documentOnlyHeaders, so that a change to that list shows
    // up here.
    for (const name of ["content-security-policy", "x-frame-options", "cross-origin-opener-policy"]) {
      // Works both ways: a header that is missing where it is due fails just like one sent where
      // it should be dropped.
      expect(answer.headers[name] !== undefined).toBe(policy);
    }
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  });

  it("answers HEAD with the length of the copy a GET would send and no body", async () => {
    const answer = await get(`${cloud.url}/assets/app-1234abcd.js`, { "accept-encoding": "br" }, "HEAD");
    const full = await get(`${cloud.url}/assets/app-1234abcd.js`, { "accept-encoding": "br" });
    expect(answer.body.length).toBe(0);
    // The compressed length, not the file's own.
    expect(answer.headers["content-length"]).toBe(String(full.body.length));
  });

  it("compresses a large JSON answer for a browser that accepts it, and leaves a small one alone", async () => {
    // The 404 repeats the path in its message, so a path of over 1,300 characters makes an answer
    // large enough to be compressed.
    const large = await get(`${cloud.url}/api/no/such/${"endpoint/".repeat(150)}x`, { "accept-encoding": "br" });
    expect(large.headers["content-encoding"]).toBe("br");
    expect((JSON.parse(decoded(large)) as { code: unknown }).code).toBe("no_endpoint");
    // The same error with a short path stays under 100 bytes.
    const small = await get(`${cloud.url}/api/no/such/thing`, { "accept-encoding": "br" });
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect((JSON.parse(small.body.toString()) as { code: unknown }).code).toBe("no_endpoint");
  });
});
