/*
 * Checks how chapter fields travel through the save document, using a made-up chapter whose values
 * live in a closure instead of on the holder. Its entries are registered through the extensions,
 * written with a career, then loaded into a second made-up chapter, so whatever appears there came
 * through the document. Further cases cover a map absent from the save, clashing entries, and the
 * readers that filter raw values inside a map.
 */
import { describe, expect, it } from 'vitest';
import { truncatedNumber } from '../utils/json_read';
import { neutralStoryChapters, type StoryChapters } from './career_extensions';
import {
  reloaded,
  storeDocument,
  storyCareer,
  storyHolder,
  withStoryDatabase,
} from './story/story_test_support';
import { mapEntry, numbersIn, type StoryChapterMapEntry, textMapIn } from './story_chapter_maps';

withStoryDatabase();

/** A chapter module as the chapter issues will bring one: fields of its own, kept here. */
function chapterFour(entries?: StoryChapterMapEntry[]) {
  // Made anew on each call, so two chapters in one test share nothing, and the counters show which
  // hooks ran.
  const state = { skillTarget: 0, awardSeasonYear: 0, resets: 0, repairs: 0 };
  const chapters: StoryChapters = {
    ...neutralStoryChapters,
    chapterMapEntries: entries ?? [
      mapEntry<number>({
        map: 'four',
        key: 'awardSeasonYear',
        place: 13,
        write: () => state.awardSeasonYear,
        read: (raw) => truncatedNumber(raw, 0, 'awardSeasonYear'),
        apply: (_, v) => {
          state.awardSeasonYear = v;
        },
      }),
      mapEntry<number>({
        map: 'four',
        key: 'skillTarget',
        place: 1,
        write: () => state.skillTarget,
        // An older save without the map recomputes its target in the recovery phase.
        read: (raw, at) =>
          !at.present && at.r.value('storyPhase') === 'chapter_four_recovery'
            ? 2
            : truncatedNumber(raw, 0, 'skillTarget'),
        apply: (_, v) => {
          state.skillTarget = v;
        },
      }),
    ],
    resetForNewGame: () => {
      state.resets++;
      state.skillTarget = 0;
    },
    repairs: [
      {
        slot: 'repairStoryRandomInjury',
        pass: {
          run: () => {
            state.repairs++;
            return false;
          },
          counts: true,
        },
      },
    ],
  };
  return { state, extensions: { story: chapters } };
}

describe('the chapter maps of chapters four to nine', () => {
  it('hold a registered chapter’s fields in their places among the shared ones', async () => {
    const chapter = chapterFour();
    const { p } = storyCareer(chapter.extensions);
    // Creating the career has already run the reset once; the values are set after it because a
    // later reset would put skillTarget back to 0.
    expect(chapter.state.resets).toBe(1);
    chapter.state.skillTarget = 3;
    chapter.state.awardSeasonYear = 2028;
    await p.story.markStoryLoanEventSeen(3);
    const written = p._saveDocument.write(p).storyChapterFourState as Record<string, unknown>;
    // The entries are registered with place 13 ahead of place 1, so skillTarget coming first shows
    // that place decides the order, not registration.
    expect(Object.keys(written)).toEqual([
      'skillTarget',
      'eventsSeen',
      'interviews',
      'readMessages',
      'celebrationShown',
      'awardSeasonYear',
    ]);

    // Starts from zeros: 3 and 2028 can only come from the load, and the 1 counts the repair pass
    // run during it.
    const loadedInto = chapterFour();
    const again = (await reloaded(p, loadedInto.extensions))!;
    expect([
      loadedInto.state.skillTarget,
      loadedInto.state.awardSeasonYear,
      loadedInto.state.repairs,
    ]).toEqual([3, 2028, 1]);
    expect([...again.story._storyLoanEventsSeen]).toEqual([3]);
  });

  it('tell an entry whether its map was stored', async () => {
    const chapter = chapterFour();
    const { p } = storyCareer(chapter.extensions);
    // Set before storing, since the entry's reader looks up the phase in the document. With the
    // map deleted it gives 2; a stored but empty map would give 0.
    p.story._storyPhase = 'chapter_four_recovery';
    await storeDocument(p, (doc) => {
      delete doc.storyChapterFourState;
    });
    const loadedInto = chapterFour();
    expect(await storyHolder(loadedInto.extensions).loadGame(p.currentSlotId!)).toBe(true);
    expect(loadedInto.state.skillTarget).toBe(2);
  });

  it('refuse two entries in one place of a map', () => {
    const twice = (place: number, key: string) =>
      mapEntry<number>({ map: 'nine', key, place, write: () => 0, read: () => 0, apply: () => {} });
    // Place 1 of chapter nine is the shared "eventsSeen".
    expect(() => storyHolder(chapterFour([twice(1, 'nationalRank')]).extensions)).toThrow(
      'declared twice',
    );
    expect(() => storyHolder(chapterFour([twice(3, 'pressAnswers')]).extensions)).toThrow(
      'declared twice',
    );
  });
});

describe('values inside the maps', () => {
  it.each([
    [
      [3, 5.9, '7', null, -2],
      [3, 5, -2],
    ],
    [undefined, []],
    [null, []],
  ])('numbers of %j are %j', (raw, expected) => {
    // 5.9 is cut to 5, while '7' is dropped, not parsed. A missing value gives an empty list, but
    // any other non-list would throw.
    expect(numbersIn(raw, 'eventsSeen')).toEqual(expected);
  });

  it('a text map keeps the text entries in their order', () => {
    expect([...textMapIn({ b: 'x', a: 'y', n: 4, l: ['z'] })]).toEqual([
      ['b', 'x'],
      ['a', 'y'],
    ]);
    // Unlike the number reader, this one answers a value of the wrong shape with an empty map.
    expect(textMapIn('x').size).toBe(0);
  });
});
