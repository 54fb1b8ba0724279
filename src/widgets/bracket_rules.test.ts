import { describe, expect, it } from 'vitest';
import {
  _abbrevTeamLabel,
  _calculateInitialXOffset,
  _isBracketTeamMatch,
  _isCupTeamOwn,
  type BracketRow,
  bracketCameraTarget,
  bracketCardLines,
  bracketElements,
  bracketStageRows,
  bracketTeamLogo,
  cupCardLines,
  cupTeamLogo,
  domesticCupBracketElements,
  euBracketElements,
  euSideStages,
  roundLabelAlignment,
} from './bracket_rules';

const english = { localeName: 'en' };
const turkish = { localeName: 'tr' };

describe('the score lines of a card', () => {
  const shootout = { t1: 'Porto', t2: 'Besik', s1: '2 - 2 (Penalties: 4-3)', s2: '-' };
  it.each<[string, BracketRow, string, [string, string]]>([
    ['the club as t2 reads the stored view as its own', shootout, 'Besik', ['2 (3)', '2 (4)']],
    ['the club as t1', { ...shootout, t1: 'Besik', t2: 'Porto' }, 'Besik', ['2 (4)', '2 (3)']],
    [
      'neither the club, t2 the winner',
      { ...shootout, winner: 'Besik' },
      'Galata',
      ['2 (3)', '2 (4)'],
    ],
    [
      'neither the club, t1 the winner',
      { ...shootout, winner: 'Porto' },
      'Galata',
      ['2 (4)', '2 (3)'],
    ],
    ['neither the club, no winner', shootout, 'Galata', ['2 (4)', '2 (3)']],
    [
      'the Turkish wording, any case',
      { t1: 'A', t2: 'B', s1: ' 1-1 (penaltılar : 5 - 3) ', s2: '-' },
      '',
      ['1 (5)', '1 (3)'],
    ],
    ['one combined score', { t1: 'A', t2: 'B', s1: '1-0', s2: '-' }, '', ['1', '0']],
    ['extra time noted', { t1: 'A', t2: 'B', s1: '3 - 1 (ET)', s2: '-' }, '', ['3', '1']],
    ['unplayed', { t1: 'A', t2: 'B', s1: '-', s2: '-' }, '', ['', '']],
    ['missing scores', { t1: 'A', t2: 'B' }, '', ['', '']],
    [
      'stored shoot-out goals',
      { t1: 'A', t2: 'B', s1: '1', s2: '1', penalties1: 5, penalties2: 4 },
      '',
      ['1 (5)', '1 (4)'],
    ],
    [
      'no shoot-out (null penalties)',
      { t1: 'A', t2: 'B', s1: '3', s2: '1', penalties1: null, penalties2: null },
      '',
      ['3', '1'],
    ],
    ['two legs summed', { t1: 'A', t2: 'B', s1: '4', s2: '2' }, '', ['4', '2']],
  ])('%s', (_, row, club, [s1, s2]) => {
    const lines = bracketCardLines(row, club);
    expect([lines.s1, lines.s2]).toEqual([s1, s2]);
  });

  it('shows "?" for a team not yet known', () => {
    expect(bracketCardLines({}, 'Besik')).toMatchObject({ t1: '?', t2: '?' });
  });
});

describe('names on the bracket', () => {
  it.each([
    ['Barcelona', english, 'BAR'],
    ['Ba', english, 'BA'],
    [' .. ', english, '?'],
    ['Manch..', english, 'MAN'],
    ['istanbul', turkish, 'İST'],
    ['istanbul', english, 'IST'],
    ['𝔸𝔹𝔻𝔼', english, '𝔸𝔹𝔻'],
  ])('%s is labelled %s', (name, language, label) => {
    expect(_abbrevTeamLabel(name, language)).toBe(label);
  });

  it.each([
    ['Manchester Uni..', 'Manchester United', true],
    ['Besik', ' besik ', true],
    ['Besik', 'Besiktas', true],
    ['Porto', 'Besik', false],
    ['Besik', '  ', false],
    ['..', 'Besik', false],
  ])('%s against %s: %s', (name, other, same) => {
    expect(_isBracketTeamMatch(name, other)).toBe(same);
  });

  it('finds a shortened name’s badge by its first letters', () => {
    const logos = new Map([
      ['Real Sociedad', 'assets/logos/rs.webp'],
      ['Real Madrid', 'assets/logos/rm.webp'],
    ]);
    expect(bracketTeamLogo('Real Madrid', logos)).toBe('assets/logos/rm.webp');
    expect(bracketTeamLogo('Real..', logos)).toBe('assets/logos/rs.webp');
    expect(bracketTeamLogo('Porto', logos)).toBeNull();
  });
});

