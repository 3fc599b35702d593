import { randomBytes } from "node:crypto";
import { existsSync, readdirSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { latestMailedCode, startSmtpPeer, type SmtpPeer } from "../testing/smtp_peer.ts";
import { createRaffle, signIn, type TestDevice } from "./test_devices.ts";
import { present } from "../../contracts/present.ts";
import { stopStarted } from "../testing/stop_started.ts";

const jpeg = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(size - 4)]);

let mail: SmtpPeer;
let cloud: CloudProcess;
let uploader: TestDevice;
let stranger: TestDevice;
const pictureDir = () => join(cloud.dataDir, "pictures");
const storedPictures = () => (existsSync(pictureDir()) ? readdirSync(pictureDir()) : []);

beforeAll(async () => {
  mail = await startSmtpPeer();
  cloud = await startCloud({ env: { KUVAR_SMTP_URL: mail.url } });
  uploader = await signIn(cloud.url);
  stranger = await signIn(cloud.url);
});
afterAll(() => stopStarted(cloud, mail));

async function presign(device: TestDevice, fileName = "IMG_2041.jpg") {
  const answer = await device.call("POST", "/api/functions/getPresignedUrl", { fileName, mimeType: "image/jpeg" });
  expect(answer.status).toBe(200);
  return answer.body as { uploadUrl: string; publicUrl: string };
}

// Sends the path as written, so that "../" reaches the server undecoded by any URL parser.
function put(path: string, bytes: Buffer, contentType = "image/jpeg"): Promise<number> {
  return new Promise((done, fail) => {
    const sent = httpRequest({ host: "127.0.0.1", port: cloud.port, method: "PUT", path, headers: { "content-type": contentType, "content-length": bytes.length } }, (res) => {
      res.resume();
      res.on("end", () => { done(present(res.statusCode, "the status code")); });
    });
    // The server may answer before the whole body is in and close the connection.
    sent.on("error", (error: NodeJS.ErrnoException) => {
      if (error.code !== "EPIPE" && error.code !== "ECONNRESET") fail(error);
    });
    sent.end(bytes);
  });
}

const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

