/*
 * Checks how `storyChaptersFrom` merges chapter modules into one story and which clashes it
 * rejects. The `module` helper builds small modules whose name shows up again in the rival club,
 * the map entry key and the reset log, so each assertion can tell which module answered. Modules
 * share a default repair slot, so a test that combines several must give them different slots
 * unless it wants that clash.
 */
import { describe, expect, it } from 'vitest';
import type { RepairSlot } from './card_data_provider_repairs';
import { row } from './card_data_provider_save_document';
import {
  neutralStoryChapter,
  type StoryChapterModule,
  storyChaptersFrom,
} from './career_extensions';
import { mapEntry } from './story_chapter_maps';

const module = (
  name: string,
  phases: string[],
  log: string[],
  slot: RepairSlot = 'repairStoryRandomInjury',
): StoryChapterModule => ({
  phases,
  chapter: { ...neutralStoryChapter, rivalClub: () => name },
  saveRows: [],
  chapterMapEntries: [
    mapEntry<number>({
      map: 'five',
      key: name,
      place: 30 + phases.length,
      write: () => 0,
      read: () => 0,
      apply: () => {},
    }),
  ],
  resetForNewGame: () => log.push(`reset ${name}`),
  repairs: [{ slot, pass: { run: () => false, counts: true } }],
});

describe('the story of several chapter modules', () => {
  it('answers each phase with its module and brings every module’s entries, resets and repairs', () => {
    const log: string[] = [];
    const story = storyChaptersFrom([
      module('three', ['chapter_three_career', 'chapter_three_complete'], log),
      module('four', ['chapter_four_loan'], log, 'repairStoryTimeJumpHistory'),
    ]);
    // No module claims "chapter_nine_intro", so it falls back to the neutral chapter, whose rival
    // club is null.
    expect(
      ['chapter_three_complete', 'chapter_four_loan', 'chapter_nine_intro'].map((phase) =>
        story.chapterFor(phase).rivalClub(),
      ),
    ).toEqual(['three', 'four', null]);
    expect(story.chapterMapEntries.map((e) => e.key)).toEqual(['three', 'four']);
    story.resetForNewGame();
    // Resets run in the order the modules were given, and each module brings one repair.
    expect([log, story.repairs.length]).toEqual([['reset three', 'reset four'], 2]);
  });

  it('refuses a phase or a repair slot that two modules claim', () => {
    // These two modules also share the default repair slot, but phases are checked first, so the
    // phase error is the one thrown.
    expect(() =>
      storyChaptersFrom([
        module('a', ['chapter_five_camp'], []),
        module('b', ['chapter_five_camp'], []),
      ]),
    ).toThrow('Story phase "chapter_five_camp" belongs to two chapters');
    // With distinct phases the shared slot is reached: two repairs leave a set of one slot.
    expect(() =>
      storyChaptersFrom([
        module('a', ['chapter_five_camp'], []),
        module('b', ['chapter_six_career'], []),
      ]),
    ).toThrow('A story repair slot is filled twice');
  });

  // Keys and orders must each be unique. The second case has two different keys but order 1 twice,
  // and it raises the same message.
  it.each([
    ['a key', ['storyA', 'storyA'], [1, 2]],
    ['an order', ['storyA', 'storyB'], [1, 1]],
  ])('brings every module’s save rows and refuses %s declared twice', (_, keys, orders) => {
    const rows = (i: number) => [
      row<number>({
        key: keys[i]!,
        order: orders[i]!,
        step: 15,
        write: () => 0,
        read: () => 0,
        apply: () => {},
      }),
    ];
    const a = { ...module('a', ['chapter_five_camp'], []), saveRows: rows(0) };
    // Takes another repair slot than `a`, since the slot check runs before the save rows are
    // compared and would throw first.
    const b = {
      ...module('b', ['chapter_six_career'], [], 'repairStoryTimeJumpHistory'),
      saveRows: rows(1),
    };
    // `c` brings no rows, so the merged list holds just the row of `a`.
    expect(
      storyChaptersFrom([
        a,
        module('c', ['chapter_seven_intro'], [], 'syncStoryTitleLeague'),
      ]).saveRows.map((r) => r.key),
    ).toEqual(['storyA']);
    expect(() => storyChaptersFrom([a, b])).toThrow('A story save key is declared twice');
  });
});
