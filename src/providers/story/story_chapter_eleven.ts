// Chapter eleven of the story: five years on, the legend leaves his club for Asia. Three record
// offers from Saudi clubs, a goal promise at the signing, an Asian season of league and Asian
// champions cup, the paid scenes of the new life, a two-week injury late in the season and the
// double. The whole state is one saved map; the league table follows the title-season script.

import { ContinentalCupConfig } from '../../config/continental_cup_config';
import { LifestyleItemsConfig } from '../../config/lifestyle_items';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ChestReward } from '../../models/chest_model';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import type { Team } from '../../models/table_records';
import { FixtureService } from '../../services/fixture_service';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import { roundHalfAwayFromZero } from '../../utils/rounding';
import { shuffleInPlace } from '../../utils/seeded_random';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import { holds, runStoryStep, StoryStateError, type StoryStepWrites } from '../story_step';
import { storyMatchKeyIn } from './story_chapter_eight';
import {
  onePerHolder,
  recordStorySeasonOnce,
  relationsCopy,
  startChestStoreSeason,
  storySeasonLeagueLogs,
  writeStoryKnockoutTree,
} from './story_chapter_support';
import { storyLoadRepairsOf } from './story_load_repairs';
import { addAuthoredStoryNews } from './story_news_builder';
import { storyTitleSeasonsOf } from './story_title_seasons';

export const storyChapterElevenPhases: readonly string[] = Object.freeze([
  'chapter_eleven_intro',
  'chapter_eleven_transfer',
  'chapter_eleven_draw',
  'chapter_eleven_career',
  'chapter_eleven_complete',
]);
/**
 * Membership in this set is what isStoryEleven tests. A phase added to the list above is therefore
 * part of the chapter at once, for the match numbers and the load repair too.
 */
const elevenPhases = new Set(storyChapterElevenPhases);

/**
 * The spellings under which a league match may be stored. Goals, match numbers and the calendar
 * check share this set, so a spelling missing here would drop those matches from all three.
 */
const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE']);
const cupCode = 'AFC_C1';
/**
 * Stored in the chapter map at the start. A map with a lower number, or with none, is converted by
 * repairStoryElevenEconomy, so a change of the amounts needs a higher number and a conversion to
 * go with it.
 */
const economyVersion = 3;
/** The years the story jumps over before the Asian season. */
export const storyElevenSkippedSeasons = 5;
/**
 * The only promises a player can make. Zero is left out on purpose of meaning: in the map it
 * stands for no target chosen yet.
 */
const goalTargets = new Set([25, 30, 35]);
/**
 * Written to the map at the signing and read back as the number of consoles to pay for.
 */
const defaultTeammates = 24;

/**
 * One row per skipped year, oldest first. The number of rows decides how many history seasons are
 * written, while storyElevenSkippedSeasons decides how far the year moves. They must agree: a
 * sixth row would land on the year of the Asian season.
 */
const skippedTrophies: readonly (readonly string[])[] = [
  ['TROPHY_LEAGUE', 'TROPHY_SUPER_CUP'],
  ['TROPHY_LEAGUE', 'TROPHY_UCL'],
  ['TROPHY_SUPER_CUP'],
  ['TROPHY_LEAGUE'],
  ['TROPHY_LEAGUE', 'TROPHY_UCL', 'TROPHY_SUPER_CUP'],
];

const asiaCountryNames = new Set([
  'Suudi Arabistan',
  'Japonya',
  'Güney Kore',
  'Çin',
  'İran',
  'Avustralya',
  'Katar',
  'BAE',
  'Tayland',
]);
/**
 * A country belongs to the pool when either its name or its code matches, so a world table with a
 * changed name or a missing flag still finds its clubs.
 */
const asiaCountryCodes = new Set(['SA', 'IR', 'QA', 'AE', 'JP', 'KR', 'CN', 'AU', 'TH']);
/**
 * The Saudi code is absent because _elevenAsiaClubs counts every Saudi club as western before it
 * looks here.
 */
const westCodes = new Set(['IR', 'QA', 'AE']);

/**
 * The messages that reach the caller when a step refuses with an error. The tests match on these
 * texts.
 */
const msg = {
  notAvailable: 'Complete the previous Story season first.',
  pool: 'The Arabia Story club pool is incomplete.',
  offersClosed: 'Story transfer offers are not open.',
  notOffered: 'Choose one of the three offered clubs.',
  field: 'The Asian knockout field is incomplete.',
  rivals: 'The Arabia league needs two rivals.',
  draw: 'Complete the signing interview and Asian cup draw first.',
  noClub: 'Story transfer club was not found.',
  fixture: 'The Arabia league fixture is incomplete.',
  noInjury: 'No injured Story fixture is available.',
} as const;

/** One club of the Asian pool. */
export interface StoryAsiaClub {
  readonly team: Team;
  readonly saudi: boolean;
  readonly west: boolean;
}

/** The three offers' salary and fee; the salary follows the present one when that is higher. */
export function storyElevenOfferAmounts(
  i: number,
  presentSalary: number,
): { annualSalary: number; transferFee: number } {
  return {
    annualSalary: roundHalfAwayFromZero(
      Math.max(130_000_000 - 15_000_000 * i, presentSalary * (20 - i)) / 15,
    ),
    transferFee: roundHalfAwayFromZero((400_000_000 - 25_000_000 * i) / 3),
  };
}

/** Millions with one decimal, as the headline writes them. */
const millions = (amount: number) => (amount / 1_000_000).toFixed(1);

/**
 * What the start reads from the database before it writes. Offers are in order of strength, and
 * their position picks the amounts.
 */
interface PreparedPool {
  legend: string;
  offers: StoryAsiaClub[];
}

/**
 * The outcome of the signing's checks, handed to its writes. The field holds sixteen names with
 * the signed club first, and drawn holds the eight league-phase opponents.
 */
interface PreparedSigning {
  team: Team;
  offer: JsonMap;
  drawn: string[];
  field: string[];
  rivals: string[];
}

/** One paid scene: when it opens, its flag, its coins and its relationship change. */
interface PaidScene {
  /**
   * Counts league matches played, not the week, and the scene stays open afterwards until it is
   * taken or the season closes.
   */
  after: number;
  /**
   * A function rather than a value, so that the flag is read when the step checks it and not when
   * the scene was described.
   */
  done: () => boolean;
  cost: number;
  earn: number;
  kind: string;
  delta: number;
  reason: string;
  write: (w: StoryStepWrites) => void;
}

/**
 * Holds no progress of its own: everything lives in the story's saved map on the holder, which is
 * why a save and a load carry the chapter along. Changes made by the player's steps go through
 * runStoryStep and its writer, so that a failed step can be undone. The load repair and the boost
 * countdown write directly.
 */
