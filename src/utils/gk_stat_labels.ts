// A goalkeeper's card keeps the outfield stat keys; these are the names it shows them under.

import type { AppLocalizations } from '../l10n/app_localizations';

const labels: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  Pace: (l) => l.labelDiving,
  Shooting: (l) => l.labelHandling,
  Passing: (l) => l.labelKicking,
  Dribbling: (l) => l.labelReflexes,
  Defense: (l) => l.labelSpeed,
  Physical: (l) => l.labelPositioning,
};

export class GkStatLabels {
  /** The goalkeeper name of a capitalised stat key; any other key comes back unchanged. */
  static labelFor(l10n: AppLocalizations, statKey: string): string {
    return Object.hasOwn(labels, statKey) ? labels[statKey]!(l10n) : statKey;
  }
}
