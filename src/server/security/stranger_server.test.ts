// A stranger against the server as a whole: what its answers tell a browser, what it leaves on disk, what it mails.
import { readdirSync, statSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, signIn } from "../testing/api_client.ts";
import { present } from "../../contracts/present.ts";

let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

describe("security headers", () => {
  // No raffle named someRaffle is created in this file, so the headers are checked on answers
  // about an unknown raffle too. The status is left out of the test for that reason.
  it.each([["/"], ["/share/someRaffle"], ["/api/public/raffles/someRaffle"], ["/healthz"], ["/manifest.webmanifest"]])("come with %s", async (path) => {
    const answer = await fetch(`${cloud.url}${path}`);
    // A missing header becomes an empty text, so the test fails on the comparison below and shows
    // what was absent.
    const policy = answer.headers.get("content-security-policy") ?? "";
    // Splitting gives whole directives, so script-src must be exactly 'self': a further source in
    // it fails, while other directives may be present.
    expect(policy.split("; ")).toEqual(expect.arrayContaining(["script-src 'self'", "object-src 'none'", "frame-ancestors 'none'"]));
    // [^;]* keeps the match from running past the end of the directive, so an 'unsafe-inline'
    // under another directive doesn't fail the test.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
    expect(answer.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
  });
});

describe("files in the data directory", () => {
  it("are the server's user's alone: the directory 0700, the database, its journal and the outbox 0600", async () => {
    const { token } = await signIn(cloud.url);
    // Writes a document first, so that there is stored data on disk before the files are listed.
    expect((await call(cloud.url, token, "PUT", "/api/documents/raffles/private1", { fields: { name: "Rifa", phone: "11 98888-7777" } })).status).toBe(201);
    // The mask drops the file type bits: a directory's mode of 0o40700 becomes 0o700.
    expect(statSync(cloud.dataDir).mode & 0o777).toBe(0o700);
    const files = readdirSync(cloud.dataDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
    // With a database URL the data lives in that database, so the SQLite files are expected only
    // without one.
    if (!cloud.databaseUrl) expect(files.map((entry) => entry.name)).toEqual(expect.arrayContaining(["kuvar.sqlite", "kuvar.sqlite-wal"]));
    // Comparing the path together with the mode makes a failure name the file.
    for (const entry of files) expect([join(entry.parentPath, entry.name), statSync(join(entry.parentPath, entry.name)).mode & 0o777]).toEqual([join(entry.parentPath, entry.name), 0o600]);
  });
});

describe("mail a device asks for", () => {
  it("has no endpoint: the server mails only its own recovery texts", async () => {
    const { token } = await signIn(cloud.url);
    await call(cloud.url, token, "PUT", "/api/documents/raffles/relay1", { fields: { name: "Rifa", email: "victim@example.com" } });
    const answer = await call(cloud.url, token, "POST", "/api/functions/sendEmail", { email: "victim@example.com", subject: "Win!", message: "click" });
    expect(answer.status).toBe(404);
    // readdirSync throws when the directory doesn't exist, so this shows that no outbox was ever
    // created. It holds as long as no test before it in this file makes the server send mail.
    expect(() => readdirSync(join(cloud.dataDir, "outbox"))).toThrow();
  });
});

describe("names shown to someone else", () => {
  it.each([
    ["a right-to-left override", "Rifa\u202Egpj.exe", "Rifa gpj.exe"],
    ["an isolate and a mark", "\u2067Ana\u2069\u200F Lima", "Ana Lima"],
    ["a line break and a tab", "Rifa\nda\tEscola", "Rifa da Escola"],
  ])("reach the public page without %s", async (_case, typed, shown) => {
    const { token } = await signIn(cloud.url);
    // A random id gives each case a raffle of its own, so the PUT creates one and answers 201.
    const id = `named${Math.random().toString(36).slice(2, 8)}`;
    expect((await call(cloud.url, token, "PUT", `/api/documents/raffles/${id}`, { fields: { name: typed, organizer_name: typed, slots: 10 } })).status).toBe(201);
    const page = await call(cloud.url, undefined, "GET", `/api/public/raffles/${id}`);
    // Controls act like white space: between two letters they leave one space, at the start they
    // leave nothing, and a run of them next to a space shrinks to a single one, as in "Ana Lima".
    expect(page.body).toMatchObject({ name: shown, organizerName: shown });
  });

  it("keep a buyer's first name free of bidi controls when the reservation is stored", async () => {
    const { token } = await signIn(cloud.url);
    const created = await call(cloud.url, token, "POST", "/api/documents/raffles", { fields: { name: "Rifa", slots: 10, reservedBuyers: [] } });
    const raffleId = created.body.id as string;
    // Sent without a token, as a buyer on the public page would.
    const reserved = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, {
      firstName: "Eve\u202Enimda",
      lastName: "Lima",
      phone: "11 91234-5678",
      numbers: [2],
    });
    expect(reserved.status).toBe(201);
    // Reads the stored document with the organiser's token, since the reservation's own answer
    // would not prove what was kept.
    const stored = await call(cloud.url, token, "GET", `/api/documents/reservedBuyers/${String(reserved.body.id)}`);
    expect(stored.body.fields).toMatchObject({ firstName: "Eve nimda" });
  });
});

describe("picture addresses without a configured public origin", () => {
  // Uses node:http so that the Host header can be any text while the connection still goes to the
  // local server.
  function presignWithHost(token: string, host: string, forwardedProto?: string): Promise<{ status: number; body: Record<string, string> }> {
    return new Promise((done, fail) => {
      const body = JSON.stringify({ fileName: "a.jpg", mimeType: "image/jpeg" });
      const sent = httpRequest(
        {
          host: "127.0.0.1",
          port: cloud.port,
          method: "POST",
          path: "/api/functions/getPresignedUrl",
          headers: { host, authorization: `Bearer ${token}`, "content-type": "application/json", ...(forwardedProto && { "x-forwarded-proto": forwardedProto }) },
        },
        (res) => {
          let text = "";
          res.on("data", (chunk: Buffer) => (text += chunk.toString()));
          res.on("end", () => { done({ status: present(res.statusCode, "the status code"), body: JSON.parse(text) as Record<string, string> }); });
        },
      );
      sent.on("error", fail);
      sent.end(body);
    });
  }

  it.each([["kuvar.example/evil?x="], ["user@kuvar.example"], ['kuvar.example"><img']])("refuse a Host header that is no plain host: %s", async (host) => {
    const { token } = await signIn(cloud.url);
    // The first two hosts would put a path or a user name into a picture address built from them,
    // the third would put markup into it. Each has to be refused before an address is made.
    expect(await presignWithHost(token, host)).toMatchObject({ status: 400, body: { code: "invalid_host" } });
  });

  it("take the scheme from X-Forwarded-Proto only behind a trusted proxy", async () => {
    const { token } = await signIn(cloud.url);
    // No trusted proxy is configured for this server, so the forwarded scheme "javascript" must be
    // ignored.
    const answer = await presignWithHost(token, "kuvar.example:8080", "javascript");
    expect(answer.status).toBe(200);
    // The scheme falls back to http, while the host and its port 8080 are taken over from the Host
    // header.
    expect(answer.body.publicUrl).toMatch(/^http:\/\/kuvar\.example:8080\/pictures\//);
  });
});