describe("picture upload", () => {
  it("stores the bytes PUT to the signed address and serves them at the public address", async () => {
    const { uploadUrl, publicUrl } = await presign(uploader, "/storage/emulated/0/DCIM/My Photo.jpg");
    expect(publicUrl).toMatch(new RegExp(`^${cloud.url}/pictures/[0-9a-f]{32}-my-photo\\.jpg$`));
    const bytes = jpeg(300_000);
    const upload = await fetch(uploadUrl, {
      method: "PUT",
      body: bytes,
      headers: { "Content-Type": "image/jpeg", "Cache-Control": "public,max-age=31536000,immutable", "x-amz-acl": "public-read" },
    });
    expect(upload.status).toBe(200);
    const served = await fetch(publicUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    expect(served.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    // An address is used once: the picture under it never changes.
    expect((await fetch(uploadUrl, { method: "PUT", body: jpeg(100), headers: { "Content-Type": "image/jpeg" } })).status).toBe(409);
  });

  it("keeps a client's name as a hint only", async () => {
    const { publicUrl } = await presign(uploader, "../../keys/upload_signing_key");
    expect(publicUrl.slice(publicUrl.lastIndexOf("/") + 1)).toMatch(/^[0-9a-f]{32}-upload_signing_key\.jpg$/);
  });

  it.each([
    ["a wrong signature", (url: string) => url.replace(/signature=(.)/, (_all, first: string) => `signature=${first === "A" ? "B" : "A"}`), jpeg(1000), "image/jpeg", 403],
    ["no signature", (url: string) => url.replace(/&signature=.*/, ""), jpeg(1000), "image/jpeg", 403],
    ["a signature for another picture", (url: string) => url.replace(/pictures\/(.)/, (_all, first: string) => `pictures/${first === "0" ? "1" : "0"}`), jpeg(1000), "image/jpeg", 403],
    ["an expiry moved", (url: string) => url.replace(/expires=(\d+)/, (_all, expires: string) => `expires=${Number(expires) - 3600}`), jpeg(1000), "image/jpeg", 403],
    ["a wrong content type", (url: string) => url, jpeg(1000), "image/png", 415],
    ["bytes that are not a JPEG", (url: string) => url, Buffer.from("<html><script>alert(1)</script></html>"), "image/jpeg", 415],
    ["too many bytes", (url: string) => url, jpeg(5 * 1024 * 1024 + 1), "image/jpeg", 413],
    ['a name with "../"', (url: string) => `/api/pictures/..%2F..%2Fkeys%2Fevil.jpg${new URL(url).search}`, jpeg(1000), "image/jpeg", 400],
  ])("refuses a PUT with %s and stores nothing", async (_case, address, bytes, contentType, status) => {
    const before = storedPictures();
    const { uploadUrl, publicUrl } = await presign(uploader);
    expect(await put(address(uploadUrl).startsWith("/") ? address(uploadUrl) : pathOf(address(uploadUrl)), bytes, contentType)).toBe(status);
    expect(storedPictures()).toEqual(before);
    expect((await fetch(publicUrl)).status).toBe(404);
    expect(existsSync(join(cloud.dataDir, "evil.jpg")) || existsSync(join(cloud.dataDir, "keys", "evil.jpg"))).toBe(false);
  });

  it('stores nothing for a raw "../" path', async () => {
    const before = storedPictures();
    const { uploadUrl } = await presign(uploader);
    await put(`/api/pictures/../../evil.jpg${new URL(uploadUrl).search}`, jpeg(1000));
    expect(storedPictures()).toEqual(before);
    expect(existsSync(join(cloud.dataDir, "evil.jpg"))).toBe(false);
  });

  it("refuses to serve anything outside the picture folder", async () => {
    const answer = await fetch(`${cloud.url}/pictures/..%2Fkeys%2Fupload_signing_key`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toMatch(/[0-9a-f]{64}/);
  });
});

describe("deleteImage", () => {
  async function uploaded(device: TestDevice) {
    const { uploadUrl, publicUrl } = await presign(device);
    expect((await fetch(uploadUrl, { method: "PUT", body: jpeg(2000), headers: { "Content-Type": "image/jpeg" } })).status).toBe(200);
    return { publicUrl, fileName: publicUrl.slice(publicUrl.lastIndexOf("/") + 1) };
  }

  it("refuses a stranger and keeps the picture", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    const answer = await stranger.call("POST", "/api/functions/deleteImage", { fileName });
    expect(answer).toMatchObject({ status: 403, body: { code: "not_allowed" } });
    expect((await fetch(publicUrl)).status).toBe(200);
  });

  it("lets the uploading device delete it", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    expect((await uploader.call("POST", "/api/functions/deleteImage", { fileName })).status).toBe(200);
    expect((await fetch(publicUrl)).status).toBe(404);
  });

  it("refuses a stranger who shows the picture on a raffle of their own", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    await createRaffle(uploader, "withPicture", { name: "Raffle", imagesLinks: [publicUrl] });
    await createRaffle(stranger, "copiedPicture", { name: "Raffle", imagesLinks: [publicUrl] });
    expect(await stranger.call("POST", "/api/functions/deleteImage", { fileName })).toMatchObject({ status: 403, body: { code: "not_allowed" } });
    expect((await fetch(publicUrl)).status).toBe(200);
  });

  it("lets a phone that recovered the uploader's raffle delete its picture", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    await createRaffle(uploader, "recoveredPicture", { name: "Raffle", email: "pic@example.com", recoveryCode: "x", imagesLinks: [publicUrl] });
    const newPhone = await signIn(cloud.url);
    expect((await newPhone.call("POST", "/api/recovery/send-code", { raffleId: "recoveredPicture" })).status).toBe(200);
    const code = await latestMailedCode(mail, "pic@example.com");
    expect((await newPhone.call("POST", "/api/recovery/verify-code", { raffleId: "recoveredPicture", code })).body).toMatchObject({ verified: true });
    expect((await newPhone.call("POST", "/api/functions/deleteImage", { fileName })).status).toBe(200);
    expect((await fetch(publicUrl)).status).toBe(404);
  });

  it.each([["../keys/upload_signing_key"], ["abc.jpg"]])("answers 400 for the name %s", async (fileName) => {
    expect((await uploader.call("POST", "/api/functions/deleteImage", { fileName })).status).toBe(400);
  });
});

describe("the upload signing key", () => {
  let first: CloudProcess | undefined;
  let restarted: CloudProcess | undefined;
  let other: CloudProcess | undefined;
  afterAll(() => stopStarted(first, restarted, other));

  it("outlives a restart and every deleteImage name, and is the server's own", async () => {
    first = await startCloud();
    const device = await signIn(first.url);
    const { uploadUrl } = (await device.call("POST", "/api/functions/getPresignedUrl", { fileName: "a.jpg", mimeType: "image/jpeg" })).body as { uploadUrl: string };
    for (const fileName of ["../keys/upload_signing_key", "../../keys/upload_signing_key"]) expect((await device.call("POST", "/api/functions/deleteImage", { fileName })).status).toBe(400);
    const firstDataDir = first.dataDir;
    await first.stop();

    other = await startCloud();
    const uploadTo = (server: CloudProcess) => fetch(`${server.url}${pathOf(uploadUrl)}`, { method: "PUT", body: jpeg(1000), headers: { "content-type": "image/jpeg" } });
    expect(await (await uploadTo(other)).json()).toMatchObject({ code: "bad_signature" });
    restarted = await startCloud({ dataDir: firstDataDir });
    expect((await uploadTo(restarted)).status).toBe(200);
  });
});
