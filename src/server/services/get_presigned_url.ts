// Hands a signed-in device an address to upload one picture to, and the address it will be read at.
import { badRequest } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { newPictureName } from "./picture_names.ts";
import type { PictureStore } from "./picture_store.ts";
import { jsonObject, textField } from "./request_fields.ts";

export const picturesCollection = "_pictures";

export function getPresignedUrlRoute(storage: StorageDriver, pictures: PictureStore): Route {
  return defineRoute("POST", "/api/functions/getPresignedUrl", async (request) => {
    const userId = request.requireUser();
    const body = jsonObject(await request.readJson());
    const fileName = textField(body, "fileName", 1000);
    if (textField(body, "mimeType", 100) !== "image/jpeg") throw badRequest("unsupported_type", 'Only "image/jpeg" pictures are stored.');
    const name = newPictureName(fileName);
    // Remembered so that the uploading device may delete the picture later.
    await storage.transaction((tx) => tx.putDocument(picturesCollection, name, { uploadedBy: userId, createdAt: Date.now() }, userId));
    return { status: 200, body: await pictures.uploadAddresses(name, request) };
  });
}
