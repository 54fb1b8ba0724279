// The story's title seasons: in chapters five, seven, ten and eleven the title club wins its
// league on a script. Its league results are authored from the season year and the round, and
// after every change its league's rows in the world tables are rebuilt by replaying the season
// from the table as it stood when the season opened (captured once, at the first rebuild).
// Nothing of the replay is stored: every rebuild recomputes it from its seeds.

import {
  rewriteStoryTitleLeague,
  type StoryTitleRowCounts,
} from '../../database/story_title_tables';
import type { Team } from '../../database/tables';
import type { MatchEvent } from '../../models/match_event';
import {
  type StoryScore,
  StoryTitleSeason,
  StoryTitleStanding,
} from '../../services/story/story_title_season';
import { asText, isJsonMap, type JsonMap, JsonReadError } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import type { AuthoredScore } from '../card_data_provider_match';
import type { StoryChapter, StoryChapterModule } from '../career_extensions';
import { neutralStoryChapter } from '../career_extensions';
import { mapEntry, type StoryChapterMapEntry } from '../story_chapter_maps';
import { onePerHolder } from './story_chapter_support';
import { storyEuropeanDrawsOf } from './story_european_draws';

const fiveTitlePhases = ['chapter_five_career', 'chapter_five_complete'] as const;
const tenTitlePhases = new Set(['chapter_ten_career', 'chapter_ten_complete']);
const elevenTitlePhases = new Set(['chapter_eleven_career', 'chapter_eleven_complete']);

/** The phases of the four title seasons. */
export const storyTitleSeasonPhases: readonly string[] = Object.freeze([
  ...fiveTitlePhases,
  'chapter_seven_career',
  'chapter_seven_complete',
  ...tenTitlePhases,
  ...elevenTitlePhases,
]);
const titlePhases = new Set(storyTitleSeasonPhases);
const fivePhases = new Set<string>(fiveTitlePhases);
/** The title phases whose chapter has a module of its own. */
const ownedPhases = new Set<string>([
  ...fiveTitlePhases,
  'chapter_seven_career',
  'chapter_seven_complete',
  ...tenTitlePhases,
  ...elevenTitlePhases,
]);
/** The title phases whose chapter has no module of its own yet. */
const standInPhases: readonly string[] = Object.freeze(
  storyTitleSeasonPhases.filter((phase) => !ownedPhases.has(phase)),
);

/** The league codes of the title fixtures. */
const titleLeagueCodes = new Set(['LİG', 'Lig', 'LEAGUE']);

/** A club without a rating plays as this. */
const defaultRating = 70;

/** Chapter five's first ten cup matches are authored wins by two or three goals. */
const fiveCupRounds: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
const fiveCupRoundCount = 12;

/**
 * The league rivals that chapter five's and seven's draws name; each list holds the strongest
 * and the second rival of the title club's league.
 */
export interface StoryTitleRivalSource {
  storyFiveTitleRivals(): readonly string[];
  storySevenTitleRivals(): readonly string[];
}

/** No draw has named any rival yet. */
export const noStoryTitleRivals: StoryTitleRivalSource = Object.freeze({
  storyFiveTitleRivals: () => [],
  storySevenTitleRivals: () => [],
});

/** What a title season answers for a chapter: its authored scores and its league rebuild. */
export type StoryTitleChapterMembers = Pick<
  StoryChapter,
  'scriptedResultFor' | 'authoredTeamScoreFor' | 'titleScoreFor' | 'syncTitleLeague'
>;

/** The opening snapshot as it is stored: "round" and "rows" (team name to its six counts). */
export type StoryTitleOpening = JsonMap;

export class StoryTitleSeasons {
  /** Chapter five's opening snapshot; the chapter's start empties it. */
  _storyFiveTitleLeagueOpening: StoryTitleOpening = {};
  /** Chapter seven's opening snapshot; `beginStorySeven` empties it. */
  _storySevenTitleLeagueOpening: StoryTitleOpening = {};

  /** The title seasons as a chapter answers for them: chapters spread these into their own. */
  readonly chapterMembers: StoryTitleChapterMembers;
  /**
   * Their saved snapshots, new-game reset and load rebuild, registered with the chapters. Its
   * chapter answers for the title phases while no chapter of their own does; a chapter module
   * that takes the phases over spreads `chapterMembers` into its chapter instead.
   */
  readonly module: StoryChapterModule;

