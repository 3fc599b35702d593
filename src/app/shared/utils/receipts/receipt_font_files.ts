// The font files a receipt may embed. They are large (Noto Sans JP alone is 5.4 MB), so they
// are read only when a receipt is made, and the Japanese and emoji ones only when a text needs them.

export type ReceiptFontFile = "latin" | "latinBold" | "japanese" | "emoji";

/** Reads the bytes of one font file: fetched in the browser, read from disk in Node. */
export type ReceiptFontSource = (file: ReceiptFontFile) => Promise<Uint8Array>;

/** Where each file lives inside node_modules. */
export const receiptFontModulePaths: Readonly<Record<ReceiptFontFile, string>> = {
  latin: "@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf",
  latinBold: "@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf",
  japanese: "@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf",
  // Monochrome: a PDF font has one colour, and this one draws every emoji as an outline.
  emoji: "@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf",
};
