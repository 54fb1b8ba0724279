/** Anything that knows the shown language, such as a message catalog. */
export interface ShownLanguage {
  readonly localeName: string;
}

/**
 * Capitals for text the player reads, by the shown language's case rules: Turkish and
 * Azerbaijani keep the dot (i → İ, ı → I). Codes, keys and comparisons stay on `toUpperCase()`.
 */
export function toShownUpperCase(text: string, language: ShownLanguage): string {
  return text.toLocaleUpperCase(language.localeName);
}
