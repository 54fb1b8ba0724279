// The season salary of the story's club offers, written out in full with the shown language's
// grouping (never abbreviated or rounded to a step, so two offers compare at a glance).

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { isolateLtrRuns } from '../../utils/bidi_text';
import styles from './story_hub.module.css';

const formats = new Map<string, Intl.NumberFormat>();

/** The whole amount with the language's group separators, in ASCII digits. */
export function storyGroupedNumber(amount: number, languageCode: string): string {
  let format = formats.get(languageCode);
  if (!format) {
    format = new Intl.NumberFormat(languageCode, {
      maximumFractionDigits: 0,
      useGrouping: true,
      numberingSystem: 'latn',
    });
    formats.set(languageCode, format);
  }
  return format.format(Math.trunc(amount));
}

export function storySalaryText(l10n: AppLocalizations, amount: number): string {
  return l10n.storySalaryLabelStorySalaryText2813(
    l10n.careerContractLabelSeasonSalary,
    storyGroupedNumber(amount, l10n.localeName),
  );
}

export function StorySalaryLabel({ amount, compact }: { amount: number; compact: boolean }) {
  const l10n = useL10n();
  return (
    <span
      className={compact ? `${styles.salary} ${styles.salaryCompact}` : styles.salary}
      data-testid="story-salary-label"
    >
      {isolateLtrRuns(storySalaryText(l10n, amount))}
    </span>
  );
}
