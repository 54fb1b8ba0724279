// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import type { AppDatabase } from '../../../database/app_database';
import type { EuropeanTableRow } from '../../../database/european_places';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { MatchEvent } from '../../../models/match_event';
import { StoryIcons } from '../../../models/story_icons';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { localizedStoryRound } from '../../../services/story/story_country_localization';
import type { StoryStandingsWorld } from '../../../widgets/story/story_standings_views';
import { StoryChapterHost, storyHostChampionsCup } from './story_chapter_host';
import type { StoryHostChapter, StoryHostContinental } from './story_host_chapter';
import {
  StoryHostCareerStats,
  StoryHostDrawPanel,
  StoryHostInbox,
  StoryHostMatchCard,
  type StoryHostMatchFacts,
  StoryHostNewsPreview,
  StoryHostStandings,
} from './story_host_panels';
import { loadStoryHostStandings } from './story_host_standings';
import { FakeStage, fakeChapter } from './story_host_test_support';

withStoryDatabase();

// Awaited once before the first test, since the panels and the expectations both read story texts.
beforeAll(async () => {
  await ensureStoryCatalogs();
});
// Taps would otherwise call the real click sound; the stub keeps the tests silent.
beforeEach(() => {
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
});
// Unmounts what a test rendered, so that the next test's lookups by test id cannot match a
// leftover panel.
afterEach(() => {
  cleanup();
});

/** A world that finds no club or nation and counts its table reads. */
function world() {
  // The counters let a test tell a cached table from one that was read again.
  const reads = { league: 0, cup: 0 };
  const database = {
    // "Club FC" is the name that setup gives the player's team, so the standings can find its
    // league. Every other club, such as the opponent "Rivals", resolves to null.
    getTeamByName: async (name: string) =>
      name === 'Club FC' ? { name, leagueId: 1, logoPath: null } : null,
    getNationalTeamByName: async (name: string) =>
      name === 'Kolombiya' ? { name, code: 'CO', flagPath: 'co', rating: 80 } : null,
    getLiveLeagueTable: async () => {
      reads.league++;
      return [{ name: 'Club FC', rank: 1, points: 9, logo: null }];
    },
    getEuropeanLeagueTable: async () => {
      reads.cup++;
      return [];
    },
  } as unknown as AppDatabase;
  return { database, reads };
}

/**
 * Builds a career in the given phase with a host over fake chapters and a recording stage. The
 * phase decides which chapter is current: "chapter_seven_career" selects the fake 7. A test that
 * needs special chapter behaviour passes its own list, which receives the shared log.
 */
function setup(phase = 'chapter_seven_career', chapters?: (log: string[]) => StoryHostChapter[]) {
  const { p } = storyCareer();
  p.story._storyPhase = phase;
  p.contracts._currentTeamName = 'Club FC';
  const log: string[] = [];
  const stage = new FakeStage();
  const host = new StoryChapterHost(
    p,
    chapters?.(log) ?? [fakeChapter(7, log), fakeChapter(8, log), fakeChapter(9, log)],
    stage,
  );
  // Each setup gets a fresh database and counters, so read counts do not carry over between tests.
  return { p, host, stage, log, ...world() };
}

/**
 * The panels take their database from the app services and their texts from the localization
 * context, so both providers must wrap them. Only the two services needed here are filled in.
 */
function show(p: CardDataProvider, database: AppDatabase, node: ReactNode) {
  return render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>{node}</L10nProvider>
    </AppServicesProvider>,
  );
}

/**
 * A function rather than a constant, so each set of facts has its own event object.
 */
const league = () =>
  new MatchEvent({ opponentName: 'Rivals', competitionType: 'LİG', isHomeGame: true });

/**
 * Defaults to an ordinary league match, 3 of 34 played, that is neither blocked nor big; the
 * changes are spread last and win.
 */
const facts = (changes: Partial<StoryHostMatchFacts> = {}): StoryHostMatchFacts => ({
  event: league(),
  continentalNumber: 0,
  blocked: false,
  bigMatch: false,
  leaguePlayed: 3,
  leagueTotal: 34,
  ...changes,
});

