// Chapter eight of the story: the season after the player leaves the parent club. A transfer
// to one of Europe's strongest clubs (three offers, fifteen after an advertisement), a league
// race against Mert's goals, a champions' cup won in a final against Mert's club, the World Cup
// play-off with the national team, and Diana. The draw and the season's calendar are the
// European draws'; this chapter keeps the rest and answers the engines about its fixtures.

import { prepareStorySevenSeason } from '../../database/season_world_steps';
import { includeStoryChampionsOpponents } from '../../database/story_draw_tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ChestReward } from '../../models/chest_model';
import type { GameWeek } from '../../models/game_week';
import type { MatchEvent } from '../../models/match_event';
import { SquadStatus } from '../../models/player_card';
import type { PlayStyle } from '../../models/playstyle';
import { StoryBond } from '../../models/story_cast';
import type { StoryClubCandidate } from '../../models/story_club_candidate';
import type { Team } from '../../models/table_records';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { flag, isJsonMap, truncatedNumber } from '../../utils/json_read';
import { clamp, roundHalfAwayFromZero } from '../../utils/rounding';
import type { CardDataProvider } from '../card_data_provider';
import {
  neutralStoryChapter,
  type StoryChapter,
  type StoryChapterModule,
} from '../career_extensions';
import { savedLanguageLocalizations } from '../language_provider';
import { mapEntry, type StoryChapterMapEntry } from '../story_chapter_maps';
import {
  holds,
  runStoryStep,
  StoryStateError,
  type StoryStepWrites,
  storyPhaseChecks,
} from '../story_step';
import {
  onePerHolder,
  recordStorySeasonOnce,
  relationsCopy,
  startChestStoreSeason,
  storySeasonLeagueLogs,
} from './story_chapter_support';
import { storyEuropeanDrawsOf } from './story_european_draws';

/**
 * The order is the order of play. This class writes intro, transfer, draw and complete; the career
 * phase it only reads, and the match hooks that ask _inSeason answer only while it is set.
 */
export const storyChapterEightPhases: readonly string[] = Object.freeze([
  'chapter_eight_intro',
  'chapter_eight_transfer',
  'chapter_eight_draw',
  'chapter_eight_career',
  'chapter_eight_complete',
]);

const leagueCodes = new Set(['LİG', 'Lig', 'LEAGUE', 'LIG']);
const cupCode = 'UCL';
const playoffCode = 'NATIONAL_QUALIFIER';

/** Offers open without the advertisement, and all of them with it. */
const freeOffers = 3;
/**
 * This is also the cut of the candidate list itself, so the advertisement can never open more
 * clubs than getStoryEightTransferCandidates returns.
 */
const allOffers = 15;

/** Honours of the season. */
const goldenBootGoals = 31;
/**
 * Counts league goals and assists together: 31 goals and 9 assists earn both honours, 28 goals and
 * 12 assists only this one.
 */
const playerOfYearContributions = 40;

const bootId = 'boot_elite_1';
const bootMatches = 52;
const sponsorWeeks = 34;
const sponsorWeeklyIncome = 18_000;

const msg = {
  notAvailable: 'Story chapter eight is not available.',
  noClub: 'Story club was not found.',
  noTransfer: 'Story transfer is not available.',
  notOffered: 'This club has not offered a transfer.',
  transferClub: 'Transfer club was not found.',
  smallLeague: 'Transfer league is too small.',
} as const;

/** The season's salary an offering club pays: half as much again, or by the club's rating. */
export function storyEightTransferSalaryFor(rating: number | null, present: number): number {
  // With a present salary of 4,000,000 and a club rated 80, the raise gives 6,000,000 and the
  // rating 4,760,000, so 6,000,000 is paid. From 2,000,000 the raise gives only 3,000,000 and the
  // rating's 4,760,000 wins. A club without a rating counts as 75.
  return Math.max(roundHalfAwayFromZero(present * 1.5), (rating ?? 75) * 22_000 + 3_000_000);
}

/** Mert's league goals at the season's end: 25 to 30 by his club's rating. */
export function storyEightMertFinalGoalsFor(rating: number | null): number {
  // The remainder spreads the clubs over the range and does not rise with strength: a rating of 82
  // gives 25 + 4 = 29, while 84 gives 25 + 0 = 25. No rating counts as 75 and gives 28.
  return 25 + ((rating ?? 75) % 6);
}

/** "m" and the week's index for a mid-week match, "w" for a weekend match; null: in no week. */
export function storyMatchKeyIn(calendar: readonly GameWeek[], match: MatchEvent): string | null {
  // Matches are compared by object identity, so the caller must pass the very object held in the
  // calendar; an equal copy gives null. The key rests on the week's index, so it only means
  // something for the calendar it was made from.
  for (let i = 0; i < calendar.length; i++) {
    const week = calendar[i]!;
    if (week.midWeekMatch === match) return `m${i}`;
    if (week.weekendMatch === match) return `w${i}`;
  }
  return null;
}

