/*
 * Checks the final's fixed script by translating each event back into the catalog keys its texts
 * came from and comparing that with a hand-written timetable. Further cases cover what a caller
 * may do with the returned list, what a change of language may alter, and the bounds on energy.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import tr from '../../l10n/tr';
import { type StoryFinalMatchEvent, StoryFinalMatchScript } from './story_final_match_script';

const prefix = 'storyFinalMatchScriptEvents';
const key = (n: number) => `${prefix}${n}`;

/** An event with its texts as the catalog keys they came from. */
function keyed(e: StoryFinalMatchEvent): (string | number)[] {
  // The search is by English wording, so `keyed` works on events built from `en`. Without a match
  // it gives undefined, which no expected row contains, so the comparison fails.
  const k = (text: string) =>
    Object.keys(en).find((name) => name.startsWith(prefix) && en[name as keyof typeof en] === text);
  switch (e.type) {
    case 'story_final_attack':
      return [e.minute, e.type, k(e.ourDescription)!, k(e.opponentDescription)!];
    case 'user_chance':
      return [e.minute, e.type, e.forcedScenario, k(e.description)!];
    default:
      return [e.minute, e.type, k(e.description)!];
  }
}

const chance = (minute: number, scenario: string, n: number) => [
  minute,
  'user_chance',
  scenario,
  key(n),
];
/**
 * The script picks the pair of lines by minute % 3: 84 gives 0 and 2779/2776, 40 gives 1 and
 * 2778/2775, 23 gives 2 and 2777/2774.
 */
const attack = (minute: number, ours: number, theirs: number) => [
  minute,
  'story_final_attack',
  key(ours),
  key(theirs),
];
const chant = (minute: number, n: number) => [minute, 'story_ten_chant', key(n)];

describe('the final-match script', () => {
  it('plays the 22 events in minute order with their texts', () => {
    // Seven chances, thirteen attacks and two chants make the 22. The script joins them kind by
    // kind and then sorts; no two share a minute, so just one order is right.
    expect(StoryFinalMatchScript.events(en).map(keyed)).toEqual([
      chance(14, 'openPlay', 2791),
      attack(23, 2777, 2774),
      chance(32, 'counterAttack', 2789),
      attack(40, 2778, 2775),
      chant(45, 2773),
      chance(54, 'breakaway', 2787),
      attack(61, 2778, 2775),
      chance(71, 'openPlay', 2785),
      attack(79, 2778, 2775),
      attack(84, 2779, 2776),
      attack(86, 2777, 2774),
      attack(88, 2778, 2775),
      attack(89, 2777, 2774),
      chance(96, 'counterAttack', 2783),
      attack(99, 2779, 2776),
      chance(108, 'openPlay', 2781),
      chant(110, 2772),
      attack(111, 2779, 2776),
      attack(114, 2779, 2776),
      attack(117, 2779, 2776),
      attack(119, 2777, 2774),
      chance(120, 'penalty', 2771),
    ]);
  });

  it('gives a new list each time, with only the keys its type uses', () => {
    const first = StoryFinalMatchScript.events(en);
    // Dropping the penalty from this copy must not shorten the next one.
    first.pop();
    expect(StoryFinalMatchScript.events(en)).toHaveLength(22);
    const shapes = new Set(
      StoryFinalMatchScript.events(en).map((e) => Object.keys(e).sort().join()),
    );
    expect([...shapes].sort()).toEqual([
      'description,forcedScenario,minute,type',
      'description,minute,type',
      'minute,opponentDescription,ourDescription,type',
    ]);
  });

  it('changes every text with the language and nothing else', () => {
    const english = StoryFinalMatchScript.events(en);
    const turkish = StoryFinalMatchScript.events(tr);
    const frame = (e: StoryFinalMatchEvent) => [
      e.minute,
      e.type,
      'forcedScenario' in e ? e.forcedScenario : '',
    ];
    expect(turkish.map(frame)).toEqual(english.map(frame));
    const texts = (e: StoryFinalMatchEvent) =>
      e.type === 'story_final_attack' ? [e.ourDescription, e.opponentDescription] : [e.description];
    // An attack carries two texts, so 22 events give 35 pairs. Matching by index relies on the
    // equal frames checked above.
    const pairs = english.flatMap(texts).map((t, i) => [t, turkish.flatMap(texts)[i]]);
    expect(pairs.filter(([a, b]) => a === b || a === '' || b === '')).toEqual([]);
  });

  it.each([
    [4, 10],
    [10, 10],
    [55.5, 55.5],
    [100, 100],
    [150, 100],
  ])('holds the energy %d at %d', (energy, held) => {
    expect(StoryFinalMatchScript.clampEnergy(energy)).toBe(held);
  });
});
