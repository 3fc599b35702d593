// The phone's locale as the browser reports it, with the region it implies: the app and the public page write
// prices and dates by it.

/** The first language the phone asks for, e.g. "pt-BR"; Intl's default where there is no navigator. */
export function phoneLocale(): string {
  const asked = typeof navigator === "undefined" ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const tag = asked ?? Intl.DateTimeFormat().resolvedOptions().locale;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en-US";
  } catch {
    // A malformed tag would make every formatter throw.
    return "en-US";
  }
}

/**
 * The region of a locale tag as written ("pt-BR" gives "BR"); for a bare language ("pt") the region
 * it most likely means ("BR"), since browsers often report languages without one.
 */
export function regionOfLocale(locale: string): string | undefined {
  for (const subtag of locale.split(/[-_]/).slice(1)) {
    if (subtag.length === 1) break; // extensions follow, and their subtags are no regions
    if (/^([A-Za-z]{2}|\d{3})$/.test(subtag)) return subtag.toUpperCase();
  }
  try {
    return new Intl.Locale(locale).maximize().region;
  } catch {
    return undefined;
  }
}
