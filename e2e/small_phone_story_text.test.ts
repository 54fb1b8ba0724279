// The story's pages on a small phone (360 x 740): no text runs out of its box or is clipped, and
// no word is broken in the middle without a hyphen. Careers made in Node stand before chapter
// five's sixth match (a line, a press question, the newspaper, then the inbox), in chapter
// eight's season, at the story's end and at the end of chapter three (which opens the chapter
// menu). The chapter changes, draws and later hubs are small_phone_story_draws.test.ts's.
import { describe, expect, it } from 'vitest';
import { everyPage, hubOnly, storySweep } from './small_phone_story_support';
import { chapterEight, chapterFive, chapterMenu, theEnd } from './story_page_tour';

const sweep = storySweep(['five', 'eight', 'storyEnd', 'threeDone']);

describe.concurrent('a small phone', () => {
  it.each(everyPage)(
    "shows the story's seasons, messages, end and chapter menu whole, words unbroken, in %s",
    async (language) => {
      const found = await sweep.faultsIn(language, async (tour) => {
        await chapterFive(tour, true);
        await chapterEight(tour);
        await theEnd(tour);
        await chapterMenu(tour);
      });
      expect(found, found.join('\n')).toEqual([]);
      const five = ['five_hub', 'five_dialogue', 'five_press', 'five_newspaper'];
      const more = ['five_inbox', 'five_message', 'eight_hub', 'end', 'three_complete', 'chapters'];
      expect(sweep.unseen(language, [...five, ...more])).toEqual([]);
    },
    300_000,
  );

  it.each(hubOnly)(
    'shows a story hub, a dialogue, a press question and the chapter menu whole in %s',
    async (language) => {
      const found = await sweep.faultsIn(language, async (tour) => {
        await chapterFive(tour, false);
        await chapterMenu(tour);
      });
      expect(found, found.join('\n')).toEqual([]);
      const pages = ['five_hub', 'five_dialogue', 'five_press', 'chapters'];
      expect(sweep.unseen(language, pages)).toEqual([]);
    },
    300_000,
  );
});
