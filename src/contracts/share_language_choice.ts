// Which of its twelve languages the public page speaks to a buyer: chosen by the page from the browser's languages,
// and by Kuvar Cloud from the same list in Accept-Language, so that the server can send that catalogue along.
export const shareLanguageCodes = ["de", "en", "es", "fr", "hu", "id", "it", "ja", "nl", "pt", "ro", "sv"] as const;
export type ShareLanguageCode = (typeof shareLanguageCodes)[number];

// Older browsers still report these withdrawn codes.
const replacedCodes: Readonly<Record<string, string>> = { in: "id", mo: "ro" };

const isShareLanguage = (code: string): code is ShareLanguageCode => (shareLanguageCodes as readonly string[]).includes(code);

/** The first browser language the page speaks ("pt-BR" and "pt-PT" both give Portuguese); English otherwise. */
export function chosenShareLanguage(browserLanguages: readonly string[]): ShareLanguageCode {
  for (const tag of browserLanguages) {
    const code = tag.trim().toLowerCase().split(/[-_]/)[0] ?? "";
    const spoken = replacedCodes[code] ?? code;
    if (isShareLanguage(spoken)) return spoken;
  }
  return "en";
}