/**
 * Strongest first. A missing rating sorts as 0 and so comes last, although the salary and goal
 * formulas read a missing rating as 75.
 */
const byRating = (a: Team, b: Team) => (b.rating ?? 0) - (a.rating ?? 0);

/**
 * What the reading half of the transfer hands to the changing half, so that the changes need no
 * database call.
 */
interface PreparedTransfer {
  club: Team;
  mertClub: Team;
  secondRival: Team;
}

export class StoryChapterEight {
  /**
   * A running figure, worked out again after each league match from the share of the league
   * played. It never passes _storyEightMertFinalGoals.
   */
  _storyEightMertGoals = 0;
  _storyEightMertFinalGoals = 27;
  _storyEightTransferAdUnlocked = false;
  _storyEightTopEight = false;
  _storyEightSemiFinal = false;
  _storyEightFinal = false;
  _storyEightChampion = false;
  _storyEightWorldQualified = false;
  _storyEightGoldenBoot = false;
  _storyEightPlayerOfYear = false;
  _storyEightChestClaimed = false;

  readonly module: StoryChapterModule;

  constructor(private readonly p: CardDataProvider) {
    // The hooks below are closures over this object, so they read the state at the time of the
    // call, not at construction. Object.freeze is shallow: it fixes the module's own properties,
    // not the fields behind them.
    this.module = Object.freeze<StoryChapterModule>({
      phases: storyChapterEightPhases,
      chapter: this.chapter(),
      chapterMapEntries: chapterEightMapEntries,
      saveRows: [],
      resetForNewGame: () => this.resetForNewGame(),
      repairs: [
        {
          slot: 'repairStoryEightPlayoffOpponent',
          pass: {
            // Run as a repair pass, it leaves out its own save and reports through its result
            // whether it changed anything.
            run: () => this.repairStoryEightPlayoffOpponent({ persist: false }),
            counts: true,
          },
        },
      ],
    });
  }

  /**
   * Writes the fields directly, with no way back, and covers only those kept on this object. A new
   * field needs its starting value here as well as in its declaration, or it would carry over into
   * the next game.
   */
  resetForNewGame(): void {
    this._storyEightMertGoals = 0;
    this._storyEightMertFinalGoals = 27;
    this._storyEightTransferAdUnlocked = false;
    this._storyEightTopEight = false;
    this._storyEightSemiFinal = false;
    this._storyEightFinal = false;
    this._storyEightChampion = false;
    this._storyEightWorldQualified = false;
    this._storyEightGoldenBoot = false;
    this._storyEightPlayerOfYear = false;
    this._storyEightChestClaimed = false;
  }

  private chapter(): StoryChapter {
    return Object.freeze<StoryChapter>({
      ...neutralStoryChapter,
      scriptedResultFor: (f) => this.storyEightScriptedResultFor(f),
      // The season check stands here because storyEightIsBigMatch has none of its own: the rival
      // names stay stored after the season has closed.
      isBigMatch: (f) => this._inSeason && this.storyEightIsBigMatch(f),
      leagueMatchNumberFor: (f) => this.storyEightLeagueMatchNumberFor(f),
      europeMatchNumberFor: (f) => this._europeMatchNumber(f),
      ensureFinalOpponent: (f) => this.ensureStoryEightFinalOpponent(f),
      rivalClub: () =>
        this._draws._storyEightMertClub === '' ? null : this._draws._storyEightMertClub,
      eventSeen: (id) => this.p.story.storyEightEventSeen(id),
      worldCupQualified: () => this._storyEightWorldQualified,
    });
  }

  /**
   * Looked up at each use instead of being kept in a field, so building this chapter does not also
   * build the draws' object.
   */
  private get _draws() {
    return storyEuropeanDrawsOf(this.p);
  }

  private get _inSeason(): boolean {
    return this.p.gameMode === 'story' && this.p.story._storyPhase === 'chapter_eight_career';
  }

  /**
   * The chapter shares chapter seven's numbering of cup matches. The code below relies on these
   * numbers: 8 leads to the knockout tree, 10, 12 and 14 settle the rounds, and 15 is the final.
   */
  private _europeMatchNumber(match: MatchEvent): number {
    return this._draws.storySevenEuropeMatchNumberFor(match);
  }

  // ---- The start of the chapter

