// The app's catalogues, each fetched only when its language is first shown: a phone downloads the texts of its own
// language, and the service worker keeps each one fetched for use offline.
import type { AppLocalizations } from "./app_localizations.ts";
import { supportedLanguageOf, UnsupportedLocaleError, type SupportedLanguageCode } from "./language_codes.ts";

const loaders: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>> = {
  de: async () => new (await import("./app_localizations_de.ts")).AppLocalizationsDe(),
  en: async () => new (await import("./app_localizations_en.ts")).AppLocalizationsEn(),
  es: async () => new (await import("./app_localizations_es.ts")).AppLocalizationsEs(),
  fr: async () => new (await import("./app_localizations_fr.ts")).AppLocalizationsFr(),
  hu: async () => new (await import("./app_localizations_hu.ts")).AppLocalizationsHu(),
  id: async () => new (await import("./app_localizations_id.ts")).AppLocalizationsId(),
  it: async () => new (await import("./app_localizations_it.ts")).AppLocalizationsIt(),
  ja: async () => new (await import("./app_localizations_ja.ts")).AppLocalizationsJa(),
  nl: async () => new (await import("./app_localizations_nl.ts")).AppLocalizationsNl(),
  pt: async () => new (await import("./app_localizations_pt.ts")).AppLocalizationsPt(),
  ro: async () => new (await import("./app_localizations_ro.ts")).AppLocalizationsRo(),
  sv: async () => new (await import("./app_localizations_sv.ts")).AppLocalizationsSv(),
};

// Catalogues hold only constant texts, so one instance per language serves every caller.
const loaded = new Map<SupportedLanguageCode, AppLocalizations>();
const loading = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/** The catalogue of a locale's language, fetched the first time; throws `UnsupportedLocaleError` outside the twelve. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedLanguageOf(locale);
  if (code === undefined) return Promise.reject(new UnsupportedLocaleError(locale));
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (catalogue) => {
        loaded.set(code, catalogue);
        loading.delete(code);
        return catalogue;
      },
      (error: unknown) => {
        // A failed fetch (offline, never stored) may succeed later.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The catalogue of a locale's language when it has been loaded already. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  const code = supportedLanguageOf(locale);
  return code === undefined ? undefined : loaded.get(code);
}
