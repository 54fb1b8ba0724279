// Club and association coefficients from European seasons. All points are integers in
// thousandths of a point (2000 is 2.000); only a display divides by 1000. Stateless: every
// operation reads its inputs and changes nothing.

import type {
  CoefficientIdentity,
  EuropeanCoefficientState,
} from '../../models/european_coefficient_state';
import type { EuropeanSeasonState } from '../../models/european_season';
import { ArgumentError, StateError } from '../../models/model_json';
import { EuropeanSeasonService } from './european_season_service';

/**
 * Re-exported so a caller can catch what leagueBonus throws for an unknown cup without importing
 * the model helpers.
 */
export { ArgumentError };

/** One club in one season. */
export class ClubCoefficientPoints {
  /**
   * League-phase results only: 2000 for a win and 1000 for a draw, so two wins and a draw give
   * 5000.
   */
  leaguePoints = 0;
  /** Every stage after the play-offs. */
  knockoutPoints = 0;
  playoffPoints = 0;
  /**
   * The league-phase bonus, plus a stage bonus for each knockout round from the round of 16 on
   * that the club has reached.
   */
  bonusPoints = 0;
  /** What is missing to the cup's minimum for league points. */
  minimumTopUp = 0;
  /**
   * Counts played matches of every stage, play-offs included, although those add nothing to
   * clubValue.
   */
  matches = 0;

  /** What the club itself earns; play-off results do not count for it. */
  get clubValue(): number {
    return this.leaguePoints + this.knockoutPoints + this.bonusPoints + this.minimumTopUp;
  }

  /** What the club earns for its association; the top-up is the club's alone. */
  get associationContribution(): number {
    return this.leaguePoints + this.knockoutPoints + this.playoffPoints + this.bonusPoints;
  }
}

export interface CoefficientSeasonPoints {
  clubs: Map<number, ClubCoefficientPoints>;
  /** Country id to the association's season points. */
  associations: Map<number, number>;
  /** Country id to the number of its clubs in any of the cups. */
  clubCounts: Map<number, number>;
}

export interface CoefficientRankingRow {
  identity: CoefficientIdentity;
  /** Points per season of the window, oldest first. */
  seasonPoints: number[];
  /**
   * The plain sum of seasonPoints, before a club's national floor is applied.
   */
  ownPoints: number;
  /** Clubs: a fifth of the association's coefficient; associations: 0. */
  nationalFloor: number;
  /**
   * The sort value: for clubs the larger of ownPoints and nationalFloor, for associations
   * ownPoints itself.
   */
  coefficient: number;
  /**
   * Taken from the computed current season, which need not lie in the window and then is no part
   * of the coefficient.
   */
  currentSeasonPoints: number;
  /** Associations: their clubs in the current season; clubs: 0. */
  participants: number;
  /** Clubs: the club's record of the current season, when it took part. */
  currentDetail: ClubCoefficientPoints | null;
  /**
   * 1-based and set only after sorting; rows are built with 0. No two rows of a list share a rank.
   */
  rank: number;
}

export interface EuropeanCoefficientRanking {
  /** The five season years of the window, ascending. */
  seasons: number[];
  countries: CoefficientRankingRow[];
  clubs: CoefficientRankingRow[];
}

const knockoutStages = ['RO16', 'QF', 'SF', 'FINAL'] as const;
/**
 * Paid once per knockout stage reached, so a UCL club that gets to the final collects 4 x 1500 =
 * 6000.
 */
const stageBonus: Record<string, number> = { UCL: 1500, UEL: 1000, UECL: 500 };
/**
 * The floor for a club's league-phase points; 0 means that the cup guarantees nothing.
 */
const leagueMinimum: Record<string, number> = { UCL: 0, UEL: 3000, UECL: 2500 };
/** The bonus of the last place of a finished league phase of the first cup. */
const openLeagueBonus = 6000;
const windowLength = 5;
/**
 * Sorts a club without a stored domestic rank behind the ranked ones when everything before that
 * criterion is level.
 */
const missingDomesticRank = 100000;

export class EuropeanCoefficientService {
  /**
   * Bonus for a final league-phase place. UCL falls by 250 a place from 12000 and stays at 6000
   * from place 25; UEL falls from 6000 to 0 at place 25. UECL falls by 250 down to 2000 at place
   * 9, then by 125: place 10 gives 1875 and place 25 gives 0.
   */
  static leagueBonus(cup: string, rank: number): number {
    if (!Number.isInteger(rank) || rank < 1 || rank > 36) {
      throw new RangeError(`Invalid value: Not in inclusive range 1..36: ${rank}`);
    }
    switch (cup) {
      case 'UCL':
        return Math.max(6000, 12000 - 250 * (rank - 1));
      case 'UEL':
        return Math.max(0, 6000 - 250 * (rank - 1));
      case 'UECL':
        return rank <= 9 ? 4000 - 250 * (rank - 1) : Math.max(0, 2000 - 125 * (rank - 9));
      default:
        throw new ArgumentError(`Unknown cup ${cup}`, 'cup');
    }
  }