  async beginStoryEight(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      checks: [
        ...storyPhaseChecks(p, 'chapter_seven_complete', msg.notAvailable),
        holds(() => (p.contracts._currentTeamName ?? '') !== '', msg.noClub),
      ],
      prepare: () => prepareStorySevenSeason(p._database, p.contracts._currentTeamName ?? ''),
      mutate: (w) => {
        const season = p.season;
        // Changes of state go through w, which remembers the old value so that a step that fails
        // can be taken back. A plain assignment here would stay changed.
        w.set(season, '_currentSeasonYear', season._currentSeasonYear + 1);
        w.set(season, '_seasonIndex', season._seasonIndex + 1);
        w.set(p.career, '_playerAge', p.career._playerAge + 1);
        startChestStoreSeason(p, w);

        w.set(season, 'calendar', []);
        w.set(season, 'currentWeek', 1);
        w.set(season, 'currentSeasonMatches', 0);
        w.set(season, 'currentSeasonGoals', 0);
        w.set(season, 'currentSeasonAssists', 0);
        w.set(season, 'currentSeasonSaves', 0);
        w.set(season, 'currentSeasonCleanSheets', 0);
        w.set(p.career, '_energy', 100);
        w.set(p.injury, '_injuryWeeksRemaining', 0);
        w.set(p.injury, '_injuryReasonKey', 0);
        w.set(p.european, 'euKnockoutTree', {});
        w.set(p.european, 'isEliminatedFromEurope', false);
        w.set(p.nationalSummer, 'isSummerTournamentMode', false);
        w.set(p.economy, 'seasonPlaystylePackageCount', 0);

        const draws = this._draws;
        w.set(p.story, '_storyEightEventsSeen', new Set());
        // Must be emptied together with the calendar. Its keys are week positions such as "w0", so
        // an old set would make the new season's first weekend match look already handled.
        w.set(p.story, '_storyEightProcessedMatches', new Set());
        w.set(p.story, '_storyEightPressAnswers', new Map());
        w.set(p.story, '_storyEightDianaAffinity', 0);
        w.set(p.story, '_storyEightCelebrationShown', false);
        w.set(draws, '_storyEightDrawnOpponents', []);
        w.set(draws, '_storyEightKnockoutOpponents', []);
        w.set(draws, '_storyEightClubName', '');
        // An empty name means that no club is chosen yet: rivalClub then answers null, the final
        // is left alone and no fixture counts as big on its account.
        w.set(draws, '_storyEightMertClub', '');
        w.set(draws, '_storyEightSecondRival', '');
        w.set(draws, '_storyEightNationalOpponent', '');
        // Mert's final goals stay until the transfer names his club.
        w.set(this, '_storyEightMertGoals', 0);
        w.set(this, '_storyEightTransferAdUnlocked', false);
        w.set(this, '_storyEightTopEight', false);
        w.set(this, '_storyEightSemiFinal', false);
        w.set(this, '_storyEightFinal', false);
        w.set(this, '_storyEightChampion', false);
        w.set(this, '_storyEightWorldQualified', false);
        w.set(this, '_storyEightGoldenBoot', false);
        w.set(this, '_storyEightPlayerOfYear', false);
        w.set(this, '_storyEightChestClaimed', false);
        // Once this is written the check for 'chapter_seven_complete' no longer holds, so a second
        // call cannot add another year to the season and the player's age.
        w.set(p.story, '_storyPhase', 'chapter_eight_intro');
      },
    });
  }

  async advanceStoryEightToTransfer(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_eight_intro', ''),
      mutate: (w) => w.set(p.story, '_storyPhase', 'chapter_eight_transfer'),
    });
  }

  // ---- The transfer window

  /** Europe's fifteen strongest top-flight clubs but the player's own, strongest first. */
  async getStoryEightTransferCandidates(): Promise<StoryClubCandidate[]> {
    // The player's own club is left out by exact name. The filter makes a new array, so the sort
    // does not reorder the list the database returned. The order matters to the callers: the first
    // three are the free offers.
    const current = this.p.contracts._currentTeamName;
    const clubs = await this.p._database.getEuropeanTopDivisionClubs();
    return clubs
      .filter((c) => c.team.name !== current)
      .sort((a, b) => byRating(a.team, b.team))
      .slice(0, allOffers);
  }

  storyEightTransferSalary(club: Team): number {
    // Uses the same formula as the signing, so the figure shown is the one paid as long as the
    // club's rating and the present salary have not changed in between.
    return storyEightTransferSalaryFor(club.rating, this.p.contracts._seasonalSalary);
  }

  async unlockStoryEightTransferOffers(): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: storyPhaseChecks(p, 'chapter_eight_transfer', ''),
      // Only lifts the cut in selectStoryEightTransferClub from the first three candidates to the
      // whole list; the candidates themselves stay the same.
      mutate: (w) => w.set(this, '_storyEightTransferAdUnlocked', true),
    });
  }

  async selectStoryEightTransferClub(chosen: Team): Promise<void> {
    const p = this.p;
    await runStoryStep<void, PreparedTransfer>(p, {
      checks: storyPhaseChecks(p, 'chapter_eight_transfer', msg.noTransfer),
      // Every read and the one database write come before any change of the career: a failed
      // write leaves the window open with nothing paid, so a retry pays the bonus once.
      prepare: async () => {
        const db = p._database;
        // The list is worked out again here, so a choice is checked against the present offers and
        // not against what a screen showed earlier. The club ranked fourth, for instance, passes
        // only with the advertisement unlocked.
        const candidates = await this.getStoryEightTransferCandidates();
        const offers = this._storyEightTransferAdUnlocked
          ? candidates
          : candidates.slice(0, freeOffers);
        if (!offers.some((c) => c.team.id === chosen.id)) {
          throw new StoryStateError(msg.notOffered);
        }
        // From here on the freshly read record is used, not the caller's object: its league,
        // rating and logo decide the rivals, the salary and the card.
        const club = await db.getTeamByName(chosen.name);
        if (club === null) throw new StoryStateError(msg.transferClub);
        const others = (await db.getTeamsByLeague(club.leagueId))
          .filter((t) => t.id !== club.id)
          .sort(byRating);
        // The two strongest other clubs of the new league become the rivals, Mert's first. With
        // fewer than two others the destructuring leaves undefined, so a league needs at least
        // three clubs.
        const [mertClub, secondRival] = others;
        if (mertClub === undefined || secondRival === undefined) {
          throw new StoryStateError(msg.smallLeague);
        }
        // Comes after every check that can refuse the choice, so a refused transfer writes nothing
        // to the database.
        await includeStoryChampionsOpponents(db, [club.name, mertClub.name]);
        return { club, mertClub, secondRival };
      },
      mutate: (w, { club, mertClub, secondRival }) => {
        const draws = this._draws;
        // Taken back last: the weekly salary of the restored contract.
        w.change(
          () => {},
          () => p.income._recalculateWeeklySalary(),
        );
        w.set(draws, '_storyEightClubName', club.name);
        w.set(draws, '_storyEightMertClub', mertClub.name);
        w.set(draws, '_storyEightSecondRival', secondRival.name);
        // Fixed once for the whole season; _afterLeagueMatch scales this number and does not look
        // at the rating again.
        w.set(this, '_storyEightMertFinalGoals', storyEightMertFinalGoalsFor(mertClub.rating));

        w.set(p.contracts, '_currentTeamName', club.name);
        // Held before the change, because the undo puts this same card object back.
        const card = p.career._currentPlayerCard;
        const logo = normalizeBundledAssetPathOrNull(club.logoPath);
        w.change(
          () =>
            p.career.replaceCard(
              card.copyWith({
                ...(logo === null || logo === '' ? {} : { clubLogoPath: logo }),
                isLoaned: false,
                squadStatus: SquadStatus.starter,
              }),
            ),
          () => p.career.replaceCard(card),
        );

        // Must be read before _seasonalSalary is overwritten below. Worked out afterwards, the
        // raise would be applied twice: 4,000,000 would become 6,000,000 and then 9,000,000.
        const salary = storyEightTransferSalaryFor(club.rating, p.contracts._seasonalSalary);
        w.set(p.contracts, '_contractDuration', 3);
        w.set(p.contracts, '_contractRemaining', 3);
        w.set(p.contracts, '_seasonalSalary', salary);
        // A tenth of the new seasonal salary, not of the old one: 600,000 on a salary of
        // 6,000,000.
        earnBonus(p, w, roundHalfAwayFromZero(salary * 0.1));

        // Has to follow the contract writes, since it works from the new salary. Its undo is empty
        // because the first change of this step already recalculates once the old contract is
        // back.
        w.change(
          () => p.income._recalculateWeeklySalary(),
          () => {},
        );
        w.set(p.story, '_storyPhase', 'chapter_eight_draw');
      },
    });
  }

  // ---- Diana, the rental pack and the boot sponsor

  async storyEightMeetDiana(): Promise<void> {
    const p = this.p;
    await this._onceEvent('diana_met', (w) => {
      // Meeting her starts at 40, moved by the bond's delta: +25 gives 65, and -60 gives 0 instead
      // of -20.
      const affinity = clamp(p.storyBonds.storyBondDelta(StoryBond.diana) + 40, 0, 100);
      w.set(p.story, '_storyEightDianaAffinity', affinity);
      const rel = relationsCopy(p);
      // An existing relationship with someone else is ended before the new one starts. All of this
      // happens on the copy, which becomes the real state only with the last write.
      if (rel.hasPartner && rel.partnerName !== 'Diana') {
        rel.endRelationship({ reason: 'Story: new relationship' });
      }
      rel.startRelationship('Diana');
      // Passes the difference and not the target, so the partner relation lands on the affinity:
      // 65 wanted and 50 present gives +15.
      rel.updateRelation('partner', affinity - rel.partnerRelation, 'Story: Diana');
      w.set(p.social, '_relationships', rel);
    });
  }

  async storyEightAdvanceDiana(eventId: string, level: number): Promise<void> {
    const p = this.p;
    await this._onceEvent(eventId, (w) => {
      // The level is cut to a whole number before the delta is added: 62.9 with a delta of 5 gives
      // 67.
      const affinity = clamp(
        Math.trunc(level) + p.storyBonds.storyBondDelta(StoryBond.diana),
        0,
        100,
      );
      w.set(p.story, '_storyEightDianaAffinity', affinity);
      // The event is marked seen and the affinity kept even when the partner is someone else; only
      // the relationship itself is left untouched.
      if (p.social._relationships.partnerName !== 'Diana') return;
      const rel = relationsCopy(p);
      rel.updateRelation('partner', affinity - rel.partnerRelation, 'Story: Diana');
      w.set(p.social, '_relationships', rel);
    });
  }

  /** One free rented playstyle; null when none could be rented (a later call tries again). */
  async claimStoryEightRentalPack(): Promise<PlayStyle | null> {
    // Asked before the package is opened, because the opening happens outside the step and
    // _onceEvent could not hold it back.
    if (this.p.story.storyEightEventSeen('rental_claimed')) return null;
    const style = this.p.economy.openRentalPlaystylePackage(0, true);
    if (style === null) return null;
    // The empty body only records the event. It is reached only with a style in hand, so a call
    // that rented nothing leaves the claim open.
    await this._onceEvent('rental_claimed', () => {});
    return style;
  }

  async acceptStoryEightBootSponsor(l10n: AppLocalizations): Promise<void> {
    const p = this.p;
    await this._onceEvent('boot_sponsor', (w) => {
      const owned = p.lifestyle.ownedLifestyleItems;
      // The boot is added only when it is not yet owned, so the list gets no duplicate; it is
      // equipped below in either case.
      if (!owned.includes(bootId)) w.set(p.lifestyle, 'ownedLifestyleItems', [...owned, bootId]);
      const card = p.career._currentPlayerCard;
      w.change(
        () =>
          p.career.replaceCard(
            card.copyWith({
              equippedBootId: bootId,
              equippedBootRemainingMatches: bootMatches,
              clearGlove: true,
            }),
          ),
        () => p.career.replaceCard(card),
      );
      // The deal changes the relations in place: it works on a copy that a taken-back step drops.
      w.set(p.social, '_relationships', relationsCopy(p));
      w.change(
        () => p.income.startSponsorDeal(l10n.sponsorBrandSport, sponsorWeeks, sponsorWeeklyIncome),
        () => {},
      );
    });
  }

  /** A writer of the flag family: acts only the first time its event enters the seen-set. */
  private async _onceEvent(id: string, body: (w: StoryStepWrites) => void): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      // An event already seen ends the step here, so the body's rewards and relationship changes
      // happen once per event id.
      done: () => p.story.storyEightEventSeen(id),
      mutate: (w) => {
        // A new set replaces the old one, which stays unchanged and can be put back. The id goes
        // in before the body runs, within the same step, so both are kept or both taken back.
        w.set(p.story, '_storyEightEventsSeen', new Set([...p.story._storyEightEventsSeen, id]));
        body(w);
      },
    });
  }

  // ---- After each match

  async updateStoryEightAfterMatch(match: MatchEvent): Promise<void> {
    const p = this.p;
    // Null when the match is not an object of the present calendar; the check below then refuses
    // the step.
    const key = storyMatchKeyIn(p.season.calendar, match);
    const n = match.competitionType === cupCode ? this._europeMatchNumber(match) : 0;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        holds(() => this._inSeason && match.isPlayed, ''),
        holds(() => key !== null && !p.story._storyEightProcessedMatches.has(key), ''),
      ],
      prepare: async () => {
        // The champion flag is written only in the changes below, so when the match at hand is the
        // final itself its number 15 has to stand in for it.
        const champion = this._storyEightChampion || n === 15;
        // The season may close on the final or on a later league match, whichever is last: the cup
        // must be won, no fixture left and every league match played.
        const closes =
          champion &&
          p.season.nextUnplayedMatch === null &&
          this.storyEightLeagueMatchesPlayed >= this.storyEightLeagueTotalMatches;
        // Loaded here because the changes run without waiting. The result doubles as the signal to
        // close: null means that the season goes on.
        return closes ? await savedLanguageLocalizations(this.p._storage.preferences) : null;
      },
      mutate: (w, l10n) => {
        const processed = new Set(p.story._storyEightProcessedMatches);
        processed.add(key!);
        w.set(p.story, '_storyEightProcessedMatches', processed);
        // Anything that is neither the cup nor the play-off counts as a league match.
        if (match.competitionType === cupCode) this._afterCupMatch(w, match, n);
        else if (match.competitionType === playoffCode) {
          // Only a win qualifies: 1–1 leaves the flag false. A missing score counts as 0.
          w.set(
            this,
            '_storyEightWorldQualified',
            (match.ourScore ?? 0) > (match.opponentScore ?? 0),
          );
        } else this._afterLeagueMatch(w);
        // Comes after the match's own effects, so that the season closes with the champion flag
        // and Mert's goals already brought up to date.
        if (l10n !== null) this._closeSeason(w, l10n);
      },
    });
  }

  private _afterCupMatch(w: StoryStepWrites, match: MatchEvent, n: number): void {
    const p = this.p;
    const draws = this._draws;
    // Keyed by the match that settles each round. The numbers between, such as 9, 11 and 13, have
    // no entry and change nothing.
    const stages: Record<number, string> = { 10: 'RO16', 12: 'QF', 14: 'SF', 15: 'FINAL' };
    if (n !== 8 && stages[n] === undefined) return;
    // Must come before anything touches the tree: the draws' methods edit it in place, and only a
    // copy made first lets the step be taken back.
    keepEurope(p, w);
    if (n === 8) {
      w.set(this, '_storyEightTopEight', true);
      draws._buildStoryEightKnockoutTree();
      return;
    }
    if (n === 15) {
      const opponent = match.opponentName;
      // Mert's club has to stand in the final before the winner is set below. The undo restores
      // only the fixture's opponent, because the tree is already covered by keepEurope.
      w.change(
        () => this.ensureStoryEightFinalOpponent(match),
        () => {
          match.opponentName = opponent;
        },
      );
    }
    draws._storyEightSetKnockoutWinner(stages[n]!);
    w.set(p.european, 'isEliminatedFromEurope', false);
    // A flag tells of the round reached, not the round played: match 12 settles the quarter-final
    // and so opens the semi-final.
    if (n === 12) w.set(this, '_storyEightSemiFinal', true);
    if (n === 14) w.set(this, '_storyEightFinal', true);
    if (n === 15) w.set(this, '_storyEightChampion', true);
  }

  private _afterLeagueMatch(w: StoryStepWrites): void {
    const total = this.storyEightLeagueTotalMatches;
    // Without league fixtures there is no share to work out, and the division below would be by
    // zero.
    if (total < 1) return;
    const final = this._storyEightMertFinalGoals;
    // Mert's total follows the share of the league played: with a final 28, 17 of 34 matches give
    // 14 and 10 of 38 give 7.37, rounded to 7. After the last match it equals the final number.
    const goals = roundHalfAwayFromZero((this.storyEightLeagueMatchesPlayed * final) / total);
    w.set(this, '_storyEightMertGoals', clamp(goals, 0, final));
  }

  private _closeSeason(w: StoryStepWrites, l10n: AppLocalizations): void {
    const p = this.p;
    const goals = this.storyEightLeagueGoals;
    const goldenBoot = goals >= goldenBootGoals;
    const playerOfYear = goals + this.storyEightLeagueAssists >= playerOfYearContributions;
    w.set(this, '_storyEightGoldenBoot', goldenBoot);
    w.set(this, '_storyEightPlayerOfYear', playerOfYear);
    // The cup trophy needs no test here, because the caller closes the season only for a champion.
    const trophies = ['TROPHY_UCL'];
    if (goldenBoot) trophies.push('TROPHY_STORY_EIGHT_GOLDEN_BOOT');
    if (playerOfYear) trophies.push('TROPHY_STORY_EIGHT_PLAYER_OF_YEAR');
    recordStorySeasonOnce(p, w, l10n, this._draws._storyEightClubName, trophies);
    w.set(p.story, '_storyPhase', 'chapter_eight_complete');
  }

  // ---- The final, the scripted results and the big matches

  /** The final is always against Mert's club, whoever the tree says won the other semi-final. */
  ensureStoryEightFinalOpponent(match: MatchEvent): void {
    const mert = this._draws._storyEightMertClub;
    // Besides the step after the final, the chapter's hook calls this directly, so it checks the
    // phase, the competition and the stored name itself and leaves any other match as it is.
    if (!this._inSeason || match.competitionType !== cupCode || mert === '') return;
    if (this._europeMatchNumber(match) !== 15) return;
    match.opponentName = mert;
    const tree = this.p.european.euKnockoutTree[cupCode];
    // A tree without a first final tie is no error: the fixture still gets its opponent and only
    // the tree is left as it is.
    const finals = isJsonMap(tree) ? tree.FINAL : undefined;
    const tie = Array.isArray(finals) ? finals[0] : undefined;
    if (isJsonMap(tie)) {
      tie.t1 = this._draws._storyEightClubName;
      tie.t2 = mert;
    }
  }

  /** 1: the club must win (the cup's fifteen matches and the play-off); 0: free. */
  storyEightScriptedResultFor(match: MatchEvent): number {
    if (this.p.story._storyPhase !== 'chapter_eight_career') return 0;
    if (match.competitionType === playoffCode) {
      const opponent = this._draws._storyEightNationalOpponent;
      // The fixture must name the stored national opponent for the win to be scripted; the repair
      // below keeps the two names equal.
      return opponent !== '' && match.opponentName === opponent ? 1 : 0;
    }
    if (match.competitionType === cupCode) {
      const n = this._europeMatchNumber(match);
      // Any number outside 1 to 15, such as 0, leaves the result free.
      return n >= 1 && n <= 15 ? 1 : 0;
    }
    return 0;
  }

  storyEightIsBigMatch(match: MatchEvent): boolean {
    // Even the final against Mert's club is not big by this rule; only meetings outside the cup
    // are.
    if (match.competitionType === cupCode) return false;
    const draws = this._draws;
    // Names not yet set are dropped, or a fixture with an empty opponent name would match them.
    return [draws._storyEightMertClub, draws._storyEightSecondRival]
      .filter((n) => n !== '')
      .includes(match.opponentName);
  }

  storyEightBeatMert(): boolean {
    // Level is not enough: 28 goals against his 28 gives false and no chest.
    return this.storyEightLeagueGoals > this._storyEightMertGoals;
  }

  async claimStoryEightMertChest(reward: Pick<ChestReward, 'type' | 'amount'>): Promise<void> {
    const p = this.p;
    await runStoryStep(p, {
      quiet: true,
      checks: [
        ...storyPhaseChecks(p, 'chapter_eight_complete', ''),
        holds(() => this.storyEightBeatMert() && !this._storyEightChestClaimed, ''),
      ],
      mutate: (w) => {
        // Set in the same step as the reward, so the check above refuses a second claim.
        w.set(this, '_storyEightChestClaimed', true);
        // Last: the reward has no undo.
        p.chests.applyChestReward(reward);
      },
    });
  }

  // ---- The play-off repair

  /**
   * Points the next unplayed play-off fixture, and the stored opponent, at the national team the
   * draw's rule names now. True when anything changed.
   */
  async repairStoryEightPlayoffOpponent({
    persist = true,
  }: {
    persist?: boolean;
  } = {}): Promise<boolean> {
    const p = this.p;
    if (!this._inSeason) return false;
    const match = p.season.calendar
      .map((w) => w.midWeekMatch)
      .find((m) => m?.competitionType === playoffCode && !m.isPlayed);
    // The loose comparison also catches the undefined that find gives when no unplayed play-off is
    // left. A played one is never renamed.
    if (match == null) return false;
    const team = await this._draws._storyEightPlayoffOpponent();
    if (team === null) return false;
    const draws = this._draws;
    // All three must agree before the repair counts as unnecessary. A right name with an old
    // country code, or a differing stored opponent, still gets rewritten.
    if (
      match.opponentName === team.name &&
      match.opponentCountryCode === team.code &&
      draws._storyEightNationalOpponent === team.name
    ) {
      return false;
    }
    match.opponentName = team.name;
    match.opponentCountryCode = team.code;
    draws._storyEightNationalOpponent = team.name;
    p.notifyListeners();
    // Callers outside the repair pass save at once, since these assignments are made directly and
    // not through a step.
    if (persist) await p.saveGame({ immediate: true });
    return true;
  }

  // ---- Counters

  storyEightLeagueMatchNumberFor(match: MatchEvent): number {
    return this._draws.storyEightLeagueMatchNumberFor(match);
  }

  get storyEightLeagueMatchesPlayed(): number {
    // A weekend match is what counts as league here, whatever its competition code; mid-week
    // fixtures are left out.
    return this.p.season.calendar.filter((w) => w.weekendMatch?.isPlayed === true).length;
  }

  get storyEightLeagueTotalMatches(): number {
    // Weeks without a weekend match do not count, so this is the number of fixtures and not the
    // length of the calendar.
    return this.p.season.calendar.filter((w) => w.weekendMatch != null).length;
  }

  get storyEightEuropeMatchesPlayed(): number {
    return this.p.season.calendar.filter(
      (w) => w.midWeekMatch?.competitionType === cupCode && w.midWeekMatch.isPlayed,
    ).length;
  }

  get storyEightLeagueGoals(): number {
    // Summed from the match logs at each call, so nothing has to be kept in step; with no logs the
    // sum is 0.
    return this._leagueLogs().reduce((s, m) => s + m.pg, 0);
  }

  get storyEightLeagueAssists(): number {
    return this._leagueLogs().reduce((s, m) => s + m.pa, 0);
  }

  private _leagueLogs() {
    // Limited to the new club's name, so the honours and the race with Mert rest on matches for
    // that club.
    return storySeasonLeagueLogs(this.p, this._draws._storyEightClubName, leagueCodes);
  }
}

