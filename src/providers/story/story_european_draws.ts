// The European seasons the story scripts: chapter five in the second cup, chapters seven and
// eight in the champions' cup. One draw step per chapter turns the eight drawn clubs into the
// whole season at once (a league calendar of at least 34 matches with the rival fixtures on
// fixed match numbers, the European fixtures in the mid-week slots, the knockout opponents,
// chapter eight's national play-off and final), and once the league phase is over the
// chapter builds a knockout tree with the club's path laid out in advance. The later
// chapters' league-phase draws of the champions' cup are stored in their maps; the load
// repairs a draw an older version stored without its pool.
//
// A draw step builds everything on new objects and assigns them only once every check has
// passed, so a failed draw leaves nothing behind that a later save could write.

import {
  includeStoryChampionsOpponents,
  includeStoryEuropeCupOpponents,
} from '../../database/story_draw_tables';
import type { Team } from '../../database/tables';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { NationalTeam } from '../../models/table_records';
import type {
  KnockoutCompetitionTree,
  KnockoutTieNode,
} from '../../services/european/knockout_tree';
import { FixtureService } from '../../services/fixture_service';
import { StoryChampionsDraw } from '../../services/story/story_champions_draw';
import { asText } from '../../utils/json_read';
import { shuffleInPlace } from '../../utils/seeded_random';
import type { CardDataProvider } from '../card_data_provider';
import type { StoryLaterChapterState } from '../card_data_provider_story';
import {
  neutralStoryChapter,
  type StoryChapterModule,
  type StoryChapterRepair,
} from '../career_extensions';
import {
  mapEntry,
  type StoryChapterMap,
  type StoryChapterMapEntry,
  textsIn,
} from '../story_chapter_maps';
import { holds, runStoryStep, StoryStateError, storyPhaseChecks } from '../story_step';
import { onePerHolder } from './story_chapter_support';

// ---- The calendar: league weeks, stretching, pins and match numbers

/** League weeks a story season has at least. */
export const storySeasonLeagueWeeks = 34;

/** The weeks that hold a weekend match, in calendar order: league week k is the k-th. */
export function storyLeagueWeeks(calendar: readonly GameWeek[]): GameWeek[] {
  return calendar.filter((w) => w.weekendMatch !== null);
}

/**
 * Appends weeks that repeat the weekend matches in order until the calendar holds `target`
 * league weeks; each further round of repeats swaps the venues. Nothing happens without a
 * weekend match.
 */
export function stretchStoryLeagueCalendar(
  calendar: GameWeek[],
  target = storySeasonLeagueWeeks,
): void {
  const matches = calendar.flatMap((w) => (w.weekendMatch === null ? [] : [w.weekendMatch]));
  const n = matches.length;
  if (n === 0) return;
  for (let k = 0; n + k < target; k++) {
    const copied = matches[k % n]!;
    const sameVenue = Math.trunc(k / n) % 2 === 0;
    const match = new MatchEvent({
      opponentName: copied.opponentName,
      competitionType: copied.competitionType,
      isHomeGame: sameVenue ? copied.isHomeGame : !copied.isHomeGame,
    });
    calendar.push(new GameWeek(calendar.length + 1, null, match));
  }
}

/**
 * Moves the fixtures against the clubs onto the given league match numbers, in order. A week
 * already pinned is never taken again, so a club's second pin takes its next fixture. A number
 * past the season, or a club without a free fixture, changes nothing.
 */
export function pinStoryRivalFixtures(
  leagueWeeks: readonly GameWeek[],
  pins: readonly (readonly [number, string])[],
): void {
  const pinned = new Set<GameWeek>();
  for (const [number, club] of pins) {
    const w = leagueWeeks[number - 1];
    if (w === undefined) continue;
    if (w.weekendMatch?.opponentName === club) {
      pinned.add(w);
      continue;
    }
    const v = leagueWeeks.find(
      (x) => x !== w && !pinned.has(x) && x.weekendMatch?.opponentName === club,
    );
    if (v === undefined) continue;
    [w.weekendMatch, v.weekendMatch] = [v.weekendMatch, w.weekendMatch];
    pinned.add(w);
  }
}

/** The fixture's league match number (the very object, not an equal one); 0 when absent. */
export function storyLeagueMatchNumberIn(calendar: readonly GameWeek[], match: MatchEvent): number {
  let count = 0;
  for (const w of calendar) {
    if (w.weekendMatch === null) continue;
    count++;
    if (w.weekendMatch === match) return count;
  }
  return 0;
}

