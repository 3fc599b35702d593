// Pictures kept in an S3-compatible bucket: a real Kuvar Cloud process against a local bucket that checks signatures.
import { randomBytes } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { startS3Peer, type S3Peer } from "../testing/s3_peer.ts";
import { testDriver } from "../testing/test_storage.ts";
import { createPictureBucket, readBucketSettings } from "./picture_bucket.ts";
import { bucketUploadAddresses, checkDueUploads } from "./picture_bucket_store.ts";
import { newPictureName } from "./picture_names.ts";
import { presignedUrl } from "./s3_signature.ts";
import { createRaffle, signIn, type TestDevice } from "./test_devices.ts";
import { present } from "../../contracts/present.ts";
import { stopStarted } from "../testing/stop_started.ts";

/**
 * Builds exactly `size` bytes that open with a JPEG's marker bytes. The rest is random, so two
 * pictures never match by chance; `size` must be at least 4.
 */
const jpeg = (size: number) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(size - 4)]);
// What the app sends with its PUT.
const appHeaders = { "Content-Type": "image/jpeg", "Cache-Control": "public,max-age=31536000,immutable", "x-amz-acl": "public-read" };

/**
 * One bucket peer, one server and two devices serve the whole file. Objects pile up in the peer
 * from test to test, so the tests look for their own file names or compare counts, and never
 * expect an empty bucket.
 */
let peer: S3Peer;
let cloud: CloudProcess;
let bucketEnv: Record<string, string>;
let uploader: TestDevice;
let stranger: TestDevice;

beforeAll(async () => {
  // The peer starts first because the server is given its address and keys through the
  // environment.
  peer = await startS3Peer();
  // Kept outside this hook because the expiry test builds a bucket client of its own from the same
  // settings.
  bucketEnv = {
    KUVAR_S3_ENDPOINT: peer.url,
    KUVAR_S3_BUCKET: peer.bucket,
    KUVAR_S3_REGION: peer.region,
    KUVAR_S3_ACCESS_KEY_ID: peer.accessKeyId,
    KUVAR_S3_SECRET_ACCESS_KEY: peer.secretAccessKey,
  };
  cloud = await startCloud({ env: bucketEnv });
  uploader = await signIn(cloud.url);
  stranger = await signIn(cloud.url);
});
afterAll(() => stopStarted(cloud, peer));

/**
 * Asks the server for an upload address and takes the object's name from the last segment of the
 * public address. That name is the key in `peer.objects` and the `fileName` that `deleteImage`
 * expects.
 */
async function presign(device: TestDevice, fileName = "IMG_2041.jpg") {
  const answer = await device.call("POST", "/api/functions/getPresignedUrl", { fileName, mimeType: "image/jpeg" });
  expect(answer.status).toBe(200);
  const { uploadUrl, publicUrl } = answer.body as { uploadUrl: string; publicUrl: string };
  return { uploadUrl, publicUrl, fileName: publicUrl.slice(publicUrl.lastIndexOf("/") + 1) };
}

/**
 * A refusal by the bucket comes back as a response with its status, not as a rejected promise, so
 * callers must check the status themselves.
 */
const put = (url: string, bytes: Buffer<ArrayBuffer>, headers: Record<string, string> = appHeaders) => fetch(url, { method: "PUT", body: bytes, headers });