// ---- Helpers of the steps

/** The signing bonus, with the coins and the lifetime total kept to be put back. */
function earnBonus(p: CardDataProvider, w: StoryStepWrites, amount: number): void {
  // Setting a field to its own value changes nothing but makes the step remember it. That is why
  // earnCoins, which changes the fields directly, can have an empty undo.
  const economy = p.economy;
  // Kept as they are now, so that a taken-back step puts them back.
  w.set(economy, '_coins', economy._coins);
  w.set(economy, '_lifetimeCoinsEarned', economy._lifetimeCoinsEarned);
  w.change(
    () => economy.earnCoins(amount),
    () => {},
  );
}

/** The knockout trees and the elimination as they are now, to be put back. */
function keepEurope(p: CardDataProvider, w: StoryStepWrites): void {
  // The copy has to be deep, because the ties inside the trees are edited in place; a shallow copy
  // would share them with the old trees.
  const european = p.european;
  // The step works on a copy of the trees, so that taking it back puts the old ones back.
  w.set(european, 'euKnockoutTree', structuredClone(european.euKnockoutTree));
  // Remembers the present value in the same way, before the draws' methods run.
  w.set(european, 'isEliminatedFromEurope', european.isEliminatedFromEurope);
}

// ---- Its entries of the saved chapter map

