// Pictures in an S3-compatible bucket. A presigned PUT cannot bound the size of what is sent, so every upload
// is looked at once its address has expired (and so can no longer change), and one that is too large or no
// JPEG is deleted. The queue of uploads to look at is kept in the database, so any instance may do it.
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { PictureBucket } from "./picture_bucket.ts";
import type { PictureStore, UploadAddresses } from "./picture_store.ts";
import { pictureSizeLimit } from "./picture_upload.ts";
import { uploadLifetimeSeconds } from "./upload_signature.ts";

const checksCollection = "_pictureUploadChecks";
// A PUT that started just before the address expired may still be arriving.
const arrivalGraceMs = 5 * 60 * 1000;
// Past this, an upload that never appeared is taken as abandoned.
const abandonAfterMs = 24 * 60 * 60 * 1000;
const checkEveryMs = 60 * 1000;

export function bucketPictureStore(bucket: PictureBucket, storage: StorageDriver, log: (text: string) => void): PictureStore {
  let running = Promise.resolve();
  const timer = setInterval(() => {
    running = running.then(() => checkDueUploads(storage, bucket, Date.now(), log).catch((error: unknown) => { log(`pictures: upload check failed (${String(error)})`); }));
  }, checkEveryMs);
  timer.unref();
  return {
    uploadAddresses: (name) => bucketUploadAddresses(bucket, storage, name),
    remove: (name) => bucket.remove(name),
    routes: [],
    stop: () => { clearInterval(timer); },
  };
}

/** A presigned upload address for the name, with the name queued to be looked at once the address has expired. */
export async function bucketUploadAddresses(bucket: PictureBucket, storage: StorageDriver, name: string, now = Date.now()): Promise<UploadAddresses> {
  const checkAt = now + uploadLifetimeSeconds * 1000 + arrivalGraceMs;
  await storage.transaction((tx) => tx.putDocument(checksCollection, name, { state: "waiting", checkAt }, undefined));
  return { uploadUrl: bucket.uploadUrl(name, new Date(now), uploadLifetimeSeconds), publicUrl: bucket.publicUrl(name) };
}

/** Looks at every upload whose address has expired; deletes the objects over the size limit or not JPEG. */
export async function checkDueUploads(storage: StorageDriver, bucket: PictureBucket, now: number, log: (text: string) => void): Promise<void> {
  const waiting = await storage.transaction((tx) => tx.findDocuments(checksCollection, "state", "waiting"));
  for (const { id: name, fields } of waiting) {
    const checkAt = Number(fields.checkAt);
    if (checkAt > now) continue;
    const object = await bucket.inspect(name);
    if (object.kind === "missing" && now < checkAt + abandonAfterMs) continue;
    if (object.kind === "found" && (object.size > pictureSizeLimit || !object.startsLikeJpeg)) {
      await bucket.remove(name);
      log(`pictures: deleted upload ${name} (${object.size} bytes${object.startsLikeJpeg ? "" : ", not a JPEG"})`);
    }
    // Several instances may look at the same upload; the outcome is the same for each.
    await storage.transaction((tx) => tx.deleteDocument(checksCollection, name));
  }
}