  constructor(
    private readonly p: CardDataProvider,
    private readonly rivals: StoryTitleRivalSource = noStoryTitleRivals,
  ) {
    this.chapterMembers = Object.freeze<StoryTitleChapterMembers>({
      scriptedResultFor: (fixture) => this.storyTitleScriptedResultFor(fixture),
      authoredTeamScoreFor: (fixture) => asAuthored(this.storyAuthoredTeamScoreFor(fixture)),
      titleScoreFor: (fixture) => this.storyTitleScoreFor(fixture),
      syncTitleLeague: async () => {
        await this.syncStoryTitleLeague();
      },
    });
    this.module = Object.freeze<StoryChapterModule>({
      phases: standInPhases,
      chapter: Object.freeze<StoryChapter>({ ...neutralStoryChapter, ...this.chapterMembers }),
      chapterMapEntries: titleMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [
        {
          slot: 'syncStoryTitleLeague',
          pass: { run: (p) => storyTitleSeasonsOf(p)._syncStoryTitleLeagueOnLoad(), counts: true },
        },
      ],
    });
  }

  resetForNewGame(): void {
    this._storyFiveTitleLeagueOpening = {};
    this._storySevenTitleLeagueOpening = {};
  }

  // ---- The season's inputs

  get _isStoryTitleSeason(): boolean {
    return this.p.gameMode === 'story' && titlePhases.has(this.p.story._storyPhase);
  }

  /** Chapter five's title season; the mode is not asked. */
  get _isStoryFiveTitleSeason(): boolean {
    return fivePhases.has(this.p.story._storyPhase);
  }

  get _storyTitleClub(): string {
    const state = this.laterChapterState();
    if (state !== null) return asText(state.club, '');
    return this.p.story._storyParentClubName;
  }

  get _storyTitleRivals(): ReadonlySet<string> {
    const state = this.laterChapterState();
    if (state !== null) {
      const list = state.rivals;
      return new Set(Array.isArray(list) ? list.filter((r) => typeof r === 'string') : []);
    }
    return new Set(
      this._isStoryFiveTitleSeason
        ? this.rivals.storyFiveTitleRivals()
        : this.rivals.storySevenTitleRivals(),
    );
  }

  /**
   * The chapter's opening snapshot, empty until its first rebuild. Chapters ten and eleven keep
   * it in their state map, where an empty one is put when it is missing.
   */
  get _storyTitleOpening(): StoryTitleOpening {
    const state = this.laterChapterState();
    if (state !== null) {
      if (!isJsonMap(state.titleLeagueOpening)) state.titleLeagueOpening = {};
      return state.titleLeagueOpening as StoryTitleOpening;
    }
    return this._isStoryFiveTitleSeason
      ? this._storyFiveTitleLeagueOpening
      : this._storySevenTitleLeagueOpening;
  }

  /** The calendar's own league fixtures, in calendar order; a fixture's place is its round. */
  get _storyTitleFixtures(): MatchEvent[] {
    const out: MatchEvent[] = [];
    for (const week of this.p.season.calendar) {
      const m = week.weekendMatch;
      if (m !== null && titleLeagueCodes.has(m.competitionType)) out.push(m);
    }
    return out;
  }

  /** Chapter five's rounds 12 and T / 2 + 5 are always won. */
  get _storyTitleMustWinRounds(): ReadonlySet<number> {
    if (!this._isStoryFiveTitleSeason) return new Set();
    return new Set([12, Math.trunc(this._storyTitleFixtures.length / 2) + 5]);
  }

  // ---- Authored scores

  /** The title club's authored [own, opponent] score of a title fixture (found by identity). */
  storyTitleScoreFor(fixture: MatchEvent): StoryScore | null {
    if (!this._isStoryTitleSeason) return null;
    const fixtures = this._storyTitleFixtures;
    const round = fixtures.indexOf(fixture);
    if (round < 0) return null;
    return StoryTitleSeason.score(
      this._storyTitleMustWinRounds,
      round,
      this.p.season._currentSeasonYear,
      fixtures.length,
    );
  }

