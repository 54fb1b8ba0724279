// Where one subsystem acts inside another's sequence: the small typed interfaces that the
// subsystems built later implement, and for each one the neutral implementation that stands in
// for it meanwhile. The holder is built with the implementations it is given and the neutral
// ones for the rest (`CardDataProviderOptions.extensions`); concerns, services and widgets ask
// `p.extensions.european.…`. A member added to an interface fails the type check here until its
// neutral answer is written, so this file lists every place a new subsystem must fill.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { EuropeanFixture, EuropeanSeasonState } from '../models/european_season';
import type { MatchEvent } from '../models/match_event';
import type { MatchLog } from '../models/match_log';
import type { NationalTournamentState } from '../models/national_tournament';
import type { PlayerCard } from '../models/player_card';
import type { KnockoutCompetitionTree, KnockoutStage } from '../services/european/knockout_tree';
import type { JsonMap } from '../utils/json_read';
import type { Random } from '../utils/random';
import type { AuthoredScore, LiveScenarioTexts, ScenarioEvent } from './card_data_provider_match';
import type { RepairPass, RepairSlot } from './card_data_provider_repairs';
import type { SaveKeyRow } from './card_data_provider_save_document';
import type { NationalMatchDescription } from './card_data_provider_season';
import type { StoryLoanAward } from './card_data_provider_season_end';
import type { StoryChapterMapEntry } from './story_chapter_maps';
import { storyMapEntriesAtRest, storyRowsAtRest } from './story_keys_at_rest';

type Fixture = MatchEvent;

/** A score of two sides, the home side first. */
export interface MatchScore {
  home: number;
  away: number;
}

/** A continental fixture as the knockout preview reads it. */
export interface EuropeanTieView {
  stage: string;
  homeName: string;
  awayName: string;
  /** The legs of the tie from the player's side, in leg order. */
  legs: readonly { legNumber: number; own: number | null; opponent: number | null }[];
}

// ---- The continental competitions

/**
 * The seeded continental season engine (league phase and knockouts of UCL, UEL and UECL) and
 * the older knockout trees it replaces.
 */
