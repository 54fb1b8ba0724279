// The engine of the summer national-team tournaments. It keeps nothing between calls: every
// operation changes the given state in place, and every draw, fixture and simulated result comes
// from the state's seed, so a tournament replays identically. Only the player's own results come
// from outside.

import type { KnockoutMatch } from '../../models/knockout_match';
import { ArgumentError, StateError } from '../../models/model_json';
import {
  groupRound,
  NationalTournamentMatch,
  NationalTournamentState,
} from '../../models/national_tournament';
import type { NationalTeam } from '../../models/table_records';
import { clamp } from '../../utils/rounding';
import { SeededRandom, shuffleInPlace } from '../../utils/seeded_random';
import { EuroKnockoutLogic } from './euro_knockout_logic';
import {
  addFirstKnockout,
  americasCupType,
  applyScore,
  bracket,
  compareRows,
  generateRounds,
  matchId,
  type NationalBracket,
  type NationalStandingsRow,
  sortMatches,
  stableSeed,
  standings,
  tournamentId,
  worldCupType,
} from './national_tournament_standings';

export {
  championKey,
  finalRound,
  knockoutRounds,
  type NationalBracket,
  type NationalBracketRow,
  type NationalCupType,
  type NationalStandingsRow,
  nationalCupTypes,
} from './national_tournament_standings';

/** Pot number (1 to 4) to its teams; a missing pot counts as empty. */
export type NationalPots = Readonly<Partial<Record<number, readonly NationalTeam[]>>>;

/** XOR with a match seed gives the seed of its shoot-out ("PEN"). */
const penaltySeedMask = 0x50454e;

/** Far beyond the last match day of any tournament: plays everything that can be played. */
const lastMatchDay = 32;

/** Positions within a group that meet on match days 1, 2 and 3. */
const dayPairings: readonly (readonly [number, number])[][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [1, 3],
  ],
  [
    [0, 3],
    [1, 2],
  ],
];

/**
 * Groups take their letters from the front of this string: the world cup uses all twelve, the
 * other grouped cups only A to F.
 */
const groupLetters = 'ABCDEFGHIJKL';

/**
 * A tournament begins with start, after which advance plays the matches without the player and
 * recordPlayerResult takes in the player's own. A lost knockout match can leave the state awaiting
 * a rematch, and no new round is built until either rewind or declineRematch clears that flag.
 */
export class NationalTournamentService {
  static stableSeed(text: string, base: number): number {
    return stableSeed(text, base);
  }

  static tournamentId(year: number, cupType: string): string {
    return tournamentId(year, cupType);
  }

  static matchId(state: { readonly id: string }, round: string, index: number): string {
    return matchId(state, round, index);
  }

  /** Negative when the first row ranks higher. */
  static compareRows(a: NationalStandingsRow, b: NationalStandingsRow): number {
    return compareRows(a, b);
  }

  tournamentId(year: number, cupType: string): string {
    return tournamentId(year, cupType);
  }

  matchId(state: { readonly id: string }, round: string, index: number): string {
    return matchId(state, round, index);
  }

