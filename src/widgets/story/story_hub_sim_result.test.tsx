// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { fixtureAssets, fixtureWorld, openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import tr from '../../l10n/tr';
import { MatchEvent } from '../../models/match_event';
import { PlayerCard } from '../../models/player_card';
import { DataSeeder } from '../../services/data_seeder';
import { StorySound } from '../../services/sound_manager';
import type { SimResultMap } from '../match_result_dialog';
import {
  StorySimMatchSnapshot,
  type StorySimMatchSnapshotInit,
  type StorySnapshotCareer,
  showStorySimulatedMatchResult,
  storySimResultView,
} from './story_hub_sim_result';

/**
 * Builds a club match with the player's side at home and no badges. The overrides are spread last,
 * so each case names only the fields it is about.
 */
const snapshot = (changes: Partial<StorySimMatchSnapshotInit> = {}) =>
  new StorySimMatchSnapshot({
    homeName: 'Galata',
    awayName: 'Trabzon',
    homeBadge: null,
    awayBadge: null,
    isNational: false,
    playerIsHome: true,
    ...changes,
  });

// These cases call the plain view function with a catalog passed in, so they need no rendering and
// no database.
describe('the simulated result as the dialog shows it', () => {
  // Each expected pair is home goals, then away goals. The first two cases make the map's home
  // flag contradict the snapshot, to show that the flag in the map wins: with 2 for the player's
  // team, 1 against and `isHome` 0, the result reads 1 to 2 although the snapshot says home.
  it.each([
    ['an away match', { myTeamScore: 2, opponentScore: 1, isHome: 0 }, true, [1, 2]],
    ['a home match', { myTeamScore: 2, opponentScore: 1, isHome: 1 }, false, [2, 1]],
    ['no home flag, the snapshot away', { myTeamScore: 3, opponentScore: 0 }, false, [0, 3]],
    ['no home flag, the snapshot at home', { myTeamScore: 3, opponentScore: 0 }, true, [3, 0]],
    ['no scores at all', { isHome: 0 }, true, [0, 0]],
  ])('orders the goals home first: %s', (_, result, playerIsHome, goals) => {
    const view = storySimResultView(result, snapshot({ playerIsHome }), en);
    expect([view.homeGoals, view.awayGoals]).toEqual(goals);
  });

  // The chips are compared as an ordered list, so a change of order fails too. A count of 0 gives
  // no chip, while a rating of 0 still gives one. The rating is held in tenths, so 65 is shown as
  // 6.5, and the samples 0, 59, 65, 70 and 80 each land on a different colour.
  it.each<[string, SimResultMap, [string, string, number][]]>([
    [
      'a clean sheet alone',
      { cleanSheets: 1, goals: 0, assists: 0, saves: 0 },
      [['cleanSheet', '1', 0xffe040fb]],
    ],
    [
      'every count',
      { goals: 2, assists: 1, saves: 4, cleanSheets: 1 },
      [
        ['goals', '2', 0xff69f0ae],
        ['assists', '1', 0xff448aff],
        ['saves', '4', 0xffffab40],
        ['cleanSheet', '1', 0xffe040fb],
      ],
    ],
    ['a rating of 65', { rating: 65 }, [['rating', '6.5', 0xffffca28]]],
    ['a rating of 80', { rating: 80 }, [['rating', '8.0', 0xff00e676]]],
    ['a rating of 70', { rating: 70 }, [['rating', '7.0', 0xff66bb6a]]],
    ['a rating of 59', { rating: 59 }, [['rating', '5.9', 0xffff9800]]],
    ['a rating of 0', { rating: 0 }, [['rating', '0.0', 0xffff5252]]],
    ['nothing', {}, []],
  ])('shows the chips of %s', (_, result, chips) => {
    // Labels are left out of the comparison, so these cases do not depend on the wording of the
    // catalog.
    const view = storySimResultView(result, snapshot(), en);
    expect(view.chips.map((c) => [c.key, c.value, c.color])).toEqual(chips);
  });

  // Turkish is used because its capitals differ from the plain ones: a small dotted i becomes İ
  // only under the Turkish rules. The goal label is expected in capitals, the rating label exactly
  // as the catalog holds it.
  it('labels the chips from the catalog, the rating included', () => {
    const view = storySimResultView({ goals: 1, rating: 72 }, snapshot(), tr);
    expect(view.chips.map((c) => c.label)).toEqual([
      tr.statGoal.toLocaleUpperCase('tr'),
      tr.matchReportRatingLabel,
    ]);
    // Keeps the check above meaningful: if both catalogs had the same rating label, an English
    // text in its place would go unnoticed.
    expect(tr.matchReportRatingLabel).not.toBe(en.matchReportRatingLabel);
  });

  // The map holds a bonus but no `xp` key, and the missing key alone decides that there is no
  // panel.
  it('leaves the experience panel out without experience, whatever the bonuses', () => {
    const result = { xp_bonus_relationships: 3 };
    expect(storySimResultView(result, snapshot(), en).xp).toBeNull();
  });

  // An `xp` of 0 still gives a panel, unlike a missing one. Fractions are cut, not rounded: 41.9
  // gives 41 and 2.7 gives 2. In the last case 4 and -4 add up to 0, so even the positive bonus
  // gets no line.
  it.each<[string, SimResultMap, number, string[]]>([
    ['0 experience', { xp: 0 }, 0, []],
    [
      'bonuses 0, 3, 0',
      {
        xp: 40,
        xp_bonus_avatar_training: 0,
        xp_bonus_relationships: 3,
        xp_bonus_trainer_gear: 0,
      },
      40,
      [en.careerHubMatchXpBonusRelations(3)],
    ],
    [
      'every bonus, fractions cut',
      {
        xp: 41.9,
        xp_bonus_avatar_training: 2.7,
        xp_bonus_relationships: 1,
        xp_bonus_trainer_gear: 5,
      },
      41,
      [
        en.careerHubMatchXpBonusAvatar(2),
        en.careerHubMatchXpBonusRelations(1),
        en.careerHubMatchXpBonusTrainer(5),
      ],
    ],
    [
      'bonuses adding up to nothing',
      {
        xp: 10,
        xp_bonus_avatar_training: 4,
        xp_bonus_relationships: -4,
      },
      10,
      [],
    ],
  ])('shows the experience panel with %s', (_, result, amount, bonuses) => {
    // The whole object is compared, so an additional bonus line or another order of the lines
    // fails as well.
    expect(storySimResultView(result, snapshot(), en).xp).toEqual({ amount, bonuses });
  });
});