/** The fixture's number among the mid-week matches of `code`; 0 when absent. */
export function storyEuropeMatchNumberIn(
  calendar: readonly GameWeek[],
  match: MatchEvent,
  code: string,
): number {
  let count = 0;
  for (const w of calendar) {
    if (w.midWeekMatch?.competitionType !== code) continue;
    count++;
    if (w.midWeekMatch === match) return count;
  }
  return 0;
}

function europeFixture(opponent: string, code: string, home: boolean): MatchEvent {
  return new MatchEvent({ opponentName: opponent, competitionType: code, isHomeGame: home });
}

/** The eight league-phase fixtures in league weeks 5, 7, ..., 19, the first at home. */
function placeLeaguePhase(
  leagueWeeks: readonly GameWeek[],
  drawn: readonly string[],
  code: string,
) {
  drawn.forEach((name, i) => {
    const week = leagueWeeks[2 * i + 4];
    if (week !== undefined) week.midWeekMatch = europeFixture(name, code, i % 2 === 0);
  });
}

/** Places knockout legs: league match number, opponent, home. */
function placeLegs(
  leagueWeeks: readonly GameWeek[],
  legs: readonly (readonly [number, string, boolean])[],
  code: string,
) {
  for (const [number, opponent, home] of legs) {
    const week = leagueWeeks[number - 1];
    if (week !== undefined) week.midWeekMatch = europeFixture(opponent, code, home);
  }
}

// ---- The knockout trees

const openTie = (): KnockoutTieNode => ({ t1: '?', t2: '?', s1: '-', s2: '-', winner: null });
const presetTie = (t1: string, t2: string): KnockoutTieNode => ({
  t1,
  t2,
  s1: '-',
  s2: '-',
  winner: null,
});
const openTies = (n: number) => Array.from({ length: n }, openTie);

/** The names in order, each once, without `club`. */
function fieldOf(names: readonly string[], club: string): string[] {
  return [...new Set(names)].filter((n) => n !== club);
}

/** The last 16: the club against F[0], then the next fourteen names in pairs. */
function pairedLastSixteen(club: string, field: readonly string[]): KnockoutTieNode[] {
  const ties = [presetTie(club, field[0]!)];
  for (let i = 1; i < 15; i += 2) ties.push(presetTie(field[i]!, field[i + 1]!));
  return ties;
}

function treeOf(
  ro16: KnockoutTieNode[],
  qf: KnockoutTieNode[],
  sf: KnockoutTieNode[],
  final: KnockoutTieNode[],
): KnockoutCompetitionTree {
  return { PLAYOFF: [], RO16: ro16, QF: qf, SF: sf, FINAL: final };
}

// ---- The national play-off opponent

/** Lowest rating first, equal ratings by code. */
function byRatingThenCode(a: NationalTeam, b: NationalTeam): number {
  return a.rating - b.rating || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);
}

/**
 * The play-off opponent of the player's nation: the middle one of the other nations of its
 * region by rating (the weaker of the two middle ones). A region without another nation gives
 * the other nation nearest in rating, so the chapter never stalls; a player without a nation
 * has no play-off (null).
 */
export function storyEightPlayoffOpponentAmong(
  teams: readonly NationalTeam[],
  countryCode: string,
): NationalTeam | null {
  const nation = teams.find((t) => t.code === countryCode);
  if (nation === undefined) return null;
  const others = teams.filter((t) => t.code !== nation.code);
  const regional = others.filter((t) => t.region === nation.region).sort(byRatingThenCode);
  if (regional.length > 0) return regional[Math.trunc((regional.length - 1) / 2)]!;
  const nearest = [...others].sort(
    (a, b) =>
      Math.abs(a.rating - nation.rating) - Math.abs(b.rating - nation.rating) ||
      byRatingThenCode(a, b),
  );
  return nearest[0] ?? null;
}

// ---- The draw steps

type DrawChapter = 'five' | 'seven' | 'eight';

interface DrawRules {
  phase: string;
  next: string;
  code: 'UEL' | 'UCL';
  guard: string;
  noClub: string;
  ineligible: string;
  /** Fewer eligible clubs fail the draw (chapter eight has no minimum). */
  minEligible: number;
  /** Null: the league's size is not checked. */
  tooFewClubs: string | null;
}

