// A documents directory on disk, for receipts made in Node.
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { ReceiptDocuments } from "./receipt_documents.ts";

export class DirectoryDocuments implements ReceiptDocuments {
  constructor(readonly directory: string) {}

  async write(file: File): Promise<void> {
    await writeFile(join(this.directory, file.name), new Uint8Array(await file.arrayBuffer()));
  }
}