describe('the camera', () => {
  const tie = (t1: string, t2: string) => ({ t1, t2, s1: '-', s2: '-' });
  it.each<[string, Record<string, unknown>, string, number]>([
    ['in the final', { FINAL: [tie('Besik', 'Porto')], SF: [tie('Besik', 'X')] }, 'Besik', -530],
    ['in a semi-final', { SF: [tie('Porto', 'X'), tie('Y', 'Besik')], FINAL: [] }, 'Besik', -350],
    ['in a quarter-final', { QF: [tie('Besik..', 'X')] }, 'Besik', -150],
    ['out before', { RO16: [tie('Besik', 'X')], QF: [tie('A', 'B')] }, 'Besik', 0],
    ['a national tree of 32', { 'SON 32 TURU': [], 'ÇEYREK FİNAL': [tie('TR', 'X')] }, 'TR', -305],
    ['a national final', { FİNAL: [tie('X', 'TR')] }, 'TR', -530],
    ['no club at all', { FINAL: [tie('Besik', 'Porto')] }, '', 0],
    ['a club of blanks', { FINAL: [tie('Besik', 'Porto')] }, '  ', 0],
    ['a club of dots', { FINAL: [tie('Besik', 'Porto')], SF: [tie('..', 'X')] }, '..', 0],
    ['a cup quarter-final', { RO16: [], QF: [tie('X', 'Fenerbahçe')], SF: [] }, 'Fenerbahçe', -150],
    ['a shortened cup name', { SF: [tie('Fenerbahçe..', 'X')] }, 'Fenerbahçe', -350],
  ])('%s', (_, tree, club, x) => {
    expect(_calculateInitialXOffset(tree, club)).toBe(x);
  });

  it('glides to the offset, 100 up, at 0.9', () => {
    expect(bracketCameraTarget(-530)).toEqual({ x: -530, y: -100, scale: 0.9 });
  });
});

describe('the bracket layout', () => {
  it.each([
    ['with a play-off round', euBracketElements(true), 17],
    ['without one', euBracketElements(false), 13],
    ['from the quarter-finals', bracketElements(euSideStages.slice(2)), 9],
    ['a cup from the round of 16', domesticCupBracketElements(false), 13],
    ['a cup from the quarter-finals', domesticCupBracketElements(true), 9],
  ])('lays out %s', (_, elements, count) => {
    expect(elements).toHaveLength(count);
  });

  it('mirrors the left half around the final', () => {
    const widths = euBracketElements(true).map((e) => e.width);
    expect(widths).toEqual([
      130, 15, 145, 25, 160, 35, 175, 45, 200, 45, 175, 35, 160, 25, 145, 15, 130,
    ]);
    const rows = euBracketElements(false).flatMap((e) =>
      e.kind === 'column' ? [`${e.stage} ${e.first + 1}-${e.first + e.count}`] : [],
    );
    expect(rows).toEqual(['RO16 1-4', 'QF 1-2', 'SF 1-1', 'SF 2-2', 'QF 3-4', 'RO16 5-8']);
  });

  it('fills a missing or short stage with unknown ties', () => {
    expect(bracketStageRows({}, 'QF', 4)).toEqual(
      Array(4).fill({ t1: '?', t2: '?', s1: '-', s2: '-' }),
    );
    expect(bracketStageRows({ SF: [{ t1: 'A', t2: 'B' }] }, 'SF', 2)[1]).toMatchObject({ t1: '?' });
  });

  it.each([
    [1, 0],
    [2, -0.5],
    [4, -0.75],
    [0, -1],
  ])('sets the label of %s cards at %s', (n, y) => {
    expect(roundLabelAlignment(n)).toBe(y);
  });
});

describe('the domestic cup’s cards', () => {
  it.each<[string, BracketRow, string, [string, string, string, string, boolean]]>([
    ['a played tie', { t1: 'A', t2: 'B', s1: '2', s2: '1' }, 'A', ['A', 'B', '2', '1', true]],
    [
      'both numbers in one text',
      { t1: 'A', t2: 'B', s1: '2-1', s2: '-' },
      '',
      ['A', 'B', '2', '1', false],
    ],
    ['unplayed', { t1: 'A', t2: 'B', s1: '-', s2: '-' }, '', ['A', 'B', '', '', false]],
    [
      'a shoot-out text stays whole',
      { t1: 'A', t2: 'B', s1: '1 - 1 (Penalties: 4-3)', s2: '-' },
      '',
      ['A', 'B', '1 - 1 (Penalties: 4-3)', '-', false],
    ],
    ['unknown teams', {}, '', ['?', '?', '', '', false]],
    [
      'a long name',
      { t1: 'Kasimpasa Spor Kulubu', t2: 'B', s1: '0', s2: '3' },
      'Kasimpasa Spor Kulubu',
      ['Kasimpasa ..', 'B', '0', '3', true],
    ],
    [
      'twelve characters kept',
      { t1: 'Abcdefghijkl', t2: 'B' },
      'Abcdefghij',
      ['Abcdefghijkl', 'B', '', '', false],
    ],
    [
      'only the exact name lights the tie',
      { t1: 'Galatasaray', t2: 'B' },
      'Galata',
      ['Galatasaray', 'B', '', '', false],
    ],
  ])('%s', (_, row, club, [t1, t2, s1, s2, lit]) => {
    expect(cupCardLines(row, club)).toEqual({ t1, t2, s1, s2, highlighted: lit });
  });

  it.each([
    ['Kasimpasa ..', 'Kasimpasa Spor Kulubu', true],
    ['Galata', 'Galata', true],
    ['Gala', 'Galata', true],
    ['Galata', 'Gala', false],
    ['..', 'Galata', false],
    ['?', '', false],
  ])('the line %s is the club %s’s: %s', (name, club, own) => {
    expect(_isCupTeamOwn(name, club)).toBe(own);
  });

  it('takes the badge of the last team whose name begins with the shown one', () => {
    const logos = new Map([
      ['Kasimpasa Spor A', 'assets/logos/a.webp'],
      ['Kasimpasa Spor B', 'assets/logos/b.webp'],
      ['Porto', 'assets/logos/p.webp'],
    ]);
    expect(cupTeamLogo('Kasimpasa ..', logos)).toBe('assets/logos/b.webp');
    expect(cupTeamLogo('Porto', logos)).toBe('assets/logos/p.webp');
    expect(cupTeamLogo('?', logos)).toBeNull();
    expect(cupTeamLogo('..', logos)).toBeNull();
  });
});