describe("pictures in a bucket", () => {
  it("uploads through the presigned address and reads back at the public address", async () => {
    // The given name is a whole phone path. Only its last part survives, in lower case and with
    // the space turned into a dash, behind 32 random-looking hex digits: `<32 hex>-my-photo.jpg`.
    const { uploadUrl, publicUrl, fileName } = await presign(uploader, "/storage/emulated/0/DCIM/My Photo.jpg");
    expect(publicUrl).toMatch(new RegExp(`^${peer.url}/${peer.bucket}/[0-9a-f]{32}-my-photo\\.jpg$`));
    const query = new URL(uploadUrl).searchParams;
    // The type and the ACL are signed, so an upload must send exactly these values. Cache-Control
    // is sent by the app too, but is not part of the signature.
    expect(query.get("X-Amz-SignedHeaders")).toBe("content-type;host;x-amz-acl");
    expect(Number(query.get("X-Amz-Expires"))).toBe(900);
    const bytes = jpeg(300_000);
    expect((await put(uploadUrl, bytes)).status).toBe(200);
    const served = await fetch(publicUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    expect(peer.objects.has(fileName)).toBe(true);
  });

  // Each row spoils one thing about an otherwise good upload, either the address or the headers.
  // The replacements always change the character they hit: a signature starting with "a" gets "b"
  // and any other gets "a", and the last of the 32 hex digits turns to "0", or to "1" if it was
  // "0".
  it.each([
    ["a tampered signature", (url: string) => url.replace(/X-Amz-Signature=(.)/, (_all, first: string) => `X-Amz-Signature=${first === "a" ? "b" : "a"}`), appHeaders, "SignatureDoesNotMatch"],
    ["the signature of another picture", (url: string) => url.replace(/(\/[0-9a-f]{31})(.)/, (_all, kept: string, last: string) => `${kept}${last === "0" ? "1" : "0"}`), appHeaders, "SignatureDoesNotMatch"],
    ["a longer lifetime written in", (url: string) => url.replace("X-Amz-Expires=900", "X-Amz-Expires=604800"), appHeaders, "SignatureDoesNotMatch"],
    ["another content type", (url: string) => url, { ...appHeaders, "Content-Type": "text/html" }, "SignatureDoesNotMatch"],
    ["no public-read header", (url: string) => url, { "Content-Type": "image/jpeg" }, "SignatureDoesNotMatch"],
    ["an address that has expired", (url: string) => expiredCopyOf(url), appHeaders, "Request has expired"],
  ])("is refused by the bucket for %s", async (_case, address, headers, reason) => {
    // Counted before the upload, so that an equal count afterwards shows the refused bytes were
    // not stored under any name.
    const before = peer.objects.size;
    const { uploadUrl } = await presign(uploader);
    const answer = await put(address(uploadUrl), jpeg(1000), headers);
    expect(answer.status).toBe(403);
    // Every row answers 403, so the text is what tells a bad signature from a late request.
    expect(await answer.text()).toContain(reason);
    expect(peer.objects.size).toBe(before);
  });

  it("keeps the bucket's secret out of what the server says", async () => {
    // Signing must have happened before the log is read, otherwise the check would say nothing
    // about what signing writes.
    await presign(uploader);
    expect(cloud.output()).not.toContain(peer.secretAccessKey);
    expect(JSON.stringify((await presign(uploader)).uploadUrl)).not.toContain(peer.secretAccessKey);
  });
});

describe("deleteImage with a bucket", () => {
  // Puts a picture of the given device into the bucket, so that each deletion test works on an
  // object of its own.
  async function uploaded(device: TestDevice) {
    const picture = await presign(device);
    expect((await put(picture.uploadUrl, jpeg(2000))).status).toBe(200);
    return picture;
  }

  it("refuses a stranger and keeps the object", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    expect(await stranger.call("POST", "/api/functions/deleteImage", { fileName })).toMatchObject({ status: 403, body: { code: "not_allowed" } });
    expect(peer.objects.has(fileName)).toBe(true);
    expect((await fetch(publicUrl)).status).toBe(200);
  });

  it("refuses a stranger who shows the picture on a raffle of their own, and keeps the object", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    // A fresh device, shadowing the shared `stranger`, so the raffle created here does not belong
    // to the device the other tests use.
    const stranger = await signIn(cloud.url);
    // Showing the public address in a raffle one owns must not count as owning the picture. The
    // random suffix keeps the raffle's id unique.
    await createRaffle(stranger, `bucket${randomBytes(4).toString("hex")}`, { name: "Raffle", imagesLinks: [publicUrl] });
    expect(await stranger.call("POST", "/api/functions/deleteImage", { fileName })).toMatchObject({ status: 403, body: { code: "not_allowed" } });
    expect(peer.objects.has(fileName)).toBe(true);
  });

  it("lets the uploading device delete the object with a signed DELETE", async () => {
    const { publicUrl, fileName } = await uploaded(uploader);
    expect((await uploader.call("POST", "/api/functions/deleteImage", { fileName })).status).toBe(200);
    expect(peer.objects.has(fileName)).toBe(false);
    // The public address of a deleted object answers 403 here, not 404.
    expect((await fetch(publicUrl)).status).toBe(403);
  });
});

