// Picks the page's language from the buyer's browser languages among the twelve it speaks.
import type { ShareTexts } from "./share_texts.ts";
import { shareTextsDe } from "./share_texts_de.ts";
import { shareTextsEn } from "./share_texts_en.ts";
import { shareTextsEs } from "./share_texts_es.ts";
import { shareTextsFr } from "./share_texts_fr.ts";
import { shareTextsHu } from "./share_texts_hu.ts";
import { shareTextsId } from "./share_texts_id.ts";
import { shareTextsIt } from "./share_texts_it.ts";
import { shareTextsJa } from "./share_texts_ja.ts";
import { shareTextsNl } from "./share_texts_nl.ts";
import { shareTextsPt } from "./share_texts_pt.ts";
import { shareTextsRo } from "./share_texts_ro.ts";
import { shareTextsSv } from "./share_texts_sv.ts";

const catalogues: Readonly<Record<string, ShareTexts>> = {
  de: shareTextsDe,
  en: shareTextsEn,
  es: shareTextsEs,
  fr: shareTextsFr,
  hu: shareTextsHu,
  id: shareTextsId,
  it: shareTextsIt,
  ja: shareTextsJa,
  nl: shareTextsNl,
  pt: shareTextsPt,
  ro: shareTextsRo,
  sv: shareTextsSv,
};

// Older browsers still report these withdrawn codes.
const replacedCodes: Readonly<Record<string, string>> = { in: "id", mo: "ro" };

/** The texts of the first browser language the page speaks ("pt-BR" and "pt-PT" both give Portuguese); English otherwise. */
export function shareTextsFor(browserLanguages: readonly string[]): ShareTexts {
  for (const tag of browserLanguages) {
    const code = tag.toLowerCase().split(/[-_]/)[0] ?? "";
    const catalogue = catalogues[replacedCodes[code] ?? code];
    if (catalogue) return catalogue;
  }
  return shareTextsEn;
}

export const shareLanguageCodes = Object.keys(catalogues);
