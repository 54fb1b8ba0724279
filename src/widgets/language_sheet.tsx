import { useEffect } from 'react';
import { type LanguageCode, supportedLocales } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { loadLanguageFonts } from '../theme/fonts';
import { Icon } from './icon';
import styles from './language_sheet.module.css';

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

/** The sheet of the sixteen languages; the current one is marked. */
export function LanguageSheet({
  current,
  onChoose,
  onClose,
}: {
  current: string;
  onChoose: (code: LanguageCode) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  // Every language's own name is drawn here, so the Chinese, Japanese and Korean faces are needed
  // whatever the shown language is: without them those names are empty boxes on most systems.
  useEffect(() => {
    for (const code of supportedLocales) loadLanguageFonts(code);
  }, []);
  return (
    <div className={styles.backdrop} data-testid="language-sheet">
      <button
        type="button"
        className={styles.dismiss}
        aria-label={l10n.btnCancel}
        onClick={onClose}
      />
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={l10n.selectLanguage}
      >
        <span className={styles.handle} aria-hidden="true" />
        <div className={styles.header}>
          <span className={styles.globe}>
            <Icon name="language" />
          </span>
          <h2 className={styles.title}>{l10n.selectLanguage}</h2>
        </div>
        <div className={styles.divider} />
        <ul className={styles.list}>
          {supportedLocales.map((code) => {
            const option = languageOptions[code];
            const selected = code === current;
            return (
              <li key={code}>
                <button
                  type="button"
                  className={`${styles.row} ${selected ? styles.selected : ''}`}
                  aria-pressed={selected}
                  data-language={code}
                  onClick={() => onChoose(code)}
                >
                  <span className={styles.flag} aria-hidden="true">
                    {option.flag}
                  </span>
                  <span className={styles.name} lang={code} dir="auto">
                    {option.name}
                  </span>
                  {selected && <Icon name="check_circle" className={styles.check} />}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