// The check any instance runs, on a database of the test's own: addresses made as the server makes them, each
// upload looked at once its address has expired.
describe("the check of uploads after their addresses expire", () => {
  it("deletes objects over 5 MiB or not JPEG and keeps sound pictures", async () => {
    // The database is new, so the check finds just the uploads made below, although the bucket
    // also holds objects from the earlier tests.
    const storage = await testDriver.open(await testDriver.freshPlace());
    const bucket = createPictureBucket(present(readBucketSettings(bucketEnv), "the bucket settings"));
    const said: string[] = [];
    try {
      // Goes through `bucketUploadAddresses` with this storage, because `checkDueUploads` is
      // handed no file names and has only the storage and the bucket to find the uploads by.
      const upload = async (bytes: Buffer<ArrayBuffer>) => {
        const fileName = newPictureName("IMG_2041.jpg");
        const { uploadUrl } = await bucketUploadAddresses(bucket, storage, fileName);
        expect((await put(uploadUrl, bytes)).status).toBe(200);
        return fileName;
      };
      const sound = await upload(jpeg(4000));
      // The limit is inclusive: 5,242,881 bytes is one too many and is deleted, while `justUnder`,
      // at exactly 5,242,880, stays.
      const large = await upload(jpeg(5 * 1024 * 1024 + 1));
      const justUnder = await upload(jpeg(5 * 1024 * 1024));
      // Sent with the image/jpeg header like the others, so the bucket accepts it and only its
      // bytes show that it is no JPEG.
      const html = await upload(Buffer.from("<html><script>alert(1)</script></html>"));
      const empty = await upload(Buffer.alloc(0));
      // At the present time no address has expired, so even the oversized object must still be
      // there. Deleting earlier would leave time for another upload through the same address.
      await checkDueUploads(storage, bucket, Date.now(), (text) => said.push(text));
      expect(peer.objects.has(large)).toBe(true);
      // The clock is an argument, so the test moves 21 minutes ahead without waiting.
      await checkDueUploads(storage, bucket, Date.now() + 21 * 60 * 1000, (text) => said.push(text));
      expect([sound, large, justUnder, html, empty].map((fileName) => peer.objects.has(fileName))).toEqual([true, false, true, false, false]);
      // The operator must be able to see which object went and why: one line has to carry both its
      // name and its size, 5242881.
      expect(said.some((line) => line.includes(large) && line.includes(String(5 * 1024 * 1024 + 1)))).toBe(true);
    } finally {
      await storage.close();
    }
  });
});

// No settings at all means no bucket, which is not an error. A half-filled set throws and names
// what is missing; the region is not among the names. An endpoint with a path is refused too.
it.each([
  [{}, undefined],
  [{ KUVAR_S3_BUCKET: "b" }, /KUVAR_S3_ENDPOINT, KUVAR_S3_ACCESS_KEY_ID, KUVAR_S3_SECRET_ACCESS_KEY/],
  [{ KUVAR_S3_ENDPOINT: "https://s3.example.com/path", KUVAR_S3_BUCKET: "b", KUVAR_S3_ACCESS_KEY_ID: "k", KUVAR_S3_SECRET_ACCESS_KEY: "s" }, /without a path/],
])("reads the bucket settings %j", (env, refusal) => {
  // The call is wrapped in a function so that `expect` can catch what it throws.
  if (refusal) expect(() => readBucketSettings(env)).toThrow(refusal);
  else expect(readBucketSettings(env)).toBeUndefined();
});

// The same request signed with the bucket's own keys as if asked for an hour ago: valid, but no longer in time.
function expiredCopyOf(url: string): string {
  // Keeps the origin and path and drops the old query, which holds the first signature and its
  // date.
  const address = new URL(url);
  // The signed headers must equal those `put` sends, or the bucket would refuse the signature
  // before the time mattered.
  const request = { method: "PUT", url: new URL(`${address.origin}${address.pathname}`), headers: { "content-type": "image/jpeg", "x-amz-acl": "public-read" } };
  // Signed 3600 seconds ago for 900 seconds, so it ran out 2700 seconds ago.
  return presignedUrl(request, { accessKeyId: peer.accessKeyId, secretAccessKey: peer.secretAccessKey, region: peer.region }, new Date(Date.now() - 3600_000), 900);
}