const drawRules: Record<DrawChapter, DrawRules> = {
  five: {
    phase: 'chapter_five_draw',
    next: 'chapter_five_career',
    code: 'UEL',
    guard: 'Story Europe Cup draw is not ready.',
    noClub: 'Story parent club was not found.',
    ineligible: 'Story Europe Cup draw contains an ineligible club.',
    minEligible: 15,
    tooFewClubs: 'Story league needs at least two clubs.',
  },
  seven: {
    phase: 'chapter_seven_draw',
    next: 'chapter_seven_career',
    code: 'UCL',
    guard: 'Story Champions Cup draw is incomplete.',
    noClub: 'Story parent club was not found.',
    ineligible: 'Story Champions Cup draw contains an invalid club.',
    minEligible: 15,
    tooFewClubs: 'Story league is empty.',
  },
  eight: {
    phase: 'chapter_eight_draw',
    next: 'chapter_eight_career',
    code: 'UCL',
    guard: 'Story Champions Cup draw is incomplete.',
    noClub: 'Story transfer club was not found.',
    ineligible: 'Story draw contains an invalid club.',
    minEligible: 0,
    tooFewClubs: null,
  },
};

/** Everything a draw step writes, built before any of it is assigned. */
interface PreparedDraw {
  calendar: GameWeek[];
  ruleType: string;
  knockout: string[];
  strongestRival: string;
  secondRival: string;
  nationalOpponent: string;
}

/** Highest rating first, a missing rating counting 0; the sort keeps equal ratings in order. */
const byRating = (a: Team, b: Team) => (b.rating ?? 0) - (a.rating ?? 0);

/** The later chapters whose season starts with a champions' cup draw, by draw phase. */
const championsDrawPhases: Readonly<
  Record<string, { state: StoryLaterChapterState; club: (p: CardDataProvider) => string }>
> = {
  chapter_fifteen_draw: {
    state: '_storyFifteenState',
    club: (p) => mapText(p, '_storyFifteenState', 'club'),
  },
  chapter_fourteen_draw: {
    state: '_storyFourteenState',
    club: (p) => p.story._storyParentClubName,
  },
  chapter_thirteen_draw: {
    state: '_storyThirteenState',
    club: (p) => mapText(p, '_storyThirteenState', 'parentClub'),
  },
  chapter_twelve_draw: {
    state: '_storyTwelveState',
    club: (p) => mapText(p, '_storyTwelveState', 'club'),
  },
  chapter_ten_draw: { state: '_storyTenState', club: (p) => mapText(p, '_storyTenState', 'club') },
};

function mapText(p: CardDataProvider, state: StoryLaterChapterState, key: string): string {
  const v = p.story[state][key];
  return typeof v === 'string' ? v : '';
}

