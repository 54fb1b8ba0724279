// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { LiveLeagueTableRow } from '../../database/european_places';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';

import { StorySound } from '../../services/sound_manager';
import { type LeagueTableScreenOptions, noAppRoutes, setAppRoutes } from '../app_routes';
import {
  StoryFinalStandingsTable,
  StoryFiveStandingsCard,
  StoryMiniStandings,
  type StoryStandingsWorld,
  useStoryFinalStandings,
} from './story_standings_views';

// Clicks in these tests go through the story click sound, so its play method is stubbed before
// each test.
beforeEach(() => {
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The routes are module state that outlives a test, so they are put back here along with the
// mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
});

/**
 * `mine` is a one-based rank. Points fall by one per row, so the list is already in table order:
 * rows(20, 10) runs from 40 down to 21 points with 'Mine' on 31.
 */
const rows = (n: number, mine: number): LiveLeagueTableRow[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: i + 1 === mine ? 'Mine' : `Club ${i + 1}`,
    logo: null,
    rating: 70,
    played: 4,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: 0,
    ga: 0,
    gd: 0,
    points: 40 - i,
    groupName: null,
    rank: i + 1,
  }));

/** A world whose league queries are counted; `fail` makes the next ones throw. */
function world(table: LiveLeagueTableRow[]) {
  const calls = { league: 0, europe: 0 };
  // Read when a query runs, not when the world is built, so a test can switch failure on and off
  // under a mounted page.
  let fail = false;
  const w = {
    // The id is 1 wherever 'Mine' stands, while rows(20, 10) gives that row the id 10. The
    // expected ranks around 10 therefore depend on finding the own row by its name.
    getTeamByName: async (name: string) =>
      name === 'Mine' ? { id: 1, name: 'Mine', leagueId: 3 } : null,
    getLiveLeagueTable: async () => {
      // Counted before the throw, so a failed load shows up in the totals too.
      calls.league++;
      if (fail) throw new Error('locked');
      return table;
    },
    getEuropeanLeagueTable: async () => {
      calls.europe++;
      if (fail) throw new Error('locked');
      return [];
    },
  } as unknown as StoryStandingsWorld;
  return { w, calls, failNext: (on: boolean) => (fail = on) };
}

/**
 * Set each time Shown renders, so it points at the page mounted last; host must run before
 * rerender has any effect.
 */
let setShown: ((node: ReactNode) => void) | null = null;

/** Holds what the page shows, so a new content rebuilds the same page rather than a new one. */
function Shown({ initial }: { initial: ReactNode }) {
  const [node, setNode] = useState<ReactNode>(initial);
  setShown = setNode;
  return <>{node}</>;
}

