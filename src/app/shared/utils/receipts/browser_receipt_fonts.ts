// Font files served by the app's own build: Vite copies each to a hashed asset, fetched at
// first need and kept for the life of the page (the hashed address also keeps it in the HTTP cache).
import latinUrl from "@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url";
import latinBoldUrl from "@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url";
import japaneseUrl from "@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf?url";
import emojiUrl from "@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf?url";
import type { ReceiptFontFile, ReceiptFontSource } from "./receipt_font_files.ts";

const urls: Readonly<Record<ReceiptFontFile, string>> = { latin: latinUrl, latinBold: latinBoldUrl, japanese: japaneseUrl, emoji: emojiUrl };

const loaded = new Map<ReceiptFontFile, Promise<Uint8Array>>();

export class ReceiptFontDownloadError extends Error {
  readonly code = "receipt_font_download_failed";

  constructor(readonly file: ReceiptFontFile, readonly status: number) {
    super(`receipt font ${file}: HTTP ${status}`);
  }
}

export const browserReceiptFonts: ReceiptFontSource = (file) => {
  let bytes = loaded.get(file);
  if (bytes === undefined) {
    bytes = download(file);
    // A failed download is not kept, so that the next receipt tries again.
    bytes.catch(() => loaded.delete(file));
    loaded.set(file, bytes);
  }
  return bytes;
};

async function download(file: ReceiptFontFile): Promise<Uint8Array> {
  const response = await fetch(urls[file]);
  if (!response.ok) throw new ReceiptFontDownloadError(file, response.status);
  return new Uint8Array(await response.arrayBuffer());
}