export interface EuropeanCompetitions {
  /** The independent engine plays the continental cups (false). */
  usesIndependentEurope(): boolean;
  /** Prepares the career's continental season (nothing). */
  ensureEuropeanSeason(): Promise<void>;
  /** Puts the independent continental fixtures into their match weeks (nothing). */
  bindEuropeanCalendar(): void;
  /** Plays the continental matchdays up to the current week (nothing). */
  advanceEuropeanWorld(): void;
  /** Writes the continental standings into the teams table in the background (nothing). */
  projectEuropeanStandings(): void;
  /** The continental season's fixture of a calendar fixture (null). */
  europeanFixtureFor(fixture: Fixture): EuropeanFixture | null;
  /** The same fixture as the knockout preview shows it (null). */
  europeanTieViewFor(fixture: Fixture): EuropeanTieView | null;
  /** The career's continental season state (null). */
  europeanSeason(): EuropeanSeasonState | null;
  /** This result leaves the continental tie undecided (false). */
  matchNeedsDecider(fixture: Fixture, own: number, opponent: number): boolean;
  /** Books a result with its extra-time and shoot-out goals into the season (nothing). */
  recordEuropeanResult(
    fixture: Fixture,
    opponentExtraTimeGoals?: number,
    opponentPenalties?: number,
    ownExtraTimeGoals?: number,
    ownPenalties?: number,
  ): Promise<void>;
  /** The club name of a cup's champion (null). */
  europeanChampionName(code: string): string | null;
  /** Moves the knockout trees on by a stage where due; true when anything changed (false). */
  autoResolveKnockoutTrees(): Promise<boolean>;
  /** Brings the trees' clubs in line with earlier winners and the calendar with the trees (false). */
  repairEuropeanKnockoutState(): Promise<boolean>;
  /** The club's opponent in its open tie of a cup's tree, or only of one stage (null). */
  resolveEuropeanKnockoutOpponentFromTree(code: string, stage?: KnockoutStage): string | null;
  /** The stage of the club's open tie in a cup's tree (null). */
  activeEuropeanKnockoutStageForCurrentTeam(code: string): KnockoutStage | null;
  /** Brings the upcoming continental fixtures in line with the tree; true when any changed (false). */
  syncUpcomingEuropeanFixturesFromTree(code?: string): boolean;
  /** Adds the mid-week fixtures a tie still lacks; true when any was placed (false). */
  ensureEuropeanKnockoutFixtures(
    code: string,
    legs: number,
    opponent: string,
    skipEmptyWeeks?: number,
  ): boolean;
  /** The named opponent cannot be the club's in the tree (false). */
  isInvalidEuropeanKnockoutOpponent(code: string, name: string): boolean;
  /** A cup's knockout tree as stored: a drawn tree, a story's, or the seeded engine's view (null). */
  europeanKnockoutTree(code: string): KnockoutCompetitionTree | null;
  /** Draws a cup's tree from its continental table (2 UEL, 3 UECL, 4 and 5 the other continents, else UCL) (nothing). */
  generateKnockoutTree(status: number): Promise<void>;
  /** A lost continental match can be replayed (false). */
  canRewindEuropeanMatch(): boolean;
  /** Takes back the club's last continental match so it is played again (nothing). */
  rewindLastEuropeanMatch(): Promise<void>;
  /** The club's continental campaign is over, or open again (nothing). */
  setHasFinishedEuropeanCampaign(finished: boolean): void;
  /** The club is out of the continental cups, or in again (nothing). */
  setEliminatedFromEurope(eliminated: boolean): void;
  /** Plays out the continental season; false while it still has matches to play (true). */
  finishEuropeanSeason(): Promise<boolean>;
  /** Starts the continental season of the next year (nothing). */
  resetEuropeForNewSeason(): Promise<void>;
  /** The continental places of the next season by club id (null). */
  nextEuropeanQualification(): ReadonlyMap<number, number> | null;
  /** The continental places of a country's league by rank (null). */
  europeanQuotaForCountry(countryId: number): readonly number[] | null;
  /** Waits for the continental work under way, such as the tables being written (nothing). */
  settleEuropeanWork(): Promise<void>;
}

export const neutralEuropeanCompetitions: EuropeanCompetitions =
  Object.freeze<EuropeanCompetitions>({
    usesIndependentEurope: () => false,
    ensureEuropeanSeason: async () => {},
    bindEuropeanCalendar: () => {},
    advanceEuropeanWorld: () => {},
    projectEuropeanStandings: () => {},
    europeanFixtureFor: () => null,
    europeanTieViewFor: () => null,
    europeanSeason: () => null,
    matchNeedsDecider: () => false,
    recordEuropeanResult: async () => {},
    europeanChampionName: () => null,
    autoResolveKnockoutTrees: async () => false,
    repairEuropeanKnockoutState: async () => false,
    resolveEuropeanKnockoutOpponentFromTree: () => null,
    activeEuropeanKnockoutStageForCurrentTeam: () => null,
    syncUpcomingEuropeanFixturesFromTree: () => false,
    ensureEuropeanKnockoutFixtures: () => false,
    isInvalidEuropeanKnockoutOpponent: () => false,
    europeanKnockoutTree: () => null,
    generateKnockoutTree: async () => {},
    canRewindEuropeanMatch: () => false,
    rewindLastEuropeanMatch: async () => {},
    setHasFinishedEuropeanCampaign: () => {},
    setEliminatedFromEurope: () => {},
    finishEuropeanSeason: async () => true,
    resetEuropeForNewSeason: async () => {},
    nextEuropeanQualification: () => null,
    europeanQuotaForCountry: () => null,
    settleEuropeanWork: async () => {},
  });

