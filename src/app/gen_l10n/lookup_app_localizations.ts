// Every language's catalogue at once, for tests and tools; the app itself loads languages one by one through
// app_catalogues.ts.
import type { AppLocalizations } from "./app_localizations.ts";
import { canonicalLanguageCode, supportedLanguageCodes, UnsupportedLocaleError, type SupportedLanguageCode } from "./language_codes.ts";
import { AppLocalizationsDe } from "./app_localizations_de.ts";
import { AppLocalizationsEn } from "./app_localizations_en.ts";
import { AppLocalizationsEs } from "./app_localizations_es.ts";
import { AppLocalizationsFr } from "./app_localizations_fr.ts";
import { AppLocalizationsHu } from "./app_localizations_hu.ts";
import { AppLocalizationsId } from "./app_localizations_id.ts";
import { AppLocalizationsIt } from "./app_localizations_it.ts";
import { AppLocalizationsJa } from "./app_localizations_ja.ts";
import { AppLocalizationsNl } from "./app_localizations_nl.ts";
import { AppLocalizationsPt } from "./app_localizations_pt.ts";
import { AppLocalizationsRo } from "./app_localizations_ro.ts";
import { AppLocalizationsSv } from "./app_localizations_sv.ts";

export function isSupportedLocale(locale: string): boolean {
  return findCatalogue(locale) !== undefined;
}

/** The catalogue of a locale's language; throws `UnsupportedLocaleError` outside the twelve. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const catalogue = findCatalogue(locale);
  if (catalogue === undefined) throw new UnsupportedLocaleError(locale);
  return catalogue;
}

// Catalogues hold only constant texts, so one instance per language serves every caller.
const catalogues: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  hu: new AppLocalizationsHu(),
  id: new AppLocalizationsId(),
  it: new AppLocalizationsIt(),
  ja: new AppLocalizationsJa(),
  nl: new AppLocalizationsNl(),
  pt: new AppLocalizationsPt(),
  ro: new AppLocalizationsRo(),
  sv: new AppLocalizationsSv(),
};

function findCatalogue(locale: string): AppLocalizations | undefined {
  const language = canonicalLanguageCode(locale);
  const code = supportedLanguageCodes.find((supported) => supported === language);
  return code === undefined ? undefined : catalogues[code];
}
