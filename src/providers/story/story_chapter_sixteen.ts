// Chapter sixteen of the story: the last one. The player, captain of his country, plays one
// World Cup of 48 nations; every match of it is a scripted win, and the final stays level until
// his penalty in the 120th minute. The final is the end of the career and of the story: the
// player retires, world champion when the title was won. Everything lives in the chapter's
// saved map; the frame it extends reads it.

import type { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import type { NationalTeam } from '../../models/table_records';
import { type JsonMap, lenientInt } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { _isNationalTeamEligibleForCup } from '../national_summer_fields';
import { holds, runStoryStep, StoryStateError, writeStoryFieldsNow } from '../story_step';
import { changeStoryCard, onePerHolder } from './story_chapter_support';
import { storyFinalMatchMembers } from './story_final_match';
import { StorySixteenChapter, storyFifteenChapterOf } from './story_later_chapters';
import {
  drawStoryTournament,
  recordTournamentHonours,
  storyWorldCupKind,
} from './story_national_chapters';

/** The tournament's phase once the player's nation has won it. */
const championPhase = 'ŞAMPİYON';
const fieldSize = 48;
const groupMatches = 3;
const groupSize = 4;
const finalMatch = 8;
const finalGoalMinute = 120;

const msg = {
  notAvailable: 'Complete the farewell season and qualify for the World Championship first.',
  noNationalTeam: 'The national team is unavailable.',
  incompleteDraw: 'The World Championship draw is incomplete.',
  // What a search that finds nothing reports.
  noElement: 'No element',
} as const;

/** Highest rating first, equal ratings by code. */
const byRatingThenCode = (a: NationalTeam, b: NationalTeam) =>
  b.rating - a.rating || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

interface PreparedDraw {
  restore: () => void;
  group: string;
  opponents: string[];
}

export class StoryChapterSixteen extends StorySixteenChapter {
  readonly module: StoryChapterModule;

  constructor(p: CardDataProvider) {
    super(p);
    this.module = Object.freeze<StoryChapterModule>({
      phases: this.phases,
      chapter: this.chapter(),
      chapterMapEntries: [],
      saveRows: [],
      // The map is the story concern's and is emptied with it.
      resetForNewGame: () => {},
      repairs: [],
    });
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...storyFinalMatchMembers((f) => this.storySixteenIsFinal(f)),
      scriptedResultFor: (f) => this.storySixteenScriptedResultFor(f),
      recordFinalRegulationScore: (f, own, opponent) =>
        this.recordStorySixteenRegulationScore(f, own, opponent),
      recordFinalPenalty: (f) => this.recordStorySixteenFinalPenalty(f),
      eventSeen: (id) => this._seen(id),
    });
  }

  private get _inTournament(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_sixteen_career';
  }

  // ---- Readers of the map

  /** The nation's name as the national teams table has it; the card's country before the start. */
  get storySixteenCountry(): string {
    return 'country' in this._map
      ? this._text('country')
      : this.p.career._currentPlayerCard.country;
  }
  get storySixteenGroup(): string {
    return this._text('group');
  }
  get storySixteenGroupOpponents(): string[] {
    return this._texts('groupOpponents');
  }
  /** The final's score after 90 minutes, the player's nation first. */
  get storySixteenRegulationScore(): number[] {
    const v = this._map.regulationScore;
    return Array.isArray(v) ? v.map((x) => lenientInt(x)) : [0, 0];
  }
  get storySixteenFinalPenaltyScored(): boolean {
    return this._flag('finalPenaltyScored');
  }
  /** The World Cup was won; with the story over, the ending is told by it. */
  get storySixteenChampion(): boolean {
    return this._flag('champion');
  }
  get storySixteenRetired(): boolean {
    return this._flag('retired');
  }

  // ---- The start: the captain's last tournament

  async beginStorySixteen(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, NationalTeam>(p, {
      checks: [
        holds(
          () =>
            p.gameMode === 'story' &&
            p.story._storyPhase === 'chapter_fifteen_complete' &&
            storyFifteenChapterOf(p)._fifteenBool('worldQualified'),
          msg.notAvailable,
        ),
      ],
      prepare: async () => {
        const code = p.career._currentPlayerCard.countryCode;
        const nation = (await p._database.getAllNationalTeams()).find((t) => t.code === code);
        if (nation === undefined) throw new StoryStateError(msg.noNationalTeam);
        return nation;
      },
      mutate: (w, nation) => {
        const season = p.season;
        const summer = p.nationalSummer;
        const national = p.national;
        w.set(p.story, '_storySixteenState', {
          country: nation.name,
          club: p.contracts._currentTeamName,
          seasonYear: season._currentSeasonYear,
        });
        w.set(season, 'calendar', []);
        w.set(summer, 'nationalKnockoutTree', {});
        w.set(summer, 'activeKnockoutMatches', []);
        w.set(summer, 'tournamentStandings', {});
        w.set(national, '_backgroundNationalMatches', []);
        w.set(national, '_nationalBackgroundTriggerWeeks', []);
        w.set(national, '_hideNationalFixturesThisSeason', false);
        w.set(national, '_nationalRatingEligible', null);
        w.set(national, '_pendingNationalRatingEligibilityEvent', null);
        w.set(p.career, '_energy', 100);
        w.set(p.injury, '_injuryWeeksRemaining', 0);
        w.set(p.injury, '_injuryReasonKey', 0);
        changeStoryCard(p, w, (card) =>
          card.copyWith({ isCaptain: true, squadStatus: SquadStatus.star }),
        );
        w.set(season, 'currentWeek', 1);
        w.set(p.story, '_storyPhase', 'chapter_sixteen_intro');
      },
    });
  }

  // ---- The draw

  /**
   * In the intro phase only: the nation and the 47 strongest other nations drawn into twelve
   * groups, the group's three opponents stored, and the draw phase. A draw that is not whole
   * puts the tournament back as it was and fails.
   */
  async startStorySixteenDraw(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedDraw>(p, {
      quiet: true,
      checks: [
        holds(() => p.gameMode === 'story' && p.story._storyPhase === 'chapter_sixteen_intro', ''),
      ],
      prepare: async () => {
        const teams = await p._database.getAllNationalTeams();
        const code = p.career._currentPlayerCard.countryCode;
        const nation = teams.find((t) => t.code === code);
        if (nation === undefined) throw new StoryStateError(msg.noElement);
        const others = teams
          .filter(
            (t) => t.code !== code && _isNationalTeamEligibleForCup(t, storyWorldCupKind.type),
          )
          .sort(byRatingThenCode);
        let group = '';
        const restore = await drawStoryTournament(
          p,
          storyWorldCupKind,
          [nation, ...others.slice(0, fieldSize - 1)],
          () => {
            const standings = p.nationalSummer.tournamentStandings;
            const mine = Object.entries(standings).find(([, rows]) =>
              rows.some((r) => r.code === code),
            );
            if (mine === undefined) throw new StoryStateError(msg.noElement);
            group = mine[0];
            const codes = new Set(
              Object.values(standings).flatMap((rows) => rows.map((r) => r.code)),
            );
            return (
              p.season.calendar.length === groupMatches &&
              mine[1].length === groupSize &&
              codes.size === fieldSize
            );
          },
          msg.incompleteDraw,
        );
        const rows = p.nationalSummer.tournamentStandings[group]!;
        const opponents = rows.slice(1).map((r) => (typeof r.name === 'string' ? r.name : ''));
        return { restore, group, opponents };
      },
      mutate: (w, { restore, group, opponents }) => {
        w.change(() => {}, restore);
        this._put(w, { group, groupOpponents: opponents });
        w.set(p.story, '_storyPhase', 'chapter_sixteen_draw');
      },
    });
  }

  /** The draw seen: the tournament begins. Nothing happens outside the draw phase. */
  async completeStorySixteenDraw(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => p.gameMode === 'story' && p.story._storyPhase === 'chapter_sixteen_draw', ''),
      ],
      mutate: (w) => w.set(p.story, '_storyPhase', 'chapter_sixteen_career'),
    });
  }

  // ---- What the match engines ask

  storySixteenIsFinal(match: MatchEvent): boolean {
    return this.storySixteenMatchNumberFor(match) === finalMatch;
  }

  /** Every World Cup match of the tournament is a win; there is no scripted loss. */
  storySixteenScriptedResultFor(match: MatchEvent): number {
    return this._inTournament && this.storySixteenMatchNumberFor(match) > 0 ? 1 : 0;
  }

  /** The final's score as extra time begins; saved with the after-match step. */
  recordStorySixteenRegulationScore(match: MatchEvent, own: number, opponent: number): void {
    if (!this.storySixteenIsFinal(match)) return;
    this._putNow({ regulationScore: [own, opponent] });
  }

  /** The player's penalty in the 120th minute of the final went in; saved with the after-match step. */
  recordStorySixteenFinalPenalty(match: MatchEvent): void {
    if (!this.storySixteenIsFinal(match)) return;
    this._putNow({
      finalPenaltyScored: true,
      finalGoalMinute,
      ...('regulationScore' in this._map ? {} : { regulationScore: [0, 0] }),
    });
  }

  /** A new map, written without a step: the engines record during the match. */
  private _putNow(entries: JsonMap): void {
    writeStoryFieldsNow((w) => this._put(w, entries));
  }

  // ---- After each match

  /**
   * Records a played World Cup match once: the next matches' opponent codes, a rested player
   * and, after the final, the end of the story. The final ends it however it went: a missed
   * penalty or a lost final would otherwise leave the chapter with nothing left to play.
   */
  async updateStorySixteenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    const n = this.storySixteenMatchNumberFor(match);
    const processed = this._texts('processedMatches');
    await runStoryStep<void, ReadonlyMap<string, string>>(p, {
      quiet: true,
      checks: [
        holds(() => this._inTournament && match.isPlayed && n > 0, ''),
        holds(() => !processed.includes(String(n)), ''),
      ],
      prepare: async () => {
        if (!this.storySixteenMatches.some((m) => !m.isPlayed)) return new Map();
        const teams = await p._database.getAllNationalTeams();
        const codes = new Map<string, string>();
        for (const t of teams) if (!codes.has(t.name)) codes.set(t.name, t.code);
        return codes;
      },
      mutate: (w, codes) => {
        this._put(w, { processedMatches: [...processed, String(n)] });
        for (const m of this.storySixteenMatches) {
          if (!m.isPlayed) w.set(m, 'opponentCountryCode', codes.get(m.opponentName) ?? null);
        }
        w.set(p.career, '_energy', 100);
        w.set(p.injury, '_injuryWeeksRemaining', 0);
        w.set(p.injury, '_injuryReasonKey', 0);
        if (n !== finalMatch) return;
        const champion = p.nationalSummer.currentTournamentPhase === championPhase;
        this._put(w, { champion, retired: true });
        w.set(p.career, '_isRetired', true);
        w.set(p.career, '_seasonEndRetirementDecisionAvailable', false);
        // Before the last phase: the trophy is only recorded during the tournament.
        recordTournamentHonours(p, w, champion, []);
        w.set(p.story, '_storyPhase', 'chapter_sixteen_complete');
      },
    });
  }
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterSixteen(p));

/** The holder's chapter sixteen; the same one every time. */
export function storyChapterSixteenOf(p: CardDataProvider): StoryChapterSixteen {
  return chapters(p);
}