// ---- The national competitions

/** What the call-up rule weighs of the player. */
export interface NationalCallUpCandidate {
  overallRating: number;
  /** The store's national guarantee buff is active. */
  hasNationalGuarantee: boolean;
}

/**
 * The national team's competitions: the qualifiers, the call-up, the hidden matches of a
 * player left out, the summer tournaments (the independent engine and the older phase state)
 * and the rematch of a lost national match.
 */
export interface NationalCompetitions {
  /** Rebuilds this season's qualifier groups and fixtures (nothing). */
  initNationalQualifiers(): Promise<void>;
  /** The player is called up for a nation of this rating (the card rule: within 5, or the buff). */
  isNationalCallUpEligibleWithBuff(nationRating: number, player: NationalCallUpCandidate): boolean;
  /** The `currentWeek` from which each hidden national match is played (the mid-share rule). */
  computeNationalBackgroundTriggerCurrentWeeks(
    leagueWeeks: number,
    matches: readonly NationalMatchDescription[],
  ): number[];
  /** Plays the hidden national matches whose week has come (nothing). */
  maybeRunBackgroundNationalMatches(): Promise<void>;
  /** Books a qualifier matchday (nothing). */
  processNationalQualifiersMatchDay(fixture: Fixture): Promise<void>;
  /** Books the player's tournament match and advances the tournament (nothing). */
  processTournamentMatchDay(
    own: number,
    opponent: number,
    fixture: Fixture,
    penalties?: { ourPenalties?: number; opponentPenalties?: number },
  ): Promise<void> | void;
  /** The independent tournament engine runs the summer tournament (false). */
  usesIndependentNationalTournament(): boolean;
  /** The active independent tournament, by its "TYPE_..." type (null). */
  activeNationalTournament(): { type: string } | null;
  /** The player's nation won the independent tournament (false). */
  isIndependentNationalPlayerChampion(): boolean;
  /** Starts the summer tournament when one is due; true when it started (false). */
  checkAndStartSummerTournament(): Promise<boolean>;
  /** Plays out the summer's tournaments; false while a match or rematch decision is open (true). */
  finishIndependentNationalSummer(): boolean | Promise<boolean>;
  /** Forgets the active tournament and the season's independent ones (nothing). */
  clearIndependentNationalTournaments(): void;
  /** A stored tournament phase in the interface language (the stored phase). */
  localizedTournamentPhase(phase: string, l10n: AppLocalizations): string;
  /** The round of the active tournament's match of a fixture (null: the stored phase). */
  nationalTournamentRoundFor(fixture: Fixture): string | null;
  /** The national tournaments the standings can show (0). */
  nationalTournamentCount(): number;
  /** A lost national match can be replayed (false). */
  canRewindNationalMatch(): boolean;
  /** Plays the rewarded advertisement a rematch costs; true when it was earned (false). */
  showRematchAd(): Promise<boolean>;
  /** Replays the last national match (nothing). */
  rewindLastNationalMatch(): Promise<void>;
  /** Keeps the lost result and closes the rematch offer (nothing). */
  declineNationalRematch(): Promise<void> | void;
  /** Every national tournament of the career, newest year first, then by type code ([]). */
  allNationalTournaments(): readonly NationalTournamentState[];
  /** The tournament of that id; without an id, the active one (null). */
  nationalTournamentById(id?: string | null): NationalTournamentState | null;
  /** The group tables to show, by group; without a tournament, the older path's ({}). */
  nationalGroupsFor(id?: string | null): Record<string, JsonMap[]>;
  /** The knockout rows by round code; without a tournament, the older path's tree ({}). */
  nationalBracketFor(id?: string | null): Record<string, JsonMap[]>;
  /** A tournament's display title with its year ("World Cup 2030"; the type's name). */
  nationalTournamentTitle(state: NationalTournamentState, l10n: AppLocalizations): string;
  /** The older path's tournament name in the interface language (the stored name). */
  localizedTournamentName(l10n: AppLocalizations): string;
}

