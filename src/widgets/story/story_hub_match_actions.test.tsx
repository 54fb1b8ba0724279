// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { fixtureAssets, fixtureWorld, openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import type { PlayedMatchResult } from '../../providers/card_data_provider_match';
import { disposeTestHolders, testHolder } from '../../providers/holder_test_support';
import { AdService } from '../../services/ad_service';
import { DataSeeder } from '../../services/data_seeder';
import { MatchRatingService } from '../../services/match_rating_service';
import { StorySound } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import { InlineBannerOverlay } from '../inline_banner';
import {
  type StoryHubContext,
  StoryHubMatchActionRow,
  simulateStoryHubMatch,
} from './story_hub_match_actions';

// The sound spies replace playback but still count calls, which lets the tests below assert how
// often the click was played.
beforeEach(() => {
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the match action row', () => {
  // Renders one row and hands back its two buttons. setEnabled renders the same tree again with
  // only the flag changed, so React keeps the button elements and the references taken here stay
  // valid.
  function row(enabled: boolean) {
    const onPlay = vi.fn();
    const onSimulate = vi.fn();
    const view = (on: boolean) => (
      <L10nProvider l10n={en}>
        <StoryHubMatchActionRow
          label="Play the derby"
          icon="sports_soccer"
          onPlay={onPlay}
          onSimulate={onSimulate}
          enabled={on}
          accent={0xff25e58a}
          height={52}
        />
      </L10nProvider>
    );
    const { rerender } = render(view(enabled));
    const play = screen.getByTestId('story-hub-play') as HTMLButtonElement;
    const simulate = screen.getByTestId('story-hub-simulate') as HTMLButtonElement;
    return { play, simulate, onPlay, onSimulate, setEnabled: (on: boolean) => rerender(view(on)) };
  }

  it('plays the click and then runs each action', () => {
    const r = row(true);
    expect(r.play.textContent).toContain('PLAY THE DERBY');
    expect(r.simulate.textContent).toContain(en.msgSimRound.toUpperCase());
    // The check runs inside the handler, at the moment the action is called: one click must have
    // been played by then. Counting after the event could not tell which of the two came first.
    r.onPlay.mockImplementation(() => expect(StorySound.click.play).toHaveBeenCalledTimes(1));
    fireEvent.click(r.play);
    fireEvent.click(r.simulate);
    expect(r.onPlay).toHaveBeenCalledTimes(1);
    expect(r.onSimulate).toHaveBeenCalledTimes(1);
    expect(StorySound.click.play).toHaveBeenCalledTimes(2);
  });

  it('while busy neither button reacts nor plays a sound, and both come back after', () => {
    const r = row(false);
    expect([r.play.disabled, r.simulate.disabled]).toEqual([true, true]);
    // The play fill fades to a quarter of the accent.
    expect(r.play.style.background).toBe('rgba(37, 229, 138, 0.24)');
    fireEvent.click(r.play);
    fireEvent.click(r.simulate);
    expect(r.onPlay).not.toHaveBeenCalled();
    expect(r.onSimulate).not.toHaveBeenCalled();
    expect(StorySound.click.play).not.toHaveBeenCalled();

    // The same buttons must work again after the busy state, without being mounted anew.
    r.setEnabled(true);
    expect([r.play.disabled, r.simulate.disabled]).toEqual([false, false]);
    fireEvent.click(r.simulate);
    expect(r.onSimulate).toHaveBeenCalledTimes(1);
  });
});