describe('the snapshot of a match', () => {
  let database: AppDatabase;

  // Each test gets its own seeded database. The national teams are needed by the case whose
  // fixture has no country code and which still expects 'BR'.
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    database = openTestDatabase();
    await database.resetAndSeedDatabase(fixtureWorld());
    await new DataSeeder(database, fixtureAssets()).seedNationalTeamsFromJson();
  });
  // The spies are removed before the database is closed, and that includes the one a test may have
  // put on the database itself.
  afterEach(async () => {
    vi.restoreAllMocks();
    await database.close();
  });

  // Holds just the two parts the capture reads: the club name and the current card. The card's
  // logo path differs from the paths expected from the teams table, so an expected badge shows
  // which source it came from.
  const career = (team: string | null): StorySnapshotCareer => ({
    contracts: { currentTeamName: team },
    career: {
      _currentPlayerCard: new PlayerCard({
        position: 'ST',
        pace: 66,
        shooting: 66,
        passing: 57,
        dribbling: 64,
        defense: 32,
        physical: 62,
        country: 'Türkiye',
        countryCode: 'TR',
        clubLogoPath: 'assets/logos/card.webp',
      }),
    },
  });

  // Leaving out the country code passes null, which makes the capture of a national match look the
  // opponent up by name.
  const fixture = (
    opponentName: string,
    competitionType: string,
    isHomeGame: boolean,
    opponentCountryCode: string | null = null,
  ) => new MatchEvent({ opponentName, competitionType, isHomeGame, opponentCountryCode });

  // The expected values are already turned to home and away. In the away match against 'Nowhere'
  // the opponent becomes the home side with a null badge, and the player's club moves to the away
  // side with its logo from the table.
  it.each<[string, string | null, MatchEvent, StorySimMatchSnapshotInit]>([
    [
      'a home league match',
      'Galata',
      fixture('Trabzon', 'LİG', true),
      {
        homeName: 'Galata',
        awayName: 'Trabzon',
        homeBadge: 'assets/logos/tr/gala.webp',
        awayBadge: 'assets/logos/tr/trabzon.webp',
        isNational: false,
        playerIsHome: true,
      },
    ],
    [
      'an away match against a club not in the table',
      'Galata',
      fixture('Nowhere', 'UCL', false),
      {
        homeName: 'Nowhere',
        awayName: 'Galata',
        homeBadge: null,
        awayBadge: 'assets/logos/tr/gala.webp',
        isNational: false,
        playerIsHome: false,
      },
    ],
    [
      'an own club not in the table',
      'Lost FC',
      fixture('Besik', 'LİG', true),
      {
        homeName: 'Lost FC',
        awayName: 'Besik',
        homeBadge: 'assets/logos/card.webp',
        awayBadge: 'assets/logos/tr/besik.webp',
        isNational: false,
        playerIsHome: true,
      },
    ],
    [
      'no club at all',
      null,
      fixture('Besik', 'LİG', false),
      {
        homeName: 'Besik',
        awayName: '',
        homeBadge: 'assets/logos/tr/besik.webp',
        awayBadge: 'assets/logos/card.webp',
        isNational: false,
        playerIsHome: false,
      },
    ],
    [
      'a nation without a code in the fixture',
      'Galata',
      fixture('Brezilya', 'WORLD_CUP', true),
      {
        homeName: 'Türkiye',
        awayName: 'Brezilya',
        homeBadge: 'TR',
        awayBadge: 'BR',
        isNational: true,
        playerIsHome: true,
      },
    ],
    [
      'a nation with its code',
      'Galata',
      fixture('Almanya', 'FRIENDLY', false, 'DE'),
      {
        homeName: 'Almanya',
        awayName: 'Türkiye',
        homeBadge: 'DE',
        awayBadge: 'TR',
        isNational: true,
        playerIsHome: false,
      },
    ],
    [
      'an unknown nation',
      'Galata',
      fixture('Atlantis', 'EURO', true, ''),
      {
        homeName: 'Türkiye',
        awayName: 'Atlantis',
        homeBadge: 'TR',
        awayBadge: null,
        isNational: true,
        playerIsHome: true,
      },
    ],
    // The codes are exact: a differently written code is a club match.
    [
      'a code in other letters',
      'Galata',
      fixture('Trabzon', 'world_cup', true),
      {
        homeName: 'Galata',
        awayName: 'Trabzon',
        homeBadge: 'assets/logos/tr/gala.webp',
        awayBadge: 'assets/logos/tr/trabzon.webp',
        isNational: false,
        playerIsHome: true,
      },
    ],
  ])('of %s', async (_, team, match, expected) => {
    // The real database is passed as the world, so the names in these cases must match rows of the
    // seeded tables, except where a missing row is the point.
    const taken = await StorySimMatchSnapshot.capture(career(team), match, database);
    // Spreading copies the snapshot's own fields into a plain object, which is then compared field
    // by field with the expected literal.
    expect({ ...taken }).toEqual(expected);
  });

  it('falls back to the card and no logo when the teams table cannot be read', async () => {
    // Both club look-ups go through this method, so both fail. The capture must still resolve
    // instead of passing the error on.
    vi.spyOn(database, 'getTeamByName').mockRejectedValue(new Error('locked'));
    const taken = await StorySimMatchSnapshot.capture(
      career('Galata'),
      fixture('Trabzon', 'LİG', true),
      database,
    );
    // The player's side can fall back to the logo on the card; the opponent has no such second
    // source and stays null.
    expect([taken.homeBadge, taken.awayBadge]).toEqual(['assets/logos/card.webp', null]);
  });
});