describe('the match card', () => {
  it('without a match: the season is completed and only the disabled "all played" button', () => {
    const { p, host, database } = setup();
    show(p, database, <StoryHostMatchCard host={host} facts={facts({ event: null })} />);
    const card = screen.getByTestId('story-host-match-card');
    expect(within(card).getByTestId('story-host-match-headline').textContent).toBe(
      'SEASON COMPLETED',
    );
    // Without an event there is no name to show, so the card falls back to a dash.
    expect(within(card).getByTestId('story-host-opponent').textContent).toBe('-');
    const button = within(card).getByTestId('story-host-all-played') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Only the end of the text is matched, so whatever the button renders before its label does
    // not matter.
    expect(button.textContent).toMatch(/ALL MATCHES PLAYED$/);
    expect(within(card).queryByTestId('story-host-play')).toBeNull();
    // The energy bar does not depend on there being a match.
    expect(within(card).queryByTestId('story-host-energy')).not.toBeNull();
  });

  // The two values lie on either side of the limit: 75 already counts as high and drops the store
  // hint, 74 does not.
  it.each([
    [74, false, true],
    [75, true, false],
  ])('energy %i: high %s, store hint %s', (energy, high, hint) => {
    const { p, host, database } = setup();
    p.career._energy = energy;
    show(p, database, <StoryHostMatchCard host={host} facts={facts()} />);
    const card = screen.getByTestId('story-host-match-card');
    expect(card.dataset.energyHigh).toBe(String(high));
    expect(within(card).queryByTestId('story-host-store') !== null).toBe(hint);
    expect(within(card).getByTestId('story-host-energy').textContent).toContain(`${energy}/100`);
  });

  it('offers a blocked match only the one simulate button, which plays it the chapter way', async () => {
    const played: boolean[] = [];
    // Only chapter 7 is supplied, with a match function that records the flag it receives, so the
    // test sees what reaches the chapter through the host.
    const { p, host, database } = setup('chapter_seven_career', (log) => [
      fakeChapter(7, log, {
        playMatch: async (_h, m, simulated) => {
          played.push(simulated);
          return { target: m, simulated };
        },
      }),
    ]);
    show(
      p,
      database,
      <StoryHostMatchCard
        host={host}
        facts={facts({ blocked: true, blockedNote: en.storyChapterSevenScreenMatchCard2157 })}
      />,
    );
    const card = screen.getByTestId('story-host-match-card');
    expect(within(card).queryByTestId('story-host-play')).toBeNull();
    expect(within(card).getByTestId('story-host-match-note').textContent).toBe(
      en.storyChapterSevenScreenMatchCard2157,
    );
    // Starting a match is asynchronous; the awaited act lets the pending promises run before the
    // record is checked.
    await act(async () => {
      fireEvent.click(within(card).getByTestId('story-host-simulate'));
    });
    // False although the button is labelled as a simulation: the card passes the same flag as for
    // playing, and the chapter decides what a blocked match does.
    expect(played).toEqual([false]);
  });

  it('disables both match buttons while the host is busy', () => {
    const { p, host, database } = setup();
    // Set before the first render, because the card reads the flag while rendering.
    host._busy = true;
    show(p, database, <StoryHostMatchCard host={host} facts={facts()} />);
    // These ids belong to the shared action row, not to the card, so the test checks that the
    // disabled state reaches both of its buttons.
    for (const id of ['story-hub-play', 'story-hub-simulate']) {
      expect((screen.getByTestId(id) as HTMLButtonElement).disabled).toBe(true);
    }
  });

  // "GRUP" has its own text in the card's rules, while the other phases go through the round
  // localization; both routes are covered.
  it.each([
    ['GRUP', en.storyChapterSevenScreenMatchCard2165],
    ['SON 16 TURU', localizedStoryRound(en, 'SON 16 TURU')],
    ['YARI FİNAL', localizedStoryRound(en, 'YARI FİNAL')],
  ])('shows the national round %s in the current language', (phase, shown) => {
    const { p, host, database } = setup('chapter_nine_career');
    // The phase comes from the tournament provider, not from the facts, which stay an ordinary
    // league match. The chapter alone makes the card national.
    p.nationalSummer.currentTournamentPhase = phase;
    show(p, database, <StoryHostMatchCard host={host} facts={facts()} />);
    const card = screen.getByTestId('story-host-match-card');
    expect(card.dataset.kind).toBe('national');
    const line = within(card).getByTestId('story-host-match-stage').textContent;
    expect(line).toBe(shown);
    // Guards against a round with no translation falling through to the stored code.
    expect(line).not.toBe(phase);
  });

  it('names a national opponent in the current language, as the database stores it in Turkish', async () => {
    const { p, host, database } = setup('chapter_nine_career');
    // The event carries the stored name. The fake database knows it and returns the code "CO",
    // which the localization receives together with the name.
    const event = new MatchEvent({
      opponentName: 'Kolombiya',
      competitionType: 'WORLD_CUP',
      isHomeGame: true,
    });
    show(p, database, <StoryHostMatchCard host={host} facts={facts({ event })} />);
    const opponent = screen.getByTestId('story-host-opponent');
    // The nation's lookup settles after the first render, so the expected name may appear only on
    // a later one.
    await waitFor(() => expect(opponent.textContent).toBe('Colombia'));
  });

  // Number 4 is below 9 and so in the league stage. Number 15 appears twice to show that it is the
  // final only when the facts say so; otherwise it reads as an ordinary knockout round. The
  // qualifier is national even though the chapter is a club chapter.
  it.each([
    [facts(), 'domestic', '3/34 league matches'],
    [
      facts({ continentalNumber: 4 }),
      'continental',
      en.storyChapterFiveScreenBuildCareerMatchCard1878,
    ],
    [
      facts({ continentalNumber: 15, finalAtFifteen: true }),
      'continental',
      en.storyChapterSevenScreenMatchCard2162(en.titleUCL),
    ],
    [
      facts({ continentalNumber: 15 }),
      'continental',
      en.storyChapterFiveScreenBuildCareerMatchCard1877,
    ],
    [
      facts({
        event: new MatchEvent({
          opponentName: 'Nation',
          competitionType: 'NATIONAL_QUALIFIER',
          isHomeGame: true,
        }),
      }),
      'national',
      en.storyChapterSevenScreenMatchCard2164,
    ],
  ])('kind and stage line of a club chapter match', (given, kind, line) => {
    const { p, host, database } = setup();
    show(p, database, <StoryHostMatchCard host={host} facts={given} />);
    const card = screen.getByTestId('story-host-match-card');
    expect(card.dataset.kind).toBe(kind);
    expect(within(card).getByTestId('story-host-match-stage').textContent).toBe(line);
  });
});