export class StoryChapterEleven {
  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    // The parameter property p is assigned before this body runs, so chapter() can already use it
    // here.
    this.module = Object.freeze<StoryChapterModule>({
      phases: storyChapterElevenPhases,
      chapter: this.chapter(),
      chapterMapEntries: [],
      saveRows: [],
      // The map itself is the story's and is emptied with it.
      resetForNewGame: () => {},
      repairs: [
        {
          slot: 'repairStoryElevenEconomy',
          pass: { run: () => this.repairStoryElevenEconomy(), counts: true },
        },
      ],
    });
  }

  private chapter(): StoryChapter {
    const titles = storyTitleSeasonsOf(this.p).chapterMembers;
    // The order of the spreads matters. Neutral answers come first, the title-season members
    // replace some of them, and the chapter's own functions come last and win over both.
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      ...titles,
      scriptedResultFor: (f) => this.storyElevenScriptedResultFor(f),
      isBigMatch: (f) => this.storyElevenIsBigMatch(f),
      leagueMatchNumberFor: (f) => this.storyElevenLeagueMatchNumberFor(f),
      europeMatchNumberFor: (f) => this.storyElevenAsianMatchNumberFor(f),
      // The strongest league rival, or null before a signing has stored any.
      rivalClub: () => this.storyElevenRivals[0] ?? null,
      eventSeen: (id) => this.storyElevenEventSeen(id),
      decrementSponsorBoost: () => this._decrementStorySponsorBoost(),
    });
  }

  // ---- The saved map

  private get _state(): JsonMap {
    // Read afresh on every access, because steps replace the whole map. A reference kept from
    // before a step would show the old values.
    return this.p.story._storyElevenState;
  }

  /** The map with the given keys changed, as one write of the step. */
  private _write(w: StoryStepWrites, changes: JsonMap): void {
    // Merges into a new object and leaves the old one unaltered, which lets the undo put the
    // earlier map back. The merge is shallow, so a nested list or map has to be passed complete.
    w.set(this.p.story, '_storyElevenState', { ...this._state, ...changes });
  }

  private _elevenString(key: string): string {
    const v = this._state[key];
    return v === undefined || v === null ? '' : String(v);
  }

  /**
   * Missing keys, text, NaN and infinities all read as 0, and fractions are cut towards zero.
   * Callers rely on that 0, for instance as no target chosen or no consoles given.
   */
  private _elevenInt(key: string): number {
    const v = this._state[key];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  private _elevenBool(key: string): boolean {
    return this._state[key] === true;
  }

  /**
   * Entries that are not text are dropped one by one, so a damaged list loses those entries and
   * keeps the rest.
   */
  private _elevenList(key: string): string[] {
    const v = this._state[key];
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
  }

  /**
   * True from the intro to the completed chapter. The narrower _inSeason below covers only the
   * phase in which matches are played.
   */
  get isStoryEleven(): boolean {
    return this.p.gameMode === 'story' && elevenPhases.has(this.p.story._storyPhase);
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_eleven_career';
  }

  get storyElevenLegendClub(): string {
    return this._elevenString('legendClub');
  }
  get storyElevenCampClub(): string {
    return this._elevenString('campClub');
  }
  get storyElevenClub(): string {
    return this._elevenString('club');
  }
  get storyElevenRetiredKitNumber(): number {
    return this._elevenInt('retiredKitNumber');
  }
  get storyElevenSalary(): number {
    return this._elevenInt('annualSalary');
  }
  get storyElevenTransferFee(): number {
    return this._elevenInt('transferFee');
  }
  get storyElevenGoalTarget(): number {
    return this._elevenInt('goalTarget');
  }
  get storyElevenConsolesGiven(): number {
    return this._elevenInt('consolesGiven');
  }
  /**
   * Becomes 2 after league match 27, 1 after match 28 and 0 after match 29. It is separate from
   * the holder's general injury counter, which the start resets.
   */
  get storyElevenInjuryWeeksRemaining(): number {
    return this._elevenInt('injuryWeeksRemaining');
  }
  get storyElevenRivals(): string[] {
    return this._elevenList('rivals');
  }
  /**
   * In order of the draw. The calendar takes its order from the list given to
   * completeStoryElevenDraw, which must contain these same names.
   */
  get storyElevenDrawnOpponents(): string[] {
    return this._elevenList('drawnOpponents');
  }
  /**
   * Set when the eighth Asian match has been handled. The score is not looked at here, because the
   * scripted result already asks for a win in every Asian match.
   */
  get storyElevenTopEight(): boolean {
    return this._elevenBool('topEight');
  }
  get storyElevenSemiFinal(): boolean {
    return this._elevenBool('semiFinal');
  }
  get storyElevenFinal(): boolean {
    return this._elevenBool('final');
  }
  get storyElevenChampion(): boolean {
    return this._elevenBool('asianChampion');
  }
  get storyElevenLeagueChampion(): boolean {
    return this._elevenBool('leagueChampion');
  }
  get storyElevenVillaBought(): boolean {
    return this._elevenBool('villaBought');
  }
  get storyElevenPhotoPaid(): boolean {
    return this._elevenBool('photoPaid');
  }
  get storyElevenDianaCarGiven(): boolean {
    return this._elevenBool('dianaCarGiven');
  }
  get storyElevenGoalRewardClaimed(): boolean {
    return this._elevenBool('goalRewardClaimed');
  }

  /**
   * Each offer is copied, so a caller may change what it gets without touching the saved map.
   * Entries that are not maps are left out.
   */
  get storyElevenTransferOffers(): JsonMap[] {
    const v = this._state.offers;
    return Array.isArray(v) ? v.filter(isJsonMap).map((o) => ({ ...o })) : [];
  }

  /**
   * The first condition keeps a target of 0 from counting as met by any number of goals. Reaching
   * the target exactly is enough.
   */
  get storyElevenGoalTargetMet(): boolean {
    const target = this.storyElevenGoalTarget;
    return target >= 1 && this.storyElevenLeagueGoals >= target;
  }

  get storyElevenLeagueGoals(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pg, 0);
  }

  get storyElevenLeagueAssists(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pa, 0);
  }

  /**
   * Goals and assists both come from here, filtered by the signed club and the league spellings,
   * so Asian cup goals do not count towards the promise.
   */
  private _leagueLogs() {
    return storySeasonLeagueLogs(this.p, this.storyElevenClub, leagueCodes);
  }

  /**
   * League matches are looked for in the weekend slot and Asian ones in the midweek slot. Position
   * in these lists gives the match number, so the calendar's order must not change once the season
   * runs.
   */
  get _elevenLeagueMatches(): MatchEvent[] {
    return this.p.season.calendar
      .map((w) => w.weekendMatch)
      .filter((m): m is MatchEvent => m != null && leagueCodes.has(m.competitionType));
  }

  get _elevenAsianMatches(): MatchEvent[] {
    return this.p.season.calendar
      .map((w) => w.midWeekMatch)
      .filter((m): m is MatchEvent => m != null && m.competitionType === cupCode);
  }

  get storyElevenLeagueMatchesPlayed(): number {
    return this._elevenLeagueMatches.filter((m) => m.isPlayed).length;
  }
  get storyElevenLeagueTotalMatches(): number {
    return this._elevenLeagueMatches.length;
  }
  get storyElevenAsianMatchesPlayed(): number {
    return this._elevenAsianMatches.filter((m) => m.isPlayed).length;
  }

  storyElevenLeagueMatchNumberFor(match: MatchEvent): number {
    if (!this.isStoryEleven) return 0;
    // The match is found by identity. An unknown match gives indexOf -1 and so number 0, and the
    // first league match gives 1.
    return this._elevenLeagueMatches.indexOf(match) + 1;
  }

  storyElevenAsianMatchNumberFor(match: MatchEvent): number {
    if (!this.isStoryEleven) return 0;
    return this._elevenAsianMatches.indexOf(match) + 1;
  }

  /**
   * The league number must be at least 1, so an Asian cup meeting with a league rival is not a big
   * match. After signing for SA 1, SA 2 is both a rival and a cup opponent, and only the league
   * meetings count.
   */
  storyElevenIsBigMatch(match: MatchEvent): boolean {
    return (
      this.storyElevenLeagueMatchNumberFor(match) >= 1 &&
      this.storyElevenRivals.includes(match.opponentName)
    );
  }

  // ---- The start: five years on

  async beginStoryEleven(): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedPool>(p, {
      checks: [
        holds(
          () => p.gameMode === 'story' && p.story._storyPhase === 'chapter_ten_complete',
          msg.notAvailable,
        ),
      ],
      // The pool is read and judged before anything is written, so an incomplete world leaves the
      // career where it was. The legend's club is the current team, or the club stored by chapter
      // ten when there is none.
      prepare: async () => {
        const current = p.contracts._currentTeamName ?? '';
        const legend = current !== '' ? current : asText(p.story._storyTenState.club);
        const pool = await this._elevenAsiaClubs();
        // The pool is sorted strongest first, so the first three Saudi clubs are the three that
        // make offers.
        const saudi = pool.filter((c) => c.saudi).slice(0, 3);
        const west = pool.filter((c) => c.west).length;
        // Nine western clubs are the signed one plus the eight it meets in the league phase. Eight
        // eastern clubs are that side's half of the knockout field. With fewer, the signing would
        // fail later, after the years had already been skipped.
        if (saudi.length !== 3 || west < 9 || pool.length - west < 8) {
          throw new StoryStateError(msg.pool);
        }
        return { legend, offers: saudi };
      },
      mutate: (w, { legend, offers }) => this._timeJump(w, legend, offers),
    });
  }

  private _timeJump(w: StoryStepWrites, legend: string, offers: StoryAsiaClub[]): void {
    const p = this.p;
    const season = p.season;
    const card = p.career._currentPlayerCard;
    // Taken before any write, because the season year is moved further down and the skipped years
    // are counted from the old one.
    const start = season._currentSeasonYear;
    const parent = p.story._storyParentClubName;
    // Replaces the whole map instead of merging, so nothing from an earlier run of the chapter
    // survives. The present salary is read here, while the old contract still stands.
    w.set(p.story, '_storyElevenState', {
      legendClub: legend,
      campClub: parent !== '' ? parent : legend,
      retiredKitNumber: card.kitNumber,
      startingYear: start,
      economyVersion,
      offers: offers.map((c, i) => ({
        club: c.team.name,
        rating: c.team.rating ?? 75,
        logoPath: c.team.logoPath ?? null,
        ...storyElevenOfferAmounts(i, p.contracts._seasonalSalary),
      })),
    });

    // The skipped seasons are the five years after the last one played; the Asian season is the
    // year after them, so that no year holds two history rows.
    const jump = storyLoadRepairsOf(p);
    // Rating and year both rise by one per row. From 2030 with a rating of 97 the rows are 2031
    // with 98, then 2032 to 2035 with 99, where the cap holds.
    const skipped = skippedTrophies.map((trophies, k) =>
      jump._storyTimeJumpSeason(
        Math.min(card.overallRating + k + 1, 99),
        start + k + 1,
        legend,
        trophies,
      ),
    );
    // Spreading into a new array keeps the old history unsorted and intact for the undo. The sort
    // is stable, so rows of the same year stay in the order they had.
    const history = [...p.records._careerHistory, ...skipped].sort(
      (a, b) => a.seasonYear - b.seasonYear,
    );
    w.set(p.records, '_careerHistory', history);
    // Five skipped seasons and one more to enter the new season, six in all. Year, season index
    // and age move by the same amount and must stay in step: 2030 becomes 2036.
    const years = storyElevenSkippedSeasons + 1;
    w.set(season, '_currentSeasonYear', start + years);
    w.set(season, '_seasonIndex', season._seasonIndex + years);
    w.set(p.career, '_playerAge', p.career._playerAge + years);

    // Each attribute gains five up to 99, so 90 becomes 95 and 96 becomes 99.
    const up = (v: number) => Math.min(v + 5, 99);
    // The undo puts back the card object read at the start of the method. That is why the new card
    // is made from it through copyWith and not changed in place.
    w.change(
      () =>
        p.career.replaceCard(
          card.copyWith({
            pace: up(card.pace),
            shooting: up(card.shooting),
            passing: up(card.passing),
            dribbling: up(card.dribbling),
            defense: up(card.defense),
            physical: up(card.physical),
            sponsorBoostMatchesRemaining: 0,
            clearBoot: true,
            clearGlove: true,
          }),
        ),
      () => p.career.replaceCard(card),
    );

    const rel = relationsCopy(p);
    // An existing relationship with Diana is kept. Any other partner is parted from first, so that
    // the new relationship starts from a single state.
    if (rel.partnerName !== 'Diana') {
      if (rel.hasPartner) rel.endRelationship({ reason: 'Story: new relationship' });
      rel.startRelationship('Diana');
    }
    // These come after a possible startRelationship, so that the marriage and the full relation
    // stand whatever that call set.
    rel.isEngaged = false;
    rel.isMarried = true;
    rel.partnerRelation = 100;
    rel.childName = 'Can';
    rel.childAge = 3;
    w.set(p.social, '_relationships', rel);

    // The calendar stays empty through the offers, the signing and the interview.
    // completeStoryElevenDraw fills it.
    w.set(season, 'calendar', []);
    w.set(season, 'currentWeek', 1);
    w.set(season, 'currentSeasonMatches', 0);
    w.set(season, 'currentSeasonGoals', 0);
    w.set(season, 'currentSeasonAssists', 0);
    w.set(season, 'currentSeasonSaves', 0);
    w.set(season, 'currentSeasonCleanSheets', 0);
    w.set(p.career, '_energy', 100);
    w.set(p.injury, '_injuryWeeksRemaining', 0);
    // Cleared so that no tree or elimination from the last European season shows in the Asian one.
    // The new tree is built after the eighth Asian match.
    w.set(p.european, 'euKnockoutTree', {});
    w.set(p.european, 'isEliminatedFromEurope', false);
    w.set(p.european, '_hasFinishedEuropeanCampaign', false);
    clearCup(p, w);
    const summer = p.nationalSummer;
    w.set(summer, 'isSummerTournamentMode', false);
    w.set(summer, 'currentSummerTournamentType', '');
    w.set(summer, 'currentSummerCompetitionType', '');
    w.set(summer, 'currentTournamentName', '');
    w.set(summer, 'currentTournamentPhase', '');
    w.set(summer, 'nationalKnockoutTree', {});
    w.set(summer, 'activeKnockoutMatches', []);
    w.set(summer, 'tournamentStandings', {});
    w.set(p.national, '_hideNationalFixturesThisSeason', true);
    w.set(p.national, '_backgroundNationalMatches', []);
    w.set(p.national, '_nationalBackgroundTriggerWeeks', []);
    startChestStoreSeason(p, w);
    w.set(p.economy, 'seasonPlaystylePackageCount', 0);
    // With the phase moved on, the step's own check refuses a second jump, which would add six
    // more years.
    w.set(p.story, '_storyPhase', 'chapter_eleven_intro');
  }

  /** The tier-one clubs of the Asian leagues, strongest first, ties by name. */
  async _elevenAsiaClubs(): Promise<StoryAsiaClub[]> {
    const db = this.p._database;
    // The three tables are read side by side and joined in memory below, as none of the reads
    // needs another's result.
    const [countries, leagues, teams] = await Promise.all([
      db.getAllCountries(),
      db.getAllLeagues(),
      db.getAllTeams(),
    ]);
    const countryById = new Map(countries.map((c) => [c.id, c]));
    // Only tier-one leagues enter the map, so clubs of lower leagues find no league in the loop
    // and fall out there.
    const leagueById = new Map(leagues.filter((l) => l.tier === 1).map((l) => [l.id, l]));
    const out: StoryAsiaClub[] = [];
    for (const team of teams) {
      const league = leagueById.get(team.leagueId);
      const country = league === undefined ? undefined : countryById.get(league.countryId);
      if (country === undefined) continue;
      const code = (country.flagPath ?? '').toUpperCase();
      const name = country.name;
      if (!asiaCountryNames.has(name) && !asiaCountryCodes.has(code)) continue;
      // Either sign is enough. A club under the flag code SA counts as Saudi even when its country
      // has another name.
      const saudi = code === 'SA' || name === 'Suudi Arabistan';
      // Saudi clubs are western by definition, then the code list decides, then the cup
      // configuration's region for the country name. A pool club that meets none of these is
      // treated as eastern.
      const west =
        saudi ||
        westCodes.has(code) ||
        ContinentalCupConfig.afcRegionForCountryName(name) === 'AFC_WEST';
      out.push({ team, saudi, west });
    }
    // A missing rating sorts as 0, so such clubs come last. The tie by name makes the order, and
    // with it the three offers, the same on each read of the same tables.
    return out.sort(
      (a, b) =>
        (b.team.rating ?? 0) - (a.team.rating ?? 0) || a.team.name.localeCompare(b.team.name),
    );
  }

  async openStoryElevenTransferOffers(): Promise<void> {
    const p = this.p;
    // A quiet step ends without an error when a check fails, so opening the offers twice does
    // nothing the second time.
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => p.story._storyPhase === 'chapter_eleven_intro', '')],
      mutate: (w) => w.set(p.story, '_storyPhase', 'chapter_eleven_transfer'),
    });
  }

  /**
   * Takes club, fee and salary from the map, so it has a club to name only after the signing. A
   * fee of 133,333,333 reads 133.3 and a salary of 8,666,667 reads 8.7.
   */
  storyElevenTransferHeadline(l10n: AppLocalizations): string {
    return l10n.storyCh11RecordTransferHeadline(
      this.p.career._currentPlayerCard.name,
      this.storyElevenClub,
      millions(this.storyElevenTransferFee),
      millions(this.storyElevenSalary),
    );
  }

  // ---- The signing

  async selectStoryElevenClub(clubName: string): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedSigning>(p, {
      checks: [holds(() => p.story._storyPhase === 'chapter_eleven_transfer', msg.offersClosed)],
      // Every check comes before the first write, the league reset included: a refused
      // signing leaves the world tables as they were.
      prepare: () => this._prepareSigning(clubName),
      mutate: (w, s) => {
        // Does nothing on the way forward. Its undo works the weekly salary out again, which gives
        // the old figure only if it runs after the contract fields are back. That is why it is
        // registered before them, with undos taken last to first.
        w.change(
          () => {},
          () => p.income._recalculateWeeklySalary(),
        );
        const salary = asInt(s.offer.annualSalary);
        // slice(1) takes the player's own club off the field, leaving fifteen opponents. No goal
        // target is written, so it reads as 0 and the interview can set it.
        this._write(w, {
          club: s.team.name,
          annualSalary: salary,
          transferFee: asInt(s.offer.transferFee),
          drawnOpponents: s.drawn,
          knockoutOpponents: s.field.slice(1),
          rivals: s.rivals,
          teammatesCount: defaultTeammates,
        });
        w.set(p.contracts, '_currentTeamName', s.team.name);
        const card = p.career._currentPlayerCard;
        const logo = normalizeBundledAssetPathOrNull(s.team.logoPath);
        // The logo is replaced only when the club's path normalises to something usable. Otherwise
        // the card keeps the one it had.
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                ...(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
                isLoaned: false,
                squadStatus: SquadStatus.star,
              }),
            ),
          () => p.career.replaceCard(card),
        );
        w.set(p.contracts, '_contractDuration', 3);
        w.set(p.contracts, '_contractRemaining', 3);
        w.set(p.contracts, '_seasonalSalary', salary);
        // The forward half of the pair above: it has to follow the new duration and salary, since
        // it works from the contract.
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
        // A fifth of the annual salary is paid at once: 8,666,667 × 0.2 rounds to 1,733,333 coins,
        // which also count towards the lifetime total.
        this._creditStoryElevenPayment(w, roundHalfAwayFromZero(salary * 0.2));
        const rel = relationsCopy(p);
        rel.coachRelation = 75;
        rel.teammateRelation = 70;
        w.set(p.social, '_relationships', rel);
        w.set(p.story, '_storyPhase', 'chapter_eleven_draw');
      },
    });
  }

  private async _prepareSigning(clubName: string): Promise<PreparedSigning> {
    const db = this.p._database;
    const offer = this.storyElevenTransferOffers.find((o) => o.club === clubName);
    const team = await db.getTeamByName(clubName);
    // The name must match a saved offer exactly and the club must exist in the tables. A real club
    // that made no offer is refused with the same message as an unknown one.
    if (offer === undefined || team === null) throw new StoryStateError(msg.notOffered);
    const pool = await this._elevenAsiaClubs();
    // The signed club is removed from the western list by its id. The eastern list needs no such
    // filter, because offers come from Saudi clubs and those are western.
    const west = pool.filter((c) => c.west && c.team.id !== team.id).map((c) => c.team.name);
    const east = pool.filter((c) => !c.west).map((c) => c.team.name);
    const rest = west.slice(3);
    // Only the clubs behind the top three are shuffled, so the hardest three opponents are certain
    // and the other five vary with the holder's random source.
    shuffleInPlace(rest, this.p._random);
    const drawn = [...west.slice(0, 3), ...rest.slice(0, 5)];
    // For SA 1 in the tests' world the field is SA 1, then SA 2 to SA 8, then JP 1 to JP 8. The
    // order matters, as the knockout tree pairs neighbours.
    const field = [team.name, ...west.slice(0, 7), ...east.slice(0, 8)];
    // Counts cover a pool that has shrunk since the start, and the set catches two clubs with the
    // same name, which would otherwise appear twice in the tree.
    if (drawn.length !== 8 || field.length !== 16 || new Set(field).size !== 16) {
      throw new StoryStateError(msg.field);
    }
    // Rivals come from the whole league of the signed club, not from the Asian pool. Signing for
    // SA 2 would make SA 1 and SA 3 the rivals.
    const rivals = (await db.getTeamsByLeague(team.leagueId))
      .filter((t) => t.id !== team.id)
      .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0))
      .slice(0, 2)
      .map((t) => t.name);
    if (rivals.length < 2) throw new StoryStateError(msg.rivals);

    // Checked: now the world tables.
    await db.resetAllLeaguesForNewSeason();
    // The two lists overlap. The first three drawn clubs are in the field, and at most four of the
    // other five can be, so between 17 and 21 clubs end up marked.
    const continental = [...new Set([...drawn, ...field])];
    const inSet = new Set(continental);
    // Status and regions are written in one transaction, so the tables cannot be left with clubs
    // marked for the cup but without a side.
    await db.db.transaction().execute(async (trx) => {
      await trx
        .updateTable('teams')
        .set({ european_status: ContinentalCupConfig.cupIdFromCompetitionType(cupCode) })
        .where('name', 'in', continental)
        .execute();
      await db.assignAfcRegionsFromCountriesForQualifiedTeams(trx);
      // Runs after the general assignment and overwrites its group for these clubs. The stored
      // side then agrees with the one the draw used.
      for (const c of pool) {
        if (!inSet.has(c.team.name)) continue;
        await trx
          .updateTable('teams')
          .set({ eu_group_name: c.west ? 'AFC_WEST' : 'AFC_EAST' })
          .where('id', '=', c.team.id)
          .execute();
      }
    });
    return { team, offer, drawn, field, rivals };
  }

  async chooseStoryElevenGoalTarget(goals: number): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => p.story._storyPhase === 'chapter_eleven_draw', ''),
        holds(() => this.storyElevenGoalTarget === 0 && goalTargets.has(goals), ''),
      ],
      mutate: (w) => this._write(w, { goalTarget: goals }),
    });
  }

  // ---- The Asian cup draw and the season's calendar

  async completeStoryElevenDraw(drawn: readonly string[]): Promise<void> {
    const p = this.p;
    // Read before the step, as the list the caller's order is compared with.
    const stored = this.storyElevenDrawnOpponents;
    // Eight names, all different, that include the stored ones amount to the stored eight in some
    // order. The caller may therefore change the order of play but not the opponents.
    await runStoryStep<void, { calendar: GameWeek[]; ruleType: string }>(p, {
      checks: [
        holds(
          () =>
            p.story._storyPhase === 'chapter_eleven_draw' &&
            this.storyElevenGoalTarget > 0 &&
            drawn.length === 8 &&
            new Set(drawn).size === 8 &&
            stored.every((n) => drawn.includes(n)),
          msg.draw,
        ),
      ],
      // The calendar is built and checked before it replaces the old one.
      prepare: async () => {
        const db = p._database;
        const club = await db.getTeamByName(this.storyElevenClub);
        if (club === null) throw new StoryStateError(msg.noClub);
        const league = (await db.getAllLeagues()).find((l) => l.id === club.leagueId) ?? null;
        // A missing league or an unset rule type falls back to the standard fixture.
        const ruleType = league?.ruleType || 'STANDARD';
        const names = (await db.getTeamsByLeague(club.leagueId)).map((t) => t.name);
        const calendar = FixtureService.generateLeagueFixture(names, club.name, ruleType);
        const leagueWeeks = calendar.filter(
          (w) => w.weekendMatch != null && leagueCodes.has(w.weekendMatch.competitionType),
        );
        // The last knockout date before the final goes into league week 30, so fewer weeks would
        // leave cup matches without a place. A single round of sixteen clubs gives 15 and is
        // refused.
        if (leagueWeeks.length < 30) throw new StoryStateError(msg.fixture);
        // Changes the new calendar in place. It is not the season's calendar yet, so a failure up
        // to here leaves the old one running.
        placeAsianFixtures(calendar, drawn);
        return { calendar, ruleType };
      },
      mutate: (w, { calendar, ruleType }) => {
        w.change(
          () => {},
          () => p.income._recalculateWeeklySalary(),
        );
        const season = p.season;
        w.set(season, '_currentLeagueRuleType', ruleType);
        w.set(season, 'calendar', calendar);
        w.set(season, 'currentWeek', 1);
        clearCup(p, w);
        w.set(p.story, '_storyPhase', 'chapter_eleven_career');
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
      },
      // The sync is asynchronous and cannot be part of mutate, whose writes here are synchronous.
      // The trailing then drops its result.
      settle: () =>
        storyTitleSeasonsOf(p)
          .syncStoryTitleLeague()
          .then(() => {}),
    });
  }

  // ---- After each match

  async updateStoryElevenAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    // Matches outside the season phase, or not yet played, leave before any work is done. The step
    // checks the phase again because the sync below gives other work time to run.
    if (!this._inSeason || !match.isPlayed) return;
    // The table is brought up to date first, since the closing match asks it whether the league
    // was won.
    await storyTitleSeasonsOf(p).syncStoryTitleLeague();
    const key = storyMatchKeyInLast(p.season.calendar, match);
    // The number is 0 for a match of the other competition. The comparisons with 8, 12, 14, 15 and
    // the injury matches therefore cannot be triggered by the wrong kind.
    const asian =
      match.competitionType === cupCode ? this.storyElevenAsianMatchNumberFor(match) : 0;
    const league = leagueCodes.has(match.competitionType)
      ? this.storyElevenLeagueMatchNumberFor(match)
      : 0;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => this._inSeason, ''),
        holds(() => key !== null && !this._elevenList('processedMatches').includes(key), ''),
      ],
      prepare: async () => {
        // The final's own flag is not in the map until mutate runs, so the number 15 stands in for
        // it here.
        const champion = this.storyElevenChampion || asian === 15;
        // The season closes on whichever match is last: the cup won, nothing left to play and the
        // league matches all played. The present match already carries its played flag and does
        // not hold this up.
        const closes =
          champion &&
          p.season.nextUnplayedMatch === null &&
          this.storyElevenLeagueMatchesPlayed >= this.storyElevenLeagueTotalMatches;
        if (!closes) return null;
        // Language and league result need asynchronous reads, so they are fetched here. A null
        // instead tells mutate that the season goes on.
        return {
          l10n: await savedLanguageLocalizations(p._storage.preferences),
          won: await storyTitleSeasonsOf(p)._storyTitleActuallyWon(),
        };
      },
      mutate: (w, close) => {
        // The key joins the list in the same write as the flags it stands for, so a repeat call
        // cannot apply them twice.
        const changes: JsonMap = {
          processedMatches: [...this._elevenList('processedMatches'), key!],
        };
        // Matches 1 to 8 are the league phase. Then come pairs of dates: 9 and 10, 11 and 12, 13
        // and 14, with the final as 15. The flags fall on the last match of a stage.
        if (asian === 8) changes.topEight = true;
        if (asian === 12) changes.semiFinal = true;
        if (asian === 14) changes.final = true;
        if (asian === 15) {
          changes.asianChampion = true;
          w.set(p.european, 'isEliminatedFromEurope', false);
        }
        const injury: Record<number, number> = { 27: 2, 28: 1, 29: 0 };
        // Compared with undefined because 0 is a real value here: it ends the injury after league
        // match 29.
        if (injury[league] !== undefined) changes.injuryWeeksRemaining = injury[league]!;
        if (close !== null) changes.leagueChampion = close.won;
        this._write(w, changes);
        // The phase's eighth match settles who goes on, and from here the question marks in the
        // calendar can get names.
        if (asian === 8) this._buildStoryElevenTree(w);
        if (close !== null) {
          const trophies = close.won ? ['TROPHY_LEAGUE', 'TROPHY_AFC_C1'] : ['TROPHY_AFC_C1'];
          recordStorySeasonOnce(p, w, close.l10n, this.storyElevenClub, trophies);
          // This also ends _inSeason, which shuts the paid scenes and the injury check and opens
          // the goal chest.
          w.set(p.story, '_storyPhase', 'chapter_eleven_complete');
        }
      },
    });
  }

  /** The sixteen-club knockout tree; its first round's opponents go into the calendar. */
  _buildStoryElevenTree(w: StoryStepWrites): void {
    const p = this.p;
    // The player's club goes first, so its first tie is the one at index 0 of the round of
    // sixteen.
    const teams = [this.storyElevenClub, ...this._elevenList('knockoutOpponents')];
    const tie = (t1: string, t2: string): JsonMap => ({ t1, t2, s1: '-', s2: '-', winner: null });
    const open = (n: number) => Array.from({ length: n }, () => tie('?', '?'));
    // Tie k joins clubs 2k and 2k + 1: SA 1 with SA 2, and for k = 4 JP 1 with JP 2. The western
    // clubs fill the first four ties and the eastern ones the last four.
    const tree: JsonMap = {
      PLAYOFF: [],
      RO16: Array.from({ length: 8 }, (_, k) => tie(teams[2 * k] ?? '?', teams[2 * k + 1] ?? '?')),
      QF: open(4),
      SF: open(2),
      FINAL: open(1),
    };
    writeStoryKnockoutTree(p, w, cupCode, tree);
  }

  // ---- The injury and the scripted results

  storyElevenIsInjuredMatch(match: MatchEvent): boolean {
    if (!this._inSeason || this.storyElevenInjuryWeeksRemaining <= 0) return false;
    let count = 0;
    for (const week of this.p.season.calendar) {
      const weekend = week.weekendMatch;
      // The week's league match is counted before the comparison, so a midweek match shares the
      // number of the weekend after it. That makes the Asian match in league week 28 an injured
      // one as well.
      if (weekend != null && leagueCodes.has(weekend.competitionType)) count++;
      if (week.midWeekMatch === match || weekend === match) return count === 28 || count === 29;
    }
    return false;
  }

  async processStoryElevenInjuryMatch(): Promise<void> {
    const p = this.p;
    // Kept in a variable, because once the match has been played the holder's next unplayed match
    // is a different one.
    const match = p.season.nextUnplayedMatch;
    if (match === null || !this.storyElevenIsInjuredMatch(match)) {
      throw new StoryStateError(msg.noInjury);
    }
    await p.match.processSingleMatch({ storyPlayerUnavailable: true });
    // Must be handed the same match: handling it moves the injury counter on and may close the
    // season.
    await this.updateStoryElevenAfterMatch(match);
  }

  /** 1: the club must win; 0: free. Authored title scores first, then every Asian match won. */
  storyElevenScriptedResultFor(match: MatchEvent): number {
    if (this.p.story._storyPhase !== 'chapter_eleven_career') return 0;
    const score = storyTitleSeasonsOf(this.p).storyTitleScoreFor(match);
    // An authored draw or defeat gives 0, meaning that no win is forced. The authored score is
    // asked first, so it also decides for matches that have one.
    if (score !== null) return score[0] > score[1] ? 1 : 0;
    return match.competitionType === cupCode ? 1 : 0;
  }

  // ---- The paid scenes

  private _price(id: string): number {
    // An id that is not in the item list gives a price of 0.
    return LifestyleItemsConfig.items.find((i) => i.id === id)?.price ?? 0;
  }

  /**
   * Runs a scene once its league match has come; true only when it took place now. A purchase
   * the coins do not cover leaves it untaken, and the screen tells it apart by this answer.
   */
  private async _scene(scene: PaidScene): Promise<boolean> {
    const p = this.p;
    // The checks are quiet, so too few matches, a scene already taken and too few coins all end
    // alike: no error and no change.
    const done = await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => this._inSeason, ''),
        holds(() => this.storyElevenLeagueMatchesPlayed >= scene.after && !scene.done(), ''),
        holds(() => p.economy._coins >= scene.cost, ''),
      ],
      mutate: (w) => {
        // Spent coins leave the balance directly, while earned ones go through the credit method
        // because they also count towards the lifetime total and the avatars.
        if (scene.cost > 0) w.set(p.economy, '_coins', p.economy._coins - scene.cost);
        if (scene.earn > 0) this._creditStoryElevenPayment(w, scene.earn);
        const rel = relationsCopy(p);
        rel.updateRelation(scene.kind, scene.delta, scene.reason);
        w.set(p.social, '_relationships', rel);
        scene.write(w);
        return true;
      },
    });
    // A refused step does not return the true from mutate, so the comparison turns it into false.
    return done === true;
  }

  buyStoryElevenVilla(): Promise<boolean> {
    const p = this.p;
    return this._scene({
      after: 2,
      done: () => this.storyElevenVillaBought,
      cost: this._price('lux_house_1'),
      earn: 0,
      kind: 'partner',
      delta: 20,
      reason: 'Arabia villa / Arabistan villası',
      write: (w) => {
        this._write(w, { villaBought: true });
        const owned = p.lifestyle.ownedLifestyleItems;
        // The house may already be among the owned items, and it is then not listed a second time.
        if (!owned.includes('lux_house_1')) {
          w.set(p.lifestyle, 'ownedLifestyleItems', [...owned, 'lux_house_1']);
        }
      },
    });
  }

  filmStoryElevenCommercial(): Promise<boolean> {
    const p = this.p;
    return this._scene({
      after: 4,
      done: () => this._elevenBool('commercialApplied'),
      cost: 0,
      earn: 1_000_000,
      kind: 'sponsor',
      delta: 25,
      reason: 'Commercial film / Reklam filmi',
      write: (w) => {
        // The flag has no getter of its own, so done reads the key directly. The spelling must be
        // the same in both places.
        this._write(w, { commercialApplied: true });
        const card = p.career._currentPlayerCard;
        w.change(
          () => p.career.replaceCard(card.copyWith({ sponsorBoostMatchesRemaining: 15 })),
          () => p.career.replaceCard(card),
        );
      },
    });
  }

  takeStoryElevenSheikhPhoto(): Promise<boolean> {
    return this._scene({
      after: 11,
      done: () => this.storyElevenPhotoPaid,
      cost: 0,
      earn: 2_000_000,
      kind: 'media',
      delta: 8,
      reason: 'Photo event / Fotoğraf etkinliği',
      write: (w) => this._write(w, { photoPaid: true }),
    });
  }

  giftStoryElevenConsoles(): Promise<boolean> {
    // The count stored at the signing sets both the price and the value that marks the scene as
    // done: 24 teammates cost 24,000. A count of 0 would leave the gift looking ungiven.
    const count = this._elevenInt('teammatesCount');
    return this._scene({
      after: 14,
      done: () => this.storyElevenConsolesGiven > 0,
      cost: count * 1_000,
      earn: 0,
      kind: 'teammate',
      delta: 25,
      reason: 'Console gifts / Konsol hediyeleri',
      write: (w) => this._write(w, { consolesGiven: count }),
    });
  }

  giftStoryElevenDianaCar(): Promise<boolean> {
    return this._scene({
      after: 24,
      done: () => this.storyElevenDianaCarGiven,
      cost: this._price('lux_car_1'),
      earn: 0,
      kind: 'partner',
      delta: 25,
      reason: 'Anniversary car / Yıl dönümü arabası',
      write: (w) => this._write(w, { dianaCarGiven: true }),
    });
  }

  /**
   * The claimed flag and the completed phase together allow one chest, and only when the promised
   * league goals were reached.
   */
  async claimStoryElevenGoalChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => p.story._storyPhase === 'chapter_eleven_complete', ''),
        holds(() => this.storyElevenGoalTargetMet && !this.storyElevenGoalRewardClaimed, ''),
      ],
      mutate: (w) => {
        this._write(w, { goalRewardClaimed: true });
        // Last: the reward has no undo.
        p.chests.applyChestReward(reward);
      },
    });
  }

  /** Coins with the lifetime total and the avatar progress; the step's undo puts them back. */
  _creditStoryElevenPayment(w: StoryStepWrites, amount: number): void {
    const p = this.p;
    const economy = p.economy;
    const avatars = p.avatars;
    w.set(economy, '_coins', economy._coins + amount);
    // Setting the total to its own value registers it for the undo. The recorder called next has
    // an empty undo of its own and relies on this, so the line has to come first.
    w.set(economy, '_lifetimeCoinsEarned', economy._lifetimeCoinsEarned);
    w.change(
      () => economy._recordLifetimeCoinsEarned(amount),
      () => {},
    );
    // Taken back with the step if it fails.
    w.set(avatars, '_bestAvatarProgress', avatars._bestAvatarProgress);
    // Runs after the coins are credited, so that unlocks tied to them are judged on the new
    // totals.
    w.change(
      () => {
        avatars.evaluateAvatarUnlocks();
        // The snapshot keeps the best progress counter by counter.
        avatars._avatarProgressSnapshot();
      },
      () => {},
    );
  }

  /** One match less of the commercial's boost; the match's own save keeps it. */
  _decrementStorySponsorBoost(): void {
    const card = this.p.career._currentPlayerCard;
    // The countdown stops at 0 and leaves the card object as it is, so it can be called for
    // matches without a boost.
    if (card.sponsorBoostMatchesRemaining <= 0) return;
    this.p.career.replaceCard(
      card.copyWith({ sponsorBoostMatchesRemaining: card.sponsorBoostMatchesRemaining - 1 }),
    );
  }

  // ---- The load repair of the offer amounts

  /** Older saves' salaries and fees in today's amounts; true when the map changed. */
  repairStoryElevenEconomy(): boolean {
    const p = this.p;
    if (!this.isStoryEleven) return false;
    const v = this._elevenInt('economyVersion');
    if (v >= economyVersion) return false;
    // For 13,000,000 the result is 17,333,333 from version 2 and 866,667 from version 1 or a map
    // without one, which reads as version 0.
    const salaryOf = (s: number) => roundHalfAwayFromZero((s * (v === 2 ? 20 : 1)) / 15);
    const feeOf = (f: number) => (v === 2 ? Math.trunc(f) : roundHalfAwayFromZero(f / 3));
    // The map and its offers use the same two keys, so one function serves both. An amount that is
    // missing stays missing instead of becoming 0.
    const convert = (m: JsonMap): JsonMap => {
      const out = { ...m };
      if (typeof m.annualSalary === 'number') out.annualSalary = salaryOf(m.annualSalary);
      if (typeof m.transferFee === 'number') out.transferFee = feeOf(m.transferFee);
      return out;
    };
    const state = convert(this._state);
    // The offers are still read from the old map, which is replaced two lines down. Reading them
    // afterwards would convert them twice.
    state.offers = this.storyElevenTransferOffers.map(convert);
    state.economyVersion = economyVersion;
    p.story.replaceLaterChapterState('_storyElevenState', state);
    const salary = this.storyElevenSalary;
    // Before a signing there is no club, so the offers are converted but the player's present
    // contract is left alone.
    if (this.storyElevenClub !== '' && salary > 0) {
      // The setter works the weekly salary out again.
      p.contracts.seasonalSalary = salary;
      // Stored as a text key with its arguments instead of finished wording, so the line can be
      // written in whichever language is in use.
      const text: JsonMap = {
        version: 1,
        key: 'storyCh11RecordTransferHeadline',
        arguments: {
          player: p.career._currentPlayerCard.name,
          club: this.storyElevenClub,
          fee: millions(this.storyElevenTransferFee),
          salary: millions(salary),
        },
      };
      p.social._replaceStoryText('story11_record_transfer', text);
    }
    return true;
  }

  // ---- Press answers, news and beats

  async chooseStoryElevenPressAnswer(question: string, answer: string): Promise<void> {
    const p = this.p;
    // An entry that is not a map counts as no answers yet. The new map below is built from this
    // copy, so earlier answers are kept.
    const answers = isJsonMap(this._state.pressAnswers) ? this._state.pressAnswers : {};
    await runStoryStep(p, {
      quiet: true,
      checks: [holds(() => answers[question] === undefined, '')],
      mutate: (w) => this._write(w, { pressAnswers: { ...answers, [question]: answer } }),
    });
  }

  storyElevenPressAnswer(question: string): string {
    const answers = this._state.pressAnswers;
    const v = isJsonMap(answers) ? answers[question] : undefined;
    return v === undefined || v === null ? '' : String(v);
  }

  addStoryElevenNews(id: string, text: string, l10n: AppLocalizations): void {
    // The prefix keeps the chapter's news apart from others. The repair above replaces an item
    // under the same prefix, story11_record_transfer.
    addAuthoredStoryNews(this.p, `story11_${id}`, text, l10n);
  }

  async markStoryElevenEventSeen(key: string): Promise<void> {
    await runStoryStep(this.p, {
      // An event already seen ends the step early, so a key enters the list once.
      done: () => this.storyElevenEventSeen(key),
      mutate: (w) => this._write(w, { eventsSeen: [...this._elevenList('eventsSeen'), key] }),
    });
  }

  storyElevenEventSeen(key: string): boolean {
    return this._elevenList('eventsSeen').includes(key);
  }
}