export class StoryEuropeanDraws {
  _storyFiveEuropeOpponents: string[] = [];
  _storyFiveKnockoutOpponents: string[] = [];
  _storyFiveStrongestRival = '';
  _storyFiveSecondRival = '';
  _storySevenDrawnOpponents: string[] = [];
  _storySevenKnockoutOpponents: string[] = [];
  _storySevenStrongestRival = '';
  _storySevenSecondRival = '';
  _storyEightDrawnOpponents: string[] = [];
  _storyEightKnockoutOpponents: string[] = [];
  _storyEightNationalOpponent = '';
  // Chapter eight's transfer decides these three; the draw and the trees read them.
  _storyEightClubName = '';
  _storyEightMertClub = '';
  _storyEightSecondRival = '';

  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    const repair: StoryChapterRepair = {
      slot: 'repairPendingStoryChampionsDraw',
      pass: { run: () => this._repairPendingStoryChampionsDraw(), counts: true },
    };
    this.module = {
      phases: [],
      chapter: neutralStoryChapter,
      chapterMapEntries: drawMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [repair],
    };
  }

  resetForNewGame(): void {
    this._storyFiveEuropeOpponents = [];
    this._storyFiveKnockoutOpponents = [];
    this._storyFiveStrongestRival = '';
    this._storyFiveSecondRival = '';
    this._storySevenDrawnOpponents = [];
    this._storySevenKnockoutOpponents = [];
    this._storySevenStrongestRival = '';
    this._storySevenSecondRival = '';
    this._storyEightDrawnOpponents = [];
    this._storyEightKnockoutOpponents = [];
    this._storyEightNationalOpponent = '';
    this._storyEightClubName = '';
    this._storyEightMertClub = '';
    this._storyEightSecondRival = '';
  }

  /** The title season's league rivals as chapter five's draw named them. */
  storyFiveTitleRivals(): readonly string[] {
    return [this._storyFiveStrongestRival, this._storyFiveSecondRival].filter((n) => n !== '');
  }

  /** The title season's league rivals as chapter seven's draw named them. */
  storySevenTitleRivals(): readonly string[] {
    return [this._storySevenStrongestRival, this._storySevenSecondRival].filter((n) => n !== '');
  }

  get storySevenDrawnOpponents(): readonly string[] {
    return Object.freeze([...this._storySevenDrawnOpponents]);
  }

  get storyEightDrawnOpponents(): readonly string[] {
    return Object.freeze([...this._storyEightDrawnOpponents]);
  }

  completeStoryFiveDraw(drawn: readonly string[]): Promise<void> {
    return this._completeDraw('five', drawn);
  }

  completeStorySevenDraw(drawn: readonly string[]): Promise<void> {
    return this._completeDraw('seven', drawn);
  }

  completeStoryEightDraw(drawn: readonly string[]): Promise<void> {
    return this._completeDraw('eight', drawn);
  }

  private async _completeDraw(chapter: DrawChapter, given: readonly string[]): Promise<void> {
    const p = this.p;
    const rules = drawRules[chapter];
    const drawn = [...given];
    const clubName = chapter === 'eight' ? this._storyEightClubName : p.story._storyParentClubName;
    await runStoryStep<void, PreparedDraw>(p, {
      checks: [
        ...storyPhaseChecks(p, rules.phase, rules.guard),
        holds(() => drawn.length === 8 && new Set(drawn).size === 8, rules.guard),
      ],
      prepare: () => this._prepareDraw(chapter, rules, clubName, drawn),
      mutate: (w, d) => {
        // Taken back last: the weekly salary of the restored calendar.
        w.change(
          () => {},
          () => p.income._recalculateWeeklySalary(),
        );
        const season = p.season;
        w.set(season, 'calendar', d.calendar);
        w.set(season, 'currentWeek', 1);
        w.set(season, '_currentLeagueRuleType', d.ruleType);
        if (chapter === 'five') {
          w.set(this, '_storyFiveEuropeOpponents', drawn);
          w.set(this, '_storyFiveKnockoutOpponents', d.knockout);
          w.set(this, '_storyFiveStrongestRival', d.strongestRival);
          w.set(this, '_storyFiveSecondRival', d.secondRival);
        } else if (chapter === 'seven') {
          w.set(this, '_storySevenDrawnOpponents', drawn);
          w.set(this, '_storySevenKnockoutOpponents', d.knockout);
          w.set(this, '_storySevenStrongestRival', d.strongestRival);
          w.set(this, '_storySevenSecondRival', d.secondRival);
        } else {
          w.set(this, '_storyEightDrawnOpponents', drawn);
          w.set(this, '_storyEightKnockoutOpponents', d.knockout);
          w.set(this, '_storyEightNationalOpponent', d.nationalOpponent);
        }
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
        w.set(p.story, '_storyPhase', rules.next);
      },
      // Both seasons are scripted title seasons: the league table follows the new calendar.
      settle: chapter === 'eight' ? undefined : () => p.story.currentChapter.syncTitleLeague(),
    });
  }

  /** The reads, the new season and the database marks; nothing of the career changes here. */
  private async _prepareDraw(
    chapter: DrawChapter,
    rules: DrawRules,
    clubName: string,
    drawn: readonly string[],
  ): Promise<PreparedDraw> {
    const db = this.p._database;
    const club = clubName === '' ? null : await db.getTeamByName(clubName);
    if (club === null) throw new StoryStateError(rules.noClub);

    const eligible = (await db.getEuropeanTopDivisionClubs())
      .map((c) => c.team)
      .filter((t) => t.id !== club.id);
    const eligibleNames = new Set(eligible.map((t) => t.name));
    if (eligibleNames.size < rules.minEligible || drawn.some((n) => !eligibleNames.has(n))) {
      throw new StoryStateError(rules.ineligible);
    }
    const isDrawn = new Set(drawn);
    const undrawn = [...new Set(eligible.filter((t) => !isDrawn.has(t.name)).map((t) => t.name))];
    const mert = this._storyEightMertClub;
    let knockout: string[];
    if (chapter === 'five') {
      knockout = shuffleInPlace(undrawn, this.p._random);
    } else if (chapter === 'seven') {
      const byName = new Map(eligible.map((t) => [t.name, t]));
      knockout = undrawn
        .map((n) => byName.get(n)!)
        .sort(byRating)
        .slice(0, 15)
        .map((t) => t.name);
    } else {
      knockout = undrawn.filter((n) => n !== club.name && n !== mert);
      for (const n of drawn) if (n !== mert && !knockout.includes(n)) knockout.push(n);
      if (knockout.length < 3)
        throw new StoryStateError('Story knockout opponents are unavailable.');
    }

    const league = (await db.getAllLeagues()).find((l) => l.id === club.leagueId) ?? null;
    const ruleType = league?.ruleType || 'STANDARD';
    const leagueClubs = await db.getTeamsByLeague(club.leagueId);
    if (rules.tooFewClubs !== null && leagueClubs.length < 2) {
      throw new StoryStateError(rules.tooFewClubs);
    }
    let strongestRival = '';
    let secondRival = '';
    if (chapter !== 'eight') {
      const rivals = leagueClubs.filter((t) => t.id !== club.id).sort(byRating);
      strongestRival = rivals[0]?.name ?? '';
      secondRival = rivals[1]?.name ?? strongestRival;
    }

    const calendar = FixtureService.generateLeagueFixture(
      leagueClubs.map((t) => t.name),
      club.name,
      ruleType,
    );
    if (storyLeagueWeeks(calendar).length === 0) {
      throw new StoryStateError('Story league has no matches.');
    }
    stretchStoryLeagueCalendar(calendar);
    const leagueWeeks = storyLeagueWeeks(calendar);
    if (chapter === 'five') {
      const h = Math.trunc(leagueWeeks.length / 2);
      pinStoryRivalFixtures(leagueWeeks, [
        [6, secondRival],
        [13, strongestRival],
        [h + 6, secondRival],
        [h + 13, strongestRival],
      ]);
    } else {
      const second = chapter === 'seven' ? secondRival : this._storyEightSecondRival;
      const strongest = chapter === 'seven' ? strongestRival : mert;
      pinStoryRivalFixtures(leagueWeeks, [
        [10, second],
        [16, strongest],
        [27, second],
        [32, strongest],
      ]);
    }
    placeLeaguePhase(leagueWeeks, drawn, rules.code);
    if (chapter === 'five') {
      const first = knockout[0] ?? '?';
      placeLegs(
        leagueWeeks,
        [
          [21, first, true],
          [23, first, false],
          [27, '?', true],
          [29, '?', false],
        ],
        'UEL',
      );
    } else {
      const legs: [number, string, boolean][] = [];
      for (let j = 0; j < 6; j++) {
        legs.push([21 + 2 * j, knockout[Math.trunc(j / 2)] ?? '?', j % 2 === 0]);
      }
      placeLegs(leagueWeeks, legs, 'UCL');
    }

    let nationalOpponent = '';
    if (chapter === 'eight') {
      const opponent = await this._storyEightPlayoffOpponent();
      if (opponent === null) {
        console.debug('Hikaye: milli play-off rakibi yok, play-off haftası atlandı.');
      } else {
        nationalOpponent = opponent.name;
        const playoff = new MatchEvent({
          opponentName: opponent.name,
          opponentCountryCode: opponent.code,
          competitionType: 'NATIONAL_QUALIFIER',
          isHomeGame: true,
        });
        const before = leagueWeeks[storySeasonLeagueWeeks - 1]!;
        calendar.splice(calendar.indexOf(before), 0, new GameWeek(null, playoff, null));
      }
      calendar.push(new GameWeek(null, europeFixture(mert, 'UCL', true), null));
    }
    calendar.forEach((w, i) => {
      w.weekNumber = i + 1;
    });

    await db.db.transaction().execute(async (trx) => {
      if (chapter === 'five') await includeStoryEuropeCupOpponents(db, drawn, trx);
      else {
        const marked = [...drawn, ...knockout.slice(0, 3)];
        if (chapter === 'eight') marked.push(mert);
        await includeStoryChampionsOpponents(
          db,
          marked.filter((n) => n !== ''),
          trx,
        );
      }
    });
    return { calendar, ruleType, knockout, strongestRival, secondRival, nationalOpponent };
  }

  /** The national team of the chapter-eight World Cup play-off; null: the chapter has none. */
  async _storyEightPlayoffOpponent(): Promise<NationalTeam | null> {
    const teams = await this.p._database.getAllNationalTeams();
    return storyEightPlayoffOpponentAmong(teams, this.p.career._currentPlayerCard.countryCode);
  }

  // ---- The knockout trees: built once the league phase is over; no notification, no save

  /** Chapter five's tree; fails while fewer than fifteen other clubs are known. */
  _buildStoryFiveEuropeKnockoutTree(): void {
    const club = this.p.story._storyParentClubName;
    const field = fieldOf(
      [...this._storyFiveKnockoutOpponents, ...this._storyFiveEuropeOpponents],
      club,
    );
    if (field.length < 15) {
      throw new StoryStateError('Story Europe Cup knockout field is incomplete.');
    }
    this.p.european.setStoryKnockoutTree(
      'UEL',
      treeOf(pairedLastSixteen(club, field), openTies(4), openTies(2), openTies(1)),
    );
    // The last-16 legs face the tree's opponent.
    let number = 0;
    for (const w of this.p.season.calendar) {
      const m = w.midWeekMatch;
      if (m?.competitionType !== 'UEL') continue;
      number++;
      if (number === 9 || number === 10) m.opponentName = field[0]!;
    }
  }

  /** Chapter seven's tree: the club meets the three strongest undrawn clubs in turn. */
  _buildStorySevenKnockoutTree(): void {
    const club = this.p.story._storyParentClubName;
    const field = fieldOf(
      [...this._storySevenKnockoutOpponents, ...this._storySevenDrawnOpponents],
      club,
    );
    if (field.length < 15) return;
    this.p.european.setStoryKnockoutTree(
      'UCL',
      treeOf(
        pairedLastSixteen(club, field),
        [presetTie(club, field[1]!), ...openTies(3)],
        [presetTie(club, field[2]!), openTie()],
        openTies(1),
      ),
    );
  }

  /** Chapter eight's tree, up to the final against Mert's club. */
  _buildStoryEightKnockoutTree(): void {
    const club = this._storyEightClubName;
    const field = this._storyEightKnockoutOpponents;
    const n = field.length;
    if (club === '' || n < 3) return;
    const ro16 = [presetTie(club, field[0]!)];
    for (let i = 1; i < 15; i += 2) ro16.push(presetTie(field[i % n]!, field[(i + 1) % n]!));
    this.p.european.setStoryKnockoutTree(
      'UCL',
      treeOf(
        ro16,
        [presetTie(club, field[1]!), ...openTies(3)],
        [presetTie(club, field[2]!), openTie()],
        [presetTie(club, this._storyEightMertClub)],
      ),
    );
  }

  _storySevenSetKnockoutWinner(stage: string, winner: string): void {
    this.p.european.setStoryKnockoutTieWinner(
      'UCL',
      stage,
      this.p.story._storyParentClubName,
      winner,
    );
  }

  _storyEightSetKnockoutWinner(stage: string): void {
    const club = this._storyEightClubName;
    this.p.european.setStoryKnockoutTieWinner('UCL', stage, club, club);
  }

  // ---- Match numbers

  storySevenLeagueMatchNumberFor(match: MatchEvent): number {
    return storyLeagueMatchNumberIn(this.p.season.calendar, match);
  }

  storyEightLeagueMatchNumberFor(match: MatchEvent): number {
    return storyLeagueMatchNumberIn(this.p.season.calendar, match);
  }

  storySevenEuropeMatchNumberFor(match: MatchEvent): number {
    return storyEuropeMatchNumberIn(this.p.season.calendar, match, 'UCL');
  }

  // ---- The later chapters' champions' cup draw

  /** The stored pool of the current draw phase; empty in any other phase. */
  get storyChampionsDrawPool(): string[] {
    const p = this.p;
    const phase = championsDrawPhases[p.story._storyPhase];
    if (phase === undefined) return [];
    const pool = p.story[phase.state].drawPool;
    return Array.isArray(pool) ? pool.filter((e): e is string => typeof e === 'string') : [];
  }

  /** The opponents the current draw phase stored before its draw; empty in any other phase. */
  get storyChampionsDrawnOpponents(): string[] {
    const phase = championsDrawPhases[this.p.story._storyPhase];
    if (phase === undefined) return [];
    const drawn = this.p.story[phase.state].drawnOpponents;
    return Array.isArray(drawn) ? drawn.filter((e): e is string => typeof e === 'string') : [];
  }

  /**
   * Draws again, with its pool, a draw an older version stored without one. A club that is no
   * longer a European top-flight club, or a pool too small, leaves the stored draw as it was:
   * the career still loads.
   */
  async _repairPendingStoryChampionsDraw(): Promise<boolean> {
    const p = this.p;
    if (!p.isStoryMode) return false;
    const phase = championsDrawPhases[p.story._storyPhase];
    if (phase === undefined) return false;
    const state = p.story[phase.state];
    const club = phase.club(p);
    const drawnOpponents = state.drawnOpponents;
    if (state.drawVersion === 2 || club === '') return false;
    if (!Array.isArray(drawnOpponents) || drawnOpponents.length !== 8) return false;
    try {
      const db = p._database;
      const draw = await StoryChampionsDraw.prepare(db, club, p._random);
      await includeStoryChampionsOpponents(db, [club, ...draw.opponents]);
      p.story.replaceLaterChapterState(phase.state, {
        ...state,
        drawnOpponents: draw.opponents,
        drawPool: draw.pool,
        drawVersion: 2,
      });
      return true;
    } catch (e) {
      console.warn(`Hikaye Şampiyonlar Kupası kurası onarılamadı: ${e}`);
      return false;
    }
  }
}

