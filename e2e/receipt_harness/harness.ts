// Makes a receipt with the app's own bundled code, for the browser test to read back.
import { browserReceiptFonts } from "../../src/app/shared/utils/receipts/browser_receipt_fonts.ts";
import { OriginPrivateDocuments } from "../../src/app/shared/utils/receipts/receipt_documents.ts";
import { ReceiptsGenerator } from "../../src/app/shared/utils/receipts/receipts_generator.ts";
import { present } from "../../src/contracts/present.ts";

interface HarnessReceipt {
  name: string;
  shareText: string;
  /** The file as read back from the private file system, base64. */
  stored: string;
}

declare global {
  interface Window {
    makeReceipt(languageCode: string, firstName: string, lastName: string): Promise<HarnessReceipt>;
  }
}

// The share text and the stored bytes come from one run, and the result goes back as plain strings
// so that it can leave the page through `evaluate`.
window.makeReceipt = async (languageCode, firstName, lastName) => {
  let shareText = "";
  const generator = new ReceiptsGenerator({
    languageCode: () => languageCode,
    documents: new OriginPrivateDocuments(),
    fonts: browserReceiptFonts,
    shareSheet: {
      // Resolving at once lets the generator finish without a real share sheet; the text is caught
      // on its way.
      shareFiles: (_files, text) => {
        shareText = text;
        return Promise.resolve();
      },
    },
    analytics: { logEvent: () => undefined },
  });
  // Months count from zero in `Date`, so 5 is June.
  await generator.generateAndShareReceipt("3", 7.5, { firstName, lastName }, new Date(2025, 5, 14), "Rifa da Escola 🎉", "BR", "21 98765-4321", [
    { slotNumber: 3 },
    { slotNumber: 7 },
    { slotNumber: 12 },
  ]);
  const root = await navigator.storage.getDirectory();
  // Each file name in the root is gathered, so a leftover file would show up in the joined `name`.
  const names: string[] = [];
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
  const file = await (await root.getFileHandle(present(names[0], "the stored receipt"))).getFile();
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  // One character per byte keeps every code within 0 to 255, the range `btoa` accepts.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { name: names.join(","), shareText, stored: btoa(binary) };
};
