// The twelve languages by code, and how a phone's locale maps onto them; no texts, so that it costs nothing to load.

/** The twelve languages, in the order lookups try them. */
export const supportedLanguageCodes = ["de", "en", "es", "fr", "hu", "id", "it", "ja", "nl", "pt", "ro", "sv"] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export class UnsupportedLocaleError extends Error {
  readonly code = "unsupported_locale";

  constructor(readonly locale: string) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${locale}". Supported languages: ${supportedLanguageCodes.join(", ")}.`);
    this.name = "UnsupportedLocaleError";
  }
}

/**
 * The canonical language code of a locale such as "pt_BR", "pt-PT" or "in": region and script are
 * dropped, and the retired codes "in" and "mo" become "id" and "ro".
 */
export function canonicalLanguageCode(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? "").toLowerCase();
  return retiredLanguageCodes[language] ?? language;
}

/** The supported language of a locale, or undefined outside the twelve. */
export function supportedLanguageOf(locale: string): SupportedLanguageCode | undefined {
  const language = canonicalLanguageCode(locale);
  return supportedLanguageCodes.find((supported) => supported === language);
}

const retiredLanguageCodes: Readonly<Record<string, string>> = { in: "id", mo: "ro" };
