// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { ChestRarity } from '../../../models/chest_model';
import { MatchLog } from '../../../models/match_log';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { InlineBannerOverlay } from '../../../widgets/inline_banner';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import { StoryElevenBody } from './story_eleven_body';
import { storyElevenMoney } from './story_eleven_content';
import { elevenCareer } from './story_eleven_test_support';
import { storyElevenTimeJumpRoute } from './story_eleven_time_jump';

withStoryDatabase();

// The tests compare the screen with story texts read from the English table, so the catalogs must
// be loaded before the first of them runs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

beforeEach(() => {
  // The buttons' sounds are replaced by empty functions, so clicks need no audio in the test
  // environment.
  for (const sound of [StorySound.click, StorySound.select]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});

afterEach(() => {
  // Unmounts the rendered page; otherwise the next test's lookups by test id could find its
  // elements as well.
  cleanup();
});

/**
 * Shows the body on a real navigator over a fake host. The host's push is redirected to that
 * navigator, so a page opened by the chapter really appears on the screen.
 */
function mount(host: StoryHostFake) {
  const navigator = new RootNavigator();
  host.pages.push = (route) => navigator.push(route);
  // Not awaited, because the promise of a push settles only when its page closes, and this page
  // stays open for the whole test.
  void navigator.push(new PageRoute(() => <StoryElevenBody host={host} />, { name: 'host' }));
  const p = host.p;
  render(
    <AppServicesProvider
      services={{ cardData: p, database: p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return navigator;
}

/**
 * The async form of act lets pending promises and state updates run before the next line. Longer
 * chains, such as a signing, still need waitFor.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));

describe('the transfer offers', () => {
  it('shows the three offers in order and signs for the one chosen', async () => {
    const { p, host } = await elevenCareer('transfer');
    mount(host);
    expect(screen.getAllByTestId('story-eleven-offer-club').map((e) => e.textContent)).toEqual([
      'SA 1',
      'SA 2',
      'SA 3',
    ]);
    expect(screen.getAllByTestId('story-eleven-offer-terms')[0]!.textContent).toBe(
      en.storyChapterElevenContentElevenTransferPanel1606(
        storyElevenMoney(en, 8_666_667),
        storyElevenMoney(en, 133_333_333),
      ),
    );

    // Index 1 is the second card, so the signing must give "SA 2". Choosing a card other than the
    // first shows that the click is tied to its own offer.
    await click(screen.getAllByTestId('story-eleven-offer-transfer')[1]!);
    await waitFor(() => expect(p.story._storyPhase).toBe('chapter_eleven_draw'));
    expect(p.contracts._currentTeamName).toBe('SA 2');
    // The arrival and the goal promise follow the signing.
    await waitFor(() =>
      expect(host.shown.at(-1)).toBe(
        `press goal_target: ${en.storyChapterElevenContentChooseElevenGoal1692} [25 30 35]`,
      ),
    );
    // One pair only: the arrival and the goal question run inside the same busy period as the
    // signing, and the flag is lowered at the end.
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('keeps the transfer buttons disabled while the page is busy', async () => {
    const { host } = await elevenCareer('transfer');
    // Raised before the mount, so the very first render already has to disable the buttons.
    host._busy = true;
    mount(host);
    for (const button of screen.getAllByTestId('story-eleven-offer-transfer')) {
      expect((button as HTMLButtonElement).disabled).toBe(true);
    }
  });
});

describe('the completed season', () => {
  // Builds a finished season directly instead of playing it. The goals sit in a single match log
  // of the current season for "SA 1", the same club as in the chapter's state, while the state
  // holds only the target and the claim.
  async function completed(goals: number, target: number, claimed: boolean) {
    const c = await elevenCareer('ten_complete', { seed: false });
    const p = c.p;
    p.story._storyPhase = 'chapter_eleven_complete';
    p.story._storyElevenState = { club: 'SA 1', goalTarget: target, goalRewardClaimed: claimed };
    p.records._matchLogs = [
      new MatchLog({
        sy: p.season._currentSeasonYear,
        tn: 'SA 1',
        on: 'SA 2',
        ct: 'LİG',
        ih: true,
        os: 2,
        ops: 0,
        pg: goals,
        pa: 4,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: 7,
      }),
    ];
    return c;
  }

  // The rows stand around the limit: 29 of 30 just misses, 30 of 30 meets the target exactly, and
  // 36 of 35 meets it with the chest already taken. Only the middle row may show the button.
  it.each([
    [29, 30, false, false],
    [30, 30, false, true],
    [36, 35, true, false],
  ])('%i goals of %i, chest claimed %s: chest button %s', async (goals, target, claimed, chest) => {
    const { host } = await completed(goals, target, claimed);
    mount(host);
    const card = screen.getByTestId('story-championship-summary');
    expect(card.textContent).toContain(en.storyChapterElevenContentCompletionEleven1587);
    expect(card.textContent?.includes(en.storyChapterElevenContentCompletionEleven1583)).toBe(
      goals >= target,
    );
    // The bar stops at full width: 36 of 35 gives 100%, not about 103%, while 29 of 30 gives
    // roughly 96.7%.
    expect(screen.getByTestId('story-eleven-objective-bar').style.width).toBe(
      `${Math.min(1, goals / target) * 100}%`,
    );
    expect(screen.queryByTestId('story-eleven-goal-chest') !== null).toBe(chest);
  });

  it('opens the best chest and claims it once', async () => {
    const { p, host, eleven } = await completed(30, 30, false);
    // The spy only watches and lets the real method run, so the reward is truly applied while its
    // calls are counted.
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    // The page commits its reward twice; only the first counts.
    host.pages.chestCommits = 2;
    mount(host);
    await click(screen.getByTestId('story-eleven-goal-chest'));
    await waitFor(() => expect(eleven.storyElevenGoalRewardClaimed).toBe(true));
    expect(host.shown).toEqual([`chest ${ChestRarity.superRare}`]);
    // The claimed flag alone would look the same after two rewards; the call count shows that the
    // second commit added nothing.
    expect(applied).toHaveBeenCalledTimes(1);
  });
});

describe('the time jump', () => {
  it('closes only with its own button', async () => {
    const { host } = await elevenCareer('intro');
    const navigator = mount(host);
    // Keeps the promise of the push, which settles when the dialog closes, so the test can wait
    // for the closing itself.
    const closed = navigator.push(
      storyElevenTimeJumpRoute({ seasonYear: 2036, age: 30, legendClub: 'TR 1' }),
    );
    const dialog = await screen.findByTestId('story-eleven-time-jump');
    expect(dialog.textContent).toContain(en.storyChapterElevenContentResumeEleven1710('TR 1'));
    // A tap outside the dialog must not close it; only the start button may.
    expect(navigator.routes.at(-1)!.barrierDismissible).toBe(false);
    await click(screen.getByTestId('story-eleven-time-jump-start'));
    await closed;
    // The host page is the one route left, so the button closed the dialog and nothing beneath it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['host']);
  });
});
