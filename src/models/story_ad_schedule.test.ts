/*
 * Feeds hand-made match reports and year counts into a schedule and checks exactly when an ad
 * comes due, then checks what survives saving and loading. Small builders make lists of reports,
 * and a shared helper plays them into one schedule in order, noting the positions that answered
 * true. Because the schedule remembers each counted key, the order of calls inside a case is part
 * of what is tested. The loading cases go through fromJson and toJson, so they look at the cleaned
 * result from outside.
 */
import { describe, expect, it } from 'vitest';
import { StoryAdSchedule } from './story_ad_schedule';

type Report = [key: string, simulated: boolean];

/**
 * Both ends are included: played(4, 10) gives seven reports, p4 to p10.
 */
const played = (from: number, to: number): Report[] =>
  Array.from({ length: to - from + 1 }, (_, i) => [`p${from + i}`, false]);
/**
 * The "s" prefix keeps these keys apart from the played ones, so mixed lists hold a duplicate only
 * where a case writes one by hand.
 */
const simulated = (from: number, to: number): Report[] =>
  Array.from({ length: to - from + 1 }, (_, i) => [`s${from + i}`, true]);

/** The reports whose answer was "due", by their position (1-based). */
function dueAt(schedule: StoryAdSchedule, chapter: string, reports: Report[]): number[] {
  const due: number[] = [];
  reports.forEach(([key, sim], i) => {
    // Refused repeats still take up a position. With p1 to p9, two repeats of p9 and then p10, the
    // due answer is at 12, not 10.
    if (schedule.recordMatch(chapter, key, sim)) due.push(i + 1);
  });
  return due;
}

describe('StoryAdSchedule.recordMatch', () => {
  // In the mixed row, 29 simulated and then 10 played make 39 counted keys; 39 - 29 = 10 played,
  // so position 39 is due. The next report is the 30th simulated one, so 40 is due as well.
  it.each<[string, Report[], number[]]>([
    ['the tenth and twentieth played match', played(1, 20), [10, 20]],
    ['the thirtieth and sixtieth simulated match', simulated(1, 60), [30, 60]],
    [
      'nine played and one simulated, then the tenth played',
      [...played(1, 9), ['s1', true], ['p10', false]],
      [11],
    ],
    [
      'the same match twice, first played then simulated: counted once, as played',
      [...played(1, 9), ['p9', true], ['p9', false], ['p10', false]],
      [12],
    ],
    ['a single first match', [['p1', false]], []],
    [
      'played and simulated counted apart',
      [...simulated(1, 29), ...played(1, 10), ['s30', true]],
      [39, 40],
    ],
  ])('%s', (_label, reports, due) => {
    expect(dueAt(new StoryAdSchedule(), 'chapter_five', reports)).toEqual(due);
  });

  it('refuses a repeated key without changing either set', () => {
    const s = new StoryAdSchedule();
    s.recordMatch('chapter_three', 'a', false);
    s.recordMatch('chapter_three', 'b', true);
    // Taken as text before the refused calls, so a change in key order would show up too.
    const before = JSON.stringify(s.toJson());
    expect(s.recordMatch('chapter_three', 'a', true)).toBe(false);
    expect(s.recordMatch('chapter_three', 'b', false)).toBe(false);
    expect(JSON.stringify(s.toJson())).toBe(before);
    // The first report of a key fixes its kind: "a" stays played though it came back as simulated,
    // and "b" stays simulated.
    expect([...s.simulatedMatchesByChapter.get('chapter_three')!]).toEqual(['b']);
  });

  it('counts each chapter on its own, the same key included', () => {
    const s = new StoryAdSchedule();
    expect(dueAt(s, 'chapter_three', played(1, 9))).toEqual([]);
    expect(dueAt(s, 'chapter_four', played(1, 10))).toEqual([10]);
    // Nine matches were counted here before the other chapter reached its ten, so this is still
    // the chapter's own tenth.
    expect(s.recordMatch('chapter_three', 'p10', false)).toBe(true);
  });
});

describe('StoryAdSchedule.recordCompletedYears', () => {
  it.each([
    // bucket before, years, due, bucket after
    [0, 0, false, 0],
    [0, 1, false, 0],
    [0, 2, true, 1],
    [0, 3, true, 1],
    [1, 3, false, 1],
    [1, 4, true, 2],
    [0, 7, true, 3],
    [3, 4, false, 3],
  ])('bucket %d with %d years: due %s, bucket %d', (bucket, years, due, after) => {
    // A jump gives a single answer: from bucket 0, seven years go straight to trunc(7 / 2) = 3. In
    // the last row four years give 2, which is below 3, so the stored bucket is not lowered.
    const s = new StoryAdSchedule({ completedYearBucket: bucket });
    expect(s.recordCompletedYears(years)).toBe(due);
    expect(s.completedYearBucket).toBe(after);
  });

  it('is due once for the same years', () => {
    const s = new StoryAdSchedule();
    expect([s.recordCompletedYears(2), s.recordCompletedYears(2)]).toEqual([true, false]);
  });
});

