// The story's chapter changes on a small phone (360 x 740), in the languages that see every
// story page: chapter eleven's completion card, the time jump, chapter twelve's draw drawn and its
// season page; chapter fifteen's completion card and the anniversary's celebration, the World
// Cup's draw panel and group reveal, chapter sixteen's season page. No text runs out of its box
// or is clipped, and no word is broken in the middle without a hyphen.
import { describe, expect, it } from 'vitest';
import { everyPage, storySweep } from './small_phone_story_support';
import { chapterSixteen, chapterTwelve } from './story_page_tour';

const sweep = storySweep(['elevenDone', 'fifteenDone']);

describe.concurrent('a small phone', () => {
  it.each(everyPage)(
    "shows the story's chapter changes and draws whole, words unbroken, in %s",
    async (language) => {
      const found = await sweep.faultsIn(language, async (tour) => {
        await chapterTwelve(tour);
        await chapterSixteen(tour);
      });
      expect(found, found.join('\n')).toEqual([]);
      const twelve = ['eleven_complete', 'twelve_time_jump', 'twelve_draw_panel', 'twelve_draw'];
      const drawn = ['twelve_draw_drawn', 'twelve_newspaper', 'twelve_hub', 'fifteen_complete'];
      const sixteen = ['sixteen_relationship', 'sixteen_draw_panel', 'sixteen_draw', 'sixteen_hub'];
      expect(sweep.unseen(language, [...twelve, ...drawn, ...sixteen])).toEqual([]);
    },
    300_000,
  );
});