  /**
   * Computes one season from its fixtures and ties. It also works on an unfinished season:
   * unplayed fixtures earn nothing, while top-ups and the open UCL bonus already count.
   * Inconsistent data throws a StateError instead of giving partial points.
   */
  season(state: EuropeanSeasonState): CoefficientSeasonPoints {
    const clubs = new Map<number, ClubCoefficientPoints>();
    const clubCounts = new Map<number, number>();
    const totals = new Map<number, number>();

    for (const competition of Object.values(state.competitions)) {
      const cup = competition.cup;
      const own = new Map<number, ClubCoefficientPoints>();
      for (const p of competition.participants) {
        // The map spans all cups, so a club entered in two cups is refused just like one listed
        // twice in the same cup.
        if (clubs.has(p.id)) throw new StateError(`Duplicate European club ${p.id}`);
        const points = new ClubCoefficientPoints();
        clubs.set(p.id, points);
        own.set(p.id, points);
        clubCounts.set(p.countryId, (clubCounts.get(p.countryId) ?? 0) + 1);
      }
      // Looks only among this cup's participants, so a fixture, table row or tie naming a club
      // from another cup throws.
      const record = (id: number): ClubCoefficientPoints => {
        const points = own.get(id);
        if (points === undefined) throw new StateError(`Unknown European club ${id} in ${cup}`);
        return points;
      };

      const seenFixtures = new Set<string>();
      for (const f of competition.fixtures) {
        // Unplayed fixtures are skipped before the duplicate check, so only a repeated played
        // fixture, which would pay twice, is refused.
        if (f.homeScore === null || f.awayScore === null) continue;
        if (seenFixtures.has(f.id)) throw new StateError(`Duplicate European fixture ${f.id}`);
        seenFixtures.add(f.id);
        // Each side is scored from its own view. Shoot-outs are not consulted, so a match level in
        // its final score gives both clubs 1000.
        award(record(f.homeId), f.stage, f.homeScore, f.awayScore);
        award(record(f.awayId), f.stage, f.awayScore, f.homeScore);
      }

      const league = competition.fixtures.filter((f) => f.stage === 'LEAGUE');
      // The length check matters because every() is true for an empty list; without it a cup with
      // no league fixtures would count as finished.
      const leagueDone =
        league.length > 0 && league.every((f) => f.homeScore !== null && f.awayScore !== null);
      if (leagueDone) {
        EuropeanSeasonService.standings(competition).forEach((row, i) => {
          // Assigned, not added, so this has to run before the stage bonuses below, which add to
          // it. Standings are in order of place, so index 0 is place 1.
          record(row.id).bonusPoints = EuropeanCoefficientService.leagueBonus(cup, i + 1);
        });
      } else if (cup === 'UCL') {
        for (const points of own.values()) points.bonusPoints = openLeagueBonus;
      }

      for (const stage of knockoutStages) {
        // A set, so a club is paid once per stage. Being named in a tie is enough: clubs seeded
        // straight into the round of 16 earn that bonus as soon as the bracket exists.
        const reached = new Set<number>();
        for (const tie of competition.ties) {
          if (tie.stage !== stage) continue;
          if (tie.team1 !== null) reached.add(tie.team1);
          if (tie.team2 !== null) reached.add(tie.team2);
        }
        for (const id of reached) record(id).bonusPoints += stageBonus[cup] ?? 0;
      }

      const minimum = leagueMinimum[cup] ?? 0;
      for (const p of competition.participants) {
        const points = record(p.id);
        // Fills league points up to the minimum: a UEL club with 1000 gets 2000 more, one with
        // 4000 gets nothing.
        points.minimumTopUp = Math.max(0, minimum - points.leaguePoints);
        // Summed only here because the contribution needs the final bonus; added earlier, it would
        // miss the stage payments.
        totals.set(p.countryId, (totals.get(p.countryId) ?? 0) + points.associationContribution);
      }
    }

    const associations = new Map<number, number>();
    for (const [country, count] of clubCounts) {
      // The average over the country's participants, cut to a whole thousandth: 20000 over three
      // clubs gives 6666. Countries come from clubCounts, so the divisor is at least 1.
      associations.set(country, Math.trunc((totals.get(country) ?? 0) / count));
    }
    return { clubs, associations, clubCounts };
  }