/** The mid-share rule: match i sits before league week t div 2 + i x t + i of its share t. */
function nationalTriggerWeeks(leagueWeeks: number, matchCount: number): number[] {
  if (matchCount === 0) return [];
  const t = Math.trunc(leagueWeeks / matchCount);
  const out: number[] = [];
  for (let i = 0; i < matchCount; i++) {
    const u = Math.trunc(t / 2) + i * t + i;
    // league weeks before the inserted week: its index less the national weeks before it
    const leagueBefore = Math.min(u, leagueWeeks + i) - i;
    out.push(1 + leagueBefore);
  }
  return out;
}

export const neutralNationalCompetitions: NationalCompetitions =
  Object.freeze<NationalCompetitions>({
    initNationalQualifiers: async () => {},
    isNationalCallUpEligibleWithBuff: (nationRating, player) =>
      player.overallRating >= nationRating - 5 || player.hasNationalGuarantee,
    computeNationalBackgroundTriggerCurrentWeeks: (leagueWeeks, matches) =>
      nationalTriggerWeeks(leagueWeeks, matches.length),
    maybeRunBackgroundNationalMatches: async () => {},
    processNationalQualifiersMatchDay: async () => {},
    processTournamentMatchDay: () => {},
    usesIndependentNationalTournament: () => false,
    activeNationalTournament: () => null,
    isIndependentNationalPlayerChampion: () => false,
    checkAndStartSummerTournament: async () => false,
    finishIndependentNationalSummer: () => true,
    clearIndependentNationalTournaments: () => {},
    localizedTournamentPhase: (phase) => phase,
    nationalTournamentRoundFor: () => null,
    nationalTournamentCount: () => 0,
    canRewindNationalMatch: () => false,
    showRematchAd: async () => false,
    rewindLastNationalMatch: async () => {},
    declineNationalRematch: () => {},
    allNationalTournaments: () => [],
    nationalTournamentById: () => null,
    nationalGroupsFor: () => ({}),
    nationalBracketFor: () => ({}),
    nationalTournamentTitle: (state) => `${state.cupType} ${state.year}`,
    localizedTournamentName: () => '',
  });

// ---- The quick world cup

/** The quick world cup mode: its tournament, its one rematch and its way out. */
export interface WorldCupQuickMode {
  /** The one rematch may be offered (false). */
  canRewindWorldCupQuickMatch(): boolean;
  /** The player's nation won the cup (false). */
  isWorldCupQuickPlayerChampion(): boolean;
  /** The player's nation is out (false). */
  isWorldCupQuickEliminated(): boolean;
  /** Plays out the rest of the tournament (nothing). */
  ensureWorldCupQuickTournamentResolved(): Promise<void>;
  /** Shows a pending rematch offer; true when the mode took it over (false). */
  presentWorldCupQuickRematch(): Promise<boolean>;
  /** Leaves the mode at the end of the tournament (nothing). */
  exitWorldCupQuickMode(): Promise<void>;
  /** The group fix-up that closes the load of a quick world cup (nothing). */
  repairAfterLoad(): void | Promise<void>;
  /** The set-up's card for a nation, name, picture, position and start boost (nothing). */
  prepareWorldCupQuickPlayerPreview(choice: WorldCupQuickPreviewChoice): Promise<void>;
  /** Starts the tournament with the chosen playstyles; throws the refusal's text (nothing). */
  bootstrapWorldCupQuickTournament(choice: WorldCupQuickStartChoice): Promise<void>;
  /** Replays the lost knockout match: the one rematch (nothing). */
  rewindLastWorldCupQuickMatch(): Promise<void>;
  /** Gives the rematch up: the rest of the tournament is played without the player (nothing). */
  declineWorldCupQuickRematch(): Promise<void>;
  /** Grows with every rematch offer; a dialog is shown once per value (0). */
  worldCupQuickRematchOfferSerial(): number;
  /** The champion's code once the tournament is over (null). */
  _worldCupQuickChampionCode(): string | null;
  /** The champion's stored name once the tournament is over (null). */
  worldCupQuickTournamentChampionRawName(): string | null;
  /** The player's nation is out after the group stage (nothing). */
  _onWorldCupQuickPlayerEliminated(): void;
  /** The player's nation lost a knockout match or has none in the round (nothing). */
  _offerWorldCupQuickRematchIfEligible(): void;
  /** The set-up's live preview of the card, changing nothing (null: no preview). */
  worldCupQuickPreviewCard(args: WorldCupQuickPreviewArgs): PlayerCard | null;
}