  /**
   * The world cup needs 48 teams and every other type 24, with no code twice. The americas type
   * then keeps 16 of them and opens with a knockout round, while the other types draw groups and
   * get their group fixtures.
   */
  start(
    cupType: string,
    playerCode: string | null,
    pots: NationalPots,
    seed: number,
    year: number,
  ): NationalTournamentState {
    const joined = [1, 2, 3, 4].flatMap((k) => pots[k] ?? []);
    const size = cupType === worldCupType ? 48 : 24;
    // The set drops repeated codes, so one comparison catches a duplicate team and the other a
    // wrong total.
    if (joined.length !== size || new Set(joined.map((t) => t.code)).size !== size) {
      throw new StateError(`Invalid national tournament participants: ${cupType}`);
    }

    let participants: NationalTeam[];
    const groups: Record<string, string[]> = {};
    if (cupType === americasCupType) {
      // The spread makes a copy before sorting. The sort is stable, so teams with equal ratings
      // stay in pot order and the cut after sixteen is repeatable.
      const top = [...joined].sort((a, b) => b.rating - a.rating).slice(0, 16);
      if (playerCode !== null && !top.some((t) => t.code === playerCode)) {
        const own = joined.find((t) => t.code === playerCode);
        // A player's nation rated below the cut takes the sixteenth place, so the player always
        // has a match to play. A code found in no pot changes nothing.
        if (own !== undefined) top[15] = own;
      }
      participants = top.sort((a, b) => b.rating - a.rating);
    } else {
      // One generator serves all four pots in turn, so the draw depends on the pot order as well
      // as on the seed. An extra draw or a reordered loop would give different groups for the same
      // seed.
      const random = new SeededRandom(seed);
      const groupCount = cupType === worldCupType ? 12 : 6;
      const letters = [...groupLetters.slice(0, groupCount)];
      for (const letter of letters) groups[letter] = [];
      for (const k of [1, 2, 3, 4]) {
        const pot = pots[k] ?? [];
        // A correct total is not enough: pots of 7, 5, 6 and 6 add up to 24 but would leave the
        // groups uneven.
        if (pot.length !== groupCount) throw new StateError(`Invalid national pot ${k}`);
        // The copy keeps the caller's pot in its own order. Shuffled team j goes to group j, so
        // each group gets one team from each pot, and the team from pot k sits at position k - 1,
        // the position that the day pairings refer to.
        shuffleInPlace([...pot], random).forEach((team, j) => {
          groups[letters[j]!]!.push(team.code);
        });
      }
      participants = joined;
    }

    const state = new NationalTournamentState({
      version: 1,
      id: tournamentId(year, cupType),
      year,
      cupType,
      seed,
      participants,
      groups,
      matches: [],
      playerCode,
    });
    if (cupType === americasCupType) {
      this._addFirstKnockout(
        state,
        EuroKnockoutLogic.generateRoundOf16FromSeededList(participants),
      );
    } else {
      this.addGroupFixtures(state);
    }
    return state;
  }

  /** Adds the group matches that are missing, skipping the days a carried-over table covers. */
  addGroupFixtures(state: NationalTournamentState): void {
    const teamOf = (code: string) => {
      const team = state.team(code);
      if (team === null) throw new StateError(`Unknown national team ${code}`);
      return team;
    };
    for (const [group, codes] of Object.entries(state.groups)) {
      if (codes.length !== 4) throw new StateError(`Invalid national group ${group}`);
      dayPairings.forEach((pairs, i) => {
        const day = i + 1;
        // With a baseline match day of 2, only the day 3 matches are created, because the
        // carried-over rows already count the first two days.
        if (day <= state.baselineMatchDay) return;
        pairs.forEach(([first, second], n) => {
          const id = `${state.id}:${groupRound}:${group}:${day}:${n}`;
          // A second call adds nothing for matches that exist, so their results survive.
          if (state.matches.some((m) => m.id === id)) return;
          // Day 2 swaps the sides. Position 0 is at home to 1 on day 1, away to 2 on day 2 and at
          // home to 3 on day 3.
          const [home, away] = day === 2 ? [second, first] : [first, second];
          state.matches.push(
            new NationalTournamentMatch({
              id,
              round: groupRound,
              group,
              matchDay: day,
              seed: stableSeed(id, state.seed),
              home: teamOf(codes[home]!),
              away: teamOf(codes[away]!),
              parents: [],
              includedInBaseline: false,
            }),
          );
        });
      });
    }
    this._sortMatches(state);
  }

