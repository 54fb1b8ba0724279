import { beforeAll, describe, expect, it } from 'vitest';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import type { StoryHost } from './story_host_chapter';
import { StoryHostFake } from './story_host_fake';
import { StoryHostPageGone, storyHostRunBeats } from './story_host_steps';
import { fakeChapter } from './story_host_test_support';

withStoryDatabase();

beforeAll(async () => {
  await ensureStoryCatalogs();
});

function setup() {
  const { p } = storyCareer();
  p.story._storyPhase = 'chapter_seven_career';
  return new StoryHostFake(p, fakeChapter(7, []));
}

describe('storyHostRunBeats', () => {
  it.each([
    ['a finished run', null, null],
    ['a run cut short by the page going away', new StoryHostPageGone(), null],
    ['a failed run', new Error('no trophy'), 'no trophy'],
  ])('shows the queued news and draws the page again after %s', async (_, failure, passedOn) => {
    const host = setup();
    const beats = async (h: StoryHost) => {
      h._news('first', 'First news');
      if (failure !== null) throw failure;
    };
    const run = storyHostRunBeats(host, () => true, beats);
    // storyHostUntilGone swallows StoryHostPageGone, so the first two rows must resolve; only the
    // plain Error comes out, and only after the news and the redraw.
    if (passedOn === null) await run;
    else await expect(run).rejects.toThrow(passedOn);
    expect(host.shown).toEqual(['newspaper story7_first']);
    expect(host.refreshes).toBe(1);
  });

  it('runs nothing when the beats are not due or the page is gone', async () => {
    const host = setup();
    let runs = 0;
    const beats = async () => {
      runs++;
    };
    await storyHostRunBeats(host, () => false, beats);
    host.isMounted = false;
    // Both guards return before the `try`, so its `finally` is not reached either: no redraw,
    // hence 0 and 0.
    await storyHostRunBeats(host, () => true, beats);
    expect([runs, host.refreshes]).toEqual([0, 0]);
  });

  it('returns at once while a run is going on', async () => {
    const host = setup();
    let runs = 0;
    const beats = async () => {
      runs++;
      // The inner call must resolve without waiting for the outer run, which is itself waiting for
      // this callback; otherwise neither would end.
      await storyHostRunBeats(host, () => true, beats);
    };
    await storyHostRunBeats(host, () => true, beats);
    expect(runs).toBe(1);
  });
});