// ---- Its entries of the saved chapter maps

const draws = (p: CardDataProvider) => storyEuropeanDrawsOf(p);

type ListField =
  | '_storyFiveEuropeOpponents'
  | '_storyFiveKnockoutOpponents'
  | '_storySevenDrawnOpponents'
  | '_storySevenKnockoutOpponents'
  | '_storyEightDrawnOpponents'
  | '_storyEightKnockoutOpponents';
type TextField =
  | '_storyFiveStrongestRival'
  | '_storyFiveSecondRival'
  | '_storySevenStrongestRival'
  | '_storySevenSecondRival'
  | '_storyEightNationalOpponent'
  | '_storyEightClubName'
  | '_storyEightMertClub'
  | '_storyEightSecondRival';

const listEntry = (map: StoryChapterMap, key: string, place: number, field: ListField) =>
  mapEntry<string[]>({
    map,
    key,
    place,
    write: (p) => [...draws(p)[field]],
    read: (raw) => textsIn(raw, key),
    apply: (p, v) => {
      draws(p)[field] = v;
    },
  });

const textEntry = (map: StoryChapterMap, key: string, place: number, field: TextField) =>
  mapEntry<string>({
    map,
    key,
    place,
    write: (p) => draws(p)[field],
    read: (raw) => asText(raw, ''),
    apply: (p, v) => {
      draws(p)[field] = v;
    },
  });

