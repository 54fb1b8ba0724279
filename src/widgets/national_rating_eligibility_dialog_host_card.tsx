/*
 * Draws the call-up notice as an alert dialog card, with the event choosing the colours, the icon
 * and the body text while the title stays the same. It holds no state and does not close itself:
 * the accept button calls back to the host, which pops the dialog's route if that is still in
 * front. The texts come from the localization context.
 */
import '../theme/icon_font.css';
import { useL10n } from '../l10n/l10n_context';
import type { NationalRatingEligibilityUiEvent } from '../providers/card_data_provider_national';
import { toShownUpperCase } from '../utils/shown_case';
import { CustomCircleFlag } from './custom_circle_flag';
import styles from './national_rating_eligibility_dialog_host.module.css';

/** The notice itself: gold for a call-up earned, steel blue for one lost. */
export function NationalCallUpEligibilityDialog({
  event,
  countryCode,
  onAccept,
}: {
  event: NationalRatingEligibilityUiEvent;
  /**
   * An empty string leaves out the whole flag element, not just its picture.
   */
  countryCode: string;
  onAccept: () => void;
}) {
  const l10n = useL10n();
  // A plain two-way choice: whatever is not 'becameEligible' gets the steel look, the flag icon
  // and the ineligible text.
  const eligible = event === 'becameEligible';
  return (
    <div
      className={`${styles.card} ${eligible ? styles.gold : styles.steel}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="national-eligibility-title"
      data-testid="national-eligibility-dialog"
      data-event={event}
    >
      <div className={styles.head}>
        <span className={styles.disc} aria-hidden="true">
          <span className={styles.icon}>{eligible ? 'emoji_events' : 'flag'}</span>
        </span>
        <div className={styles.heading}>
          <h2 id="national-eligibility-title" className={styles.title}>
            {toShownUpperCase(l10n.nationalCallUpRatingEligibleTitle, l10n)}
          </h2>
          {countryCode !== '' && (
            <span className={styles.flag} data-testid="national-eligibility-flag">
              <CustomCircleFlag code={countryCode} size={26} />
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
      <p className={styles.text}>
        {eligible ? l10n.nationalCallUpRatingEligibleBody : l10n.nationalCallUpRatingIneligibleBody}
      </p>
      <button type="button" className={styles.accept} onClick={onAccept}>
        {toShownUpperCase(l10n.btnAccept, l10n)}
      </button>
    </div>
  );
}