// ---- Helpers of the steps

const asText = (v: unknown) => (typeof v === 'string' ? v : '');
const asInt = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** The match's key; a match in two weeks takes the later one. */
function storyMatchKeyInLast(calendar: readonly GameWeek[], match: MatchEvent): string | null {
  // Searches one week at a time from the end. The helper sees a calendar of a single week, so its
  // first element is kept and the real week index i is put behind it. The same opponent in two
  // weeks thus gets two keys.
  for (let i = calendar.length - 1; i >= 0; i--) {
    const key = storyMatchKeyIn([calendar[i]!], match);
    if (key !== null) return `${key[0]}${i}`;
  }
  return null;
}

/**
 * The Asian cup into a league calendar: the league phase in the weeks of league matches 3, 5,
 * ..., 17, the knockout rounds in those of 20, 22, ..., 30, the final in a week of its own after
 * the league. The weeks are numbered again.
 */
export function placeAsianFixtures(calendar: GameWeek[], drawn: readonly string[]): void {
  // Weeks without a weekend match are passed over, so the positions below count league matches and
  // not calendar weeks.
  const weekends = calendar.filter((w) => w.weekendMatch != null);
  const fixture = (opponent: string, home: boolean) =>
    new MatchEvent({ opponentName: opponent, competitionType: cupCode, isHomeGame: home });
  for (let i = 0; i < 8; i++) {
    // i = 0 gives index 2, which is league match 3, and i = 7 gives index 16, league match 17.
    // Even i is at home, which makes four home and four away matches.
    const week = weekends[2 * i + 2];
    if (week !== undefined) week.midWeekMatch = fixture(drawn[i]!, i % 2 === 0);
  }
  for (let i = 0; i < 6; i++) {
    // i = 0 gives index 19, league match 20, and i = 5 gives index 29, league match 30. The
    // opponent stays a question mark until the tree is built.
    const week = weekends[2 * i + 19];
    if (week !== undefined) week.midWeekMatch = fixture('?', i % 2 === 0);
  }
  // No weekend match is set, so this week is not counted among the league weeks, and the final
  // comes after the last league match.
  calendar.push(new GameWeek(null, fixture('?', true), null));
  calendar.forEach((w, i) => {
    w.weekNumber = i + 1;
  });
}

function clearCup(p: CardDataProvider, w: StoryStepWrites): void {
  w.set(p.cup, 'domesticCupBracket', []);
  w.set(p.cup, 'currentCupRoundIndex', 0);
  // The player counts as out of the domestic cup from the start, with an empty bracket and the
  // round back at 0.
  w.set(p.cup, 'isEliminatedFromCup', true);
}

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterEleven(p));

/** The holder's chapter eleven; the same one every time. */
export function storyChapterElevenOf(p: CardDataProvider): StoryChapterEleven {
  return chapters(p);
}

/** Any chapter-eleven phase of a story game. */
export function isStoryEleven(p: CardDataProvider): boolean {
  return storyChapterElevenOf(p).isStoryEleven;
}