/** The set-up's choices as the card builder takes them. */
export interface WorldCupQuickPreviewArgs {
  countryCode: string;
  country: string;
  name: string;
  surname: string;
  position: string;
  teamRating: number;
  startBoost: number;
  playerImage: string | null;
  selectedAvatarId: string | null;
}

export interface WorldCupQuickPreviewChoice {
  nationalTeamCode: string;
  name: string;
  surname: string;
  /** An avatar asset path or a custom photo's path. */
  avatarAssetPath: string | null;
  position: string;
  avatarId: string | null;
  startBoost: number;
}

export interface WorldCupQuickStartChoice {
  nationalTeamCode: string;
  epicPlaystylesUnlocked: boolean;
  playstyleIds: readonly string[];
  position: string;
}

export const neutralWorldCupQuickMode: WorldCupQuickMode = Object.freeze<WorldCupQuickMode>({
  canRewindWorldCupQuickMatch: () => false,
  isWorldCupQuickPlayerChampion: () => false,
  isWorldCupQuickEliminated: () => false,
  ensureWorldCupQuickTournamentResolved: async () => {},
  presentWorldCupQuickRematch: async () => false,
  exitWorldCupQuickMode: async () => {},
  repairAfterLoad: () => {},
  prepareWorldCupQuickPlayerPreview: async () => {},
  bootstrapWorldCupQuickTournament: async () => {},
  rewindLastWorldCupQuickMatch: async () => {},
  declineWorldCupQuickRematch: async () => {},
  worldCupQuickRematchOfferSerial: () => 0,
  _worldCupQuickChampionCode: () => null,
  worldCupQuickTournamentChampionRawName: () => null,
  _onWorldCupQuickPlayerEliminated: () => {},
  _offerWorldCupQuickRematchIfEligible: () => {},
  worldCupQuickPreviewCard: () => null,
});

// ---- The story

/**
 * What one story chapter may do to a match and around it. Each chapter answers for its own
 * phases; the engines never ask for a chapter by number.
 */
