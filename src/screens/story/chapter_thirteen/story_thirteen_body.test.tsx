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
import { storyLeagueLog, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { InlineBannerOverlay } from '../../../widgets/inline_banner';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import { StoryThirteenBody } from './story_thirteen_body';
import { mertClub, parentClub, playLeagueTo, thirteenCareer } from './story_thirteen_test_support';

// Called at module level, so whatever it registers covers both describe blocks below.
withStoryDatabase();

// Loading is asynchronous, so it is awaited once here and has finished before the first test
// renders a page that reads story text.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

// The page's buttons are really clicked below, so both sounds get an empty play and a click does
// not depend on audio being available.
beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.select]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});

afterEach(() => {
  cleanup();
});

/**
 * Puts the body behind a real navigator. The host's push is wired to that navigator before
 * anything renders, so a page opened by a click lands in the same tree. The services object holds
 * just the card data and the database, and the cast hides this: a widget that reads another
 * service from it gets undefined.
 */
function mount(host: StoryHostFake) {
  const navigator = new RootNavigator();
  host.pages.push = (route) => navigator.push(route);
  void navigator.push(new PageRoute(() => <StoryThirteenBody host={host} />, { name: 'host' }));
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

/** The page drawn again, as the holder's notification would. */
function remount(host: StoryHostFake) {
  // The old tree has to go first, because two copies on screen would make the test id queries
  // throw on duplicate matches. The provider state lives in the host and survives, while the
  // navigator is created anew.
  cleanup();
  mount(host);
}

/**
 * The async act lets promise work started by the handler settle along with its renders; longer
 * work is still awaited with waitFor in the tests.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));

describe('the season hub', () => {
  // The rows pin the edges: two league matches give no rental button and three do, while morale is
  // still 35 at both. At five matches it reads 68, or 72 with the loan accepted.
  it.each([
    [2, false, false, '35'],
    [3, false, true, '35'],
    [5, false, true, '68'],
    [5, true, true, '72'],
  ])(
    'after %i league matches, on loan %s: rental button %s, morale %s',
    async (played, onLoan, rental, morale) => {
      const { p, host } = await thirteenCareer('season');
      await playLeagueTo(p, played);
      if (onLoan) {
        // Spreading keeps what the played matches stored and changes just the loan decision. It
        // happens before mount, so the first render already sees it.
        p.story._storyThirteenState = { ...p.story._storyThirteenState, loanDecision: 'accept' };
      }
      mount(host);
      expect(screen.getByTestId('story-thirteen-career')).toBeTruthy();
      // The query returns null instead of throwing when the button is absent, so one line checks
      // both outcomes.
      expect(screen.queryByTestId('story-thirteen-rental') !== null).toBe(rental);
      expect(screen.getByTestId('story-thirteen-morale').textContent).toBe(
        en.storyChapterThirteenContentThirteenObjective2590(morale),
      );
    },
  );

  it("a benched week shows the coach's decision and the one button that plays it", async () => {
    // No league match is played here, so the first week of the season is the benched one.
    const { host } = await thirteenCareer('season');
    mount(host);
    expect(screen.getByTestId('story-host-match-note').textContent).toBe(
      en.storyChapterSevenScreenMatchCard2160,
    );
    expect(screen.getByTestId('story-host-simulate')).toBeTruthy();
  });

  it('rents the playstyle once; the button is gone afterwards', async () => {
    const { p, host, thirteen } = await thirteenCareer('season');
    await playLeagueTo(p, 3);
    mount(host);
    await click(screen.getByTestId('story-thirteen-rental'));
    // The click handler does not return its promise, so the stored flag is the sign that the
    // rental has gone through; remounting earlier could still show the button.
    await waitFor(() => expect(thirteen.storyThirteenRentalPackClaimed).toBe(true));
    remount(host);
    expect(screen.queryByTestId('story-thirteen-rental')).toBeNull();
  });
});

describe('the completed season', () => {
  // Builds a finished season by writing the state directly instead of playing it. The player award
  // follows goals plus assists: 24 + 6 = 30 leaves it off, 25 + 10 = 35 turns it on.
  async function completed(onLoan: boolean, goals: number, assists: number, claimed = false) {
    const c = await thirteenCareer('twelve_complete', { seed: false });
    const p = c.p;
    p.story._storyPhase = 'chapter_thirteen_complete';
    p.story._storyThirteenState = {
      parentClub,
      mertClub,
      loanDecision: onLoan ? 'accept' : 'decline',
      playerOfYear: goals + assists >= 35,
      goalRewardClaimed: claimed,
    };
    // One log entry carries the whole season's goals and assists, and it is booked to the club
    // that matches the loan decision.
    p.records._matchLogs = [storyLeagueLog(p, onLoan ? mertClub : parentClub, goals, assists)];
    return c;
  }

  // An award reads as its icon's glyph, its title and its value.
  const playerOfYear = en.storyChapterSevenScreenBuild2111;

  // The two rows sit on either side of the goal target: 24 goals give no chest and no award, 25
  // goals with 10 assists give both.
  it.each<[boolean, number, number, string, string, string[], boolean]>([
    [
      false,
      24,
      6,
      en.storyChapterThirteenContentCompletionThirteen2579,
      en.storyChapterThirteenContentCompletionThirteen2577,
      [],
      false,
    ],
    [
      true,
      25,
      10,
      en.storyChapterThirteenContentCompletionThirteen2580,
      en.storyChapterThirteenContentCompletionThirteen2578(en.titleUCL),
      [`star${playerOfYear}${en.storyChapterThirteenContentCompletionThirteen2576('35')}`],
      true,
    ],
  ])(
    'on loan %s with %i goals and %i assists: its title, result line, awards and chest',
    async (onLoan, goals, assists, title, line, awards, chest) => {
      const { host } = await completed(onLoan, goals, assists);
      mount(host);
      const card = screen.getByTestId('story-championship-summary');
      expect(card.textContent).toContain(title);
      expect(card.textContent).toContain(line);
      expect(card.textContent).toContain(onLoan ? mertClub : parentClub);
      expect(screen.queryAllByTestId('summary-award').map((a) => a.textContent)).toEqual(awards);
      expect(screen.queryByTestId('story-thirteen-goal-chest') !== null).toBe(chest);
    },
  );

  it('opens the best chest and claims it once; the button is gone afterwards', async () => {
    // With 25 goals and no assists the total stays below 35, so the chest is shown to depend on
    // goals alone, without the award.
    const { p, host, thirteen } = await completed(false, 25, 0);
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    // Even with this count at 2, the reward must be applied exactly once, which is checked below.
    host.pages.chestCommits = 2;
    mount(host);
    await click(screen.getByTestId('story-thirteen-goal-chest'));
    await waitFor(() => expect(thirteen.storyThirteenGoalRewardClaimed).toBe(true));
    expect(host.shown).toEqual([`chest ${ChestRarity.superRare}`]);
    expect(applied).toHaveBeenCalledTimes(1);
    remount(host);
    expect(screen.queryByTestId('story-thirteen-goal-chest')).toBeNull();
  });
});
