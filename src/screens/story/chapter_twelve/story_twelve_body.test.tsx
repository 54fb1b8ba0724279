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
import { resumeTwelve } from './story_twelve_beats';
import { StoryTwelveBody } from './story_twelve_body';
import { returnClub, twelveCareer } from './story_twelve_test_support';

withStoryDatabase();

beforeAll(async () => {
  await ensureStoryCatalogs();
});

beforeEach(() => {
  // The real play methods are swapped for empty ones, so clicks that trigger these two sounds play
  // nothing.
  for (const sound of [StorySound.click, StorySound.select]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});

afterEach(() => {
  // Takes the rendered tree out of the document. The cases reuse the same test ids, and a
  // getByTestId query throws when it finds two matches.
  cleanup();
});

/**
 * Renders the chapter inside a real navigator and returns it, so a test can inspect the route
 * stack. The fake host's push is redirected to that navigator before anything is rendered, which
 * makes the dialogs it pushes appear on screen. The services object holds only cardData and
 * database; the cast hides that the other services are undefined.
 */
function mount(host: StoryHostFake) {
  const navigator = new RootNavigator();
  host.pages.push = (route) => navigator.push(route);
  // The host page goes in first and stays at the bottom of the stack for the whole test, so the
  // result of this push is not awaited.
  void navigator.push(new PageRoute(() => <StoryTwelveBody host={host} />, { name: 'host' }));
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
 * The async act lets promise work started by the click run and React apply its updates before the
 * test continues.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));

describe('the completed season', () => {
  // Builds the finished season by writing the phase, the chapter state and one match log directly,
  // without playing it. That single log supplies the whole goal count, while the golden boot is a
  // stored flag set here from 26 goals. At 25 the target is therefore met without the boot.
  async function completed(goals: number, claimed: boolean) {
    const c = await twelveCareer('eleven_complete', { seed: false });
    const p = c.p;
    p.story._storyPhase = 'chapter_twelve_complete';
    p.story._storyTwelveState = {
      club: returnClub,
      goalRewardClaimed: claimed,
      goldenBoot: goals >= 26,
    };
    p.records._matchLogs = [
      new MatchLog({
        sy: p.season._currentSeasonYear,
        tn: returnClub,
        on: 'DE 1',
        ct: 'LİG',
        ih: true,
        os: 2,
        ops: 1,
        pg: goals,
        pa: 6,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: 7,
      }),
    ];
    return c;
  }

  // An award reads as its icon's glyph, its title and its value.
  const target = en.storyChapterElevenContentCompletionEleven1583;
  const topScorer = en.storyChapterFifteenContentCompletionFifteen1718;

  // The rows sit on both sides of the thresholds: 24 earns nothing, 25 the target award and 26 the
  // boot as well. The last row shows that claiming removes the chest button but keeps the award.
  it.each([
    [24, false, [], false],
    [25, false, [`flag${target}25/25`], true],
    [26, false, [`flag${target}26/25`, `sports_soccer${topScorer}26`], true],
    [25, true, [`flag${target}25/25`], false],
  ])(
    '%i goals, chest claimed %s: awards %j, chest button %s',
    async (goals, claimed, awards, chest) => {
      const { host } = await completed(goals, claimed);
      mount(host);
      const card = screen.getByTestId('story-championship-summary');
      expect(card.textContent).toContain(en.storyChapterTwelveContentCompletionTwelve2670);
      expect(card.textContent).toContain(en.storyChapterThirteenContentCompletionThirteen2577);
      // The query returns an empty list when there are no awards, as in the 24 goal row, where a
      // getAll query would throw. The comparison also fixes the order, target before boot.
      expect(screen.queryAllByTestId('summary-award').map((a) => a.textContent)).toEqual(awards);
      expect(screen.queryByTestId('story-twelve-goal-chest') !== null).toBe(chest);
    },
  );

  it('opens the best chest once, even pressed twice, and claims it once', async () => {
    const { p, host, twelve } = await completed(25, false);
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    host.pages.chestCommits = 2;
    // The chest page stays until its chest is opened.
    let openChest!: () => void;
    // A promise executor runs synchronously, so openChest is assigned before the clicks below use
    // it.
    const chestOpened = new Promise<void>((resolve) => {
      openChest = resolve;
    });
    // The wrapper only delays the fake's own chest page and then hands over to it.
    const chestPage = host.pages.giftChest;
    host.pages.giftChest = async (rarity, onReward) => {
      await chestOpened;
      await chestPage(rarity, onReward);
    };
    mount(host);
    const chest = screen.getByTestId('story-twelve-goal-chest');
    // Both clicks are sent before the chest is released and without an await between them, so the
    // first opening cannot finish before the second press arrives.
    await act(async () => {
      fireEvent.click(chest);
      fireEvent.click(chest);
      openChest();
    });
    await waitFor(() => expect(twelve.storyTwelveGoalRewardClaimed).toBe(true));
    expect(host.shown).toEqual([`chest ${ChestRarity.superRare}`]);
    expect(applied).toHaveBeenCalledTimes(1);
  });
});

describe('the time jump', () => {
  it('shows the four years with the son and closes only with its own button', async () => {
    const { host } = await twelveCareer('intro');
    const navigator = mount(host);
    // The promise is kept, not awaited, because the test still has to press the dialog's button
    // before it waits for the resume to end.
    const resumed = resumeTwelve(host);
    const dialog = await screen.findByTestId('story-twelve-time-jump');
    expect(dialog.textContent).toContain(en.storyChapterTwelveContentResumeTwelve2747);
    expect(dialog.textContent).toContain(en.storyChapterTwelveContentResumeTwelve2746('5'));
    expect(navigator.routes.at(-1)!.barrierDismissible).toBe(false);
    await click(screen.getByTestId('story-twelve-time-jump-start'));
    await resumed;
    // With only the host route left, the dialog has been taken off the stack and not merely
    // hidden.
    expect(navigator.routes.map((r) => r.name)).toEqual(['host']);
  });
});
