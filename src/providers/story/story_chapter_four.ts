// Chapter four of the story: the player recovers from the scripted injury, unlocks one more
// permanent playstyle and spends the second half of a season on loan at a weaker club of the
// parent club's country. The loan league's table is seeded as if its first half had been
// played and the other leagues are simulated to mid-season; at the end every league is played
// out, the parent club enters the second European cup and the loan season's honours are kept.

import type { StoryClubCandidate } from '../../database/european_places';
import {
  catchUpStoryLeagueTables,
  getStoryLoanCandidates,
  qualifyStoryParentClubForEuropeCup,
  seedStorySecondHalfStandings,
} from '../../database/story_tables';
import type { Team } from '../../database/tables';
import type { ChestReward } from '../../models/chest_model';
import { GameWeek } from '../../models/game_week';
import { SquadStatus } from '../../models/player_card';
import { FixtureService } from '../../services/fixture_service';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { asText, flag, truncatedNumber } from '../../utils/json_read';
import { roundHalfAwayFromZero } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import { row, type SaveKeyRow } from '../card_data_provider_save_document';
import type { StoryLoanAward } from '../card_data_provider_season_end';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { mapEntry, type StoryChapterMapEntry } from '../story_chapter_maps';
import { holds, runStoryStep, StoryStateError, storyPhaseChecks } from '../story_step';
import { onePerHolder } from './story_chapter_support';

export const storyChapterFourPhases: readonly string[] = Object.freeze([
  'chapter_four_recovery',
  'chapter_four_club_selection',
  'chapter_four_loan',
  'chapter_four_complete',
]);

/** The competition codes of league matches in the match logs, older spellings included. */
const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE', 'LIG']);

/** League goals that win the loan season's golden boot. */
const goldenBootGoals = 21;
/** Played matches that open the free chest and the rare chest's advertisement. */
const chestMatches = 3;

/** The salary a club of this rating offers for a season: 75,000 at 50, to the fourth power. */
export function storyClubOfferSalary(rating: number): number {
  return roundHalfAwayFromZero(75_000 * (rating / 50) ** 4);
}

/**
 * The loan calendar: the second half of the league's fixture list, renumbered from 1. The
 * weeks are new, the fixtures in them are the fixture list's own.
 */
export function storyLoanCalendar(fixture: readonly GameWeek[]): {
  calendar: GameWeek[];
  half: number;
} {
  const half = Math.trunc(fixture.length / 2);
  const calendar = fixture
    .slice(half)
    .map((w, i) => new GameWeek(i + 1, w.midWeekMatch, w.weekendMatch));
  return { calendar, half };
}