describe('the quick simulation', () => {
  let database: AppDatabase;
  let shown: ReturnType<typeof vi.spyOn>;

  // Each test gets its own seeded database, because the simulation books its result into the
  // career.
  beforeEach(async () => {
    database = openTestDatabase();
    await database.resetAndSeedDatabase(fixtureWorld());
    await new DataSeeder(database, fixtureAssets()).seedNationalTeamsFromJson();
    // Fixed draws keep the match ratings from varying between runs. The field is static and so
    // shared by all tests, which is why it is set back to null afterwards.
    MatchRatingService._rng = { nextDouble: () => 0.5, nextInt: () => 0, nextBool: () => false };
    shown = vi.spyOn(AdService.instance, '_showInterstitial').mockImplementation(() => {});
  });
  // The holders work on the database, so they are disposed before it is closed.
  afterEach(async () => {
    MatchRatingService._rng = null;
    await disposeTestHolders();
    await database.close();
  });

  /** A story season at Galata: an away league match at Trabzon, then a home one. */
  async function storySeason(): Promise<CardDataProvider> {
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const p = testHolder(
      new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
    );
    await p.loadStory();
    p.startStoryGame();
    // The private fields are set directly to land in the middle of a career without playing up to
    // it. Phase, year and club come back later in the expected chapter "chapter_five" and in the
    // match key that starts with "2028|Galata".
    p.story._storyPhase = 'chapter_five_career';
    p.season._currentSeasonYear = 2028;
    p.contracts._currentTeamName = 'Galata';
    // The away match comes first, so it is the one simulated; the home match after it shows
    // whether more than one gets booked.
    p.season.calendar = [
      new GameWeek(
        1,
        null,
        new MatchEvent({ opponentName: 'Trabzon', competitionType: 'LİG', isHomeGame: false }),
      ),
      new GameWeek(
        2,
        null,
        new MatchEvent({ opponentName: 'Besik', competitionType: 'LİG', isHomeGame: true }),
      ),
    ];
    p.season.currentWeek = 1;
    return p;
  }

  // Mounts a navigator with one base page named "hub", so a top route of that name means no dialog
  // is open. The banner overlay is rendered beside it so that a refusal message can be found.
  // Aborting the returned controller stands for the screen going away.
  function hub(p: CardDataProvider) {
    const navigator = new RootNavigator();
    void navigator.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
    render(
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
        <InlineBannerOverlay />
      </L10nProvider>,
    );
    const controller = new AbortController();
    const context: StoryHubContext = {
      navigator,
      l10n: en,
      cardData: p,
      database,
      signal: controller.signal,
    };
    return { navigator, controller, context };
  }

  /** Resolves once the result dialog is on top. */
  const dialogShown = (navigator: RootNavigator) =>
    new Promise<void>((resolve) => {
      // Runs on each navigator change and removes itself before resolving, so later changes no
      // longer call it.
      const check = () => {
        if (navigator.top?.name !== 'story_sim_result') return;
        navigator.removeListener(check);
        resolve();
      };
      // The current top route is not looked at here, so this has to be called before the dialog
      // opens. The simulation first awaits its snapshot, which leaves time for that.
      navigator.addListener(check);
    });

  it('books the next match once, shows it as it stood before and counts it under its pre-match key', async () => {
    const p = await storySeason();
    const { navigator, context } = hub(p);
    const fixture = p.season.calendar[0]!.weekendMatch!;
    // Worked out before the run, as the simulation does itself, because the club changes further
    // down.
    const key = p.storyInterstitials.storyAdMatchKey(fixture);
    const booked = vi.spyOn(p.match, 'bookMatch');
    const consumed = vi.spyOn(p.storyInterstitials, 'consumeStoryInterstitial');
    // The simulation may move the career on: here to another club.
    const real = p.match.processSingleMatch.bind(p.match);
    // Wraps the real method, bound before the spy replaces it, so the match is truly booked. The
    // club name changes after the booking but before the result is returned, so the dialog and the
    // pacing can only name Galata if they use what was captured before the kick-off.
    const processed = vi
      .spyOn(p.match, 'processSingleMatch')
      .mockImplementation(async (options) => {
        const result = await real(options);
        p.contracts._currentTeamName = 'Besik';
        return result;
      });

    let result: PlayedMatchResult | null = null;
    // Not awaited here: the simulation stays pending until the dialog is closed, and the test has
    // to close it first.
    const running = simulateStoryHubMatch(context, p).then((r) => {
      result = r as PlayedMatchResult;
    });
    await act(() => dialogShown(navigator));

    expect(booked).toHaveBeenCalledTimes(1);
    expect(processed).toHaveBeenCalledExactlyOnceWith();
    expect(fixture.isPlayed).toBe(true);
    // One run books one match and leaves the next week's alone.
    expect(p.season.calendar[1]!.weekendMatch!.isPlayed).toBe(false);
    // The pacing waits for the player to close the result.
    expect(consumed).not.toHaveBeenCalled();

    const dialog = screen.getByTestId('match-result-dialog');
    const teams = within(dialog).getAllByTestId('story-sim-team');
    // Galata plays away, so the home side Trabzon is listed first and the score below puts the
    // opponent's goals on the left. The second name is Galata although the career already says
    // Besik.
    expect(teams.map((t) => t.textContent)).toEqual(['Trabzon', 'Galata']);
    expect(within(dialog).getByTestId('story-sim-score').textContent).toBe(
      `${fixture.opponentScore} - ${fixture.ourScore}`,
    );

    // Closing the dialog lets the pending call go on to the pacing and then return its result.
    fireEvent.click(within(dialog).getByTestId('match-result-continue'));
    await act(() => running);
    expect(navigator.top?.name).toBe('hub');
    expect(result).not.toBeNull();
    expect([result!.myTeamScore, result!.opponentScore]).toEqual([
      fixture.ourScore,
      fixture.opponentScore,
    ]);
    // The chapter comes from the phase "chapter_five_career", and true marks the match as
    // simulated. The key still holds Galata, the club before the move.
    expect(consumed).toHaveBeenCalledExactlyOnceWith('chapter_five', true, key);
    expect(key).toBe('2028|Galata|w0|LİG|Trabzon|false');
    // A simulated match is entered in both lists, once in each.
    expect(p.storyInterstitials._storyAdSchedule.toJson()).toMatchObject({
      matchesByChapter: { chapter_five: [key] },
      simulatedMatchesByChapter: { chapter_five: [key] },
    });
    // Counting this single match does not yet bring up an interstitial.
    expect(shown).not.toHaveBeenCalled();
  });

  it('simulates nothing when the screen goes away during the snapshot', async () => {
    const p = await storySeason();
    const { navigator, controller, context } = hub(p);
    // Bound before the spy is set, since calling the method by name inside the mock would call the
    // mock again.
    const lookup = database.getTeamByName.bind(database);
    vi.spyOn(database, 'getTeamByName').mockImplementation(async (name) => {
      // The snapshot looks up a team, so the abort falls within its await. The mounted check right
      // after the capture then returns null before anything is booked.
      controller.abort();
      return lookup(name);
    });
    const booked = vi.spyOn(p.match, 'bookMatch');
    const consumed = vi.spyOn(p.storyInterstitials, 'consumeStoryInterstitial');
    expect(await simulateStoryHubMatch(context, p)).toBeNull();
    expect(booked).not.toHaveBeenCalled();
    expect(consumed).not.toHaveBeenCalled();
    expect(p.season.calendar[0]!.weekendMatch!.isPlayed).toBe(false);
    expect(navigator.top?.name).toBe('hub');
  });

  it('keeps the match and its pacing but skips the dialog when the screen goes away during it', async () => {
    const p = await storySeason();
    const { navigator, controller, context } = hub(p);
    const real = p.match.processSingleMatch.bind(p.match);
    // The abort comes after the real booking. By then the match is part of the career, so only the
    // dialog is skipped, while the result is returned and the pacing still counts it.
    vi.spyOn(p.match, 'processSingleMatch').mockImplementation(async (options) => {
      const result = await real(options);
      controller.abort();
      return result;
    });
    const consumed = vi.spyOn(p.storyInterstitials, 'consumeStoryInterstitial');
    // Can be awaited directly, because no dialog opens that would need closing.
    const result = await simulateStoryHubMatch(context, p);
    expect(result).not.toBeNull();
    expect(p.season.calendar[0]!.weekendMatch!.isPlayed).toBe(true);
    expect(navigator.top?.name).toBe('hub');
    expect(consumed).toHaveBeenCalledTimes(1);
  });

  it('returns null and shows nothing without a match left', async () => {
    const p = await storySeason();
    // Without a next match the function returns at its first check, before a key, a snapshot or a
    // booking is made.
    p.season.calendar = [];
    const { navigator, context } = hub(p);
    const consumed = vi.spyOn(p.storyInterstitials, 'consumeStoryInterstitial');
    expect(await simulateStoryHubMatch(context, p)).toBeNull();
    expect(navigator.top?.name).toBe('hub');
    expect(consumed).not.toHaveBeenCalled();
  });

  // Both rows reject the simulation and differ only in the saveFailing flag, which decides whether
  // the reason appears as a banner.
  it.each([
    ['a refusal shows its reason', false],
    ['a save that cannot be written leaves the reason to the app-wide notice', true],
  ])('%s, books nothing and counts nothing', async (_name, saveFailing) => {
    const p = await storySeason();
    const { navigator, context } = hub(p);
    p.saveFailing = saveFailing;
    const refusal = new Error('Complete the pending Story conversation first.');
    // The rejection leads into the catch branch, which returns null ahead of the dialog and the
    // pacing.
    vi.spyOn(p.match, 'processSingleMatch').mockRejectedValue(refusal);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const consumed = vi.spyOn(p.storyInterstitials, 'consumeStoryInterstitial');
    expect(await simulateStoryHubMatch(context, p)).toBeNull();
    expect(navigator.top?.name).toBe('hub');
    expect(consumed).not.toHaveBeenCalled();
    // The warning is logged in both cases; only the banner depends on the flag.
    expect(warned).toHaveBeenCalledTimes(1);
    const banner = screen.queryByTestId('inline-banner');
    // A banner that is not there is read as null, so one comparison covers both rows: the plain
    // refusal text, or nothing while saving fails.
    expect(banner?.querySelector('span')?.textContent ?? null).toBe(
      saveFailing ? null : refusal.message,
    );
  });
});
