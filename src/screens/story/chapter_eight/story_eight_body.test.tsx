// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import { fixtureWorld } from '../../../database/test_support';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { MatchLog } from '../../../models/match_log';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import { InlineBannerOverlay } from '../../../widgets/inline_banner';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { StoryEightBody } from './story_eight_body';
import { storyEightHostChapter } from './story_eight_host_chapter';

// Called at module level, ahead of the hooks and suites below, because the career tests work on a
// real database behind the provider.
withStoryDatabase();

// Both sounds are stubbed on the shared objects that the widgets themselves use, so a click runs
// its handler without starting audio. Muting console.warn also means that a warning logged while
// rendering does not show up in the test output.
beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.select]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The tree is unmounted first, then the app routes, which are module-wide state, go back to
// noAppRoutes so that the router page set by one test cannot leak into the next. The fallbacks to
// an empty list let a test pass that never mounted a host.
afterEach(() => {
  cleanup();
  setAppRoutes(noAppRoutes);
  // Nothing but the pages it opens: no beat, dialog, match or busy change from the body.
  expect(host?.shown ?? []).toEqual([]);
  // The test that mounts a busy host passes through here too, so the starting value given to the
  // fake must not be recorded as a change.
  expect(host?.busyChanges ?? []).toEqual([]);
  host = null;
});

/** The shown body's host: the body reaches only the holder, the texts, busy and the pages. */
let host: StoryHostFake | null = null;

/**
 * Career state has to be set before this is called, since the body picks its panel from the phase
 * on render. The returned navigator lets a test read the route stack.
 */
function mount(p: CardDataProvider, busy = false) {
  const navigator = new RootNavigator();
  const shown = new StoryHostFake(p, storyEightHostChapter, { busy });
  // The fake's push is redirected to the navigator that the body also gets from useNavigator.
  // Pages opened through the host and pages replaced by the body therefore sit on one stack; with
  // two stacks the body could not replace its offers page.
  shown.pages.push = (route) => navigator.push(route);
  host = shown;
  void navigator.push(new PageRoute(() => <StoryEightBody host={shown} />, { name: 'host' }));
  // Only two services are supplied and the cast hides the rest, so a widget that starts to read
  // another service would get undefined here.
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

const names = (navigator: RootNavigator) => navigator.routes.map((r) => r.name);
/**
 * The async act lets state updates and promises that settle at once finish before the next line.
 * Longer work, such as loading the clubs, still needs findByTestId or waitFor.
 */
const click = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the transfer window', () => {
  it('opens the offers and, after the move, hands the story to a new router page', async () => {
    const { p } = storyCareer(careerExtensions);
    await p._database.resetAndSeedDatabase(fixtureWorld());
    await p._database.db
      .insertInto('national_teams')
      .values({ name: 'Türkiye', code: 'TR', flag_path: 'tr', rating: 81, region: 'Europe' })
      .execute();
    // This phase makes the body choose the transfer panel; the move itself later advances it to
    // the draw.
    p.story._storyPhase = 'chapter_eight_transfer';
    p.contracts._currentTeamName = 'Ankara Demir';
    // With a router page registered, the finished move replaces the offers page. Without one the
    // body would only remove that page and the stack would end as host alone.
    setAppRoutes({
      ...noAppRoutes,
      storyPlayerReady: () => new PageRoute(() => <p>router</p>, { name: 'story-player-ready' }),
    });
    const navigator = mount(p);

    expect(screen.getByTestId('story-eight-transfer-panel').textContent).toContain(
      en.storyChapterElevenContentElevenTransferPanel1609,
    );
    await click('story-eight-transfer-offers');
    await screen.findByTestId('story-team-selection-loaded');
    expect(names(navigator)).toEqual(['host', 'story-eight-transfer']);
    // The three strongest offers are open: Türkiye's three top-flight clubs.
    expect(screen.getByTestId('story-club-name').textContent).toBe('Galata');

    await click('story-club-choose');
    await screen.findByTestId('story-club-confirm');
    await click('story-club-confirm-choose');
    // The move is asynchronous, hence the wait. Two routes remain, not three, because the router
    // page takes the place of the offers while the host stays below.
    await waitFor(() => expect(names(navigator)).toEqual(['host', 'story-player-ready']));
    expect(p.story._storyPhase).toBe('chapter_eight_draw');
    expect(storyEuropeanDrawsOf(p)._storyEightMertClub).toBe('Besik');
  });
});

describe('the completed chapter', () => {
  // By default nothing is earned: 20 league goals against Mert's 20. A draw does not count as
  // beating him, so beatMert needs the 21st goal.
  function completed({ beatMert = false, qualified = false, claimed = false } = {}) {
    const { p } = storyCareer(careerExtensions);
    p.story._storyPhase = 'chapter_eight_complete';
    p.contracts._currentTeamName = 'DE 2';
    storyEuropeanDrawsOf(p)._storyEightClubName = 'DE 2';
    storyEuropeanDrawsOf(p)._storyEightMertClub = 'DE 1';
    const eight = storyChapterEightOf(p);
    eight._storyEightMertGoals = 20;
    eight._storyEightWorldQualified = qualified;
    eight._storyEightChestClaimed = claimed;
    // One log carries the whole season's goals. Its score is the same in both variants and only pg
    // changes between 20 and 21, so the race has to be counted from pg and not from the result.
    p.records._matchLogs = [
      new MatchLog({
        sy: p.season._currentSeasonYear,
        tn: 'DE 2',
        on: 'DE 9',
        ct: 'LİG',
        ih: true,
        os: 1,
        ops: 0,
        pg: beatMert ? 21 : 20,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: 7,
      }),
    ];
    return p;
  }

  // The first row ties the race, the second wins it with the chest still closed, and the third has
  // already claimed the chest and also holds the World Cup place.
  it.each([
    // Mert beaten, chest claimed, qualified; then whether the chest and the jump show
    [false, false, false, false, false],
    [true, false, false, true, false],
    [true, true, true, false, true],
  ])(
    'Mert beaten %s, chest claimed %s, qualified %s',
    (beatMert, claimed, qualified, chest, jump) => {
      mount(completed({ beatMert, claimed, qualified }));
      expect(screen.getByTestId('story-eight-complete').textContent).toContain(
        en.storyChapterSevenScreenBuild2114,
      );
      // The query variant returns null for a missing element, where getByTestId would throw, so
      // one line can check both presence and absence.
      expect(screen.queryByTestId('story-eight-mert-chest') !== null).toBe(chest);
      expect(screen.queryByTestId('story-eight-to-nine') !== null).toBe(jump);
    },
  );

  // Qualification puts the button on the page, and busy only takes its action away: the player
  // still sees the way on but cannot start a second step while one is running.
  it('keeps the jump to the World Cup disabled while the page is busy', () => {
    mount(completed({ qualified: true }), true);
    expect((screen.getByTestId('story-eight-to-nine') as HTMLButtonElement).disabled).toBe(true);
  });
});
