import { type LanguageCode, supportedLocales } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { languageOptions } from '../l10n/language_names';
import { Icon } from './icon';
import styles from './language_sheet.module.css';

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