export interface StoryChapter {
  /** A conversation the player must finish before the next match (false). */
  hasPendingDecision(): boolean;
  /** The player sits on the bench for the whole match (false). */
  isBenchOnly(fixture: Fixture): boolean;
  /** The player is suspended for the match (false). */
  isSuspendedMatch(fixture: Fixture): boolean;
  /** The forced result: 1 or 2 a win (2 with late chances), -1 a loss, 0 free (0). */
  scriptedResultFor(fixture: Fixture): number;
  /** The authored score without the player's goals (null: rolled). */
  authoredTeamScoreFor(fixture: Fixture): AuthoredScore | null;
  /** A title season's scripted score, [own, opponent] (null). */
  titleScoreFor(fixture: Fixture): readonly [number, number] | null;
  /** The player never touches the ball (false). */
  hasNoTouches(fixture: Fixture): boolean;
  /** The player gets one chance only (false). */
  hasSingleChance(fixture: Fixture): boolean;
  /** The team collapses late (false). */
  isCollapseMatch(fixture: Fixture): boolean;
  /** The match ends on the player's late penalty (false). */
  isPenaltyMatch(fixture: Fixture): boolean;
  /** The player's chances are the chapter's own, not rolled (false). */
  hasFixedChances(fixture: Fixture): boolean;
  /** The player is sent off (false). */
  isRedCardMatch(fixture: Fixture): boolean;
  /** The player's old fans whistle at him (false). */
  isBetrayalMatch(fixture: Fixture): boolean;
  /** One of the chapter's big matches (false). */
  isBigMatch(fixture: Fixture): boolean;
  /** The chapter's scripted final (false). */
  isFinal(fixture: Fixture): boolean;
  /** The final's authored event list (null: the scenario is rolled). */
  finalMatchScriptEvents(l10n: LiveScenarioTexts): ScenarioEvent[] | null;
  /** The fixture's number among the chapter's league matches, from 1 (0). */
  leagueMatchNumberFor(fixture: Fixture): number;
  /** The fixture's number among the chapter's continental matches, from 1 (0). */
  europeMatchNumberFor(fixture: Fixture): number;
  /** The fixture's number among the chapter's tournament group matches, from 1 (0). */
  groupMatchNumberFor(fixture: Fixture): number;
  /** The played first leg of this quarter-final (null). */
  quarterFinalFirstLegFor(fixture: Fixture): Fixture | null;
  /** Sets the chapter's scripted finalist on the fixture (nothing). */
  ensureFinalOpponent(fixture: Fixture): void;
  /** Stores the final's score after 90 minutes (nothing). */
  recordFinalRegulationScore(fixture: Fixture, own: number, opponent: number): void;
  /** Records the final won by the player's late penalty (nothing). */
  recordFinalPenalty(fixture: Fixture): void;
  /** The chapter's scripted injury in a live match (nothing). */
  applyForcedInjury(): Promise<void>;
  /** The club of the story's rival (null). */
  rivalClub(): string | null;
  /** Rebuilds the scripted title league after a matchday (nothing). */
  syncTitleLeague(): Promise<void>;
  /** Counts the story sponsor's boost down by one match (nothing). */
  decrementSponsorBoost(): void;
  /** A story event was seen, e.g. "boot_sponsor" (false). */
  eventSeen(eventId: string): boolean;
  /** The awards of the story's loan season (null). */
  loanAward(): StoryLoanAward | null;
  /** The weekly salary's divisor of a loan season (the given one). */
  weeklySalaryDivisor(divisor: number): number;
  /** The chapter ended with the nation qualified for the World Cup (false). */
  worldCupQualified(): boolean;
}

export const neutralStoryChapter: StoryChapter = Object.freeze<StoryChapter>({
  hasPendingDecision: () => false,
  isBenchOnly: () => false,
  isSuspendedMatch: () => false,
  scriptedResultFor: () => 0,
  authoredTeamScoreFor: () => null,
  titleScoreFor: () => null,
  hasNoTouches: () => false,
  hasSingleChance: () => false,
  isCollapseMatch: () => false,
  isPenaltyMatch: () => false,
  hasFixedChances: () => false,
  isRedCardMatch: () => false,
  isBetrayalMatch: () => false,
  isBigMatch: () => false,
  isFinal: () => false,
  finalMatchScriptEvents: () => null,
  leagueMatchNumberFor: () => 0,
  europeMatchNumberFor: () => 0,
  groupMatchNumberFor: () => 0,
  quarterFinalFirstLegFor: () => null,
  ensureFinalOpponent: () => {},
  recordFinalRegulationScore: () => {},
  recordFinalPenalty: () => {},
  applyForcedInjury: async () => {},
  rivalClub: () => null,
  syncTitleLeague: async () => {},
  decrementSponsorBoost: () => {},
  eventSeen: () => false,
  loanAward: () => null,
  weeklySalaryDivisor: (divisor) => divisor,
  worldCupQualified: () => false,
});