  /** Plays every match up to that day that does not involve the player, and grows the rounds. */
  advance(state: NationalTournamentState, matchDay: number): void {
    if (state.championCode !== null) return;
    // Each pass can open one more round. A world cup played from its groups needs six passes, for
    // the groups and five knockout rounds, and a seventh that finds nothing left, so eight is
    // enough and also bounds the loop.
    for (let pass = 0; pass < 8; pass++) {
      const count = state.matches.length;
      let simulated = 0;
      for (const m of [...state.matches]) {
        if (m.isPlayed || m.matchDay > matchDay) continue;
        // The player's match stays open, and whatever depends on its result waits too: the first
        // knockout round for a group match, the next tie for a knockout match.
        if (m.home.code === state.playerCode || m.away.code === state.playerCode) continue;
        this._simulate(m);
        simulated++;
      }
      this._generateRounds(state);
      // A pass that played nothing may still have added matches, and these need another pass. The
      // loop ends only when neither happened.
      if (simulated === 0 && state.matches.length === count) break;
    }
    let highest: number | null = null;
    for (const m of state.matches) {
      if (m.isPlayed) highest = Math.max(highest ?? m.matchDay, m.matchDay);
    }
    // Progress only moves forward here, even when an earlier day is advanced again; rewind is what
    // lowers it.
    if (highest !== null) state.progressedMatchDay = Math.max(state.progressedMatchDay, highest);
  }

  /**
   * Scores are as stored (home first), whatever side the player's nation plays on. False when
   * the match was already played.
   */
  recordPlayerResult(
    state: NationalTournamentState,
    id: string,
    homeScore: number,
    awayScore: number,
    allowRematch: boolean,
    homePenalties: number | null = null,
    awayPenalties: number | null = null,
  ): boolean {
    const match = state.matches.find((m) => m.id === id);
    const player = state.playerCode;
    if (match === undefined || player === null || !match.involves(player)) {
      throw new StateError(`Unknown player national match ${id}`);
    }
    if (match.isPlayed) return false;
    this._record(match, homeScore, awayScore, homePenalties, awayPenalties);
    // The flag has to be set before advance runs, because generateRounds stops on it. Set later,
    // the opponent would already have moved into the next round, or become champion if this was
    // the final.
    if (match.round !== groupRound && match.winner?.code !== player && allowRematch) {
      state.awaitingRematch = true;
    }
    // Playing the rest of the same day settles the neighbouring tie, so after a win the player's
    // next match already exists when it is looked for below.
    this.advance(state, match.matchDay);
    // No further match means the player is out or the tournament is decided, so the remaining
    // rounds are played at once.
    if (!state.awaitingRematch && this.nextPlayerMatch(state) === null) this.complete(state);
    return true;
  }

  /** Plays the tournament as far as it can go; true when it has a champion. */
  complete(state: NationalTournamentState): boolean {
    if (state.awaitingRematch) return false;
    this.advance(state, lastMatchDay);
    return state.championCode !== null;
  }

  declineRematch(state: NationalTournamentState): void {
    if (!state.awaitingRematch) return;
    // The flag is cleared first, since both calls below do nothing while it is set.
    state.awaitingRematch = false;
    this._generateRounds(state);
    this.complete(state);
  }

  /** Undoes a played match and removes every match that grew from it. */
  rewind(state: NationalTournamentState, id: string): void {
    const match = state.matches.find((m) => m.id === id);
    if (match === undefined || !match.isPlayed) return;
    // The set grows through the parent ids until a full scan adds nothing, so the order of the
    // matches does not matter. Rewinding a quarter-final takes out its semi-final and the final.
    // Rewinding a group match takes out the whole knockout stage, because the first round lists
    // every group match as a parent.
    const removed = new Set([id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const m of state.matches) {
        if (!removed.has(m.id) && m.parents.some((p) => removed.has(p))) {
          removed.add(m.id);
          grew = true;
        }
      }
    }
    // The rewound match itself is in the removed set but must stay, so it is let through by
    // identity.
    const kept = state.matches.filter((m) => m === match || !removed.has(m.id));
    state.matches.splice(0, state.matches.length, ...kept);
    match.homeScore = null;
    match.awayScore = null;
    match.homePenalties = null;
    match.awayPenalties = null;
    match.legacyWinnerCode = null;
    state.championCode = null;
    state.awaitingRematch = false;
    // Rewinding a match of day 5 brings progress back to day 4 at most. Other results of day 5 are
    // kept, and the next advance counts them again.
    state.progressedMatchDay = Math.min(state.progressedMatchDay, match.matchDay - 1);
  }