const eight = (p: CardDataProvider) => storyChapterEightOf(p);

/**
 * Naming only boolean fields lets flagEntry read and assign through the field name with type
 * checking; a number field such as _storyEightMertGoals is refused.
 */
type FlagField =
  | '_storyEightTransferAdUnlocked'
  | '_storyEightTopEight'
  | '_storyEightSemiFinal'
  | '_storyEightFinal'
  | '_storyEightChampion'
  | '_storyEightWorldQualified'
  | '_storyEightGoldenBoot'
  | '_storyEightPlayerOfYear'
  | '_storyEightChestClaimed';

/**
 * The key is the name in the saved map and is separate from the field's name: the field may be
 * renamed freely, but a new key would no longer find the value in existing saves.
 */
const flagEntry = (key: string, place: number, field: FlagField) =>
  mapEntry<boolean>({
    map: 'eight',
    key,
    place,
    write: (p) => eight(p)[field],
    read: (raw) => flag(raw),
    apply: (p, v) => {
      eight(p)[field] = v;
    },
  });

/**
 * Each entry looks its chapter up from the holder when it runs, so one list serves every holder.
 * The constructor reads this constant, so no chapter may be built before the module has loaded
 * this far.
 */
const chapterEightMapEntries: readonly StoryChapterMapEntry[] = [
  mapEntry<number>({
    map: 'eight',
    key: 'mertGoals',
    place: 10,
    write: (p) => eight(p)._storyEightMertGoals,
    read: (raw) => truncatedNumber(raw, 0, 'mertGoals'),
    apply: (p, v) => {
      eight(p)._storyEightMertGoals = v;
    },
  }),
  mapEntry<number>({
    map: 'eight',
    key: 'mertFinalGoals',
    place: 11,
    write: (p) => eight(p)._storyEightMertFinalGoals,
    // The fallback is the field's own starting value, so a save without this entry reads like a
    // game in which no transfer has been made.
    read: (raw) => truncatedNumber(raw, 27, 'mertFinalGoals'),
    apply: (p, v) => {
      eight(p)._storyEightMertFinalGoals = v;
    },
  }),
  flagEntry('transferAdUnlocked', 13, '_storyEightTransferAdUnlocked'),
  flagEntry('topEight', 14, '_storyEightTopEight'),
  flagEntry('semiFinal', 15, '_storyEightSemiFinal'),
  flagEntry('final', 16, '_storyEightFinal'),
  flagEntry('champion', 17, '_storyEightChampion'),
  flagEntry('worldQualified', 18, '_storyEightWorldQualified'),
  flagEntry('goldenBoot', 19, '_storyEightGoldenBoot'),
  flagEntry('playerOfYear', 20, '_storyEightPlayerOfYear'),
  flagEntry('chestClaimed', 21, '_storyEightChestClaimed'),
];

// ---- One chapter per holder

const chapters = onePerHolder((p) => new StoryChapterEight(p));

/** The holder's chapter eight; the same one every time. */
export function storyChapterEightOf(p: CardDataProvider): StoryChapterEight {
  // The instance holds the chapter's progress, so go through here: one built directly would start
  // from the defaults and share nothing with the holder's own.
  return chapters(p);
}