describe('the standings', () => {
  // Calls the loader directly, without rendering, so the requested status and the filtering can be
  // checked on their own.
  it('reads the chapter’s own cup table, only its group when it names one', async () => {
    const asked: number[] = [];
    const world: StoryStandingsWorld = {
      getTeamByName: async () => null,
      getLiveLeagueTable: async () => [],
      getEuropeanLeagueTable: async (status: number) => {
        // Records which cup was asked for. The same two rows come back whatever the status, so a
        // difference in the result can only come from the group filter.
        asked.push(status);
        const row = (id: number, name: string, euGroupName: string): EuropeanTableRow => ({
          id,
          name,
          logo: null,
          rating: 70,
          played: 0,
          won: 0,
          drawn: 0,
          lost: 0,
          gf: 0,
          ga: 0,
          gd: 0,
          points: 0,
          groupName: null,
          euGroupName,
          rank: 1,
        });
        return [row(1, 'West 1', 'AFC_WEST'), row(2, 'East 1', 'AFC_EAST')];
      },
    };
    const { p } = storyCareer();
    // Differs from the champions cup in its code, its status and its group; the group is what
    // should drop the eastern row.
    const west = { ...storyHostChampionsCup, code: 'AFC_C1', status: 5, group: 'AFC_WEST' };
    const names = async (cup: StoryHostContinental) =>
      (await loadStoryHostStandings(world, p, cup)).map((row) => row.name);
    expect(await names(west)).toEqual(['West 1']);
    // This cup names no group, so both rows stay.
    expect(await names(storyHostChampionsCup)).toEqual(['West 1', 'East 1']);
    // One read per call, in call order: 5 from the changed cup, then 1 from the champions cup.
    expect(asked).toEqual([5, 1]);
  });

  it('reads a table once per chapter and progress', async () => {
    const { p, host, database, reads } = setup('chapter_seven_career');
    const view = show(
      p,
      database,
      <StoryHostStandings host={host} leaguePlayed={3} continentalPlayed={0} />,
    );
    // Waits until the first load has produced its row; counting earlier could miss the read.
    await screen.findByTestId('story-host-standings-row');
    // The key is built from the chapter and the progress, here chapter 7 with 3 matches played.
    expect(screen.getByTestId('story-host-standings').dataset.key).toBe('7:3');
    // The same host and counts are rendered again through new elements, so only a cache keyed on
    // those values keeps the count at 1.
    view.rerender(
      <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
        <L10nProvider l10n={en}>
          <StoryHostStandings host={host} leaguePlayed={3} continentalPlayed={0} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    expect(reads.league).toBe(1);
    // The next chapter with the same count never shows the last chapter's table.
    p.story._storyPhase = 'chapter_eight_career';
    // The host is the same object and only the stored phase has changed, so the panel must ask the
    // host for its chapter on each render to notice the move.
    view.rerender(
      <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
        <L10nProvider l10n={en}>
          <StoryHostStandings host={host} leaguePlayed={3} continentalPlayed={0} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    // Nothing is clicked here; the empty act just lets the new chapter's load finish.
    await act(async () => {});
    expect(screen.getByTestId('story-host-standings').dataset.key).toBe('8:3');
    // The progress is still 3, so the second read is owed to the chapter part of the key alone.
    expect(reads.league).toBe(2);
  });

  it('offers a retry after a failed load, which reads again', async () => {
    const { p, host, database, reads } = setup();
    // The fake reads this variable at each call, so clearing it later makes the same database
    // succeed.
    let fail = true;
    const flaky = {
      ...database,
      getTeamByName: database.getTeamByName,
      getLiveLeagueTable: async (id: number) => {
        if (fail) throw new Error('locked');
        // The working path goes on to the counting database, while a failing call throws before it
        // gets there.
        return database.getLiveLeagueTable(id);
      },
    } as unknown as AppDatabase;
    show(p, flaky, <StoryHostStandings host={host} leaguePlayed={1} continentalPlayed={0} />);
    const retry = await screen.findByTestId('story-host-standings-retry');
    // Cleared before the tap, since the retry starts its read straight away.
    fail = false;
    await act(async () => {
      fireEvent.click(retry);
    });
    await screen.findByTestId('story-host-standings-row');
    // The failed attempt was never counted, so 1 means that the retry really read the table.
    expect(reads.league).toBe(1);
  });

  it('shows the national group in a national chapter, and nothing without a group', async () => {
    const { p, host, database } = setup('chapter_nine_career');
    // The player's row is recognised by country code, so the card must belong to one of the two
    // nations below.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode: 'DE' });
    // Both nations have 3 points and 2 goals, and the player's is listed second. Its goal
    // difference of 2 against 1 must move it to the top.
    p.nationalSummer.tournamentStandings = {
      A: [
        { code: 'FR', name: 'Fransa', pts: 3, gd: 1, gf: 2 },
        { code: 'DE', name: 'Almanya', pts: 3, gd: 2, gf: 2 },
      ],
    };
    const view = show(
      p,
      database,
      <StoryHostStandings host={host} leaguePlayed={0} continentalPlayed={0} />,
    );
    const rows = screen.getAllByTestId('story-host-standings-row');
    // The first row being the player's proves the sorting as well as the marking, since the given
    // order was the reverse.
    expect(rows.map((r) => r.dataset.mine)).toEqual(['true', 'false']);
    // Removed before the second render, so that the query for a missing panel does not find this
    // one.
    view.unmount();
    p.nationalSummer.tournamentStandings = {};
    show(p, database, <StoryHostStandings host={host} leaguePlayed={0} continentalPlayed={0} />);
    expect(screen.queryByTestId('story-host-national-standings')).toBeNull();
  });
});

describe('the smaller panels', () => {
  it('lists the inbox latest first and replays a tapped message from afar', async () => {
    const { p, host, database, stage } = setup();
    // Written oldest first, the order in which a chapter builds its inbox; the panel does the
    // reversing.
    const messages = ['opening', 'dinner', 'rest'].map((id) => ({
      id,
      sender: 'Coach',
      text: `Text ${id}`,
      icon: StoryIcons.sports,
      unread: false,
    }));
    show(p, database, <StoryHostInbox host={host} messages={messages} />);
    const rows = within(screen.getByTestId('story-host-inbox')).getAllByTestId(
      'story-hub-inbox-row',
    );
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('Text rest'),
      expect.stringContaining('Text dinner'),
      expect.stringContaining('Text opening'),
    ]);
    // The third row is the oldest message after the reversal, so the tap also checks that a row
    // keeps its own message and is not matched by position in the given list.
    await act(async () => {
      fireEvent.click(rows[2]);
    });
    // The replay opens one phone line on the stage, with the message's text and icon and marked as
    // remote.
    expect(stage.phones.map((l) => [l.text, l.remote, l.icon])).toEqual([
      ['Text opening', true, StoryIcons.sports],
    ]);
  });

  it("previews the chapter's oldest news and nothing without one", () => {
    const { p, host, database } = setup();
    const empty = show(p, database, <StoryHostNewsPreview host={host} />);
    expect(screen.queryByTestId('story-host-news-preview')).toBeNull();
    empty.unmount();
    // Filed under another chapter and added before the others, so a preview that simply took the
    // oldest news of all would show this one.
    p.story.addStoryEightNews('other', 'Not this chapter', en);
    // News keep their text as a message of the catalogs, so the test writes real ones.
    host._news('first', en.storyChapterSevenScreenBuild2121);
    // Newer than the first, so it must stay out of the preview.
    host._news('second', en.storyChapterFiveScreenBuildCareerMatchCard1872);
    show(p, database, <StoryHostNewsPreview host={host} />);
    const preview = screen.getByTestId('story-host-news-preview').textContent;
    expect(preview).toContain(en.storyChapterSevenScreenBuild2121);
    expect(preview).not.toContain(en.storyChapterFiveScreenBuildCareerMatchCard1872);
  });

  // The bar is weeks left over the deal's length: 12 of 24 and 17 of 34 both give half, which
  // shows that the length comes from the prop. 30 of 24 would be 125% and is capped at 100%.
  it.each([
    [12, 24, '50%'],
    [17, 34, '50%'],
    [30, 24, '100%'],
  ])('fills the sponsor bar with %i of %i weeks to %s', (left, weeks, width) => {
    const { p, host, database } = setup();
    const rel = p.social._relationships;
    // The deal flag and brand are set along with the weeks, so the career has a sponsor for the
    // bar to describe.
    rel.hasSponsorDeal = true;
    rel.sponsorBrandName = 'Brand';
    rel.sponsorDealWeeksRemaining = left;
    show(p, database, <StoryHostCareerStats host={host} sponsorWeeks={weeks} />);
    expect(screen.getByTestId('story-host-sponsor-bar').style.width).toBe(width);
  });

  it('holds the draw while the host is busy and runs it otherwise', async () => {
    // The chapter needs a draw to complete for the panel's button to have something to run; the
    // stub finishes at once without changing anything.
    const { p, host, database, stage } = setup('chapter_seven_draw', (log) => [
      fakeChapter(7, log, { completeDraw: async () => {} }),
    ]);
    host._busy = true;
    const busy = show(p, database, <StoryHostDrawPanel host={host} />);
    expect((screen.getByTestId('story-host-draw-start') as HTMLButtonElement).disabled).toBe(true);
    // Both renders use the same test ids, so the busy panel has to go before the next one is
    // shown.
    busy.unmount();
    // Changed between two separate renders, so the test does not rely on the panel noticing a
    // change of the flag by itself.
    host._busy = false;
    show(p, database, <StoryHostDrawPanel host={host} />);
    expect(screen.getByTestId('story-host-draw').textContent).toContain(en.titleUCL);
    // The draw runs through promises, which the awaited act lets settle before the stage is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('story-host-draw-start'));
    });
    // The stage counts the draws it showed; one tap gives exactly one.
    expect(stage.draws).toBe(1);
  });
});
