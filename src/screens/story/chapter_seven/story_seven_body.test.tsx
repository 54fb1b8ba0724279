// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { StorySevenBody } from './story_seven_body';
import { storySevenHostChapter } from './story_seven_host_chapter';

withStoryDatabase();
// Unmounts the rendered tree after each test. Without it a page left by an earlier case would stay
// in the document, and getByTestId throws when two elements match the same id.
afterEach(cleanup);

/**
 * Puts the career into the given phase and mounts the real page on a fake host. Both provider
 * fields are written before render, because StorySevenBody chooses its branch from the phase while
 * rendering. The champion flag makes storySevenSummary pick the won title, which is the text the
 * completion test looks for.
 */
function shown(phase: string, busy = false) {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = phase;
  storyChapterSevenOf(p)._storySevenChampion = true;
  const host = new StoryHostFake(p, storySevenHostChapter, { busy });
  // The cast lets a services object with just cardData and database stand in for AppServices; a
  // widget under this page that reads another service would get undefined here.
  render(
    <AppServicesProvider
      services={{ cardData: p, database: p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <StorySevenBody host={host} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return p;
}

describe('chapter seven’s page', () => {
  it.each([
    ['chapter_six_skipped', true],
    ['chapter_seven_intro', true],
    ['chapter_seven_draw', true],
    ['chapter_seven_career', true],
    ['chapter_seven_complete', true],
    ['chapter_eight_intro', false],
  ])('owns %s: %s', (phase, owned) => {
    // No rendering is needed, since owns only looks up the career's shown phase in a fixed set.
    // The chapter_eight_intro row checks that the set ends where the next chapter begins.
    const { p } = storyCareer(careerExtensions);
    p.story._storyPhase = phase;
    expect(storySevenHostChapter.owns(p)).toBe(owned);
  });

  it.each([
    [false, true],
    [true, false],
  ])('offers the next section after the title while busy is %s: %s', (busy, enabled) => {
    // The busy flag reaches the button through host._busy: with true, StorySevenComplete passes
    // null as onPressed, and the button is expected to be disabled. The title must appear in both
    // rows.
    shown('chapter_seven_complete', busy);
    expect(screen.getByText(en.storyChapterSevenScreenBuild2117)).toBeTruthy();
    const next = screen.getByTestId('story-seven-continue') as HTMLButtonElement;
    expect(next.disabled).toBe(!enabled);
  });
});