const drawMapEntries: readonly StoryChapterMapEntry[] = [
  listEntry('five', 'europeOpponents', 5, '_storyFiveEuropeOpponents'),
  listEntry('five', 'knockoutOpponents', 6, '_storyFiveKnockoutOpponents'),
  textEntry('five', 'strongestRival', 7, '_storyFiveStrongestRival'),
  textEntry('five', 'secondRival', 8, '_storyFiveSecondRival'),
  listEntry('seven', 'drawnOpponents', 6, '_storySevenDrawnOpponents'),
  listEntry('seven', 'knockoutOpponents', 7, '_storySevenKnockoutOpponents'),
  textEntry('seven', 'strongestRival', 9, '_storySevenStrongestRival'),
  textEntry('seven', 'secondRival', 10, '_storySevenSecondRival'),
  listEntry('eight', 'drawnOpponents', 4, '_storyEightDrawnOpponents'),
  listEntry('eight', 'knockoutOpponents', 5, '_storyEightKnockoutOpponents'),
  textEntry('eight', 'clubName', 6, '_storyEightClubName'),
  textEntry('eight', 'mertClub', 7, '_storyEightMertClub'),
  textEntry('eight', 'secondRival', 8, '_storyEightSecondRival'),
  textEntry('eight', 'nationalOpponent', 9, '_storyEightNationalOpponent'),
];

// ---- One per holder

const held = onePerHolder((p) => new StoryEuropeanDraws(p));

/** The holder's European draws; the same one every time. */
export function storyEuropeanDrawsOf(p: CardDataProvider): StoryEuropeanDraws {
  return held(p);
}
