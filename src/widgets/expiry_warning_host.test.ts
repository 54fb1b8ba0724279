import { beforeAll, describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { PlayStyleData } from '../models/playstyle';
import { _lineForCode } from './expiry_warning_host';

let en: AppLocalizations;
beforeAll(async () => {
  en = await lookupAppLocalizations('en');
});

describe('_lineForCode', () => {
  it('turns each known code into its line', () => {
    const style = PlayStyleData.allPlayStyles[0]!;
    expect(
      ['store_trainer', 'store_manager', 'boot', 'glove', 'sponsor:Volt', `rental:${style.id}`].map(
        (c) => _lineForCode(c, en),
      ),
    ).toEqual([
      en.expiryWarningStoreTrainer,
      en.expiryWarningStoreManager,
      en.expiryWarningBoots,
      en.expiryWarningGloves,
      'Your sponsorship deal with Volt has ended.',
      `Rental playstyle expired: ${style.localizedName(en)}`,
    ]);
  });

  it.each([
    ['sponsor:', 'Your sponsorship deal with — has ended.'],
    ['rental:no_such_style', 'Rental playstyle expired: no_such_style'],
    ['mystery_code', 'mystery_code'],
  ])('%s', (code, line) => {
    expect(_lineForCode(code, en)).toBe(line);
  });
});
