// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import {
  StoryChapterThreeCompleteScreen,
  storyChapterThreeMessages,
} from './story_chapter_three_complete_screen';

withStoryDatabase();

// With play replaced by an empty function, a tap that triggers one of these sounds starts no
// audio.
beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.select, StorySound.flip]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});
afterEach(cleanup);

describe("chapter three's end", () => {
  it('tells that its lines are over only once the last one has been read', async () => {
    const { p } = storyCareer();
    p.story._storyPhase = 'chapter_three_complete';
    const navigator = new RootNavigator();
    void navigator.push(
      new PageRoute(() => <StoryChapterThreeCompleteScreen />, { name: 'three-complete' }),
    );
    render(
      <AppServicesProvider services={{ cardData: p, database: {} } as unknown as AppServices}>
        <L10nProvider l10n={en}>
          <RootNavigatorView navigator={navigator} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    const page = screen.getByTestId('story-chapter-three-complete');
    // A set, because the loop can meet the same settled line on more than one pass and each text
    // must count once.
    const read = new Set<string>();
    // Each line is typed out with a tap and read with the next, until the page says it is over.
    while (page.dataset.atRest !== 'true') {
      // Looked up afresh on every pass, since the top route can change while the lines are told.
      // Searching inside it keeps elements of a page underneath out of the result.
      const top = document.querySelector(`[data-route-id="${navigator.top!.id}"]`)!;
      const stage = top.querySelector('[data-testid="story-dialogue-stage"]');
      const next = top.querySelector<HTMLElement>('[data-testid="story-continue"]');
      if (stage?.getAttribute('data-typing') === 'settled') {
        // Recorded before the tap below and only once settled, so a half-typed text never enters
        // the set as a line of its own.
        read.add(top.querySelector('[data-testid="story-line-text"]')!.textContent!);
      }
      if (next !== null) fireEvent.click(next);
      // Real time passes inside act, so timers and the state updates they cause are applied before
      // the next look.
      await act(() => new Promise((r) => setTimeout(r, 50)));
    }
    // Three messages give three texts; an at-rest flag raised too early would end the loop with
    // fewer.
    expect(read.size).toBe(storyChapterThreeMessages(en).length);
    expect(navigator.routes.map((r) => r.name)).toEqual(['three-complete']);
  });
});
