// The domestic cup of the club season (rounds, the next draw, the upcoming fixture) and the
// trophies a single match can win, with the one pending celebration request.

import type { AppLocalizations } from '../l10n/app_localizations';
import { type CupBracket, type CupTie, cupTieFromJson, newCupTie } from '../models/cup_tie';
import { GameWeek, isNationalWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { normalizeLegacyTeamName } from '../utils/asset_path_utils';
import {
  type CompetitionCode,
  isContinentalClubCup,
  isEuropeanClubCup,
  isNationalTournament,
  nationalTournamentOfType,
} from '../utils/competition_codes';
import { _clubNamesEqual } from '../utils/european_club_names';
import { isJsonMap, JsonReadError, textOr, truncatedNumber } from '../utils/json_read';
import { clamp } from '../utils/rounding';
import { shuffleInPlace } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';
import {
  isMissing,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
} from './card_data_provider_save_document';

/**
 * Cup fixtures in the calendar are recognised by this code, and computeCupTrophyAfterMatch builds
 * the key TROPHY_DOMESTIC_CUP from it, which localizeTrophyName looks up. Changing the value
 * breaks the match with saved fixtures and trophies.
 */
export const domesticCupCode: CompetitionCode = 'DOMESTIC_CUP';

/** The opponent of a cup fixture whose tie cannot be read from the bracket. */
const cupOpponentFallbackName = 'Kupa Rakibi';

/**
 * Names that differ just in letter case or outer spaces share one key, so " Club A" and "club a"
 * count as the same entrant.
 */
const cupKey = (name: string) => name.trim().toLowerCase();
/**
 * A field of 16 plays 8, 4, 2 and 1 ties, which is four rounds with the final at index 3.
 */
const cupRoundCount = 4;
const finalRoundIndex = 3;

/** A Super Cup is won on more goals, or level when the level result stands. */
export function superCupWon(own: number, opponent: number, levelStands: () => boolean): boolean {
  // levelStands is called only at equal scores: 2-1 wins and 1-2 loses without running it, while
  // 1-1 depends on its answer.
  return own > opponent || (own === opponent && levelStands());
}

export { _clubNamesEqual };

/** Equal club names, or one name contained in the other (a suffix such as a club abbreviation). */
function _namesMatchOpponent(a: string, b: string): boolean {
  if (_clubNamesEqual(a, b)) return true;
  const x = a.trim().toLowerCase();
  const y = b.trim().toLowerCase();
  // Every string contains the empty string, so without the two blank checks a missing name would
  // match whatever opponent it is compared with.
  return x !== '' && y !== '' && (x.includes(y) || y.includes(x));
}

/** Both spellings of the dotted capital count as one. */
const foldDottedI = (text: string) => text.replaceAll('İ', 'I');

/** An unknown tournament type is the continental championship. */
function nationalTournamentCode(type: string): CompetitionCode {
  return nationalTournamentOfType(type) ?? 'EURO';
}

// ---- Its keys of the save document and its load work

function domesticCupBracket(v: unknown): CupBracket {
  // A save without this key loads as a cup that has not been drawn.
  if (isMissing(v)) return [];
  try {
    // Whatever is thrown inside this block lands in the catch below, so one malformed round or tie
    // discards the whole bracket and loading goes on with an empty one instead of a half-read one.
    if (!Array.isArray(v)) throw new JsonReadError('domesticCupBracket', 'a list', v);
    return v.map((round) => {
      if (!Array.isArray(round) || !round.every(isJsonMap)) {
        throw new JsonReadError('domesticCupBracket', 'a list of rounds', round);
      }
      return round.map((tie) => cupTieFromJson(tie));
    });
  } catch (e) {
    console.debug(`❌ Kupa ağacı yüklenirken JSON Hatası: ${e}`);
    return [];
  }
}

const cup = (p: CardDataProvider) => p.cup;

const cupSaveRows: readonly SaveKeyRow[] = [
  row<CupBracket>({
    key: 'domesticCupBracket',
    order: 29,
    step: 24,
    write: (p) => p.cup.domesticCupBracket,
    read: (raw) => domesticCupBracket(raw),
    apply: (p, v) => {
      p.cup.domesticCupBracket = v;
    },
  }),
  row<number>({
    key: 'currentCupRoundIndex',
    order: 30,
    step: 24,
    write: (p) => p.cup.currentCupRoundIndex,
    read: (raw, r) => {
      // The index has meaning only against the bracket, so this row takes the bracket value
      // already read for the same load and checks the stored number against it.
      const bracket = r.value<CupBracket>('domesticCupBracket');
      if (bracket.length === 0) return 0;
      const stored = isMissing(raw) ? 0 : truncatedNumber(raw, 0, 'currentCupRoundIndex');
      if (stored >= 0 && stored < bracket.length) return stored;
      // An index outside the bracket falls back to the first round that has ties. With [[], ties,
      // [], []] a stored 7 becomes 1. When no round has ties findIndex gives -1, and Math.max
      // turns that into 0.
      const first = bracket.findIndex((round) => round.length > 0);
      return Math.max(first, 0);
    },
    apply: (p, v) => {
      p.cup.currentCupRoundIndex = v;
    },
  }),
  plain(cup, 31, 'isEliminatedFromCup', 'isEliminatedFromCup', 24, strictFlagOf),
];

/**
 * Keeps the bracket, the round being played and the elimination flag in step.
 * drawDomesticCupBracket sets the three together, and processCupRound moves them on after a cup
 * match. The fixture itself lives in the season calendar, so a change of round also has to update
 * the calendar.
 */
export class CardDataCup {
  readonly saveRows = cupSaveRows;
  /**
   * The outer index is the round and the inner list holds its ties. An empty inner list is a round
   * not drawn yet, or the skipped first round of a small field.
   */
  domesticCupBracket: CupBracket = [];
  currentCupRoundIndex = 0;
  isEliminatedFromCup = false;
  /**
   * Null means nothing is waiting. cupSaveRows has no row for it.
   */
  _pendingTrophyCelebration: string | null = null;

  constructor(readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this.domesticCupBracket = [];
  }

  /** Out of the cup with no bracket left, for a season that has no domestic cup. */
  withdrawFromDomesticCup(): void {
    this.domesticCupBracket = [];
    this.currentCupRoundIndex = 0;
    this.isEliminatedFromCup = true;
  }

  // ---- The domestic cup

  /** The cup starts at the quarter-finals: an empty first round before a drawn second one. */
  get domesticCupStartsFromQuarterFinal(): boolean {
    const b = this.domesticCupBracket;
    // The length is checked first so that both rounds exist before they are read. [[], ties, [],
    // []] gives true and [ties, [], [], []] gives false.
    return b.length > 1 && b[0]!.length === 0 && b[1]!.length > 0;
  }

  /**
   * Draws the season's cup: the club and the seeded entrants first, the rest shuffled in, and
   * ties that never pair a club with itself. A field under 16 starts at the quarter-finals;
   * true then.
   */
  drawDomesticCupBracket(
    leagueClubs: readonly string[],
    myClub: string,
    participants: readonly string[],
  ): boolean {
    const p = this.p;
    this.isEliminatedFromCup = false;
    this.currentCupRoundIndex = 0;
    this.domesticCupBracket = [];

    let candidates: string[] = [];
    const seen = new Set<string>();
    for (const raw of participants) {
      const name = raw.trim();
      // The first spelling of a repeated name is kept and the later ones are dropped, so the order
      // of the participants survives this pass.
      if (name === '' || seen.has(cupKey(name))) continue;
      seen.add(cupKey(name));
      candidates.push(name);
    }
    // Fewer than four distinct names are not enough for a cup, so the league's clubs replace them.
    // The copy keeps the caller's array untouched, but it skips the trimming and duplicate check
    // above, which is why the later steps test present again.
    if (candidates.length < 4) candidates = [...leagueClubs];
    // The candidates are counted before the club itself is added: 15 of them give a field of 8,
    // and 16 give a field of 16.
    const small = candidates.length < 16;
    const size = small ? 8 : 16;

    const entrants: string[] = [];
    const present = new Set<string>();
    const add = (name: string) => {
      entrants.push(name);
      present.add(cupKey(name));
    };
    const me = myClub.trim();
    // Adding the club before the others guarantees it a place even when it is not among the
    // candidates. A blank club name takes no slot.
    if (me !== '') add(me);
    if (participants.length > 0) {
      // One slot is left for the club, so a field of 8 takes at most seven seeds. They are taken
      // in list order, which makes the order of the participants their priority for entry.
      const seeds = candidates.filter((c) => cupKey(c) !== cupKey(me)).slice(0, size - 1);
      for (const c of seeds) if (!present.has(cupKey(c))) add(c);
    }
    // filter returns a new array, so the in-place shuffle does not reorder candidates. When the
    // seeds have already filled the field, the loop below stops at once.
    const rest = shuffleInPlace(
      candidates.filter((c) => !present.has(cupKey(c))),
      p._random,
    );
    for (const c of rest) {
      if (entrants.length >= size) break;
      if (!present.has(cupKey(c))) add(c);
    }
    // The club and the seeds stand at the front until here. This second shuffle decides who meets
    // whom, since neighbours in the list become a tie.
    shuffleInPlace(entrants, p._random);

    const ties: CupTie[] = [];
    // The bound needs two entrants per tie, so with an odd number the last one gets no tie.
    for (let i = 0; i + 1 < entrants.length; i += 2) {
      if (cupKey(entrants[i]!) === cupKey(entrants[i + 1]!)) {
        const j = entrants.findIndex((e, k) => k > i + 1 && cupKey(e) !== cupKey(entrants[i]!));
        if (j >= 0) [entrants[i + 1], entrants[j]] = [entrants[j]!, entrants[i + 1]!];
      }
      if (cupKey(entrants[i]!) === cupKey(entrants[i + 1]!)) continue;
      ties.push(newCupTie(entrants[i]!, entrants[i + 1]!));
    }
    // A small field leaves round 0 empty so that the quarter-finals sit at index 1 and the final
    // at index 3 for both sizes. The trophy check relies on that fixed place for the final.
    this.domesticCupBracket = small ? [[], ties, [], []] : [ties, [], [], []];
    this.currentCupRoundIndex = small ? 1 : 0;
    return small;
  }

  /** Books the club's cup result, plays the round's other ties and moves the club on or out. */
  async processCupRound(ourScore: number, opponentScore: number): Promise<void> {
    const p = this.p;
    // A club that is already out changes nothing: the other ties are not simulated and listeners
    // are not notified.
    if (this.isEliminatedFromCup) return;
    const round = this.domesticCupBracket[this.currentCupRoundIndex];
    if (round === undefined) {
      console.debug(`Kupa turu bulunamadı: ${this.currentCupRoundIndex}`);
      return;
    }
    const club = p.contracts._currentTeamName ?? '';
    // A win takes strictly more goals. At 1-1 the tie goes to the other club and this one is
    // eliminated below.
    const won = ourScore > opponentScore;
    const winners: string[] = [];
    for (const tie of round) {
      const { home, away } = tie;
      if (home === club || away === club) {
        // Scores are stored from the tie's point of view, not the club's. A 2-1 win for the club
        // as the away side is saved as homeScore 1 and awayScore 2.
        tie.homeScore = home === club ? ourScore : opponentScore;
        tie.awayScore = home === club ? opponentScore : ourScore;
        tie.winner = won ? club : home === club ? away : home;
      } else {
        // Awaiting inside the loop runs the simulations one after another, so they draw from the
        // shared random source in bracket order.
        const result = await p.extensions.simulation.simulateCupTie(home, away, p._random);
        tie.homeScore = result.home;
        tie.awayScore = result.away;
        tie.winner = result.home > result.away ? home : away;
      }
      // The order of winners matters, because drawNextRound pairs neighbours: the winner of the
      // first tie meets the winner of the second.
      winners.push(tie.winner ?? '');
    }

    if (won) {
      this.currentCupRoundIndex += 1;
      // Winning the final raises the index from 3 to 4. No round is drawn then, and later lookups
      // of the current round find nothing, which ends the cup without eliminating the club.
      if (this.currentCupRoundIndex < cupRoundCount) {
        // A loaded bracket may hold fewer rounds than the index needs, so empty rounds are added
        // up to it before the new one is stored.
        while (this.domesticCupBracket.length <= this.currentCupRoundIndex)
          this.domesticCupBracket.push([]);
        this.domesticCupBracket[this.currentCupRoundIndex] = drawNextRound(winners);
        // This must follow the two updates above, because the fixture takes its opponent from the
        // current round of the bracket.
        this._ensureUpcomingDomesticCupFixtureExists();
      }
    } else {
      this.isEliminatedFromCup = true;
      this._removeCupFixturesStillToPlay();
    }
    p.notifyListeners();
  }

  /**
   * Played cup results stay in the schedule. The current week's cup fixture is the match
   * just played, whose score may not be stored yet, so it stays too.
   */
  private _removeCupFixturesStillToPlay(): void {
    const p = this.p;
    p.season.calendar.forEach((week, index) => {
      const m = week.midWeekMatch;
      if (m === null || m.competitionType !== domesticCupCode || m.isPlayed) return;
      // currentWeek counts from 1 and the calendar from 0, so week 5 is the entry at index 4.
      if (index === p.season.currentWeek - 1) return;
      week.midWeekMatch = null;
    });
  }

  /** Keeps one unplayed cup fixture for the current round in a week after the current one. */
  _ensureUpcomingDomesticCupFixtureExists(): void {
    const p = this.p;
    const calendar = p.season.calendar;
    if (calendar.length === 0) return;
    const round = this.domesticCupBracket[this.currentCupRoundIndex];
    if (this.currentCupRoundIndex < 0 || round === undefined || round.length === 0) return;
    // Because currentWeek counts from 1, using it as an index already points at the following
    // week: in week 5 the slice starts at week 6. The clamp gives an empty slice once the season
    // is past the last entry.
    const from = clamp(p.season.currentWeek, 0, calendar.length);
    const later = calendar.slice(from);
    if (
      later.some(
        (w) => w.midWeekMatch?.competitionType === domesticCupCode && !w.midWeekMatch.isPlayed,
      )
    ) {
      // An unplayed cup fixture ahead is kept as it is, so repeated calls do not add a second one.
      return;
    }
    const fixture = new MatchEvent({
      opponentName: this.resolveDomesticCupOpponentFromBracket() ?? cupOpponentFallbackName,
      competitionType: domesticCupCode,
      isHomeGame: true,
    });
    // a national week belongs to the national team; the cup waits for a club week
    const free = later.find((w) => w.midWeekMatch === null && !isNationalWeek(w));
    if (free !== undefined) free.midWeekMatch = fixture;
    else calendar.push(new GameWeek(calendar.length + 1, fixture));
  }

  /** The other side of the club's tie in the current round, in its current spelling. */
  resolveDomesticCupOpponentFromBracket(): string | null {
    const p = this.p;
    if (this.isEliminatedFromCup) return null;
    const round = this.domesticCupBracket[this.currentCupRoundIndex];
    if (this.currentCupRoundIndex < 0 || round === undefined) return null;
    const club = p.contracts._currentTeamName;
    for (const { home, away } of round) {
      const candidate = _clubNamesEqual(home, club)
        ? away
        : _clubNamesEqual(away, club)
          ? home
          : null;
      // A tie whose other side is blank is passed over and the search goes on. If no tie yields a
      // name the result is null, and the fixture then carries the fallback name.
      if (candidate !== null && candidate.trim() !== '') {
        return normalizeLegacyTeamName(candidate.trim());
      }
    }
    return null;
  }

  // ---- Trophies and the celebration request

  /** The trophy key this match won, or null; changes nothing. */
  computeCupTrophyAfterMatch(
    competitionCode: string,
    ourScore: number,
    opponentScore: number,
    opponentName: string,
  ): string | null {
    const p = this.p;
    const { european, national } = p.extensions;
    const club = p.contracts._currentTeamName ?? '';
    const key = `TROPHY_${competitionCode}`;

    if (european.usesIndependentEurope() && isEuropeanClubCup(competitionCode)) {
      // Here the recorded champion decides and the score of the match is not consulted. The
      // national branch below works the same way, but a code other than the active tournament's
      // falls through to the score checks.
      return _clubNamesEqual(european.europeanChampionName(competitionCode), club) ? key : null;
    }
    if (national.usesIndependentNationalTournament()) {
      const type = national.activeNationalTournament()?.type ?? '';
      if (competitionCode === nationalTournamentCode(type)) {
        return national.isIndependentNationalPlayerChampion() ? key : null;
      }
    }

    // The competitions below need a win on goals by a named club; the branches above have already
    // returned for those that keep their own champion.
    if (!(ourScore > opponentScore) || club === '') return null;
    if (competitionCode === domesticCupCode) {
      const final = this.domesticCupBracket[finalRoundIndex];
      // The tie's winner is written by processCupRound, so the cup round has to be processed
      // before this is asked. A bracket shorter than four rounds has no final to read.
      const tie = this.domesticCupBracket.length >= cupRoundCount ? final?.[0] : undefined;
      return tie !== undefined && _clubNamesEqual(textOr(tie.winner, ''), club) ? key : null;
    }
    if (competitionCode === 'SUPER_CUP') return key;
    if (isNationalTournament(competitionCode)) {
      // toUpperCase turns a plain i into an undotted I, while the stored phase may already hold
      // the dotted capital. Folding both sides makes the two spellings equal.
      const phase = foldDottedI(p.nationalSummer.currentTournamentPhase.trim().toUpperCase());
      return phase === foldDottedI('ŞAMPİYON') ? key : null;
    }
    if (isContinentalClubCup(competitionCode)) {
      // The knockout tree is loosely typed JSON, so its shape is checked level by level, and a
      // missing final or tie ends in null instead of an exception.
      const tree = p.european.euKnockoutTree[competitionCode];
      const final = isJsonMap(tree) ? tree.FINAL : undefined;
      const tie = Array.isArray(final) ? final[0] : undefined;
      if (!isJsonMap(tie) || !_clubNamesEqual(textOr(tie.winner, ''), club)) return null;
      const t1 = textOr(tie.t1, '');
      const t2 = textOr(tie.t2, '');
      // The final has to be the match just played. Without the opponent check, a final the club
      // has already won would give the trophy again for a later win in the same competition.
      // Either side of the tie may be the club.
      const ours =
        (_clubNamesEqual(t1, club) && _namesMatchOpponent(t2, opponentName)) ||
        (_clubNamesEqual(t2, club) && _namesMatchOpponent(t1, opponentName));
      return ours ? key : null;
    }
    return null;
  }

  /** One pending celebration; a later request replaces an earlier one. */
  requestTrophyCelebration(trophyKey: string): void {
    if (trophyKey === '') return;
    this._pendingTrophyCelebration = trophyKey;
    this.p.notifyListeners();
  }

  /**
   * Without a trophy no request is made and listeners are not notified, so an earlier request
   * stays pending.
   */
  offerCupCelebrationIfEligible(
    competitionCode: string,
    ourScore: number,
    opponentScore: number,
    opponentName: string,
  ): void {
    const key = this.computeCupTrophyAfterMatch(
      competitionCode,
      ourScore,
      opponentScore,
      opponentName,
    );
    if (key !== null) this.requestTrophyCelebration(key);
  }

  /**
   * Reading clears the request, so one celebration is handed out once and a second call returns
   * null.
   */
  takePendingTrophyCelebration(): string | null {
    const key = this._pendingTrophyCelebration;
    this._pendingTrophyCelebration = null;
    return key;
  }
}

/** Winners in order, cleaned of blanks and repeats, paired first with second and so on. */
function drawNextRound(winners: readonly string[]): CupTie[] {
  // Winners A, B, a blank, C and D give the ties A-B and C-D: the blank is removed before pairing,
  // so it does not use up a place.
  const cleaned: string[] = [];
  const seen = new Set<string>();
  for (const w of winners) {
    const name = w.trim();
    const key = name.toLowerCase();
    if (name === '' || seen.has(key)) continue;
    seen.add(key);
    cleaned.push(name);
  }
  const ties: CupTie[] = [];
  // With an odd number of names the last one has no partner and drops out of the draw.
  for (let i = 0; i + 1 < cleaned.length; i += 2) {
    const home = cleaned[i]!;
    const away = cleaned[i + 1]!;
    if (home === '' || away === '' || home.toLowerCase() === away.toLowerCase()) continue;
    ties.push(newCupTie(home, away));
  }
  return ties;
}

/** The display text of a stored trophy key, old stored titles included. */
export function localizeTrophyName(l10n: AppLocalizations, trophyKey: string): string {
  // Trophies may be stored as keys or as old display titles, so both spellings lead to the same
  // text. Removing an old title would make saves that hold it show the raw string.
  switch (trophyKey) {
    case 'TROPHY_LEAGUE':
    case 'Lig Şampiyonluğu':
    case 'LİG ŞAMPİYONLUĞU':
      return l10n.trophyLeague;
    case 'TROPHY_STORY_LOAN_GOLDEN_BOOT':
    case 'TROPHY_STORY_FIVE_GOLDEN_BOOT':
      return l10n.storyLoanGoldenBootTitle;
    case 'TROPHY_STORY_FIVE_PLAYER_OF_SEASON':
      return l10n.storyAwardPlayerOfSeason;
    case 'TROPHY_STORY_SIX_GOLDEN_BOOT':
      return l10n.storyAwardTournamentGoldenBoot;
    case 'TROPHY_STORY_SIX_PLAYER_OF_TOURNAMENT':
      return l10n.storyAwardPlayerOfTournament;
    case 'TROPHY_STORY_NINE_GOLDEN_BOOT':
      return l10n.storyAwardWorldGoldenBoot;
    case 'TROPHY_STORY_NINE_PLAYER_OF_TOURNAMENT':
      return l10n.storyAwardWorldPlayerOfTournament;
    case 'TROPHY_STORY_SEVEN_GOLDEN_BOOT':
    case 'TROPHY_STORY_EIGHT_GOLDEN_BOOT':
    case 'TROPHY_STORY_TEN_GOLDEN_BOOT':
      return l10n.storyAwardGoldenBoot;
    case 'TROPHY_STORY_SEVEN_PLAYER_OF_YEAR':
    case 'TROPHY_STORY_EIGHT_PLAYER_OF_YEAR':
    case 'TROPHY_STORY_TEN_PLAYER_OF_YEAR':
      return l10n.storyAwardPlayerOfYear;
    case 'TROPHY_UCL':
    case 'Şampiyonlar Ligi':
      return l10n.titleUCL;
    case 'TROPHY_UEL':
    case 'Avrupa Ligi':
      return l10n.titleUEL;
    case 'TROPHY_UECL':
    case 'Konferans Ligi':
      return l10n.trophyUECL;
    case 'TROPHY_CONMEBOL_C1':
      return l10n.trophyConmebolChampions;
    case 'TROPHY_AFC_C1':
      return l10n.titleAfcChampions;
    case 'TROPHY_DOMESTIC_CUP':
    case 'Ulusal Kupa':
      return l10n.trophyNationalCup;
    case 'TROPHY_INTERNATIONAL':
    case 'Uluslararası Kupa':
      return l10n.trophyInternationalCup;
    case 'TROPHY_SUPER_CUP':
    case 'Süper Kupa':
      return l10n.careerHubSuperCup;
    case 'TROPHY_BALLON_DOR':
    case "Ballon d'Or":
    case 'BALLON DOR':
      return l10n.awardBallonDor;
    case 'TROPHY_WORLD_CUP':
    case 'Dünya Kupası':
    case 'DÜNYA KUPASI':
      return l10n.tournamentWorldCup;
    case 'TROPHY_EURO':
    case 'KITA ŞAMPİYONASI':
      return l10n.tournamentEuro;
    case 'TROPHY_ASIA_NATIONS_CUP':
    case 'ASIA NATIONS CUP':
      return 'Asia Nations Cup';
    case 'TROPHY_AFRICA_NATIONS_CUP':
    case 'AFRICA NATIONS CUP':
      return 'Africa Nations Cup';
    case 'TROPHY_AMERICAS_NATIONS_CUP':
    case 'AMERICAS NATIONS CUP':
      return 'Americas Nations Cup';
    default:
      // An unknown key is shown as stored, so the trophy still has a label.
      return trophyKey;
  }
}
