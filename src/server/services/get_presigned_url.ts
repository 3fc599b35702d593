// Hands a signed-in device an address to upload one picture to, and the address it will be read at.
import { badRequest } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { picturePath, publicOrigin, uploadPath } from "./picture_addresses.ts";
import { newPictureName } from "./picture_names.ts";
import { jsonObject, textField } from "./request_fields.ts";
import type { UploadSigner } from "./upload_signature.ts";

export const picturesCollection = "_pictures";

export function getPresignedUrlRoute(storage: StorageDriver, signer: UploadSigner, configuredOrigin: string | undefined): Route {
  return defineRoute("POST", "/api/functions/getPresignedUrl", async (request) => {
    const userId = request.requireUser();
    const body = jsonObject(await request.readJson());
    const fileName = textField(body, "fileName", 1000);
    if (textField(body, "mimeType", 100) !== "image/jpeg") throw badRequest("unsupported_type", 'Only "image/jpeg" pictures are stored.');
    const name = newPictureName(fileName);
    // Remembered so that the uploading device may delete the picture later.
    await storage.transaction((tx) => tx.putDocument(picturesCollection, name, { uploadedBy: userId, createdAt: Date.now() }, userId));
    const { expires, signature } = signer.sign(name);
    const origin = publicOrigin(request, configuredOrigin);
    return {
      status: 200,
      body: {
        uploadUrl: `${origin}${uploadPath(name)}?expires=${expires}&signature=${signature}`,
        publicUrl: `${origin}${picturePath(name)}`,
      },
    };
  });
}
