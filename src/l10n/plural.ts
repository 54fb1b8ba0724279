/**
 * The forms of a counted text, by the language's plural category. `other` is always given;
 * a category a text leaves out falls back to it.
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

const rulesByLanguage = new Map<string, Intl.PluralRules>();

/** The form of `forms` that the language's plural rules choose for `count`. */
export function plural(language: string, count: number, forms: PluralForms): string {
  let rules = rulesByLanguage.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return forms[rules.select(count)] ?? forms.other;
}
