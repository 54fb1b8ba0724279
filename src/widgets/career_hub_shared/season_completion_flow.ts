// What the season-end button of the hub runs: the club season's titles and award, the history
// row, the board review, the world's season finish, then either the summer tournament or the
// next season and the transfer offers. Also the manual retirement and the continental draw check
// after a match.

import { ContinentalCupConfig } from '../../config/continental_cup_config';
import type { Team } from '../../database/tables';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EuropeanFixture } from '../../models/european_season';
import type { GameWeek } from '../../models/game_week';
import type { MatchEvent } from '../../models/match_event';
import type { CardDataProvider } from '../../providers/card_data_provider';
import type {
  ClubFields,
  SeasonCompletionHolder,
  SeasonCounters,
} from '../../providers/card_data_provider_season_completion';
import type { SeasonHistoryEntry } from '../../providers/card_data_provider_season_end';
import { competitionCodesOfKind, competitionTable } from '../../utils/competition_codes';
import { isJsonMap, type JsonMap } from '../../utils/json_read';

// ---- Rules

const cleanSheetFirstPositions: ReadonlySet<string> = new Set([
  'GK',
  'CB',
  'LB',
  'RB',
  'CDM',
  'LWB',
  'RWB',
]);
const forwardPositions: ReadonlySet<string> = new Set(['ST', 'CF', 'RW', 'LW']);
const midfieldPositions: ReadonlySet<string> = new Set(['CAM', 'CM', 'CDM', 'RM', 'LM']);
const defenderPositions: ReadonlySet<string> = new Set(['CB', 'LB', 'RB', 'LWB', 'RWB']);
const defensiveScorePositions: ReadonlySet<string> = new Set([
  'CB',
  'LB',
  'RB',
  'CDM',
  'LWB',
  'RWB',
]);

/** The top club cup of each confederation, in table order. */
export const continentalTitleCodes = competitionCodesOfKind('continentalClubCup').filter(
  (code) => competitionTable[code].clubCupTier === 1,
);

/** The two history figures: clean sheets or goals first, saves or assists second. */
export function seasonFigures(
  position: string,
  c: SeasonCounters,
): { first: number; second: number } {
  return {
    first: cleanSheetFirstPositions.has(position) ? c.cleanSheets : c.goals,
    second: position === 'GK' ? c.saves : c.assists,
  };
}

export interface AwardInput {
  position: string;
  overallRating: number;
  counters: SeasonCounters;
  continentalTitle: boolean;
  nationalTitle: boolean;
  leagueTitle: boolean;
}

export function ballonDorThresholdMet(position: string, c: SeasonCounters): boolean {
  const ga = c.goals + c.assists;
  if (forwardPositions.has(position)) return ga >= 50;
  if (midfieldPositions.has(position)) return ga >= 30;
  if (position === 'GK') return c.cleanSheets >= 15;
  if (defenderPositions.has(position)) return c.cleanSheets >= 12;
  return false;
}

export function ballonDorScore(a: AwardInput): number {
  const c = a.counters;
  let s = 3 * (a.overallRating - 81);
  if (a.position === 'GK') s += 2 * c.cleanSheets + 0.5 * c.saves;
  else if (defensiveScorePositions.has(a.position)) {
    s += 1.5 * c.cleanSheets + 2 * c.assists + 3 * c.goals;
  } else s += 1.5 * c.goals + c.assists;
  if (a.continentalTitle) s += 50;
  if (a.nationalTitle) s += 40;
  if (a.leagueTitle) s += 20;
  return s;
}

export function isBallonDorCandidate(a: AwardInput): boolean {
  if (a.overallRating < 84) return false;
  if (ballonDorThresholdMet(a.position, a.counters)) return true;
  return (a.continentalTitle || a.nationalTitle) && ballonDorScore(a) >= 80;
}