export class StoryChapterFour {
  _storyChapterFourSkillTarget = 0;
  _storyLoanLeagueName = '';
  _storyLoanUsedFallback = false;
  _storyLoanFinalGoals = 0;
  _storyLoanFinalRank = 0;
  _storyLoanGoldenBootAwarded = false;
  _storyLoanWasChampion = false;
  _storyLoanAwardSeasonYear = 0;
  _storyLoanFreeChestClaimed = false;
  _storyLoanRareChestAdEarned = false;
  _storyLoanRareChestClaimed = false;

  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    this.module = {
      phases: storyChapterFourPhases,
      chapter: this.chapter(),
      chapterMapEntries: chapterFourMapEntries,
      saveRows: chapterFourSaveRows,
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [],
    };
  }

  resetForNewGame(): void {
    this._storyChapterFourSkillTarget = 0;
    this._storyLoanLeagueName = '';
    this._storyLoanUsedFallback = false;
    this._storyLoanFinalGoals = 0;
    this._storyLoanFinalRank = 0;
    this._storyLoanGoldenBootAwarded = false;
    this._storyLoanWasChampion = false;
    this._storyLoanAwardSeasonYear = 0;
    this._storyLoanFreeChestClaimed = false;
    this._storyLoanRareChestAdEarned = false;
    this._storyLoanRareChestClaimed = false;
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      loanAward: () => this.storyLoanAward(),
      // The story's loan pays a season's salary over the half season's calendar; a career
      // save that carries the phase pays as any career does.
      weeklySalaryDivisor: (weeks) =>
        this.p.isStoryMode && this.p.story._storyPhase === 'chapter_four_loan'
          ? Math.max(2 * weeks, 38)
          : weeks,
    });
  }

  /** The loan season's honours once the chapter has recorded them. */
  storyLoanAward(): StoryLoanAward | null {
    if (this._storyLoanAwardSeasonYear < 1) return null;
    return {
      seasonYear: this._storyLoanAwardSeasonYear,
      goldenBootAwarded: this._storyLoanGoldenBootAwarded,
      wasChampion: this._storyLoanWasChampion,
    };
  }

  get storyLoanLeagueName(): string {
    return this._storyLoanLeagueName;
  }

  /** What the skill target is for the playstyles the player owns now. */
  _skillTargetNow(): number {
    const e = this.p.economy;
    const count = e.permanentPlaystyleCount;
    return count < e.maxPermanentPlaystyleSlots ? count + 1 : count;
  }

  // ---- Recovery and the choice of the loan club

  async startStoryChapterFourRecovery(): Promise<void> {
    const p = this.p;
    const message = 'Story chapter four is not available now.';
    await runStoryStep(p, {
      done: () => p.isStoryMode && storyChapterFourPhases.includes(p.story._storyPhase),
      checks: storyPhaseChecks(p, 'chapter_three_complete', message),
      mutate: (w) => {
        w.set(p.story, '_storyParentClubName', p.contracts.currentTeamName ?? '');
        w.set(this, '_storyChapterFourSkillTarget', this._skillTargetNow());
        const injury = p.injury;
        w.set(injury, '_injuryWeeksRemaining', 0);
        w.set(injury, '_injuryReasonKey', 0);
        w.set(injury, '_lastInjuryStatLosses', {});
        w.set(injury, '_deferInjuryRecoveryOnce', false);
        w.set(p.story, '_storyPhase', 'chapter_four_recovery');
      },
    });
  }

  get storyChapterFourSkillReady(): boolean {
    return this.p.economy.permanentPlaystyleCount >= this._storyChapterFourSkillTarget;
  }

  async openStoryLoanClubSelection(): Promise<void> {
    const p = this.p;
    const message = 'Story loan conversation is not active.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_four_recovery', message),
        holds(() => this.storyChapterFourSkillReady, 'Unlock a skill before choosing a loan club.'),
      ],
      mutate: (w) => w.set(p.story, '_storyPhase', 'chapter_four_club_selection'),
    });
  }

  getStoryLoanCandidates(): Promise<StoryClubCandidate[]> {
    const p = this.p;
    const parent = p.story._storyParentClubName || (p.contracts.currentTeamName ?? '');
    if (parent === '') return Promise.resolve([]);
    return getStoryLoanCandidates(p._database, parent);
  }

  /** Never lowers the salary the player already has. */
  storyLoanClubSalary(loanTeam: Team, parentTeam: Team | null): number {
    const rating = parentTeam?.rating ?? loanTeam.rating ?? 50;
    return Math.max(this.p.contracts._seasonalSalary, storyClubOfferSalary(rating));
  }

  async selectStoryLoanClub(team: Team): Promise<void> {
    const p = this.p;
    const message = 'Story loan club selection is not available now.';
    await runStoryStep(p, {
      checks: storyPhaseChecks(p, 'chapter_four_club_selection', message),
      prepare: async () => {
        const db = p._database;
        const candidates = await this.getStoryLoanCandidates();
        const chosen = candidates.find((c) => c.team.id === team.id);
        if (chosen === undefined) {
          throw new StoryStateError('The selected club is not eligible for this loan.');
        }
        const parent = await db.getTeamByName(p.story._storyParentClubName);
        const parentLeague =
          parent === null ? null : (await db.getAllLeagues()).find((l) => l.id === parent.leagueId);
        const clubs = (await db.getTeamsByLeague(chosen.league.id)).map((t) => t.name);
        const ruleType = chosen.league.ruleType;
        const fixture = FixtureService.generateLeagueFixture(clubs, chosen.team.name, ruleType);
        const { calendar, half } = storyLoanCalendar(fixture);
        await db.db.transaction().execute(async (trx) => {
          await seedStorySecondHalfStandings(db, chosen.league.id, Math.max(half, 1), trx);
          await catchUpStoryLeagueTables(db, 0.5, { excludeLeagueId: chosen.league.id }, trx);
        });
        return {
          chosen,
          calendar,
          ruleType,
          salary: this.storyLoanClubSalary(chosen.team, parent),
          usedFallback: parentLeague?.tier === chosen.league.tier,
        };
      },
      mutate: (w, { chosen, calendar, ruleType, salary, usedFallback }) => {
        const season = p.season;
        // Taken back last: the weekly salary of the restored contract and calendar.
        w.change(
          () => {},
          () => p.income._recalculateWeeklySalary(),
        );
        w.set(this, '_storyLoanUsedFallback', usedFallback);
        w.set(this, '_storyLoanLeagueName', chosen.league.name);
        w.set(p.contracts, '_currentTeamName', chosen.team.name);
        const card = p.career._currentPlayerCard;
        const logo = normalizeBundledAssetPathOrNull(chosen.team.logoPath);
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                ...(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
                squadStatus: SquadStatus.starter,
                isLoaned: true,
              }),
            ),
          () => p.career.replaceCard(card),
        );
        w.set(season, 'calendar', calendar);
        w.set(season, 'currentWeek', 1);
        w.set(season, '_currentLeagueRuleType', ruleType);
        w.set(p.contracts, '_seasonalSalary', salary);
        w.set(p.story, '_storyPhase', 'chapter_four_loan');
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
        w.change(
          () => season.advanceThroughByeWeeks(),
          () => season.setCurrentWeek(1),
        );
      },
    });
  }

  // ---- The loan season

  /**
   * The loan season's matches: a week's mid-week and weekend matches count one each, in the
   * total as in the played count, so the progress never runs past its total.
   */
  get storyLoanTotalMatches(): number {
    return this._loanMatches().length;
  }

  get storyLoanPlayedMatches(): number {
    return this._loanMatches().filter((m) => m.isPlayed).length;
  }

  private _loanMatches() {
    return this.p.season.calendar.flatMap((w) =>
      [w.midWeekMatch, w.weekendMatch].filter((m) => m !== null),
    );
  }

  /** The chest's reward and its claim are one step: a save that fails leaves neither. */
  async claimStoryLoanChest(
    rare: boolean,
    reward: Pick<ChestReward, 'type' | 'amount'>,
  ): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [
        rare
          ? holds(() => this._storyLoanRareChestAdEarned && !this._storyLoanRareChestClaimed, '')
          : holds(
              () => !this._storyLoanFreeChestClaimed && this.storyLoanPlayedMatches >= chestMatches,
              '',
            ),
      ],
      mutate: (w) => {
        w.set(this, rare ? '_storyLoanRareChestClaimed' : '_storyLoanFreeChestClaimed', true);
        // Last: the reward has no undo.
        this.p.chests.applyChestReward(reward);
      },
    });
  }

  async markStoryLoanRareChestAdEarned(): Promise<void> {
    await runStoryStep(this.p, {
      quiet: true,
      checks: [
        holds(
          () => !this._storyLoanRareChestAdEarned && this.storyLoanPlayedMatches >= chestMatches,
          '',
        ),
      ],
      mutate: (w) => w.set(this, '_storyLoanRareChestAdEarned', true),
    });
  }

  // ---- The end of the loan

  async completeStoryChapterFour(): Promise<void> {
    const p = this.p;
    const message = 'Story chapter four is not complete.';
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_four_loan', message),
        holds(() => p.season.nextUnplayedMatch === null, message),
      ],
      prepare: async () => {
        const db = p._database;
        await db.db.transaction().execute(async (trx) => {
          await catchUpStoryLeagueTables(db, 1.0, {}, trx);
          await qualifyStoryParentClubForEuropeCup(db, p.story._storyParentClubName, trx);
        });
        const clubName = p.contracts.currentTeamName;
        const club = clubName === null ? null : await db.getTeamByName(clubName);
        const table = club === null ? [] : await db.getLiveLeagueTable(club.leagueId);
        const rank = table.find((r) => r.id === club?.id)?.rank ?? 0;
        return { rank: Math.trunc(rank), clubName };
      },
      mutate: (w, { rank, clubName }) => {
        const year = p.season._currentSeasonYear;
        const goals = p.records._matchLogs
          .filter((m) => m.sy === year && m.tn === clubName && leagueCodes.has(m.ct))
          .reduce((sum, m) => sum + m.pg, 0);
        w.set(this, '_storyLoanFinalRank', rank);
        w.set(this, '_storyLoanFinalGoals', goals);
        w.set(this, '_storyLoanGoldenBootAwarded', goals >= goldenBootGoals);
        w.set(this, '_storyLoanWasChampion', rank === 1);
        w.set(p.story, '_storyChapterFourCelebrationShown', false);
        w.set(this, '_storyLoanAwardSeasonYear', year);
        w.set(p.story, '_storyPhase', 'chapter_four_complete');
      },
    });
  }

  /** The player's league assists for the current club in the award season. */
  get storyLoanFinalAssists(): number {
    const p = this.p;
    const year =
      this._storyLoanAwardSeasonYear < 1
        ? p.season._currentSeasonYear
        : this._storyLoanAwardSeasonYear;
    const club = p.contracts.currentTeamName;
    return p.records._matchLogs
      .filter((m) => m.sy === year && m.tn === club && leagueCodes.has(m.ct))
      .reduce((sum, m) => sum + m.pa, 0);
  }
}

