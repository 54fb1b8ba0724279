/*
 * Checks how a news item is turned into a headline layout and how team entries are read from JSON.
 * Small builders make teams through the real fromJson and inputs with fixed defaults, so each case
 * states just the fields it is about. The matching tests share one team list and compare results
 * by identity, while the loading tests run against an in-memory asset bundle, the last of them
 * filled with the game's real files.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../platform/asset_bundle';
import {
  _loadTeams,
  _NewsTeam,
  _normalize,
  defaultPrimaryColor,
  defaultSecondaryColor,
  type HeadlineInputs,
  headlineLayout,
  headlineVariant,
  headlineVariantSeed,
  kitColor,
} from './story_headline_artwork_teams';

const club = (name: string, primary = '#112233') =>
  _NewsTeam.fromJson({
    name,
    logo: `assets/logos/${name}.webp`,
    homeKit: { primary, secondary: '#FFFFFF' },
  });
const nation = (name: string, code: string) =>
  _NewsTeam.fromJson({ name, code, homeKit: { primary: '#E30A17', secondary: '#FFFFFF' } });

/**
 * The order matters, because the tests below refer to these teams by index.
 */
const teams = [
  club('İstanbul FK'),
  club('Galatasaray'),
  club('Inter'),
  club('Inter Club'),
  nation('Türkiye', 'TR'),
  nation('Germany', 'DE'),
];

/**
 * With these defaults an item without an id gets the seed "2027:1:", which is variant 2.
 */
const inputs = (
  newsItem: Record<string, unknown>,
  extra: Partial<HeadlineInputs> = {},
): HeadlineInputs => ({
  clubName: 'Galatasaray',
  newsItem,
  seasonYear: 2027,
  week: 1,
  playerImage: null,
  ...extra,
});

describe('the headline variant', () => {
  it.each([
    ['2027:1:', 2],
    ['2027:12:story5_news_1', 0],
    ['2027:12:story5_pre_6', 1],
    ['', 0],
  ])('the seed %j gives variant %d', (seed, variant) => {
    expect(headlineVariant(seed)).toBe(variant);
  });

  it('keeps to 31 bits on a long seed', () => {
    const seed = 'x'.repeat(500);
    let h = 0n;
    // BigInt gives the exact remainder modulo 2^31 at each step, a reference for the Math.imul and
    // mask version, whose products overflow many times over 500 characters.
    for (const c of seed) h = (h * 31n + BigInt(c.charCodeAt(0))) % 2147483648n;
    expect(headlineVariant(seed)).toBe(Number(h % 3n));
  });

  // Authored news without its own season and week falls back to 0:0, while other items take the
  // season and week from the inputs.
  it.each([
    [{}, '2027:1:'],
    [{ id: 'story5_news_1' }, '0:0:story5_news_1'],
    [{ id: 'story5_news_1', storySeasonYear: 2031, storyWeek: 4 }, '2031:4:story5_news_1'],
    [{ id: 'feed_3' }, '2027:1:feed_3'],
  ])('an item %j has the seed %j', (item, seed) => {
    expect(headlineVariantSeed(inputs(item))).toBe(seed);
  });
});