/** One load repair of a chapter, in its slot of the load's repair order. */
export interface StoryChapterRepair {
  slot: RepairSlot;
  pass: RepairPass;
}

/**
 * The story's chapters as the story concern sees them: each chapter module brings the chapter
 * of its phases and, for the chapters four to nine that keep their state in fields of their
 * own, those fields' entries of the saved chapter maps, their new-game reset and their load
 * repairs. The engines ask the chapter of the phase and never name a chapter number.
 */
export interface StoryChapters {
  /** The chapter that owns the phase (the neutral chapter). */
  chapterFor(phase: string): StoryChapter;
  /** The chapters' fields in the saved maps of chapters four to nine (their values at rest). */
  readonly chapterMapEntries: readonly StoryChapterMapEntry[];
  /** The chapters' own keys at the top of the save document (their values at rest). */
  readonly saveRows: readonly SaveKeyRow[];
  /** A new game: the chapters' own fields back to their defaults (nothing). */
  resetForNewGame(): void;
  /** The chapters' load repairs (none). */
  readonly repairs: readonly StoryChapterRepair[];
}

export const neutralStoryChapters: StoryChapters = Object.freeze<StoryChapters>({
  chapterFor: () => neutralStoryChapter,
  chapterMapEntries: storyMapEntriesAtRest,
  saveRows: storyRowsAtRest,
  resetForNewGame: () => {},
  repairs: Object.freeze([]),
});

/** One chapter module: the phases it answers for and what it brings to the story. */
export interface StoryChapterModule {
  readonly phases: readonly string[];
  readonly chapter: StoryChapter;
  readonly chapterMapEntries: readonly StoryChapterMapEntry[];
  /** The chapter's own keys at the top of the save document. */
  readonly saveRows: readonly SaveKeyRow[];
  resetForNewGame(): void;
  readonly repairs: readonly StoryChapterRepair[];
}

/** The story of the given chapter modules; a phase no module owns gets the neutral chapter. */
export function storyChaptersFrom(modules: readonly StoryChapterModule[]): StoryChapters {
  const byPhase = new Map<string, StoryChapter>();
  for (const m of modules) {
    for (const phase of m.phases) {
      if (byPhase.has(phase)) throw new Error(`Story phase "${phase}" belongs to two chapters`);
      byPhase.set(phase, m.chapter);
    }
  }
  const repairs = modules.flatMap((m) => m.repairs);
  const slots = new Set(repairs.map((r) => r.slot));
  if (slots.size < repairs.length) throw new Error('A story repair slot is filled twice');
  const saveRows = modules.flatMap((m) => m.saveRows);
  const keys = new Set(saveRows.map((r) => r.key));
  const orders = new Set(saveRows.map((r) => r.order));
  if (keys.size < saveRows.length || orders.size < saveRows.length) {
    throw new Error('A story save key is declared twice');
  }
  return Object.freeze<StoryChapters>({
    chapterFor: (phase) => byPhase.get(phase) ?? neutralStoryChapter,
    chapterMapEntries: Object.freeze(modules.flatMap((m) => m.chapterMapEntries)),
    saveRows: Object.freeze(saveRows),
    resetForNewGame: () => {
      for (const m of modules) m.resetForNewGame();
    },
    repairs: Object.freeze(repairs),
  });
}

/**
 * The story's news in the career's feed: its authored items carry message references that the
 * story reads and renders. A career without the story has none (the holder fetches the story
 * before it reads a feed that holds any), so the neutral answers give each item back.
 */
export interface StoryNews {
  /** An authored item of an older save in its current form (the item). */
  migrateStoryNews(item: JsonMap): JsonMap;
  /** The item as shown in the language (the item). */
  localizeStoryNews(item: JsonMap, l10n: AppLocalizations): JsonMap;
}

export const neutralStoryNews: StoryNews = Object.freeze<StoryNews>({
  migrateStoryNews: (item) => item,
  localizeStoryNews: (item) => item,
});

