// Team and round names that the story chapters stored or were given in Turkish (the language of
// the world tables), shown in the display language.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { storyCatalog } from '../../l10n/story_catalogs';
import { storySharedArgumentLabels } from '../../l10n/story_message_catalog';
import { localizedNationalTeamName } from '../../utils/national_team_localization';

let canonicalCountries: ReadonlyMap<string, string> | null = null;

/** The Turkish labels; needs `ensureStoryCatalogs` to have run. */
function _canonicalCountries(): ReadonlyMap<string, string> {
  canonicalCountries ??= storySharedArgumentLabels(storyCatalog('tr'));
  return canonicalCountries;
}

/**
 * A team or country name in the catalog's language: by the national-team code when there is
 * one, else through the Turkish label of a country or national team; any other name as given.
 * Without a code it needs `ensureStoryCatalogs` to have run.
 */
export function localizedStoryCountry(
  catalog: AppLocalizations,
  name: string,
  code?: string | null,
): string {
  if (code) return localizedNationalTeamName(catalog, code, name);
  for (const [key, turkish] of _canonicalCountries()) {
    if (!key.startsWith('country') && !key.startsWith('nationalTeam')) continue;
    if (turkish === name) return storySharedArgumentLabels(catalog).get(key) ?? name;
  }
  return name;
}

type RoundLabel = (catalog: AppLocalizations) => string;

const groupStage: RoundLabel = (c) => c.storyChapterSevenScreenMatchCard2165;
const last32: RoundLabel = (c) => c.storyChapterSixteenContentSixteenStage2446;
const last16: RoundLabel = (c) => c.storyChapterSixteenContentSixteenStage2445;
const quarterFinal: RoundLabel = (c) => c.storyChapterSixteenContentSixteenStage2444;
const semiFinal: RoundLabel = (c) => c.storyChapterSixteenContentSixteenStage2443;
const final: RoundLabel = (c) => c.storyChapterSixteenContentSixteenStage2442;
// A won tournament is a championship, not a league lead.
const champion: RoundLabel = (catalog) => catalog.cardDataPhaseChampion;

const roundLabels: ReadonlyMap<string, RoundLabel> = new Map([
  ['GRUP', groupStage],
  ['GROUP', groupStage],
  ['GRUP AŞAMASI', groupStage],
  ['SON 32', last32],
  ['SON 32 TURU', last32],
  ['SON 16', last16],
  ['SON 16 TURU', last16],
  ['ÇEYREK FINAL', quarterFinal],
  ['QUARTER FINAL', quarterFinal],
  ['QF', quarterFinal],
  ['YARI FINAL', semiFinal],
  ['SEMI FINAL', semiFinal],
  ['SF', semiFinal],
  ['FINAL', final],
  ['ŞAMPIYON', champion],
  ['ŞAMPIYONLUK', champion],
]);

/** A national tournament's round in the catalog's language; an unknown round as given. */
export function localizedStoryRound(catalog: AppLocalizations, round: string): string {
  // Upper case without a language's rules, and the dotted İ folded, so "final" and "FİNAL" meet.
  const normalized = round.trim().toUpperCase().replaceAll('İ', 'I');
  return roundLabels.get(normalized)?.(catalog) ?? round;
}