  /** The title score, or in chapter five's season its first ten cup matches' authored wins. */
  storyAuthoredTeamScoreFor(fixture: MatchEvent): StoryScore | null {
    const title = this.storyTitleScoreFor(fixture);
    if (title !== null) return title;
    if (this.p.story._storyPhase !== 'chapter_five_career' || fixture.competitionType !== 'UEL') {
      return null;
    }
    const number = this.storyFiveCupMatchNumber(fixture);
    if (number < 1 || number > 10) return null;
    const [own, opponent] = StoryTitleSeason.score(
      fiveCupRounds,
      number - 1,
      this.p.season._currentSeasonYear,
      fiveCupRoundCount,
    );
    return [own + 1, opponent];
  }

  /** A title fixture the club wins on its script must be won (1); anything else is free (0). */
  storyTitleScriptedResultFor(fixture: MatchEvent): number {
    const title = this.storyTitleScoreFor(fixture);
    return title !== null && title[0] > title[1] ? 1 : 0;
  }

  /** The fixture's 1-based place among the calendar's mid-week "UEL" fixtures (0: none). */
  private storyFiveCupMatchNumber(fixture: MatchEvent): number {
    let n = 0;
    for (const week of this.p.season.calendar) {
      const m = week.midWeekMatch;
      if (m === null || m.competitionType !== 'UEL') continue;
      n += 1;
      if (m === fixture) return n;
    }
    return 0;
  }

  // ---- The league rebuild

  /**
   * Rewrites the title club's league rows from the replayed season, in one transaction. True
   * only when this call captured the opening snapshot (the caller then saves); false outside a
   * title season or when the club has no row. The snapshot is kept only once the rows are
   * written. Rebuilds run one after another: a second one asked for meanwhile replays from
   * the snapshot the first captured, never from the rows the first wrote.
   */
  syncStoryTitleLeague(): Promise<boolean> {
    const run = this.lastRebuild.then(() => this.rebuild());
    this.lastRebuild = run.catch(() => {});
    return run;
  }

  private lastRebuild: Promise<unknown> = Promise.resolve();

  private async rebuild(): Promise<boolean> {
    if (!this._isStoryTitleSeason) return false;
    const p = this.p;
    const clubName = this._storyTitleClub;
    const fixtures = this._storyTitleFixtures;
    const mustWin = this._storyTitleMustWinRounds;
    const rivals = this._storyTitleRivals;
    const seasonYear = p.season._currentSeasonYear;
    const stored = this._storyTitleOpening;
    const keep = this.openingKeeper();
    const written = await rewriteStoryTitleLeague(p._database, clubName, (club, league) => {
      const opening = Object.keys(stored).length > 0 ? stored : openingSnapshot(fixtures, league);
      const ratings = new Map<string, number>();
      for (const t of league) ratings.set(t.name, t.rating ?? defaultRating);
      const table = StoryTitleSeason.standings(
        club.name,
        fixtures,
        mustWin,
        openingRoundOf(opening),
        openingRowsOf(opening),
        ratings,
        rivals,
        seasonYear,
      );
      const rows: StoryTitleRowCounts[] = [];
      for (const t of league) {
        const row = table.get(t.name);
        if (row !== undefined) rows.push({ id: t.id, ...row.toJson() });
      }
      return { rows, answer: opening === stored ? null : opening };
    });
    if (written === null || written.answer === null) return false;
    keep(written.answer);
    return true;
  }

  /** The load's rebuild: a table that cannot be written now is rebuilt after the next match. */
  async _syncStoryTitleLeagueOnLoad(): Promise<boolean> {
    try {
      return await this.syncStoryTitleLeague();
    } catch (e) {
      console.debug(`Hikaye şampiyonluk ligi yüklemede yenilenemedi: ${e}`);
      return false;
    }
  }

  /** The title club heads its live league table (whatever the phase). */
  async _storyTitleActuallyWon(): Promise<boolean> {
    const club = await this.p._database.getTeamByName(this._storyTitleClub);
    if (club === null) return false;
    const table = await this.p._database.getLiveLeagueTable(club.leagueId);
    return table.length > 0 && table[0]!.name === club.name;
  }

