// Each language's flag and its own name, as the language sheet lists them. The glyphs of these
// names that the bundled faces lack ship as a small font of their own (scripts/language_glyphs.ts).
import type { LanguageCode } from './app_localizations';

/** Each language's flag and its own name, shown the same in every interface language. */
export const languageOptions: Record<LanguageCode, { flag: string; name: string }> = {
  ar: { flag: '🇸🇦', name: 'العربية' },
  az: { flag: '🇦🇿', name: 'Azərbaycanca' },
  de: { flag: '🇩🇪', name: 'Deutsch' },
  en: { flag: '🇬🇧', name: 'English' },
  es: { flag: '🇪🇸', name: 'Español' },
  fr: { flag: '🇫🇷', name: 'Français' },
  id: { flag: '🇮🇩', name: 'Bahasa Indonesia' },
  it: { flag: '🇮🇹', name: 'Italiano' },
  ja: { flag: '🇯🇵', name: '日本語' },
  ko: { flag: '🇰🇷', name: '한국어' },
  nl: { flag: '🇳🇱', name: 'Nederlands' },
  pl: { flag: '🇵🇱', name: 'Polski' },
  pt: { flag: '🇵🇹', name: 'Português' },
  ru: { flag: '🇷🇺', name: 'Русский' },
  tr: { flag: '🇹🇷', name: 'Türkçe' },
  zh: { flag: '🇨🇳', name: '中文' },
};
