// Font files read from node_modules, for receipts made in Node.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { receiptFontModulePaths, type ReceiptFontSource } from "./receipt_font_files.ts";

const require = createRequire(import.meta.url);

export const nodeReceiptFonts: ReceiptFontSource = async (file) =>
  new Uint8Array(await readFile(require.resolve(receiptFontModulePaths[file])));
