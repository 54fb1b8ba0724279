// The national teams of a campaign: the four seeding pots of a summer tournament and the
// qualifier groups of one region. Holds nothing but the database it reads.

import type { AppDatabase } from '../../database/app_database';
import { NationalTeam } from '../../models/table_records';
import { defaultRandom, type Random } from '../../utils/random';
import { shuffleInPlace } from '../../utils/seeded_random';

export type NationalPots = Record<1 | 2 | 3 | 4, NationalTeam[]>;

export interface QualificationGroup {
  groupName: string;
  teams: NationalTeam[];
}

const regionOfCup: Readonly<Record<string, readonly string[]>> = {
  TYPE_EURO: ['Europe'],
  TYPE_ASIA_NATIONS_CUP: ['Asia'],
  TYPE_AFRICA_NATIONS_CUP: ['Africa'],
  TYPE_AMERICAS_NATIONS_CUP: ['NorthAmerica', 'SouthAmerica'],
};

const byRatingDescending = (a: NationalTeam, b: NationalTeam) => b.rating - a.rating;

export class NationalCampaignService {
  /** Unseeded by default: a qualifier draw differs from call to call. */
  constructor(
    private readonly database: Pick<AppDatabase, 'getAllNationalTeams'>,
    private readonly random: Random = defaultRandom,
  ) {}

  /** Every national team, highest rating first. */
  async _getAllTeamsSorted(): Promise<NationalTeam[]> {
    return (await this.database.getAllNationalTeams()).sort(byRatingDescending);
  }

  /**
   * Four pots of 12 (world cup) or 6: the given teams, or the cup's region, without repeated
   * codes, filled up with stand-in teams and cut by rating.
   */
  async prepareTournamentPots(
    cupType: string,
    candidates: readonly NationalTeam[] | null,
  ): Promise<NationalPots> {
    const needed = cupType === 'TYPE_WORLD_CUP' ? 48 : 24;
    let teams: NationalTeam[];
    if (candidates === null || candidates.length === 0) {
      const all = await this._getAllTeamsSorted();
      const regions = regionOfCup[cupType];
      teams = regions === undefined ? all : all.filter((t) => regions.includes(t.region));
    } else {
      console.debug(`🏆 Torba adayı: ${candidates.length}`);
      teams = [...candidates];
    }

    const seen = new Set<string>();
    teams = teams.filter((t) => {
      const code = t.code.trim();
      if (code === '') return true;
      if (seen.has(code)) return false;
      seen.add(code);
      return true;
    });

    for (let i = 0; teams.length < needed; i++) {
      teams.push(
        new NationalTeam({
          id: 9000 + i,
          name: `Takım ${i + 1}`,
          code: `X${i}`,
          flagPath: 'assets/flags/default.png',
          rating: 70 - (i % 10),
          region: 'Global',
        }),
      );
    }
    teams = teams.sort(byRatingDescending).slice(0, needed);

    const size = needed / 4;
    const pots: NationalPots = {
      1: teams.slice(0, size),
      2: teams.slice(size, 2 * size),
      3: teams.slice(2 * size, 3 * size),
      4: teams.slice(3 * size),
    };
    console.debug(`🏆 Torbalar hazır: ${cupType}, ${teams.length} takım`);
    return pots;
  }

  /**
   * `count` groups "Grup A", "Grup B", ... of a region ("Global": the world): the teams by
   * rating fill pots of `count`, each pot is shuffled and every group takes one of each.
   */
  async generateQualificationGroups(count: number, region: string): Promise<QualificationGroup[]> {
    const all = await this._getAllTeamsSorted();
    const teams = region === 'Global' ? all : all.filter((t) => t.region === region);
    const potCount = Math.ceil(teams.length / count);
    const pots: NationalTeam[][] = Array.from({ length: potCount }, () => []);
    teams.forEach((t, r) => {
      pots[Math.trunc(r / count)]!.push(t);
    });
    for (const pot of pots) shuffleInPlace(pot, this.random);

    const groups: QualificationGroup[] = Array.from({ length: count }, (_, i) => ({
      groupName: `Grup ${String.fromCharCode(65 + i)}`,
      teams: [],
    }));
    for (const group of groups) {
      for (const pot of pots) {
        const team = pot.pop();
        if (team !== undefined) group.teams.push(team);
      }
    }

    console.debug(`🌍 Eleme grupları: ${region}`);
    for (const g of groups) {
      console.debug(`${g.groupName}: ${g.teams.map((t) => t.name).join(', ')}`);
    }
    return groups;
  }
}
