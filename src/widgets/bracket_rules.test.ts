import { describe, expect, it } from 'vitest';
import {
  _abbrevTeamLabel,
  _calculateInitialXOffset,
  _isBracketTeamMatch,
  type BracketRow,
  bracketCameraTarget,
  bracketCardLines,
  bracketElements,
  bracketStageRows,
  bracketTeamLogo,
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
