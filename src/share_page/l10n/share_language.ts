// The page's texts in the buyer's language, one catalogue downloaded of the twelve.
import { chosenShareLanguage, type ShareLanguageCode } from "../../contracts/share_language_choice.ts";
import type { ShareTexts } from "./share_texts.ts";

/**
 * Loads the catalogue of one language out of those listed. Each entry is a function around its own
 * import, so nothing is downloaded until shareTextsFor() calls the chosen one. The Record type
 * makes the compiler ask for an entry for each language code.
 */
const catalogues: Readonly<Record<ShareLanguageCode, () => Promise<ShareTexts>>> = {
  de: async () => (await import("./share_texts_de.ts")).shareTextsDe,
  en: async () => (await import("./share_texts_en.ts")).shareTextsEn,
  es: async () => (await import("./share_texts_es.ts")).shareTextsEs,
  fr: async () => (await import("./share_texts_fr.ts")).shareTextsFr,
  hu: async () => (await import("./share_texts_hu.ts")).shareTextsHu,
  id: async () => (await import("./share_texts_id.ts")).shareTextsId,
  it: async () => (await import("./share_texts_it.ts")).shareTextsIt,
  ja: async () => (await import("./share_texts_ja.ts")).shareTextsJa,
  nl: async () => (await import("./share_texts_nl.ts")).shareTextsNl,
  pt: async () => (await import("./share_texts_pt.ts")).shareTextsPt,
  ro: async () => (await import("./share_texts_ro.ts")).shareTextsRo,
  sv: async () => (await import("./share_texts_sv.ts")).shareTextsSv,
};

/**
 * The choice is always a key of the table, so the lookup needs no fallback. A catalogue that
 * cannot be downloaded rejects the promise.
 */
export function shareTextsFor(browserLanguages: readonly string[]): Promise<ShareTexts> {
  return catalogues[chosenShareLanguage(browserLanguages)]();
}