  /**
   * Builds both tables over the five seasons ending with rankingSeason. Associations come first
   * because each club's floor and tie-break read their coefficients.
   */
  ranking(
    coefficients: EuropeanCoefficientState,
    seasons: Iterable<EuropeanSeasonState>,
    currentSeason: number,
    rankingSeason: number,
  ): EuropeanCoefficientRanking {
    // For rankingSeason 2026 this gives 2022 to 2026, the order seasonPoints keeps.
    const years = Array.from(
      { length: windowLength },
      (_, i) => rankingSeason - windowLength + 1 + i,
    );
    const wanted = new Set([...years, currentSeason]);
    const latest = new Map<number, EuropeanSeasonState>();
    // If a year occurs more than once, the last state given wins. Years outside the window and the
    // current season are never computed.
    for (const s of seasons) if (wanted.has(s.season)) latest.set(s.season, s);
    const computed = new Map<number, CoefficientSeasonPoints>();
    for (const [year, s] of latest) computed.set(year, this.season(s));
    const current = computed.get(currentSeason);

    const anchor = coefficients.anchorSeason;
    const valueIn = (
      identity: CoefficientIdentity,
      year: number,
      computedValue: (points: CoefficientSeasonPoints) => number | undefined,
    ): number => {
      // The five years before the anchor come from the stored baseline, even when a state for that
      // year was passed in. With anchor 2025, year 2020 reads index 0 and 2024 reads index 4.
      // Other years use computed points, or 0 when there are none.
      if (year >= anchor - windowLength && year <= anchor - 1) {
        return identity.baseline[year - anchor + windowLength] ?? 0;
      }
      const points = computed.get(year);
      return points === undefined ? 0 : (computedValue(points) ?? 0);
    };

    const countries: CoefficientRankingRow[] = [];
    for (const identity of coefficients.countries.values()) {
      const seasonPoints = years.map((y) =>
        valueIn(identity, y, (p) => p.associations.get(identity.id)),
      );
      const ownPoints = sum(seasonPoints);
      countries.push({
        identity,
        seasonPoints,
        ownPoints,
        nationalFloor: 0,
        coefficient: ownPoints,
        currentSeasonPoints: current?.associations.get(identity.id) ?? 0,
        participants: current?.clubCounts.get(identity.id) ?? 0,
        currentDetail: null,
        rank: 0,
      });
    }
    // Keyed by id, so sorting the country rows later does not disturb the lookups.
    const associationCoefficient = new Map(countries.map((r) => [r.identity.id, r.coefficient]));
    const countryCoefficient = (id: number) => associationCoefficient.get(id) ?? 0;

    const clubs: CoefficientRankingRow[] = [];
    for (const identity of coefficients.clubs.values()) {
      const seasonPoints = years.map((y) =>
        valueIn(identity, y, (p) => p.clubs.get(identity.id)?.clubValue),
      );
      const ownPoints = sum(seasonPoints);
      // An association coefficient of 83456 gives a floor of 16691. A country without a row gives
      // 0.
      const nationalFloor = Math.trunc(countryCoefficient(identity.countryId) / 5);
      const detail = current?.clubs.get(identity.id) ?? null;
      clubs.push({
        identity,
        seasonPoints,
        ownPoints,
        nationalFloor,
        coefficient: Math.max(ownPoints, nationalFloor),
        currentSeasonPoints: detail?.clubValue ?? 0,
        participants: 0,
        currentDetail: detail,
        rank: 0,
      });
    }

    countries.sort(byCoefficient(() => 0));
    const domesticRank = (id: number) => coefficients.domesticRanks.get(id) ?? missingDomesticRank;
    clubs.sort(
      byCoefficient(
        (a, b) =>
          countryCoefficient(b.identity.countryId) - countryCoefficient(a.identity.countryId) ||
          domesticRank(a.identity.id) - domesticRank(b.identity.id),
      ),
    );
    countries.forEach((r, i) => {
      r.rank = i + 1;
    });
    clubs.forEach((r, i) => {
      r.rank = i + 1;
    });
    return { seasons: years, countries, clubs };
  }
}

/**
 * Adds one match from one club's view; any stage other than LEAGUE and PLAYOFF lands in the
 * knockout points.
 */
function award(points: ClubCoefficientPoints, stage: string, goals: number, against: number) {
  const won = goals > against ? 2000 : goals === against ? 1000 : 0;
  points.matches++;
  if (stage === 'LEAGUE') points.leaguePoints += won;
  else if (stage === 'PLAYOFF') points.playoffPoints += won;
  else points.knockoutPoints += won;
}

type RowOrder = (a: CoefficientRankingRow, b: CoefficientRankingRow) => number;

/** Coefficient, then the most recent season back to the oldest, then `extra`, then id. */
function byCoefficient(extra: RowOrder): RowOrder {
  return (a, b) => {
    if (a.coefficient !== b.coefficient) return b.coefficient - a.coefficient;
    // Runs backwards because seasonPoints is stored oldest first.
    for (let i = a.seasonPoints.length - 1; i >= 0; i--) {
      const d = (b.seasonPoints[i] ?? 0) - (a.seasonPoints[i] ?? 0);
      if (d !== 0) return d;
    }
    // The id settles what is left, so the order does not depend on the order of the input maps.
    return extra(a, b) || a.identity.id - b.identity.id;
  };
}

function sum(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
