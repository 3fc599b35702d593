// Picture bytes on the local disk, one file per stored name, written once.
import { randomBytes } from "node:crypto";
import { createReadStream, type ReadStream } from "node:fs";
import { link, mkdir, stat, unlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { isPictureName } from "./picture_names.ts";

export interface PictureFolder {
  /** Stores the bytes under the name; false when a picture of that name already exists. */
  save(name: string, bytes: Buffer): Promise<boolean>;
  open(name: string): Promise<{ size: number; stream: () => ReadStream } | undefined>;
  /** Removes the picture; false when there was none. */
  remove(name: string): Promise<boolean>;
}

export function createPictureFolder(dir: string): PictureFolder {
  // Every public door checks the name again, so that no caller can hand a path through.
  const fileOf = (name: string) => {
    if (!isPictureName(name)) throw new Error(`not a picture name: ${JSON.stringify(name)}`);
    return join(dir, name);
  };
  return {
    async save(name, bytes) {
      const file = fileOf(name);
      await mkdir(dir, { recursive: true });
      const draft = join(dir, `.${randomBytes(8).toString("hex")}.upload`);
      await writeFile(draft, bytes);
      try {
        // link() refuses an existing name: a picture is never replaced under a cached address.
        await link(draft, file);
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === "EEXIST") return false;
        throw error;
      } finally {
        await unlink(draft);
      }
    },
    async open(name) {
      if (!isPictureName(name)) return undefined;
      const file = fileOf(name);
      const info = await stat(file).catch(() => undefined);
      if (!info?.isFile()) return undefined;
      return { size: info.size, stream: () => createReadStream(file) };
    },
    async remove(name) {
      if (!isPictureName(name)) return false;
      try {
        await unlink(fileOf(name));
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === "ENOENT") return false;
        throw error;
      }
    },
  };
}
