// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';
import { chapterHostStoryScreens } from './chapter_host_routes';
import { StoryChapterHostScreen } from './story_chapter_host_screen';
import type { StoryHost, StoryHostChapter } from './story_host_chapter';
import { fakeChapter } from './story_host_test_support';

withStoryDatabase();

beforeEach(() => {
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
});
// Without the unmount, a page left from an earlier case would make `getByTestId` find two matches
// and throw. The route table is module-wide state, so it is put back to the empty one for the next
// case.
afterEach(() => {
  cleanup();
  setAppRoutes(noAppRoutes);
});

/** A chapter body that names the host's chapter and cup. */
function Body({ host }: { host: StoryHost }) {
  return <p data-testid="fake-body">{`${host._storyChapter} ${host._cup}`}</p>;
}

/**
 * Both chapters write to the same log, so comparing the whole array also proves that the other
 * chapter was not resumed.
 */
function chapters(log: string[]): StoryHostChapter[] {
  return [fakeChapter(7, log, { Body }), fakeChapter(8, log, { Body })];
}

/**
 * Puts the screen on a navigator as its first route, because the page registers a pop guard and
 * reads its services and texts from context. It returns once the catalogs are loaded and the first
 * resume has had time to start, not necessarily to finish.
 */
async function mount(p: CardDataProvider, Screen: ComponentType) {
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <Screen />, { name: 'host' }));
  render(
    <AppServicesProvider services={{ cardData: p, database: {} } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The resume starts after the first frame, once the story catalogs are in: on a busy machine
  // their first load takes longer than the frame.
  await act(async () => {
    await ensureStoryCatalogs();
    // Awaited inside `act`, so state changes made during these 50 ms are rendered before a test
    // reads the page.
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('the host page', () => {
  // Only the title follows the skipped chapter: in phase eight it shows 8, or 8 - 1 = 7 with the
  // flag set. `data-chapter`, the body and the resume stay at 8 in both rows.
  it.each([
    [false, 'STORY • CHAPTER 8'],
    [true, 'STORY • CHAPTER 7'],
  ])(
    'shows the chapter (skipped national chapter: %s) and resumes it once',
    async (skipped, title) => {
      const { p } = storyCareer();
      p.story._storyPhase = 'chapter_eight_career';
      storyChapterSevenOf(p)._storySevenSkippedNationalChapter = skipped;
      const log: string[] = [];
      // Built outside the component so the array keeps its identity across renders. The screen
      // memoizes its host on `chapters`, and a new array each time would make a new host.
      const list = chapters(log);
      await mount(p, () => <StoryChapterHostScreen chapters={list} />);
      const page = screen.getByTestId('story-chapter-host');
      expect([page.dataset.phase, page.dataset.chapter, page.dataset.busy]).toEqual([
        'chapter_eight_career',
        '8',
        'false',
      ]);
      expect(page.textContent).toContain(title);
      expect(screen.getByTestId('fake-body').textContent).toBe(`8 ${en.titleUCL}`);
      expect(log).toEqual(['resume 8']);
    },
  );

  it.each([
    ['runs to its end', null],
    ['fails', new Error('no database')],
  ])(
    'tells once its first resume has shown what it had to show (the resume %s)',
    async (_, error) => {
      const { p } = storyCareer();
      p.story._storyPhase = 'chapter_eight_career';
      // The page reports a failed resume through `console.error`; the spy keeps the output quiet
      // and records whether it was called.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      let finish = () => {};
      // Holds the resume open until the test calls `finish`. The promise executor runs at once, so
      // `finish` is already the real resolver here.
      const held = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const list = [
        fakeChapter(8, [], {
          resume: async () => {
            await held;
            if (error !== null) throw error;
          },
        }),
      ];
      await mount(p, () => <StoryChapterHostScreen chapters={list} />);
      const page = screen.getByTestId('story-chapter-host');
      // At rest means resumed and not busy. This resume never sets busy, so the "false" comes from
      // the pending resume alone.
      expect([page.dataset.busy, page.dataset.atRest]).toEqual(['false', 'false']);
      await act(async () => {
        finish();
        await held;
      });
      // A failed resume counts as finished too, so both rows end at rest and only the failing one
      // logs.
      expect(page.dataset.atRest).toBe('true');
      expect(logged.mock.calls.length > 0).toBe(error !== null);
    },
  );

  it('shows the not-available notice when no chapter owns the phase', async () => {
    const { p } = storyCareer();
    p.story._storyPhase = 'chapter_ten_intro';
    const log: string[] = [];
    const list = [fakeChapter(8, log)];
    await mount(p, () => <StoryChapterHostScreen chapters={list} />);
    expect(screen.getByTestId('story-chapter-unavailable').dataset.screen).toBe('chapterHost');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('story-chapter-host')).toBeNull();
  });

  it('comes from its table entry bound to the loaded chapters', async () => {
    const { p } = storyCareer();
    p.story._storyPhase = 'chapter_seven_draw';
    const log: string[] = [];
    const [seven, eight] = chapters(log);
    const entry = chapterHostStoryScreens([
      new LazyModule(async () => seven),
      new LazyModule(async () => eight),
    ]).chapterHost;
    // Loading gives a component that takes no props, with the chapters already bound, so it can be
    // mounted directly.
    const Screen = await entry!.load();
    await mount(p, Screen);
    expect(screen.getByTestId('story-chapter-host').dataset.chapter).toBe('7');
    expect(log).toEqual(['resume 7']);
  });
});
