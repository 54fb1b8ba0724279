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
import { StoryFourteenBody } from './story_fourteen_body';
import { fourteenCareer, homeClub, playLeagueTo } from './story_fourteen_test_support';

withStoryDatabase();

beforeAll(async () => {
  await ensureStoryCatalogs();
});

beforeEach(() => {
  // Both sounds are replaced with empty functions, so a tap in these tests plays nothing. Other
  // sounds keep their real play method.
  for (const sound of [StorySound.click, StorySound.select]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});

afterEach(() => {
  // Unmounts the last test's tree. Left in the document, it would make getByTestId throw, since
  // that query fails on more than one match.
  cleanup();
});

function mount(host: StoryHostFake) {
  const navigator = new RootNavigator();
  // Routes the host's pushes into the same navigator that RootNavigatorView draws, so a page the
  // host opens really appears on screen.
  host.pages.push = (route) => navigator.push(route);
  // The body is pushed before render runs and the result is not awaited. The tests query the page
  // straight after mount, so it has to be in the navigator by the first render.
  void navigator.push(new PageRoute(() => <StoryFourteenBody host={host} />, { name: 'host' }));
  const p = host.p;
  // The cast hides that just cardData and database are given. A widget that reads another service
  // here gets undefined.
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
}

/**
 * The async act lets promise work started by the tap settle before the test goes on, so callers
 * must await it.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));

describe('the season hub', () => {
  it('a suspended match shows the punishment and the one button that plays it', async () => {
    const { p, host } = await fourteenCareer('season');
    // With five league matches played, the next unplayed match is one the player is suspended for,
    // which sets blocked in the hub's facts.
    await playLeagueTo(p, 5);
    mount(host);
    expect(screen.getByTestId('story-fourteen-career')).toBeTruthy();
    expect(screen.getByTestId('story-host-match-note').textContent).toBe(
      en.storyChapterSevenScreenMatchCard2158,
    );
    expect(screen.getByTestId('story-host-simulate')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one that can prove the play button is absent.
    expect(screen.queryByTestId('story-host-play')).toBeNull();
  });

  // The two rows sit on either side of the change: at 30 matches the role still reads as it does
  // without the armband, at 31 it reads as the captain's.
  it.each([
    [30, en.storyChapterFourteenContentFourteenObjective1964],
    [31, en.storyChapterFourteenContentFourteenObjective1965],
  ])('after %i league matches the role reads %s', async (played, role) => {
    const { p, host } = await fourteenCareer('season');
    await playLeagueTo(p, played);
    mount(host);
    expect(screen.getByTestId('story-fourteen-role').textContent).toBe(role);
  });
});

describe('the completed season', () => {
  // Builds the finished season by writing the holder's private fields instead of playing it
  // through. The phase selects the summary page, the state gives rank and armband, and the match
  // log gives the goals.
  async function completed(champion: boolean, goals: number, claimed = false) {
    const c = await fourteenCareer('season');
    const p = c.p;
    p.story._storyPhase = 'chapter_fourteen_complete';
    // The spread keeps the rest of the chapter's saved state, so just these four values differ
    // from a season in progress.
    p.story._storyFourteenState = {
      ...p.story._storyFourteenState,
      leagueChampion: champion,
      finalRank: champion ? 1 : 3,
      captain: true,
      goalRewardClaimed: claimed,
    };
    // A single log replaces the whole list and carries all the goals, so the league total equals
    // the goals argument exactly.
    p.records._matchLogs = [storyLeagueLog(p, homeClub, goals, 4)];
    return c;
  }

  it.each<[boolean, number, string, string, boolean]>([
    [
      true,
      25,
      en.storyChapterFourteenContentCompletionFourteen1971,
      en.storyChapterFourteenContentCompletionFourteen1970,
      true,
    ],
    [
      false,
      24,
      en.storyChapterFiveScreenBuildComplete1851,
      en.storyChapterFiveScreenBuildComplete1849,
      false,
    ],
  ])(
    'champion %s with %i goals: its title, its line and the chest',
    async (champion, goals, title, line, chest) => {
      const { host } = await completed(champion, goals);
      mount(host);
      const card = screen.getByTestId('story-championship-summary').textContent;
      expect(card).toContain(title);
      expect(card).toContain(line);
      expect(card).toContain(homeClub);
      // Checks both directions: the champion's title must be there for a won league and must be
      // missing otherwise.
      expect(card?.includes(en.storyChapterFourteenContentCompletionFourteen1971)).toBe(champion);
      expect(screen.queryByTestId('story-fourteen-goal-chest') !== null).toBe(chest);
      // The bar's width is the share of 25 goals: 24 goals give 96% and 25 give 100%.
      expect(screen.getByTestId('story-fourteen-objective-bar').style.width).toBe(
        `${(goals / 25) * 100}%`,
      );
    },
  );

  it('opens the best chest and claims it once', async () => {
    const { p, host, fourteen } = await completed(true, 25);
    // The spy has no replacement, so the real reward is still applied and the calls are merely
    // counted.
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    // chestCommits is set to 2, yet the reward below must be applied a single time.
    host.pages.chestCommits = 2;
    mount(host);
    await click(screen.getByTestId('story-fourteen-goal-chest'));
    // The claim finishes some time after the tap, so this polls the saved flag. The checks below
    // rely on it being set.
    await waitFor(() => expect(fourteen.storyFourteenGoalRewardClaimed).toBe(true));
    expect(host.shown).toEqual([`chest ${ChestRarity.superRare}`]);
    expect(applied).toHaveBeenCalledTimes(1);
  });
});