/** r in [0, 1): won when 100 r is 80 or less. */
export function ballonDorWon(r: number): boolean {
  return 100 * r <= 80;
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The continental cups whose final the club won, in code order. */
export function continentalTitlesWon(euKnockoutTree: JsonMap, clubName: string): string[] {
  const club = clubName.trim().toLowerCase();
  const won: string[] = [];
  for (const code of continentalTitleCodes) {
    const tree = euKnockoutTree[code];
    const final = isJsonMap(tree) ? tree.FINAL : undefined;
    const first = Array.isArray(final) ? final[0] : undefined;
    if (first === undefined) continue;
    const winner = isJsonMap(first) ? text(first.winner) : '';
    if (winner.trim().toLowerCase() === club) won.push(code);
  }
  return won;
}

/** National summers are in even years; the champion entry names the winning nation's code. */
export function nationalTitleWon(
  seasonYear: number,
  nationalKnockoutTree: Readonly<Record<string, unknown>>,
  countryCode: string,
): boolean {
  const rem = seasonYear % 4;
  if (rem !== 0 && rem !== 2) return false;
  const champion = nationalKnockoutTree.ŞAMPİYON;
  if (!Array.isArray(champion) || champion.length === 0) return false;
  const first: unknown = champion[0];
  if (!isJsonMap(first)) return false;
  const code = text(first.winner_code).trim().toUpperCase();
  return code !== '' && code === countryCode.trim().toUpperCase();
}

/** The manual retirement rule; first match wins. */
export function manualRetirementEligible(s: {
  isRetired: boolean;
  playerAge: number;
  isSummerTournamentMode: boolean;
  hasUnplayedFixture: boolean;
  seasonEndRetirementDecisionAvailable: boolean;
  currentWeek: number;
  calendarLength: number;
}): boolean {
  if (s.isRetired || s.playerAge <= 30) return false;
  if (s.isSummerTournamentMode && !s.hasUnplayedFixture) return false;
  if (s.seasonEndRetirementDecisionAvailable) return true;
  return !s.hasUnplayedFixture && s.currentWeek >= s.calendarLength;
}

// ---- What the flow needs of the screen

export type { ClubFields, SeasonCompletionHolder, SeasonCounters };

export interface SeasonCompletionUi {
  /** The next-match section is still on screen. */
  isShown(): boolean;
  playClick(): void;
  /** The standings in their season-end mode; settles when they are closed. */
  showSeasonEndStandings(): Promise<void>;
  showWaiting(): void;
  closeWaiting(): void;
  /** Settles once the roll dialog has closed itself. */
  showBallonDorRoll(won: boolean): Promise<void>;
  showErrorBanner(text: string): void;
  checkAndShowSeasonalAd(): void;
  replaceWithHome(): void;
  replaceWithCareerHub(): void;
  replaceWithTransferOffer(): void;
  replaceWithCareerHistory(): void;
  /** True when the player confirmed. */
  confirmRetirement(): Promise<boolean>;
  showRetirementComplete(): Promise<void>;
}

// ---- The flow

async function leagueTitleWon(h: SeasonCompletionHolder, club: Team): Promise<boolean> {
  try {
    const rows = await h.leagueTableRows(club.leagueId);
    const own = rows.find((r) => r.name === club.name);
    return own !== undefined && own.rank === 1;
  } catch (e) {
    console.debug('Lig tablosu okunamadı, lig şampiyonluğu yok sayıldı:', e);
    return false;
  }
}

interface SeasonTitles {
  trophies: string[];
  continentalTitle: boolean;
  nationalTitle: boolean;
}

async function seasonTitles(h: SeasonCompletionHolder, club: Team): Promise<SeasonTitles> {
  const trophies: string[] = [];
  if (await leagueTitleWon(h, club)) trophies.push('TROPHY_LEAGUE');
  const continental = continentalTitlesWon(h.euKnockoutTree, club.name);
  for (const code of continental) trophies.push(`TROPHY_${code}`);
  return {
    trophies,
    continentalTitle: continental.length > 0,
    nationalTitle: nationalTitleWon(h._currentSeasonYear, h.nationalKnockoutTree, h.countryCode),
  };
}

function historyEntry(
  h: SeasonCompletionHolder,
  l10n: AppLocalizations,
  trophies: readonly string[],
): SeasonHistoryEntry {
  const { first, second } = seasonFigures(h.position, h.counters);
  return { goals: first, assists: second, matches: h.counters.matches, l10n, trophies };
}

async function requireClub(h: SeasonCompletionHolder): Promise<Team> {
  const name = h._currentTeamName;
  const club = name === null ? null : await h.getTeamByName(name);
  if (club === null) throw new Error(`club row not found: ${name}`);
  return club;
}

/**
 * The season-end button's action. Ends in one of three ways: the panel stays (matches still
 * open), a fresh hub for the summer tournament, or the next season's transfer offers.
 */
export async function runSeasonCompletionFlow(
  h: SeasonCompletionHolder,
  l10n: AppLocalizations,
  ui: SeasonCompletionUi,
): Promise<void> {
  // A retired career is over: running it on would write its last season again and start another.
  if (h._isRetired) {
    console.debug('Emekli kariyerde sezon tamamlanmaz.');
    return;
  }
  ui.playClick();
  if (!h.isSummerTournamentMode && ui.isShown()) await ui.showSeasonEndStandings();
  ui.showWaiting();
  try {
    await completeSeason(h, l10n, ui);
  } catch (e) {
    // The player can press the button again; the steps already done stay done.
    ui.closeWaiting();
    throw e;
  }
}

async function completeSeason(
  h: SeasonCompletionHolder,
  l10n: AppLocalizations,
  ui: SeasonCompletionUi,
): Promise<void> {
  // What follows the season's turn. The turn itself (history, the world's season end, the new
  // calendar) commits with its save as one: a failure leaves the world tables, the save and
  // the career as they were, so pressing again turns the season once.
  let after: 'newSeason' | 'summerTournament' | 'clubInfoError';
  if (h.isSummerTournamentMode) {
    if (!(await h.finishIndependentNationalSummer())) {
      ui.closeWaiting();
      return;
    }
    await h.saveGame({ immediate: true });
    if (h.gameMode === 'world_cup_quick') {
      h.appendNationalTrophyToHistory();
      ui.closeWaiting();
      await h.exitWorldCupQuickMode();
      if (ui.isShown()) ui.replaceWithHome();
      return;
    }
    after = await h.atomically(async () => {
      h.appendNationalTrophyToHistory();
      if (h._currentTeamName === null) return 'clubInfoError';
      const club = await requireClub(h);
      h.isSummerTournamentMode = false;
      h.currentTournamentName = '';
      h.currentTournamentPhase = 'GRUP';
      const fields = await h.clubFields(club);
      h.prepareManagerEvaluation(l10n, club.rating);
      await h.incrementSeason(l10n);
      h._seasonIndex += 1;
      h.decreaseContract();
      h.notifyListeners();
      await startNextSeason(h, l10n, club, fields);
      return 'newSeason';
    });
  } else {
    if (!(await h.finishEuropeanSeason())) {
      ui.closeWaiting();
      return;
    }
    const seasonClub = await requireClub(h);
    const titles = await seasonTitles(h, seasonClub);
    const trophies = titles.trophies;
    const award: AwardInput = {
      position: h.position,
      overallRating: h.overallRating,
      counters: h.counters,
      continentalTitle: titles.continentalTitle,
      nationalTitle: titles.nationalTitle,
      leagueTitle: trophies.includes('TROPHY_LEAGUE'),
    };
    if (isBallonDorCandidate(award)) {
      const won = ballonDorWon(h.random());
      if (won) trophies.push('TROPHY_BALLON_DOR');
      if (ui.isShown()) {
        ui.closeWaiting();
        await ui.showBallonDorRoll(won);
        ui.showWaiting();
      }
    }
    after = await h.atomically(async () => {
      h.recordSeasonHistory(historyEntry(h, l10n, trophies));
      if (trophies.includes('TROPHY_LEAGUE')) h.requestTrophyCelebration('TROPHY_LEAGUE');
      h.prepareManagerEvaluation(l10n, seasonClub.rating);
      await h.finalizeSeason(h.nextEuropeanQualification(), h._currentSeasonYear);
      // Promotion or relegation may have moved the club to another league.
      const club = (await h.getTeamByName(seasonClub.name)) ?? seasonClub;
      const fields = await h.clubFields(club);
      if (await h.checkAndStartSummerTournament()) {
        await h.saveGame();
        return 'summerTournament';
      }
      await h.incrementSeason(l10n);
      h.decreaseContract();
      h.notifyListeners();
      await startNextSeason(h, l10n, club, fields);
      return 'newSeason';
    });
  }

  if (after === 'clubInfoError') {
    ui.closeWaiting();
    ui.showErrorBanner(l10n.careerHubClubInfoError);
    return;
  }
  if (after === 'summerTournament') {
    if (ui.isShown()) {
      ui.closeWaiting();
      ui.checkAndShowSeasonalAd();
      ui.replaceWithCareerHub();
    }
    return;
  }
  if (!ui.isShown()) return;
  ui.closeWaiting();
  if (await _handleRetirementCompletionIfNeeded(h, l10n, ui)) return;
  ui.checkAndShowSeasonalAd();
  ui.replaceWithTransferOffer();
}

/** The new season's calendar. A career loan that just ended starts it with the parent club. */
async function startNextSeason(
  h: SeasonCompletionHolder,
  l10n: AppLocalizations,
  club: Team,
  clubFields: ClubFields,
): Promise<void> {
  let next = club;
  let fields = clubFields;
  if (h._careerLoanReturnedSeasonYear === h._currentSeasonYear && h._currentTeamName !== null) {
    next = (await h.getTeamByName(h._currentTeamName)) ?? club;
  }
  if (next.id !== club.id) fields = await h.clubFields(next);
  h.currentWeek = 1;
  await h.resetEuropeForNewSeason();
  await h.configureSeasonCalendarWithNationalRules(l10n, fields.league, next.name, fields.cup);
  await h.saveGame();
}

export function _isManualRetirementEligible(h: SeasonCompletionHolder): boolean {
  return manualRetirementEligible({
    isRetired: h._isRetired,
    playerAge: h._playerAge,
    isSummerTournamentMode: h.isSummerTournamentMode,
    hasUnplayedFixture: h.hasUnplayedFixture,
    seasonEndRetirementDecisionAvailable: h._seasonEndRetirementDecisionAvailable,
    currentWeek: h.currentWeek,
    calendarLength: h.calendarLength,
  });
}

/**
 * The RETIRE button's action. The finished season gets its history row first (with the titles
 * the club won), so that the history the player is sent to is complete.
 */
export async function _confirmManualRetirement(
  h: SeasonCompletionHolder,
  l10n: AppLocalizations,
  ui: SeasonCompletionUi,
): Promise<void> {
  if (!_isManualRetirementEligible(h)) return;
  const confirmed = await ui.confirmRetirement();
  if (!confirmed || !ui.isShown()) return;
  if (!h.isSummerTournamentMode && !h.hasHistoryRowFor(h._currentSeasonYear)) {
    const name = h._currentTeamName;
    const club = name === null ? null : await h.getTeamByName(name);
    const trophies = club === null ? [] : (await seasonTitles(h, club)).trophies;
    h.recordSeasonHistory(historyEntry(h, l10n, trophies));
  }
  h.retireCareer();
  await _handleRetirementCompletionIfNeeded(h, l10n, ui);
}

/** True when the career is retired (the closing dialog and the career history follow). */
export async function _handleRetirementCompletionIfNeeded(
  h: Pick<SeasonCompletionHolder, '_isRetired'>,
  _l10n: AppLocalizations,
  ui: SeasonCompletionUi,
): Promise<boolean> {
  if (!h._isRetired) return false;
  if (ui.isShown()) {
    await ui.showRetirementComplete();
    if (ui.isShown()) ui.replaceWithCareerHistory();
  }
  return true;
}

// ---- Continental draw after a match

/** Whether the match just played closed a phase of the club's continental competition. */
export function isContinentalDrawDue(
  fixture: MatchEvent,
  calendar: readonly GameWeek[],
  european: EuropeanFixture | null,
): boolean {
  if (european !== null) {
    if (european.homeScore === null || european.awayScore === null) return false;
    const lastMatchday = european.cup === 'UECL' ? 6 : 8;
    return (
      (european.stage === 'LEAGUE' && european.matchday === lastMatchday) ||
      european.leg === 2 ||
      european.stage === 'FINAL'
    );
  }
  const code = fixture.competitionType;
  if (!ContinentalCupConfig.isContinentalKnockoutCompetition(code)) return false;
  const groupMatches = ContinentalCupConfig.leaguePhaseMatchesForCompetition(code);
  let total = 0;
  let played = 0;
  for (const week of calendar) {
    const m = week.midWeekMatch;
    if (m === null || m.competitionType !== code) continue;
    total++;
    if (m.isPlayed) played++;
  }
  return (
    (played === groupMatches && total === groupMatches) ||
    (played > groupMatches && played === total)
  );
}

/** Opens the knockout draw above the hub when the shown fixture closed a phase; nothing waits. */
export function checkAndGoToDraw(
  p: CardDataProvider,
  fixture: MatchEvent,
  openDraw: () => void,
): void {
  const european = p.extensions.european.europeanFixtureFor(fixture);
  if (isContinentalDrawDue(fixture, p.season.calendar, european)) openDraw();
}
