// Deletes a stored picture, for the device that uploaded it or another owner of a raffle of the uploader's that shows it.
import { ApiError, badRequest, notFound } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import { picturesCollection } from "./get_presigned_url.ts";
import { isPictureName } from "./picture_names.ts";
import type { PictureStore } from "./picture_store.ts";
import { deleteImagePath, deleteImageSchema } from "../../contracts/cloud_requests.ts";

export function deleteImageRoute(storage: StorageDriver, pictures: PictureStore): Route {
  return defineRoute("POST", deleteImagePath, async (request) => {
    const userId = request.requireUser();
    const { fileName: name } = await request.readBody(deleteImageSchema);
    if (!isPictureName(name)) throw badRequest("invalid_name", "This is not the name of a stored picture.");
    await storage.transaction(async (tx) => {
      const upload = await tx.getDocument(picturesCollection, name);
      if (!upload) throw notFound("No picture has this name.");
      const uploader = upload.fields.uploadedBy;
      if (uploader !== userId && !(typeof uploader === "string" && (await sharesRaffleShowing(tx, userId, uploader, name)))) {
        throw new ApiError(403, "not_allowed", "Only the device that uploaded the picture or an owner of a raffle showing it may delete it.");
      }
    });
    // The bytes go first: should that fail, the record stays and the device may ask again.
    await pictures.remove(name);
    await storage.transaction((tx) => tx.deleteDocument(picturesCollection, name));
    return { status: 200, body: { deleted: true } };
  });
}

// Anyone may list any address on a raffle of their own: the raffle only counts when the uploader owns it too,
// as after a recovery on another phone.
async function sharesRaffleShowing(tx: StorageTransaction, userId: string, uploader: string, name: string): Promise<boolean> {
  for (const raffleId of await tx.ownedRaffles(userId)) {
    if (!(await tx.isOwner(raffleId, uploader))) continue;
    const links = (await tx.getDocument("raffles", raffleId))?.fields.imagesLinks;
    if (Array.isArray(links) && links.some((link) => typeof link === "string" && link.slice(link.lastIndexOf("/") + 1) === name)) return true;
  }
  return false;
}
