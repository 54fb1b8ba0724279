/*
 * Tests the story table generator from three sides: a fresh rendering of the English catalog must
 * equal the committed schema, a shuffled catalog must come out in table order, and spoiled
 * catalogs must be refused with a telling message. The cases hand catalogs straight to
 * buildStoryTables, so nothing is written to disk. The schema path is relative, so the comparison
 * needs the repository root as working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import en from '../src/l10n/en';
import {
  buildStoryTables,
  parameterCount,
  renderStoryTables,
  storySchemaPath,
} from './generate_story_tables';

// English without its own story texts, with texts of every part of the table written in no
// particular order.
const withoutStoryTexts = Object.fromEntries(
  Object.entries(en).filter(([key]) => !key.startsWith('story')),
);
/**
 * The members that are not story texts stay in, because buildStoryTables throws as soon as one
 * shared label is not a string.
 */
const scrambled = {
  ...withoutStoryTexts,
  storyThirteenPressContentInterview1232: 'last',
  storyNewsLegacyChapter: (chapter: string) => `${chapter}. News`,
  storyChapterFifteenContentRun2864: 'after the middle',
  storyThirteenPressContentInterview1291: 'trailing, first',
  storyLoanHubProgress: (played: number, total: number) => `${played}/${total}`,
  storyAlyaDialoguesHello1: (a: string, b: string) => `${a} ${b}`,
  storyClubSelectEyebrow: 'first',
  storyAwardPlayerOfSeason: 'between the running numbers',
  storyThirteenPressContentInterview1230: 'in the running numbers',
} as unknown as AppLocalizations;

describe('story tables', () => {
  it('are in step with the catalog', () => {
    // Only keys and argument names reach the schema, so rewording a text keeps this equal, while
    // adding a story key without running the generator breaks it.
    expect(renderStoryTables(buildStoryTables(en))).toBe(readFileSync(storySchemaPath, 'utf8'));
  });

  it('put the keys in table order with their argument names', () => {
    const { entries } = buildStoryTables(scrambled);
    const order = entries.map((e) => e.key);
    const pick = (key: string) => entries.find((e) => e.key === key);
    expect(order[0]).toBe('storyClubSelectEyebrow');
    expect(order.indexOf('storyLoanHubProgress')).toBeLessThan(
      order.indexOf('storyAlyaDialoguesHello1'),
    );
    expect(order.indexOf('storyThirteenPressContentInterview1230')).toBeLessThan(
      order.indexOf('storyAwardPlayerOfSeason'),
    );
    // 2864 is the first number after the middle keys, so it precedes the closing key. The
    // interviews 1291 and 1232 are trailing keys in descending order, whereas 1230 is not one of
    // them and sorts by its number.
    expect(order.slice(-4)).toEqual([
      'storyChapterFifteenContentRun2864',
      'storyNewsLegacyChapter',
      'storyThirteenPressContentInterview1291',
      'storyThirteenPressContentInterview1232',
    ]);
    expect(pick('storyAlyaDialoguesHello1')).toEqual({
      key: 'storyAlyaDialoguesHello1',
      names: ['arg0', 'arg1'],
      integers: [],
    });
    // These names come from namedArguments, which must match the method's parameter count; a
    // running-number key such as storyAlyaDialoguesHello1 gets arg0, arg1 instead.
    expect(pick('storyLoanHubProgress')).toEqual({
      key: 'storyLoanHubProgress',
      names: ['played', 'total'],
      integers: ['played', 'total'],
    });
    expect(pick('storyNewsLegacyChapter')?.names).toEqual(['chapter']);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a story key without a place', { storyStrayText: 'x' }, /"storyStrayText" has no place/],
    ['a running number beyond the table', { storyLateText2887: 'x' }, /outside 1 to 2886/],
    ['a running number used twice', { storyA5: 'x', storyB5: 'y' }, /share the running number 5/],
    ['a text that is neither', { storyAwardGoldenBoot: 3 }, /neither a text nor a method/],
    [
      'a named message of the wrong size',
      { storyNewsDebut: (a: string) => a },
      /takes 1 parameters/,
    ],
    ['a named message that is a text', { storyNewsArrival: 'x' }, /should take arguments/],
    ['a missing label', { countryGermany: undefined }, /"countryGermany" is missing/],
    ['a method with a default', { storyB68: (a = 'x') => a }, /cannot be read/],
    ['a method with rest parameters', { storyB68: (...a: string[]) => a.join() }, /cannot be read/],
  ])('refuse %s', (_, extra, error) => {
    // The extra members are spread last, so they replace English ones, even with undefined.
    // Duplicate numbers are refused before parameters are read, so the storyB68 cases need 68
    // unused by any other English story key.
    expect(() => buildStoryTables({ ...en, ...extra } as unknown as AppLocalizations)).toThrow(
      error,
    );
  });

  it.each<[string, (...args: never[]) => unknown, number]>([
    ['an arrow', (a: string, b: string) => a + b, 2],
    ['a single bare parameter', ((a: string) => a) as (...args: never[]) => unknown, 1],
    [
      'a function',
      function named(a: string) {
        return a;
      },
      1,
    ],
    ['no parameters', () => 'x', 0],
  ])('read the parameters of %s', (_, method, count) => {
    expect(parameterCount('k', method)).toBe(count);
  });
});