// ---- Relationships and social media

/** The relations and the social feed as matches and life events move them. */
export interface SocialReactions {
  /** Moves the relations after a match; "partner_breakup" -1 on a breakup ({}: no change). */
  processMatchRelationships(
    assists: number,
    goals: number,
    result: 'win' | 'loss' | 'draw',
    rating: number,
  ): Record<string, number>;
  /** Adds the social posts of a played match (nothing). */
  generateSocialFeedsForMatchLog(log: MatchLog): Promise<void>;
  /** The weekly change of followers and reputation (nothing). */
  applyWeeklySocialDrift(): void;
  /** Posts the feed item of a random event's choice (nothing). */
  addRandomEventSocialFeed(eventId: string, l10n: AppLocalizations): void;
  /** Posts the partner's breakup (nothing). */
  addPartnerBreakupSocialFeed(l10n: AppLocalizations, partnerName?: string | null): void;
  /** Posts the news of a bought boot, glove or luxury item (nothing). */
  addLifestylePurchaseSocialFeed(
    isBoot: boolean,
    isGlove: boolean,
    title: string,
    l10n: AppLocalizations,
  ): void;
}

export const neutralSocialReactions: SocialReactions = Object.freeze<SocialReactions>({
  processMatchRelationships: () => ({}),
  generateSocialFeedsForMatchLog: async () => {},
  applyWeeklySocialDrift: () => {},
  addRandomEventSocialFeed: () => {},
  addPartnerBreakupSocialFeed: () => {},
  addLifestylePurchaseSocialFeed: () => {},
});

// ---- Matches without the player

/** The results of matches between two other sides of the world. */
export interface MatchSimulation {
  /** A cup tie of two other clubs, never level (a coin: 1-0 or 0-1). */
  simulateCupTie(home: string, away: string, random: Random): MatchScore | Promise<MatchScore>;
  /** The player's nation plays without him (0-0). */
  simulateNationalTeamMatch(home: string, away: string): Promise<MatchScore>;
}

export const neutralMatchSimulation: MatchSimulation = Object.freeze<MatchSimulation>({
  simulateCupTie: (_home, _away, random) =>
    random.nextBool() ? { home: 1, away: 0 } : { home: 0, away: 1 },
  simulateNationalTeamMatch: async () => ({ home: 0, away: 0 }),
});

// ---- The player's growth

/** The stat upgrades of the growth page. */
export interface PlayerGrowth {
  /** Some stat can be upgraded now; the hub shows a badge (false). */
  canUpgradeAnyStat(): boolean;
}

export const neutralPlayerGrowth: PlayerGrowth = Object.freeze<PlayerGrowth>({
  canUpgradeAnyStat: () => false,
});

// ---- The record the holder is built with

export interface CareerExtensions {
  readonly european: EuropeanCompetitions;
  readonly national: NationalCompetitions;
  readonly worldCupQuick: WorldCupQuickMode;
  readonly story: StoryChapters;
  readonly storyNews: StoryNews;
  readonly social: SocialReactions;
  readonly simulation: MatchSimulation;
  readonly growth: PlayerGrowth;
}

/** The given implementations, the neutral ones in the place of the rest. */
export function careerExtensionsWith(given: Partial<CareerExtensions> = {}): CareerExtensions {
  return Object.freeze({
    european: given.european ?? neutralEuropeanCompetitions,
    national: given.national ?? neutralNationalCompetitions,
    worldCupQuick: given.worldCupQuick ?? neutralWorldCupQuickMode,
    story: given.story ?? neutralStoryChapters,
    storyNews: given.storyNews ?? neutralStoryNews,
    social: given.social ?? neutralSocialReactions,
    simulation: given.simulation ?? neutralMatchSimulation,
    growth: given.growth ?? neutralPlayerGrowth,
  });
}
