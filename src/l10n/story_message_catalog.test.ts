import { beforeAll, describe, expect, it } from 'vitest';
import { parameterCount } from '../../scripts/generate_story_tables';
import { type AppLocalizations, supportedLanguageCodes } from './app_localizations';
import en from './en';
import {
  renderStoryMember,
  resolveStoryMessage,
  storyMessageArgumentNames,
  storyMessageTemplates,
  storySharedArgumentLabels,
  storyTemplateOf,
} from './story_message_catalog';
import tr from './tr';
import { wholeCatalog } from './whole_catalog_test_support';

// Every language once for the whole file.
const catalogs = new Map<string, AppLocalizations>();
beforeAll(async () => {
  for (const code of supportedLanguageCodes) catalogs.set(code, await wholeCatalog(code));
});

// The loan messages that take whole numbers, as the catalog writes them.
const loanProgress = (played: number, total: number) => `Second half • ${played}/${total} matches`;
const loanSummary = (team: string, matches: number, overall: number) =>
  `${team} • ${matches} matches • ${overall} OVR`;

describe('templates', () => {
  it.each<[string, unknown, string[], string[], string]>([
    ['a plain text', 'Top scorer', [], [], 'Top scorer'],
    [
      'text arguments',
      (a: string, b: string) => `${b} beat ${a}`,
      ['arg0', 'arg1'],
      [],
      '⟦arg1⟧ beat ⟦arg0⟧',
    ],
    ['a name used twice', (a: string) => `${a}! ${a}!`, ['arg0'], [], '⟦arg0⟧! ⟦arg0⟧!'],
    [
      'whole numbers',
      loanProgress,
      ['played', 'total'],
      ['played', 'total'],
      'Second half • ⟦played⟧/⟦total⟧ matches',
    ],
    [
      'text and whole numbers',
      loanSummary,
      ['teamName', 'matches', 'overall'],
      ['matches', 'overall'],
      '⟦teamName⟧ • ⟦matches⟧ matches • ⟦overall⟧ OVR',
    ],
  ])('writes markers into %s', (_, member, names, integers, template) => {
    expect(storyTemplateOf(member, names, integers)).toBe(template);
  });

  it('gives every language the same keys in the same order, with no sentinel digits left', () => {
    const keys = [...storyMessageArgumentNames.keys()];
    for (const [code, catalog] of catalogs) {
      const templates = storyMessageTemplates(catalog);
      expect([code, ...templates.keys()]).toEqual([code, ...keys]);
      const left = [...templates].filter(([, t]) => /8675309\d\d/.test(t));
      expect([code, left]).toEqual([code, []]);
    }
  });

  it('gives each language the parameters of the English story methods', () => {
    const english = en as unknown as Record<string, unknown>;
    const shapeOf = (key: string, v: unknown) =>
      typeof v === 'function' ? parameterCount(key, v as () => unknown) : 'text';
    const differing: string[] = [];
    for (const [code, catalog] of catalogs) {
      const members = catalog as unknown as Record<string, unknown>;
      for (const key of Object.keys(english).filter((k) => k.startsWith('story'))) {
        if (shapeOf(key, members[key]) !== shapeOf(key, english[key]))
          differing.push(`${code}.${key}`);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('resolveStoryMessage', () => {
  it.each<[string, string, Record<string, string>, string | null]>([
    ['a key that is no story message', 'labelSeason', {}, null],
    ['an unknown key', 'storyNothing', {}, null],
    [
      'a plain message, whatever the arguments',
      'storyAwardGoldenBoot',
      { arg0: 'x' },
      'Top scorer',
    ],
    [
      'its arguments by name',
      'storyMatchScreenEndMatch2834',
      { arg1: '3', arg0: '4' },
      'Pens: 4 - 3',
    ],
    [
      'a missing argument as empty text',
      'storyMatchScreenEndMatch2834',
      { arg0: '4' },
      'Pens: 4 - ',
    ],
  ])('renders %s', (_, key, args, text) => {
    expect(resolveStoryMessage(en, key, args)).toBe(text);
  });

  it.each<[Record<string, string>, string]>([
    [{ played: '7', total: 'many' }, 'Second half • 7/0 matches'],
    [{ played: ' 12 ', total: '-3' }, 'Second half • 12/-3 matches'],
    [{ played: '7.5' }, 'Second half • 0/0 matches'],
  ])('reads whole numbers from %j', (args, text) => {
    expect(renderStoryMember(loanProgress, ['played', 'total'], ['played', 'total'], args)).toBe(
      text,
    );
  });
});

describe('shared labels', () => {
  it('lists 303 labels: countries, then national teams, then titles', () => {
    const keys = [...storySharedArgumentLabels(en).keys()];
    expect(keys).toHaveLength(303);
    expect([keys[0], keys[203], keys[204], keys[295], keys[296], keys[302]]).toEqual([
      'countryTurkey',
      'countryTajikistan',
      'nationalTeamAe',
      'nationalTeamZm',
      'titleUCL',
      'trophyNationalCup',
    ]);
    expect(keys.filter((k) => k.startsWith('nationalTeam'))).toEqual(
      keys.filter((k) => k.startsWith('nationalTeam')).sort(),
    );
  });

  it.each([
    [tr, 'countryTurkey', 'Türkiye'],
    [tr, 'countryGermany', 'Almanya'],
    [en, 'titleUCL', 'Champions Cup'],
    [en, 'careerHubSuperCup', 'SUPER CUP'],
  ])('reads the catalog label %s', (catalog, key, label) => {
    expect(storySharedArgumentLabels(catalog).get(key)).toBe(label);
  });
});
