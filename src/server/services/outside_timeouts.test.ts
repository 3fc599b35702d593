// Requests to services outside the process are bounded: a picture bucket or a mail server that never answers
// fails the call instead of holding it, a bucket that fails for a moment is asked again.
import { createServer as createHttpServer, type Server } from "node:http";
import { createServer as createTcpServer, type Server as TcpServer, type Socket } from "node:net";
import type { AddressInfo } from "node:net";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { createLogger } from "../observability/logger.ts";
import { createMailSender } from "./mail_sender.ts";
import { BucketError, createPictureBucket } from "./picture_bucket.ts";
import { newPictureName } from "./picture_names.ts";

const servers: (Server | TcpServer)[] = [];
const sockets: Socket[] = [];
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

const silentLog = createLogger({ level: "silent" });

/** A TCP peer that takes connections and never says a word. */
async function silentPeer(): Promise<string> {
  const server = createTcpServer((socket) => sockets.push(socket));
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A bucket that answers the first `failures` requests with 503, then a 3-byte JPEG start of a 1,000-byte object. */
async function flakyBucket(failures: number): Promise<{ url: string; requests: () => number }> {
  let requests = 0;
  const server = createHttpServer((_req, res) => {
    requests++;
    if (requests <= failures) res.writeHead(503).end();
    else res.writeHead(206, { "content-range": "bytes 0-2/1000" }).end(Buffer.from([0xff, 0xd8, 0xff]));
  });
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, requests: () => requests };
}

const bucketAt = (endpoint: string) =>
  createPictureBucket(
    { endpoint, bucket: "pictures", region: "us-east-1", accessKeyId: "key", secretAccessKey: "secret", publicUrl: `${endpoint}/pictures` },
    { timeoutMs: 200 },
  );

it("gives up on a bucket that never answers, after its tries, with no answer to report", async () => {
  const bucket = bucketAt(`http://${await silentPeer()}`);
  const refusal = await bucket.inspect(newPictureName("IMG_1.jpg")).catch((error: unknown) => error);
  expect(refusal).toBeInstanceOf(BucketError);
  expect((refusal as BucketError).status).toBe(0);
});

it.each([
  [0, 1],
  [2, 3],
])("asks a bucket that failed %i times again and reads the object (%i requests)", async (failures, requests) => {
  const peer = await flakyBucket(failures);
  expect(await bucketAt(peer.url).inspect(newPictureName("IMG_1.jpg"))).toEqual({ kind: "found", size: 1000, startsLikeJpeg: true });
  expect(peer.requests()).toBe(requests);
});

it("reports the bucket's status once it has failed every try", async () => {
  const peer = await flakyBucket(5);
  await expect(bucketAt(peer.url).inspect(newPictureName("IMG_1.jpg"))).rejects.toMatchObject({ status: 503 });
  expect(peer.requests()).toBe(3);
});

it("fails a mail whose server never greets, and counts it", async () => {
  const counted: string[] = [];
  const mail = createMailSender({
    smtpUrl: `smtp://${await silentPeer()}`,
    from: "Kuvar <no-reply@kuvar.invalid>",
    outboxDir: join(mkdtempSync(join(tmpdir(), "kuvar-mail-")), "outbox"),
    timeoutMs: 200,
    log: silentLog,
    counted: (transport, outcome) => counted.push(`${transport} ${outcome}`),
  });
  await expect(mail.send({ to: "ana@example.com", subject: "Code", text: "The code is: ABC1234" })).rejects.toThrow();
  expect(counted).toEqual(["smtp failed"]);
  await mail.close();
});
