import { type StartTexts, useStartTexts } from '../l10n/start_texts';
import {
  type AdPresenter,
  type ConsentChoice,
  placeholderAdProvider,
} from '../platform/ad_provider';
import { useNotifier } from '../utils/use_notifier';
import styles from './ad_overlays.module.css';

/** The placeholder network's consent dialog. */
export function ConsentDialog({
  t,
  answer,
}: {
  t: StartTexts;
  answer: (choice: ConsentChoice) => void;
}) {
  return (
    <div
      className={styles.dialogScrim}
      role="dialog"
      aria-modal="true"
      aria-labelledby="ad-consent-title"
      data-testid="ad-consent"
    >
      <div className={styles.card}>
        <h2 id="ad-consent-title" className={styles.title}>
          {t.adConsentTitle}
        </h2>
        <p className={styles.notice}>{t.adConsentBody}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.secondary} onClick={() => answer('denied')}>
            {t.adConsentDecline}
          </button>
          <button type="button" className={styles.primary} onClick={() => answer('granted')}>
            {t.adConsentAccept}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The consent dialog on its own, for the first page: it is the only overlay the loading
 * screen can ask for, so the other advertisements' drawing arrives with the rest of the app.
 */
export function ConsentOverlayHost({ presenter }: { presenter?: AdPresenter } = {}) {
  const source = useNotifier(presenter ?? placeholderAdProvider().presenter);
  const t = useStartTexts();
  const current = source.current;
  if (current?.kind !== 'consent') return null;
  return <ConsentDialog key={current.id} t={t} answer={current.answer} />;
}
