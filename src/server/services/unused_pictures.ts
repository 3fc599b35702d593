// Pictures that no raffle of their uploader shows are removed once a grace time has passed since the upload
// address was given: a stranger's uploads do not pile up, and a picture chosen in a form still being filled in
// survives until the raffle is saved.
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import { picturesCollection } from "./get_presigned_url.ts";
import type { PictureStore } from "./picture_store.ts";

/** Removes the unused pictures older than the grace time; answers how many went. */
export async function removeUnusedPictures(storage: StorageDriver, pictures: PictureStore, graceMs: number, now = Date.now()): Promise<number> {
  const unused = await storage.transaction(async (tx) => {
    const names: string[] = [];
    for (const picture of await tx.findDocuments(picturesCollection, "kind", "picture")) {
      const createdAt = Number(picture.fields.createdAt);
      const uploader = picture.fields.uploadedBy;
      if (!(createdAt < now - graceMs) || typeof uploader !== "string") continue;
      if (!(await shownByRaffleOf(tx, uploader, picture.id))) names.push(picture.id);
    }
    return names;
  });
  for (const name of unused) {
    // The bytes go first: should that fail, the record stays and the next round tries again.
    await pictures.remove(name);
    await storage.transaction((tx) => tx.deleteDocument(picturesCollection, name));
  }
  return unused.length;
}

async function shownByRaffleOf(tx: StorageTransaction, uploader: string, name: string): Promise<boolean> {
  for (const raffleId of await tx.ownedRaffles(uploader)) {
    const links = (await tx.getDocument("raffles", raffleId))?.fields.imagesLinks;
    if (Array.isArray(links) && links.some((link) => typeof link === "string" && link.slice(link.lastIndexOf("/") + 1) === name)) return true;
  }
  return false;
}