  nextPlayerMatch(state: NationalTournamentState): NationalTournamentMatch | null {
    const player = state.playerCode;
    if (player === null || state.awaitingRematch || state.championCode !== null) return null;
    // Matches are kept sorted by day, so the first open one found is also the player's earliest.
    return state.matches.find((m) => !m.isPlayed && m.involves(player)) ?? null;
  }

  /** Group letter to its rows, best first. */
  standings(state: NationalTournamentState): Record<string, NationalStandingsRow[]> {
    return standings(state);
  }

  bracket(state: NationalTournamentState): NationalBracket {
    return bracket(state);
  }

  _applyScore(row: NationalStandingsRow, goalsFor: number, goalsAgainst: number): void {
    applyScore(row, goalsFor, goalsAgainst);
  }

  _generateRounds(state: NationalTournamentState): void {
    generateRounds(state);
  }

  _addFirstKnockout(state: NationalTournamentState, pairings: readonly KnockoutMatch[]): void {
    addFirstKnockout(state, pairings);
  }

  _sortMatches(state: NationalTournamentState): void {
    sortMatches(state);
  }

  /** Goals by the rating gap: each side draws six times against its rate over six. */
  _simulate(match: NationalTournamentMatch): void {
    if (match.isPlayed) return;
    // Each match has its own seed, so its score does not depend on which matches were played
    // before it. A match rebuilt after a rewind with the same teams gets the same score.
    const random = new SeededRandom(match.seed);
    // Ratings of 80 and 70 give d = 0.4, so the rates are 1.4 and 0.6 and each of the six draws
    // scores with a chance of about 0.23 and 0.1. The average number of goals equals the rate, and
    // no side scores more than six. A gap of 25 would put the weaker side at 0, which the clamp
    // lifts to 0.2.
    const d = (match.home.rating - match.away.rating) / 25;
    const homeRate = clamp(1 + d, 0.2, 3.5);
    const awayRate = clamp(1 - d, 0.2, 3.5);
    const goals = (rate: number) => {
      let n = 0;
      for (let i = 0; i < 6; i++) if (random.nextDouble() < rate / 6) n++;
      return n;
    };
    // Both sides draw from the same generator, home first. Swapping these two lines would change
    // the simulated scores.
    const home = goals(homeRate);
    const away = goals(awayRate);
    this._record(match, home, away);
  }

  /** Checks come first, so a refused result leaves the match as it was. */
  _record(
    match: NationalTournamentMatch,
    homeScore: number,
    awayScore: number,
    homePenalties: number | null = null,
    awayPenalties: number | null = null,
  ): void {
    if (homeScore < 0 || awayScore < 0) throw new ArgumentError('Negative national score');
    // Only a level knockout match goes to penalties. For a group match or a decided score, any
    // penalties passed in are neither checked nor stored.
    const shootOut = match.round !== groupRound && homeScore === awayScore;
    if (shootOut) {
      const home = homePenalties !== null;
      const away = awayPenalties !== null;
      // Penalties come as a pair or not at all, and a given pair must be non-negative and unequal,
      // so that a knockout match always has a winner.
      if (
        home !== away ||
        (homePenalties !== null &&
          awayPenalties !== null &&
          (homePenalties < 0 || awayPenalties < 0 || homePenalties === awayPenalties))
      ) {
        throw new ArgumentError('Invalid national penalties');
      }
    }
    match.homeScore = homeScore;
    match.awayScore = awayScore;
    match.legacyWinnerCode = null;
    if (!shootOut) return;
    // With no penalties given, one draw decides a 5-4 shoot-out for either side. The masked seed
    // starts a sequence separate from the one that made the goals.
    const homeFirst = new SeededRandom(match.seed ^ penaltySeedMask).nextBool();
    match.homePenalties = homePenalties ?? (homeFirst ? 5 : 4);
    match.awayPenalties = awayPenalties ?? (homeFirst ? 4 : 5);
  }
}
