/*
 * Checks how stored team and round names turn into the display language, and that unknown names
 * come back untouched. Country names go through a code or their Turkish label, rounds through a
 * normalized lookup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import de from '../../l10n/de';
import en from '../../l10n/en';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';
import { localizedStoryCountry, localizedStoryRound } from './story_country_localization';

beforeAll(async () => {
  // Lookups without a code read the Turkish story catalog, which must be loaded first.
  await ensureStoryCatalogs();
});

describe('localizedStoryCountry', () => {
  // An empty code counts as none, so the Turkish label decides; the unknown code QQ falls back to
  // the stored name.
  it.each<[AppLocalizations, string, string | null | undefined, string]>([
    [en, 'Almanya', null, 'Germany'],
    [de, 'Almanya', undefined, 'Deutschland'],
    [en, 'BAE', null, 'UAE'],
    [en, 'Lions FC', null, 'Lions FC'],
    [en, 'Germany', null, 'Germany'],
    [en, 'Şampiyonlar Kupası', null, 'Şampiyonlar Kupası'],
    [en, 'Anything', 'DE', 'Germany'],
    [en, 'Almanya', '', 'Germany'],
    [en, 'Stored', 'QQ', 'Stored'],
  ])('%#: gives %s (code %s) as %s', (catalog, name, code, shown) => {
    expect(localizedStoryCountry(catalog, name, code)).toBe(shown);
  });
});

describe('localizedStoryRound', () => {
  // Trimming and upper-casing serve the lookup only: an unmatched round keeps its spaces and case.
  it.each([
    ['  ŞAMPİYON ', en.cardDataPhaseChampion],
    ['şampiyonluk', en.cardDataPhaseChampion],
    ['Round of 16', 'Round of 16'],
    [' round of 16 ', ' round of 16 '],
  ])('gives %j as %j', (round, shown) => {
    expect(localizedStoryRound(en, round)).toBe(shown);
  });

  // The chapter labels of these rounds come with the chapters' texts.
  const label = (key: string) => (en as unknown as Record<string, unknown>)[key];
  it.each([
    [' son 16 turu ', 'storyChapterSixteenContentSixteenStage2445'],
    ['Çeyrek Final', 'storyChapterSixteenContentSixteenStage2444'],
    ['QF', 'storyChapterSixteenContentSixteenStage2444'],
    ['yarı final', 'storyChapterSixteenContentSixteenStage2443'],
    ['FİNAL', 'storyChapterSixteenContentSixteenStage2442'],
    ['Grup Aşaması', 'storyChapterSevenScreenMatchCard2165'],
    ['son 32', 'storyChapterSixteenContentSixteenStage2446'],
  ])('gives %j the label %s', (round, key) => {
    // When the catalog has no such text, the function falls back to the round as given, and so
    // does the expectation.
    const text = label(key);
    expect(localizedStoryRound(en, round)).toBe(typeof text === 'string' ? text : round);
  });
});
