// Draw dates as short numeric dates in the language of the screen.

// Older platforms still report these withdrawn language codes.
const replacedLanguageCodes: Readonly<Record<string, string>> = { in: "id", mo: "ro" };

export const DateConverter = {
  /** Day, month and year in the order and digits of `languageCode` ("12/25/2024" in "en", "25/12/2024" in "pt"). */
  formatDate(languageCode: string, date: Date): string {
    const language = replacedLanguageCodes[languageCode] ?? languageCode;
    return new Intl.DateTimeFormat(language, { year: "numeric", month: "numeric", day: "numeric" }).format(date);
  },
};
