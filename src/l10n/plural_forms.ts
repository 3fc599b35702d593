// Picks a text's plural form by the language's own rules (Intl.PluralRules), so that "1 second", "0 numéro" and
// "0 número" read right; a language's catalogue gives the forms it has, "other" always.

export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

const rulesByLanguage = new Map<string, Intl.PluralRules>();

export function pluralForm(languageCode: string, count: number, forms: PluralForms): string {
  let rules = rulesByLanguage.get(languageCode);
  if (!rules) {
    rules = new Intl.PluralRules(languageCode);
    rulesByLanguage.set(languageCode, rules);
  }
  return forms[rules.select(count)] ?? forms.other;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A count with the language's own digit grouping: "10,000", "10.000", "10 000". */
export function countText(languageCode: string, count: number): string {
  let format = numberFormats.get(languageCode);
  if (!format) {
    format = new Intl.NumberFormat(languageCode, { maximumFractionDigits: 0 });
    numberFormats.set(languageCode, format);
  }
  return format.format(count);
}