describe('matching a news item', () => {
  it('draws an empty item from the club name', () => {
    // The main key comes from the club name. The opponent key is empty and equals no alias, so
    // there is no opponent.
    const layout = headlineLayout(teams, inputs({}));
    expect(layout.mainTeam).toBe(teams[1]);
    expect(layout.opponent).toBeNull();
    expect(layout.variant).toBe(2);
  });

  it('gives authored news without a team an empty fallback team', () => {
    // Authored news does not borrow the club name, so the label is empty and nothing matches.
    const layout = headlineLayout(teams, inputs({ id: 'story5_news_1' }));
    expect(layout.mainTeam.name).toBe('');
    expect(layout.mainTeam.aliases).toEqual([]);
    expect(layout.mainTeam.primaryColor).toBe(defaultPrimaryColor);
    expect(layout.mainTeam.secondaryColor).toBe(defaultSecondaryColor);
  });

  it('prefers the code over the name and matches it through the alias', () => {
    // The code is trimmed and folded to "tr", the alias of Türkiye; "turkey" alone would match no
    // team here.
    const layout = headlineLayout(teams, inputs({ teamName: 'Turkey', teamCode: ' TR ' }));
    expect(layout.mainTeam).toBe(teams[4]);
    expect(layout.mainTeam.name).toBe('Türkiye');
  });

  it.each(['İSTANBUL FK', 'Istanbul FK', 'istanbul fk', '  istanbul FK '])(
    'folds Turkish letters and case, and trims the main key: %j',
    (teamName) => {
      expect(headlineLayout(teams, inputs({ teamName })).mainTeam).toBe(teams[0]);
    },
  );

  it('folds no other accents and does not trim the opponent key', () => {
    expect(
      headlineLayout(teams, inputs({ teamName: 'Türkiye', opponentName: 'Germany ' })).opponent,
    ).toBeNull();
    // The é survives folding, so "atlético" and "atletico" differ. Empty aliases are the sign of
    // the fallback team.
    expect(
      headlineLayout([club('Atlético')], inputs({ teamName: 'Atletico' })).mainTeam.aliases,
    ).toEqual([]);
  });

  it('takes the longest name among teams with the opponent key, never the main team', () => {
    // Both answer to "inter", one by name and one by code. Internazionale has 14 letters against
    // 5, so it is tried first.
    const same = [club('Inter'), _NewsTeam.fromJson({ name: 'Internazionale', code: 'Inter' })];
    expect(
      headlineLayout(same, inputs({ teamName: 'Galatasaray', opponent: 'inter' })).opponent,
    ).toBe(same[1]);
    // Germany is already the main team and is filtered out before the search, so its code finds
    // nobody.
    expect(
      headlineLayout(teams, inputs({ teamName: 'Germany', opponentName: 'de' })).opponent,
    ).toBeNull();
  });

  it.each([
    // variant 2 (no id, season 2027, week 1) shows a given picture; blanks count as none
    [{}, 'assets/avatars/a.webp', 'assets/avatars/a.webp'],
    [{}, '   ', null],
    // variant 0 always shows the large emblem
    [{ id: 'story5_news_1', storySeasonYear: 2027, storyWeek: 12 }, 'assets/avatars/a.webp', null],
    // an opponent hides the photo whatever the variant
    [{ opponentName: 'Inter' }, 'assets/avatars/a.webp', null],
  ])('item %j with the picture %j shows the photo %j', (item, picture, photo) => {
    expect(headlineLayout(teams, inputs(item, { playerImage: picture })).photo).toBe(photo);
  });
});

describe('team entries', () => {
  // The last case leaves no digits once the # is removed, and "blue" contains letters that are not
  // hexadecimal; both take the fallback.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['80FF0000', 0xffff0000],
    ['blue', defaultPrimaryColor],
    [null, defaultPrimaryColor],
    ['#', defaultPrimaryColor],
  ])('the kit colour %j reads %s', (value, color) => {
    expect(kitColor(value, defaultPrimaryColor)).toBe(color);
  });

  it('reads clubs first, then national teams, each in file order', async () => {
    const assets = new MemoryAssetBundle({
      'assets/data/leagues.json': [
        { leagues: [{ teams: [{ name: 'A', logo: 'a.webp' }] }, { teams: [{ name: 'B' }] }] },
      ],
      'assets/data/national_teams.json': [{ name: 'C', code: 'CC' }],
    });
    const loaded = await _loadTeams(assets);
    expect(loaded.map((t) => [t.name, t.logo, t.code, t.aliases])).toEqual([
      ['A', 'a.webp', null, ['A']],
      ['B', null, null, ['B']],
      ['C', null, 'CC', ['C', 'CC']],
    ]);
  });

  // One bad entry rejects the whole load, so no partial list is returned. The cases are leagues
  // that are not a list, a kit that is not a map and a logo that is not a string.
  it.each([
    [[{ leagues: {} }]],
    [[{ leagues: [{ teams: [{ name: 'A', homeKit: 'red' }] }] }]],
    [[{ leagues: [{ teams: [{ name: 'A', logo: 7 }] }] }]],
  ])('fails the whole list on an entry of another shape: %j', async (leagues) => {
    const assets = new MemoryAssetBundle({
      'assets/data/leagues.json': leagues,
      'assets/data/national_teams.json': [],
    });
    await expect(_loadTeams(assets)).rejects.toThrow();
  });

  it("reads the game's own files", async () => {
    const { readFile } = await import('node:fs/promises');
    // The paths are relative, so the test has to run from the project root.
    const files = {
      'assets/data/leagues.json': await readFile('public/assets/data/leagues.json', 'utf8'),
      'assets/data/national_teams.json': await readFile(
        'public/assets/data/national_teams.json',
        'utf8',
      ),
    };
    const loaded = await _loadTeams(new MemoryAssetBundle(files));
    // The colour is compared as an unsigned number; as a signed 32-bit value, opaque white would
    // be -1.
    expect(loaded.find((t) => t.code === 'TR')?.primaryColor).toBe(0xffffffff);
    expect(_normalize('ÇĞİÖŞÜ')).toBe('cgiosu');
  });
});