/** Mounts `children` on one page; `rerender` gives the same page new content. */
function host(database: StoryStandingsWorld, children: ReactNode) {
  // The content sits in a pushed route, and the navigator would not pick up a new element passed
  // to render. Changing Shown's state swaps the content while the route and providers stay
  // mounted.
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <Shown initial={children} />, { name: 'host' }));
  render(
    <AppServicesProvider services={{ database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { rerender: (node: ReactNode) => act(() => setShown?.(node)) };
}

/**
 * Takes the digits that open a row's text, so the rank has to come first in the row and be
 * followed by something other than a digit.
 */
const shownRanks = () =>
  screen.getAllByTestId('story-standings-row').map((r) => r.textContent?.match(/^\d+/)?.[0]);

describe('the chapter-three mini table', () => {
  it('loads once per key: a rebuild keeps the rows, a new week loads again', async () => {
    const { w, calls } = world(rows(20, 10));
    const view = (week: number, extra: string) => (
      <>
        <span>{extra}</span>
        <StoryMiniStandings key={`story-standings-${week}`} career={{ currentTeamName: 'Mine' }} />
      </>
    );
    const { rerender } = host(w, view(1, 'a'));
    await screen.findAllByTestId('story-standings-row');
    expect(shownRanks()).toEqual(['9', '10', '11']);
    expect(screen.getAllByTestId('story-standings-row')[1].dataset.mine).toBe('true');
    // The key stays the same and only the text beside it changes, so React keeps the component and
    // its loaded rows.
    await rerender(view(1, 'b'));
    // Lets pending promises settle first; otherwise an unwanted second load could start after the
    // count is checked.
    await act(async () => {});
    expect(calls.league).toBe(1);
    // A new key makes React mount a fresh component, which brings the count to 2.
    await rerender(view(2, 'b'));
    await act(async () => {});
    expect(calls.league).toBe(2);
  });

  // The two cases reach the same text differently: the first has no name to look up, the second
  // has a name but its league query throws.
  it.each([
    ['no club name', null, false],
    ['a failed load', 'Mine', true],
  ])('shows "No Data" for %s', async (_, name, fail) => {
    const { w, failNext } = world(rows(20, 10));
    failNext(fail);
    host(w, <StoryMiniStandings career={{ currentTeamName: name }} />);
    expect(await screen.findByTestId('story-standings-empty')).toHaveProperty(
      'textContent',
      'No Data',
    );
  });

  it('opens the full table in its ordinary mode', async () => {
    const leagueTable = vi.fn(
      (_: LeagueTableScreenOptions) => new PageRoute<void>(() => <p>table</p>, { name: 'table' }),
    );
    // Replaces just this route, and does so before the click that looks it up.
    setAppRoutes({ ...noAppRoutes, leagueTable });
    const { w } = world(rows(3, 1));
    host(w, <StoryMiniStandings career={{ currentTeamName: 'Mine' }} />);
    await screen.findAllByTestId('story-standings-row');
    fireEvent.click(screen.getByTestId('story-standings-open'));
    expect(leagueTable).toHaveBeenCalledWith({});
  });
});

/**
 * Joins the hook to the table as a page would, so the retry button runs the hook's own reload.
 */
function Final() {
  const { load, reload } = useStoryFinalStandings({ currentTeamName: 'Mine' });
  return <StoryFinalStandingsTable load={load} onRetry={reload} teamName="Mine" leagueName="Lig" />;
}

describe('the chapter-four final table', () => {
  it('shows the top five and the own row; a failure offers a retry that loads again', async () => {
    const { w, calls, failNext } = world(rows(20, 10));
    failNext(true);
    host(w, <Final />);
    await screen.findByTestId('story-final-standings-failed');
    failNext(false);
    fireEvent.click(screen.getByTestId('story-final-standings-retry'));
    await screen.findByTestId('story-final-standings');
    // Rank 10 lies outside the top five, so it is added after them as a sixth row.
    expect(shownRanks()).toEqual(['1', '2', '3', '4', '5', '10']);
    // One failed load plus one retry.
    expect(calls.league).toBe(2);
  });
});

describe("chapter five's card", () => {
  it('holds one load per progress key and drops it on refresh', async () => {
    const { w, calls, failNext } = world(rows(20, 10));
    const view = (key: number, continental: boolean) => (
      <StoryFiveStandingsCard
        career={{ currentTeamName: 'Mine' }}
        progress={{ nextIsContinental: continental, progressKey: key }}
      />
    );
    const { rerender } = host(w, view(3, false));
    await screen.findAllByTestId('story-standings-row');
    // Two rows on each side of the own rank 10.
    expect(shownRanks()).toEqual(['8', '9', '10', '11', '12']);
    // The career and progress objects are new here but the progress key is still 3, so the load
    // must hang on the key and not on object identity.
    await rerender(view(3, false));
    // Set after the league table has loaded, so the failure hits the continental query that the
    // next key starts.
    failNext(true);
    await rerender(view(1000, true));
    await screen.findByTestId('story-five-standings-refresh');
    // The league count is still 1 after the rebuild, and the failed continental attempt counts as
    // 1.
    expect([calls.league, calls.europe]).toEqual([1, 1]);
    failNext(false);
    fireEvent.click(screen.getByTestId('story-five-standings-refresh'));
    await screen.findByText(en.titleUEL);
    expect(calls.europe).toBe(2);
    // Going back to key 3 shows its rows with no new league query, so the refresh dropped the load
    // of the key on show and left this one held.
    await rerender(view(3, false));
    await screen.findAllByTestId('story-standings-row');
    expect(calls.league).toBe(1);
  });
});
