import {
  type AppLocalizations,
  canonicalLanguageCode,
  defaultLanguageCode,
  lookupAppLocalizations,
} from '../l10n/app_localizations';
import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from '../utils/change_notifier';

export const languageCodePreferenceKey = 'language_code';

/**
 * The catalog of the language the player chose, for texts written into the career (history
 * rows, news); Turkish until one is chosen or when the stored one has no catalog.
 */
export async function savedLanguageLocalizations(
  preferences: Preferences,
): Promise<AppLocalizations> {
  let code: string = defaultLanguageCode;
  try {
    code = (await preferences.getString(languageCodePreferenceKey)) ?? code;
  } catch (e) {
    console.debug(`language_code okunamadı: ${e}`);
  }
  try {
    return await lookupAppLocalizations(code);
  } catch {
    return lookupAppLocalizations(defaultLanguageCode);
  }
}

export interface LanguageProviderOptions {
  /** Told the language code at start and at every change (the commentary follows the interface). */
  onLanguageCode?: (code: string) => void;
  /** Finds a language's catalog; the app's own lookup unless a test gives another. */
  lookup?: (locale: string) => Promise<AppLocalizations>;
}

/**
 * The interface language chosen by the player: Turkish until the stored choice is read (the
 * device's language is never consulted). The catalog of a language is loaded before the
 * language becomes current, so a screen never shows a language without its texts.
 */
export class LanguageProvider extends ChangeNotifier {
  private _locale: string = defaultLanguageCode;
  private _l10n: AppLocalizations | null = null;
  private chosenMeanwhile = false;
  private readonly onLanguageCode: (code: string) => void;
  private readonly lookup: (locale: string) => Promise<AppLocalizations>;
  /** Settles when the stored language (or Turkish) and its catalog are in place. */
  readonly ready: Promise<void>;

  constructor(
    private readonly preferences: Preferences,
    options: LanguageProviderOptions = {},
  ) {
    super();
    this.onLanguageCode = options.onLanguageCode ?? (() => {});
    this.lookup = options.lookup ?? lookupAppLocalizations;
    this.ready = this._loadLocale();
  }

  /** The current locale: a language code only. */
  get locale(): string {
    return this._locale;
  }

  /** The catalog of the current locale; null only until the first catalog has loaded. */
  get l10n(): AppLocalizations | null {
    return this._l10n;
  }

  private async _loadLocale(): Promise<void> {
    let locale = this._locale;
    try {
      const stored = await this.preferences.getString(languageCodePreferenceKey);
      if (stored !== null) locale = stored;
    } catch (e) {
      console.warn('language_code okunamadı:', e);
    }
    let catalog: AppLocalizations;
    try {
      catalog = await this.lookup(locale);
    } catch (e) {
      // A stored language without a catalog: stay with Turkish rather than show no texts.
      console.warn(`"${locale}" dili yüklenemedi, Türkçe kullanılıyor:`, e);
      locale = defaultLanguageCode;
      catalog = await this.lookup(locale);
    }
    // A language picked while the stored one was still being read wins over the stored one.
    if (this.chosenMeanwhile) return;
    this._locale = locale;
    this._l10n = catalog;
    this.onLanguageCode(canonicalLanguageCode(locale));
    this.notifyListeners();
  }

  /** Switches the interface language and stores the choice; an unsupported language is refused. */
  async changeLanguage(locale: string): Promise<void> {
    const code = canonicalLanguageCode(locale);
    const catalog = await this.lookup(code);
    this.chosenMeanwhile = true;
    this._locale = code;
    this._l10n = catalog;
    this.onLanguageCode(code);
    this.notifyListeners();
    await this.preferences.setString(languageCodePreferenceKey, code);
  }
}
