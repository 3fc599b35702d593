// The app's documents directory, where the last receipt of each name is kept.
import { optionalNavigator } from "../../device/optional_navigator.ts";

export interface ReceiptDocuments {
  /** Writes the file under its name, replacing any earlier file of that name. */
  write(file: File): Promise<void>;
}

export class DocumentsUnavailableError extends Error {
  readonly code = "documents_unavailable";

  constructor() {
    super("this browser has no writable origin private file system");
  }
}

/** The origin private file system's root directory. */
export class OriginPrivateDocuments implements ReceiptDocuments {
  async write(file: File): Promise<void> {
    const storage = optionalNavigator().storage;
    if (!storage?.getDirectory) throw new DocumentsUnavailableError();
    const directory = await storage.getDirectory();
    const handle = await directory.getFileHandle(file.name, { create: true });
    if (!("createWritable" in handle)) throw new DocumentsUnavailableError();
    // A new writable starts empty, so a shorter receipt leaves no tail of the last one.
    const writable = await handle.createWritable();
    try {
      await writable.write(file);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }
}