describe('StoryAdSchedule saved form', () => {
  it('starts in 2027 with nothing counted', () => {
    expect(new StoryAdSchedule().toJson()).toEqual({
      startYear: 2027,
      completedYearBucket: 0,
      matchesByChapter: {},
      simulatedMatchesByChapter: {},
    });
  });

  it('comes back as it was, set order kept', () => {
    const s = new StoryAdSchedule({ startYear: 2030, completedYearBucket: 2 });
    for (const [key, sim] of [...played(1, 3), ...simulated(1, 2)]) {
      s.recordMatch('chapter_ten', key, sim);
    }
    s.recordMatch('chapter_eleven', 'x', false);
    const json = s.toJson();
    expect(json.matchesByChapter).toEqual({
      chapter_ten: ['p1', 'p2', 'p3', 's1', 's2'],
      chapter_eleven: ['x'],
    });
    // The trip through text proves that the saved form holds plain JSON values, with lists in
    // place of sets.
    const back = StoryAdSchedule.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    // The counts carry on where they were.
    expect(dueAt(back, 'chapter_ten', played(4, 10))).toEqual([7]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty map', {}, { startYear: 2027, completedYearBucket: 0 }],
    [
      'nulls and fractions',
      { startYear: null, completedYearBucket: 2.9 },
      { startYear: 2027, completedYearBucket: 2 },
    ],
    [
      'numbers of the wrong kind',
      { startYear: '2030', completedYearBucket: true },
      { startYear: 2027, completedYearBucket: 0 },
    ],
    [
      'a negative fraction',
      { startYear: 2029.7, completedYearBucket: -1.5 },
      { startYear: 2029, completedYearBucket: -1 },
    ],
    [
      'maps that are not maps',
      { matchesByChapter: ['a'], simulatedMatchesByChapter: 'x' },
      { matchesByChapter: {}, simulatedMatchesByChapter: {} },
    ],
    [
      'entries that are not lists, elements that are not texts',
      { matchesByChapter: { a: 'k', b: ['k1', 3, null, 'k2', { x: 1 }], c: null } },
      { matchesByChapter: { b: ['k1', 'k2'] } },
    ],
    [
      'simulated keys outside the counted set of their chapter',
      {
        matchesByChapter: { a: ['k1', 'k2'], b: ['k3'] },
        simulatedMatchesByChapter: { a: ['k1', 'k3'], b: ['k1'], c: ['k1'] },
      },
      {
        matchesByChapter: { a: ['k1', 'k2'], b: ['k3'] },
        simulatedMatchesByChapter: { a: ['k1'], b: [], c: [] },
      },
    ],
  ])('reads %s without failing', (_label, saved, expected) => {
    const json = StoryAdSchedule.fromJson(saved).toJson();
    // Matches only the fields a row names, so the rows about numbers need not list the chapter
    // maps.
    expect(json).toMatchObject(expected);
  });

  it('keeps a chapter named like a prototype key as a plain key', () => {
    // JSON.parse makes "__proto__" an own key, whereas writing it in an object literal would set
    // the prototype instead.
    const json = StoryAdSchedule.fromJson({
      matchesByChapter: JSON.parse('{"__proto__": ["k"]}'),
    }).toJson();
    const chapters = json.matchesByChapter as Record<string, unknown>;
    expect(Object.getPrototypeOf(chapters)).toBe(Object.prototype);
    expect(Object.entries(chapters)).toEqual([['__proto__', ['k']]]);
  });

  it('counts a kept simulated key as simulated, a dropped one as played', () => {
    // If "gone" were kept, two keys would count as simulated and the tenth played match would move
    // from position 2 to 3.
    const s = StoryAdSchedule.fromJson({
      matchesByChapter: { a: [...played(1, 8), ...simulated(1, 1)].map(([k]) => k) },
      simulatedMatchesByChapter: { a: ['s1', 'gone'] },
    });
    // 8 played so far: the 2nd new played match is the 10th.
    expect(dueAt(s, 'a', played(9, 12))).toEqual([2]);
  });
});
