// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import { StoryNineBody } from './story_nine_body';
import { worldCup } from './story_nine_test_support';

withStoryDatabase();

// Awaited once before the first test, so the panels and the expected `en` texts are read only
// after the catalogs have finished loading.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

// Both sounds become spies that do nothing, so a click is silent in the test and the chest test
// can still ask whether its sound was played.
beforeEach(() => {
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  vi.spyOn(StorySound.chestTap, 'play').mockImplementation(() => {});
});

// Unmounts the tree, so getByTestId, which throws on more than one match, never meets a panel left
// behind by an earlier test.
afterEach(() => {
  cleanup();
});

/** The body with the services its panels read. */
function page(host: StoryHostFake) {
  // Only cardData and database are supplied. The cast hides the rest from the type checker, so a
  // panel that begins to read another service finds undefined here with no compile error.
  return (
    <AppServicesProvider
      services={{ cardData: host.p, database: host.p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <StoryNineBody host={host} />
      </L10nProvider>
    </AppServicesProvider>
  );
}

function show(host: StoryHostFake) {
  return render(page(host));
}

describe('the camp', () => {
  it('joins while idle and shows a failed start, leaving the action enabled', async () => {
    const { p, host } = worldCup({ phase: 'chapter_nine_intro' });
    // With this code the join fails, and the snack expected below carries the message of that
    // failure.
    p.career.updateCard({ countryCode: 'XX' });
    const view = show(host);
    expect(screen.getByTestId('story-nine-camp').textContent).toContain(
      en.storyChapterSevenScreenBuild2107,
    );
    // The join goes on after the click handler returns, so act spans the wait as well. Busy going
    // true and then false marks its end, on the failing path too.
    await act(async () => {
      fireEvent.click(screen.getByTestId('story-nine-join'));
      await vi.waitFor(() => expect(host.busyChanges).toEqual([true, false]));
    });
    expect(host.shown).toEqual([
      `snack ${en.storyChapterFiveScreenBuildStandings2870('The story player has no national team.')}`,
    ]);
    // The body reads host._busy while rendering, so it is rendered again before the button is
    // checked.
    view.rerender(page(host));
    expect(screen.getByTestId('story-nine-join').hasAttribute('disabled')).toBe(false);
  });

  it('is disabled while the page is busy', () => {
    const { host } = worldCup({ phase: 'chapter_nine_intro' });
    host._busy = true;
    show(host);
    expect(screen.getByTestId('story-nine-join').hasAttribute('disabled')).toBe(true);
  });
});

describe('the completed tournament', () => {
  it('a world champion reads champion, never league leader, and is offered the chest', async () => {
    // Reached 6 against target 4 meets the goal as well, so this also pins that the champion texts
    // win over the plain goal-met ones.
    const { nine, host } = worldCup({
      phase: 'chapter_nine_complete',
      played: 8,
      reached: 6,
      target: 4,
      exitRound: 'ŞAMPİYON',
    });
    show(host);
    const card = screen.getByTestId('story-nine-result-card');
    expect(card.dataset.champion).toBe('true');
    expect(card.textContent).toContain(en.storyChapterSevenScreenStoryNineResultCard2175);
    expect(card.textContent).not.toContain(en.storyChapterFiveScreenBuildComplete1845);
    expect(card.textContent).not.toContain('ŞAMPİYON');
    // The test ends once the chest's reward is saved, not while the save still runs.
    await act(async () => {
      fireEvent.click(screen.getByTestId('story-nine-chest'));
      await vi.waitFor(() => expect(nine._storyNineChestClaimed).toBe(true));
    });
    expect(StorySound.chestTap.play).toHaveBeenCalled();
    expect(host.shown.filter((line) => line.startsWith('chest'))).toHaveLength(1);
  });

  // Equality counts as met: 3 of 3 shows the chest, 2 of 3 does not, and a claimed chest stays
  // hidden although 3 of 3 is met.
  it.each([
    [2, 3, false, false],
    [3, 3, true, false],
    [3, 3, false, true],
  ])('reached %i of %i, claimed %s: chest shown %s', (reached, target, claimed, shown) => {
    const { nine, host } = worldCup({ phase: 'chapter_nine_complete', reached, target });
    nine._storyNineChestClaimed = claimed;
    show(host);
    expect(screen.queryByTestId('story-nine-chest') !== null).toBe(shown);
  });
});
