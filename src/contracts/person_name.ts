// A person's name as the organiser's language writes it: Japanese and Hungarian put the family name first.

const familyNameFirstLanguages: ReadonlySet<string> = new Set(["ja", "hu"]);

export function familyNameFirst(languageCode: string): boolean {
  return familyNameFirstLanguages.has((languageCode.split(/[-_]/)[0] ?? "").toLowerCase());
}

/** "Taro Sato" in English, "Sato Taro" in Japanese; either part may be empty. */
export function personName(languageCode: string, firstName: string, lastName: string): string {
  const parts = familyNameFirst(languageCode) ? [lastName, firstName] : [firstName, lastName];
  return parts.map((part) => part.trim()).filter((part) => part !== "").join(" ");
}