// ---- Its keys of the save document

const chapterFour = (p: CardDataProvider) => storyChapterFourOf(p);

const chapterFourSaveRows: readonly SaveKeyRow[] = [
  row<string>({
    key: 'storyLoanLeagueName',
    order: 98,
    step: 15,
    write: (p) => chapterFour(p)._storyLoanLeagueName,
    read: (raw) => asText(raw, ''),
    apply: (p, v) => {
      chapterFour(p)._storyLoanLeagueName = v;
    },
  }),
  row<boolean>({
    key: 'storyLoanUsedFallback',
    order: 99,
    step: 15,
    write: (p) => chapterFour(p)._storyLoanUsedFallback,
    read: (raw) => flag(raw),
    apply: (p, v) => {
      chapterFour(p)._storyLoanUsedFallback = v;
    },
  }),
];

type FlagField =
  | '_storyLoanFreeChestClaimed'
  | '_storyLoanRareChestAdEarned'
  | '_storyLoanRareChestClaimed'
  | '_storyLoanGoldenBootAwarded'
  | '_storyLoanWasChampion';
type NumberField = '_storyLoanFinalGoals' | '_storyLoanFinalRank' | '_storyLoanAwardSeasonYear';

const flagEntry = (key: string, place: number, field: FlagField) =>
  mapEntry<boolean>({
    map: 'four',
    key,
    place,
    write: (p) => chapterFour(p)[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      chapterFour(p)[field] = v;
    },
  });

