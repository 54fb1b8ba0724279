// Who plays which European cup next season: 36 clubs in each of the three cups, shared among
// the 29 best-ranked associations by their rank, their domestic order, the titleholders, the
// domestic cup winners and last season's two best-performing associations. Pure and
// deterministic: the same inputs always give the same list.

import { EuropeanAccessList } from '../../models/european_access_list';
import { StateError } from '../../models/model_json';

export interface EuropeanAccessInput {
  /** Cup code ("UCL", "UEL", "UECL") to its holder; a missing cup has none. */
  titleholders: ReadonlyMap<string, number>;
  /** Club id to its country id, for every club that may be named. */
  clubCountries: ReadonlyMap<number, number>;
  /** The ranked associations (country ids), best first. */
  associations: readonly number[];
  /** Country id to its domestic cup winner. */
  cupWinners: ReadonlyMap<number, number>;
  /** Country id to its clubs in domestic order, best first. */
  domesticRankings: ReadonlyMap<number, readonly number[]>;
  /** Country id to its points of the last season, in thousandths; missing is 0. */
  performancePoints: ReadonlyMap<number, number>;
  rankingSeason: number;
  season: number;
}

const associationCount = 29;
const clubsPerCup = 36;
const cupCount = 3;

type Quota = [ucl: number, uel: number, uecl: number];

export class EuropeanAccessService {
  /** Places in "UCL", "UEL" and "UECL" of the association at a rank. */
  static baseQuota(rank: number): Quota {
    if (!Number.isInteger(rank) || rank < 1 || rank > associationCount) {
      throw new RangeError(`Invalid value: Not in inclusive range 1..${associationCount}: ${rank}`);
    }
    if (rank <= 4) return [4, 2, 1];
    if (rank <= 6) return [3, 2, 2];
    if (rank === 7) return [2, 2, 2];
    if (rank <= 10) return [2, 1, 2];
    if (rank === 11) return [1, 1, 2];
    if (rank <= 14) return [1, 1, 1];
    return [0, 1, 1];
  }

  static build(input: EuropeanAccessInput): EuropeanAccessList {
    return new AccessBuilder(input).build();
  }
}

/** The working state of one allocation. */
class AccessBuilder {
  private readonly rank = new Map<number, number>();
  private readonly quotas = new Map<number, Quota>();
  /** Club id to cup number (1 "UCL", 2 "UEL", 3 "UECL"), in order of assignment. */
  private readonly assigned = new Map<number, number>();
  /** Clubs whose place no titleholder may take. */
  private readonly protectedClubs = new Set<number>();

  constructor(private readonly input: EuropeanAccessInput) {}

  build(): EuropeanAccessList {
    const { associations, titleholders, cupWinners, clubCountries } = this.input;
    if (
      associations.length !== associationCount ||
      new Set(associations).size !== associationCount
    ) {
      throw new StateError('The direct-entry access list requires 29 associations');
    }
    associations.forEach((c, i) => {
      this.rank.set(c, i + 1);
      this.quotas.set(c, EuropeanAccessService.baseQuota(i + 1));
    });

    const points = (c: number) => this.input.performancePoints.get(c) ?? 0;
    const performanceCountries = [...associations]
      .sort((a, b) => points(b) - points(a) || this.rankOf(a) - this.rankOf(b))
      .slice(0, 2);
    for (const c of performanceCountries) this.quota(c)[0]++;

    this.checkDomesticRankings();

    this.selectCup(1, new Map());
    for (const c of performanceCountries) {
      const lastQualifier = this.domestic(c)[this.quota(c)[0] - 1];
      if (lastQualifier !== undefined) this.protectedClubs.add(lastQualifier);
    }
    const uclHolder = titleholders.get('UCL');
    if (uclHolder !== undefined) this.reserve(uclHolder, 1);
    const uelHolder = titleholders.get('UEL');
    if (uelHolder !== undefined) this.reserve(uelHolder, 1);

    const priority = new Map<number, number>();
    for (const [country, club] of cupWinners) {
      if (clubCountries.get(club) !== country) throw new StateError('Invalid domestic cup winner');
      if (!this.assigned.has(club)) priority.set(country, club);
    }
    this.selectCup(2, priority);
    for (const club of cupWinners.values()) {
      if (this.assigned.get(club) === 2) this.protectedClubs.add(club);
    }

    const ueclHolder = titleholders.get('UECL');
    if (ueclHolder !== undefined && !this.assigned.has(ueclHolder)) this.reserve(ueclHolder, 2);
    this.selectCup(3, new Map());

    const perCup = [0, 0, 0];
    for (const cup of this.assigned.values()) perCup[cup - 1] = (perCup[cup - 1] ?? 0) + 1;
    if (this.assigned.size !== clubsPerCup * cupCount || perCup.some((n) => n !== clubsPerCup)) {
      throw new StateError('Invalid European access list');
    }

    return new EuropeanAccessList({
      season: this.input.season,
      rankingSeason: this.input.rankingSeason,
      quotas: this.quotas,
      countryRanks: this.rank,
      qualified: this.assigned,
      performanceCountries,
    });
  }

