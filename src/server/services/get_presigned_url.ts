// Hands a signed-in device an address to upload one picture to, and the address it will be read at.
import { requestAddress } from "../http/request_address.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { countAttempt, daily } from "./attempt_limits.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { newPictureName } from "./picture_names.ts";
import type { PictureStore } from "./picture_store.ts";
import { getPresignedUrlPath, getPresignedUrlSchema } from "../../contracts/cloud_requests.ts";

export const picturesCollection = "_pictures";

export function getPresignedUrlRoute(storage: StorageDriver, pictures: PictureStore): Route {
  return defineRoute("POST", getPresignedUrlPath, async (request) => {
    const userId = request.requireUser();
    const { fileName } = await request.readBody(getPresignedUrlSchema);
    const name = newPictureName(fileName);
    const { limits, trustForwardedFor } = request.server.settings;
    const address = requestAddress(request.raw.req, trustForwardedFor);
    const now = Date.now();
    await storage.transaction(async (tx) => {
      // Each upload address is a picture stored: a device, and an address, get a daily share.
      await countAttempt(
        tx,
        [
          [daily("_picturesByDevice", limits.picturesPerDevice, "Too many pictures from this device today."), userId],
          [daily("_picturesByAddress", limits.picturesPerDevice * 10, "Too many pictures from this address today."), address],
        ],
        now,
      );
      // Remembered so that the uploading device may delete the picture later, and so that it is removed when no
      // raffle of the uploader shows it.
      await tx.putDocument(picturesCollection, name, { kind: "picture", uploadedBy: userId, createdAt: now }, userId);
    });
    return { status: 200, body: await pictures.uploadAddresses(name, request) };
  });
}