describe('the result dialog', () => {
  beforeEach(() => {
    vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  });
  // Unmounts the rendered tree first, so that no dialog of one test is found by the next.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('names nations in the shown language, stays open on a tap outside and closes on continue', async () => {
    const navigator = new RootNavigator();
    // A page lies under the dialog, so the test can tell that closing takes off the dialog alone
    // and returns to 'hub'.
    void navigator.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
    render(
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>,
    );
    const context = { navigator, l10n: en, cardData: null };
    // Set only when the promise of the dialog settles, so it shows when the caller would go on.
    let closed = false;
    // The call is not awaited, because its promise settles only once the dialog is closed; waiting
    // for it here would block the test before it could press the button.
    await act(async () => {
      void showStorySimulatedMatchResult(
        context,
        { myTeamScore: 2, opponentScore: 1, isHome: 0, rating: 71, xp: 0 },
        snapshot({
          homeName: 'Brezilya',
          awayName: 'Atlantis',
          homeBadge: null,
          awayBadge: null,
          isNational: true,
          playerIsHome: false,
        }),
      ).then(() => {
        closed = true;
      });
    });
    // For a national match the dialog is pushed after the story catalogs are ready, so the search
    // has to retry until it appears.
    const dialog = await screen.findByTestId('match-result-dialog');
    // The accessible name is the title in capitals, so this also checks that the dialog is tied to
    // its title element.
    expect(screen.getByRole('dialog', { name: 'MATCH RESULT' })).toBe(dialog);
    const teams = within(dialog).getAllByTestId('story-sim-team');
    // The Turkish label names Brazil; an unknown nation keeps its name; no code, a flag icon.
    expect(teams.map((t) => t.textContent)).toEqual(['flagBrazil', 'flagAtlantis']);
    // The player's team scored 2 and was away, so its goals come second.
    expect(within(dialog).getByTestId('story-sim-score').textContent).toBe('1 - 2');
    expect(within(dialog).getByTestId('story-sim-chip-rating').textContent).toContain('7.1');
    expect(within(dialog).getByTestId('match-result-xp').textContent).toContain('+0 XP');

    fireEvent.click(screen.getByTestId('route-barrier'));
    // An empty async `act` lets pending promises and renders finish, so a dialog that did close on
    // the tap would be gone before the next check.
    await act(async () => {});
    expect(navigator.top?.name).toBe('story_sim_result');

    fireEvent.click(within(dialog).getByTestId('match-result-continue'));
    await act(async () => {});
    // One call in total: the tap on the barrier made no click sound and the button made exactly
    // one.
    expect(StorySound.click.play).toHaveBeenCalledTimes(1);
    expect(navigator.top?.name).toBe('hub');
    // The promise has settled after the pop, which is what lets the caller wait for the player.
    expect(closed).toBe(true);
  });
});
