/*
 * Checks the pure look-and-naming helpers of a live match: team codes, competition titles and
 * themes, kit parsing and choice, and the pitch style. Most cases are tables of input and expected
 * output placed around a limit, such as a kit gain of exactly 30. The pitch cases replace chance
 * with a fixed list of draws and also check how many of them were used. No state is shared between
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../../utils/random';
import { MatchPitchStyleService } from '../match_pitch_style_service';
import {
  _getKitByIndex,
  _hexToColor,
  _hexToColorSafe,
  _normalizeKitPattern,
  type Kit,
  KitSelector,
} from './kit_selector';
import {
  _getThemeColors,
  _localizedCompetitionTitle,
  _toTeamAbbreviation,
  type CompetitionTitleTexts,
} from './match_identity';

// The rows cover the blank name, initials cut at three, padding with X and the loss of non-ASCII
// letters in a one-word name.
describe('team abbreviation', () => {
  it.each([
    ['   ', 'TEAM'],
    ['North City', 'NC'],
    ['Port Vale Rovers', 'PVR'],
    ['One Two Three Four', 'OTT'],
    ['A-B', 'AB'],
    ['FC', 'FCX'],
    ['ş', 'XXX'],
    ['Westbrook', 'WES'],
    ['Beşiktaş', 'BEI'],
  ])('%j gives %s', (name, code) =>
    expect(_toTeamAbbreviation(name, { localeName: 'en' })).toBe(code),
  );
});

describe('competition identity', () => {
  // Answers any property with its own name, so an expected title shows which catalog key was
  // looked up.
  const l10n = new Proxy({}, { get: (_t, k) => `title:${String(k)}` }) as CompetitionTitleTexts;
  it.each([
    ['LİG', 'title:liveMatchCompLeague'],
    ['Lig', 'title:liveMatchCompLeague'],
    ['LEAGUE', 'title:liveMatchCompLeague'],
    ['lig', 'lig'],
    ['AFC_C1', 'title:titleAfcChampions'],
    ['MYSTERY', 'MYSTERY'],
  ])('%s is titled %s', (code, title) =>
    expect(_localizedCompetitionTitle(l10n, code)).toBe(title),
  );

  // The second check guards against a lookup that gives the default to everything: a known code
  // must bring its own accent.
  it('gives unknown codes the amber default theme', () => {
    expect(_getThemeColors('MYSTERY')).toEqual({
      primary: 0xff1a1a24,
      secondary: 0xff2c2c3e,
      accent: 0xffffc107,
    });
    expect(_getThemeColors('QUALIFIER_CONTINENTAL').accent).toBe(0xffff5252);
  });
});

describe('kit colours and patterns', () => {
  // Six digits get a full alpha byte in front, eight digits keep the alpha they carry, and empty
  // or null text gives the grey fallback.
  it.each([
    ['#1E3A5F', 0xff1e3a5f],
    ['1E3A5F', 0xff1e3a5f],
    ['801E3A5F', 0x801e3a5f],
    ['', 0xff9e9e9e],
    [null, 0xff9e9e9e],
  ])('%j reads as %i', (text, color) => expect(_hexToColor(text)).toBe(color));

  it('falls back to the dark slate where a kit colour cannot be read', () => {
    expect([_hexToColorSafe(null), _hexToColorSafe('zz')]).toEqual([0xff2a2d3a, 0xff2a2d3a]);
  });

  // Case and surrounding blanks do not matter; a pattern outside the known ones is drawn as solid.
  it.each([
    [' Stripes ', 'striped'],
    ['STRIPED', 'striped'],
    ['halves', 'halves'],
    ['hoops', 'solid'],
    [null, 'solid'],
  ])('pattern %j is %s', (text, pattern) => expect(_normalizeKitPattern(text)).toBe(pattern));

  it('dresses a side without kit options in the default kit', () => {
    expect(_getKitByIndex(null, 1)).toEqual({
      primary: 0xff448aff,
      secondary: 0xffffffff,
      pattern: 'solid',
    });
  });
});

describe('kit choice', () => {
  // Builds a new object at each call, which lets the identity checks below tell two equal kits
  // apart.
  const kit = (primary: number, secondary = 0xff000000): Kit => ({
    primary,
    secondary,
    pattern: 'solid',
  });
  const red = kit(0xffff0000);
  it.each([
    ['identical kits keep the first', kit(0xffff0000), kit(0xffff0000), 'first'],
    // Only the second colour differs: 0.2 x 150 = 30 exactly is not enough, 0.2 x 151 is.
    ['a gain of exactly 30 keeps the first', kit(0xffff0000), kit(0xffff0000, 0xff960000), 'first'],
    [
      'a gain just above 30 takes the second',
      kit(0xffff0000),
      kit(0xffff0000, 0xff970000),
      'second',
    ],
    ['a clear gain takes the second', kit(0xffff0000), kit(0xff0000ff), 'second'],
  ])('%s', (_n, awayFirst, awaySecond, wears) => {
    const chosen = KitSelector.resolveMatchKits(
      { home: red, away: kit(0xff00ff00) },
      { home: awayFirst, away: awaySecond },
    );
    // Compared by identity: in the row of identical kits only toBe can show that the first object
    // was kept.
    expect(chosen.home).toBe(red);
    expect(chosen.away).toBe(wears === 'first' ? awayFirst : awaySecond);
  });
});

describe('pitch look', () => {
  it.each([
    [
      'a home match stays classic, dry and firm',
      false,
      true,
      [0.9],
      ['classic', 'horizontal', false, false],
    ],
    ['rain falls below 0.075', false, true, [0.07], ['classic', 'horizontal', true, false]],
    ['mud needs a weak host', true, true, [0.9, 0.4], ['classic', 'horizontal', false, true]],
    [
      'an away match may change its look',
      false,
      false,
      [0.9, 0.1, 0.5, 0.9],
      ['deep', 'plain', false, false],
    ],
  ])('%s', (_n, lowest, home, draws, [palette, pattern, rain, mud]) => {
    // The list is consumed from the front, so the position of a draw decides which question it
    // answers.
    const random = new SequenceRandom(draws as number[]);
    const style = MatchPitchStyleService.roll(lowest as boolean, home as boolean, random);
    expect([style.palette, style.mowingPattern, style.hasRain, style.hasMud]).toEqual([
      palette,
      pattern,
      rain,
      mud,
    ]);
    // Fixes the number of draws as well: one for the ordinary home match, two for the weak host
    // and four for the away match.
    expect(random.remaining).toBe(0);
  });

  it.each([
    ['among the five lowest', 6, true],
    ['above them', 1, false],
  ])('a host %s counts as lowest-rated: %s', (_n, id, lowest) => {
    // Sorted, the ratings are 50, 60, 60, 60, 65, 70, 80. Id 6 (60) is within the first five,
    // while id 1 (70) comes sixth and is out.
    const rows = [70, 60, 60, 65, 80, 60, 50].map((rating, i) => ({
      id: i + 1,
      leagueId: 1,
      rating,
    }));
    expect(MatchPitchStyleService.isLowestRatedHost(rows[id - 1]!, rows)).toBe(lowest);
  });

  // All six are rated 70, so the id alone decides: 1 to 5 fill the five places and 6 is left out.
  it('counts every rated team of a small league, ranking equal ratings by id', () => {
    const rows = [1, 2, 3, 4, 5, 6].map((id) => ({ id, leagueId: 1, rating: 70 }));
    expect(rows.map((r) => MatchPitchStyleService.isLowestRatedHost(r, rows))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});