  /** Where the current chapter keeps its snapshot, fixed before the rebuild's transaction. */
  private openingKeeper(): (opening: StoryTitleOpening) => void {
    const state = this.laterChapterState();
    if (state !== null) {
      return (opening) => {
        state.titleLeagueOpening = opening;
      };
    }
    if (this._isStoryFiveTitleSeason) {
      return (opening) => {
        this._storyFiveTitleLeagueOpening = opening;
      };
    }
    return (opening) => {
      this._storySevenTitleLeagueOpening = opening;
    };
  }

  /** The state map of chapter ten or eleven in their title phases; null in any other phase. */
  private laterChapterState(): JsonMap | null {
    const phase = this.p.story._storyPhase;
    if (tenTitlePhases.has(phase)) return this.p.story._storyTenState;
    if (elevenTitlePhases.has(phase)) return this.p.story._storyElevenState;
    return null;
  }
}

// ---- The opening snapshot

/** The round of the first unplayed title fixture (all played: T) and every club's six counts. */
function openingSnapshot(
  fixtures: readonly MatchEvent[],
  league: readonly Team[],
): StoryTitleOpening {
  const first = fixtures.findIndex((f) => !f.isPlayed);
  const rows: JsonMap = {};
  for (const t of league) {
    rows[t.name] = {
      played: t.played,
      won: t.won,
      drawn: t.drawn,
      lost: t.lost,
      gf: t.gf,
      ga: t.ga,
    };
  }
  return { round: first < 0 ? fixtures.length : first, rows };
}

function openingRoundOf(opening: StoryTitleOpening): number {
  const round = opening.round;
  // A damaged snapshot never replays from before the season's first round.
  return typeof round === 'number' && Number.isFinite(round) ? Math.max(Math.trunc(round), 0) : 0;
}

function openingRowsOf(opening: StoryTitleOpening): Map<string, StoryTitleStanding> {
  const out = new Map<string, StoryTitleStanding>();
  const rows = opening.rows;
  if (!isJsonMap(rows)) return out;
  for (const [name, row] of Object.entries(rows)) out.set(name, StoryTitleStanding.fromJson(row));
  return out;
}

function asAuthored(score: StoryScore | null): AuthoredScore | null {
  return score === null ? null : { own: score[0], opponent: score[1] };
}

// ---- Their place in the saved chapter maps

const titles = (p: CardDataProvider) => storyTitleSeasonsOf(p);

/** A stored snapshot is copied; missing is empty; anything but a map fails the load. */
function openingIn(raw: unknown): JsonMap {
  if (raw === undefined || raw === null) return {};
  if (!isJsonMap(raw)) throw new JsonReadError('titleLeagueOpening', 'a map', raw);
  return structuredClone(raw);
}

const titleMapEntries: readonly StoryChapterMapEntry[] = [
  mapEntry<JsonMap>({
    map: 'five',
    key: 'titleLeagueOpening',
    place: 1,
    write: (p) => titles(p)._storyFiveTitleLeagueOpening,
    read: (raw) => openingIn(raw),
    apply: (p, v) => {
      titles(p)._storyFiveTitleLeagueOpening = v;
    },
  }),
  mapEntry<JsonMap>({
    map: 'seven',
    key: 'titleLeagueOpening',
    place: 1,
    write: (p) => titles(p)._storySevenTitleLeagueOpening,
    read: (raw) => openingIn(raw),
    apply: (p, v) => {
      titles(p)._storySevenTitleLeagueOpening = v;
    },
  }),
];

// The title races' rivals are the ones the story's European draw pinned into the season.
const titlesByHolder = onePerHolder(
  (p) =>
    new StoryTitleSeasons(p, {
      storyFiveTitleRivals: () => storyEuropeanDrawsOf(p).storyFiveTitleRivals(),
      storySevenTitleRivals: () => storyEuropeanDrawsOf(p).storySevenTitleRivals(),
    }),
);

/** The holder's scripted title seasons of chapters five, seven, ten and eleven. */
export function storyTitleSeasonsOf(p: CardDataProvider): StoryTitleSeasons {
  return titlesByHolder(p);
}