  private rankOf(country: number): number {
    return this.rank.get(country) ?? Number.MAX_SAFE_INTEGER;
  }

  private quota(country: number): Quota {
    const q = this.quotas.get(country);
    if (q === undefined) throw new StateError(`No quota for association ${country}`);
    return q;
  }

  private domestic(country: number): readonly number[] {
    return this.input.domesticRankings.get(country) ?? [];
  }

  private checkDomesticRankings(): void {
    const seen = new Set<number>();
    for (const c of this.input.associations) {
      const clubs = this.input.domesticRankings.get(c);
      const places = this.quota(c).reduce((a, b) => a + b, 0);
      if (clubs === undefined || clubs.length < places) {
        throw new StateError(`Insufficient domestic clubs for association ${c}`);
      }
      for (const club of clubs) {
        if (this.input.clubCountries.get(club) !== c || seen.has(club)) {
          throw new StateError(`Invalid domestic club ${club}`);
        }
        seen.add(club);
      }
    }
  }

  /** Fills cup `cup` association by association; a priority club goes before the domestic order. */
  private selectCup(cup: number, priority: ReadonlyMap<number, number>): void {
    for (const c of this.input.associations) {
      const first = priority.get(c);
      const candidates: number[] = [];
      if (first !== undefined && !this.assigned.has(first)) candidates.push(first);
      for (const club of this.domestic(c)) {
        if (!this.assigned.has(club) && club !== first) candidates.push(club);
      }
      const places = this.quota(c)[cup - 1] ?? 0;
      if (candidates.length < places) {
        throw new StateError(`Insufficient eligible clubs in ${c}`);
      }
      for (const club of candidates.slice(0, places)) this.assigned.set(club, cup);
    }
  }

  /**
   * Gives a titleholder a place in `cup` at the expense of the weakest association's
   * lowest-placed unprotected club of that cup; the titleholder is protected afterwards.
   */
  private reserve(club: number, cup: number): void {
    if (this.assigned.get(club) !== cup) {
      const country = this.input.clubCountries.get(club);
      if (country === undefined || !this.rank.has(country)) {
        throw new StateError(`Unknown titleholder ${club}`);
      }
      const position = (id: number, c: number) => this.domestic(c).indexOf(id);
      const candidates: { id: number; country: number }[] = [];
      for (const [id, held] of this.assigned) {
        const c = this.input.clubCountries.get(id);
        if (held !== cup || this.protectedClubs.has(id) || c === undefined || c === country) {
          continue;
        }
        candidates.push({ id, country: c });
      }
      candidates.sort(
        (a, b) =>
          this.rankOf(b.country) - this.rankOf(a.country) ||
          position(b.id, b.country) - position(a.id, a.country),
      );
      const loser = candidates[0];
      if (loser === undefined) throw new StateError('No rebalancing place for titleholder');
      this.assigned.delete(loser.id);
      this.quota(loser.country)[cup - 1]--;
      this.quota(country)[cup - 1]++;
      this.assigned.delete(club);
      this.assigned.set(club, cup);
    }
    this.protectedClubs.add(club);
  }
}