const numberEntry = (key: string, place: number, field: NumberField) =>
  mapEntry<number>({
    map: 'four',
    key,
    place,
    write: (p) => chapterFour(p)[field],
    read: (raw) => truncatedNumber(raw, 0, key),
    apply: (p, v) => {
      chapterFour(p)[field] = v;
    },
  });

const chapterFourMapEntries: readonly StoryChapterMapEntry[] = [
  // An older save without the chapter's map, still in the recovery, gets its target again.
  mapEntry<number | null>({
    map: 'four',
    key: 'skillTarget',
    place: 1,
    write: (p) => chapterFour(p)._storyChapterFourSkillTarget,
    read: (raw, at) => (at.present ? truncatedNumber(raw, 0, 'skillTarget') : null),
    apply: (p, v) => {
      const four = chapterFour(p);
      four._storyChapterFourSkillTarget =
        v ?? (p.story._storyPhase === 'chapter_four_recovery' ? four._skillTargetNow() : 0);
    },
  }),
  flagEntry('freeChestClaimed', 4, '_storyLoanFreeChestClaimed'),
  flagEntry('rareChestAdEarned', 5, '_storyLoanRareChestAdEarned'),
  flagEntry('rareChestClaimed', 6, '_storyLoanRareChestClaimed'),
  numberEntry('finalGoals', 8, '_storyLoanFinalGoals'),
  numberEntry('finalRank', 9, '_storyLoanFinalRank'),
  flagEntry('goldenBootAwarded', 10, '_storyLoanGoldenBootAwarded'),
  flagEntry('wasChampion', 11, '_storyLoanWasChampion'),
  numberEntry('awardSeasonYear', 13, '_storyLoanAwardSeasonYear'),
];

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterFour(p));

/** The holder's chapter four; the same one every time. */
export function storyChapterFourOf(p: CardDataProvider): StoryChapterFour {
  return chapters(p);
}
