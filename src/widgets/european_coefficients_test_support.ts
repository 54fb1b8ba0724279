// A small coefficient world for the panel's tests: three associations (one whose flag code
// names no national team), three clubs, a running season with one played match, and the
// access lists of this season and the next. Season 2027, the career's first.

import type { AppDatabase } from '../database/app_database';
import { EuropeanAccessList } from '../models/european_access_list';
import {
  CoefficientIdentity,
  EuropeanCoefficientState,
} from '../models/european_coefficient_state';
import {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanParticipant,
  EuropeanSeasonState,
} from '../models/european_season';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import type { AssetBundle } from '../platform/asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { StorageService } from '../services/storage_service';

export const turkey = 1;
export const germany = 2;
export const atlantis = 3;

const association = (id: number, name: string, code: string, baseline: number[]) =>
  new CoefficientIdentity({ id, countryId: id, name, countryCode: code, baseline });

const club = (id: number, countryId: number, name: string, code: string, last: number) =>
  new CoefficientIdentity({ id, countryId, name, countryCode: code, baseline: [0, 0, 0, 0, last] });

export function coefficientState(): EuropeanCoefficientState {
  const state = new EuropeanCoefficientState({
    anchorSeason: 2027,
    sourceEndYear: 2026,
    seedVersion: 1,
    sourceSeasons: ['2021/22', '2022/23', '2023/24', '2024/25', '2025/26'],
    sources: [],
    countries: new Map([
      [turkey, association(turkey, 'Türkiye', 'TR', [10000, 20000, 30000, 40000, 50000])],
      [germany, association(germany, 'Almanya', 'DE', [60000, 0, 0, 0, 0])],
      [atlantis, association(atlantis, 'Atlantis', 'ZZ', [1000, 1000, 1000, 1000, 1000])],
    ]),
    clubs: new Map([
      [11, club(11, turkey, 'Besik', 'TR', 8000)],
      [12, club(12, turkey, 'İstanbul Gücü', 'TR', 9000)],
      [21, club(21, germany, 'Kaiser', 'DE', 0)],
    ]),
    initialUclTitleholder: null,
  });
  state.accessLists.set(
    2027,
    new EuropeanAccessList({
      season: 2027,
      rankingSeason: 2026,
      quotas: [
        [turkey, [2, 1, 1]],
        [germany, [1, 1, 0]],
      ],
      countryRanks: [],
      qualified: [],
      performanceCountries: [turkey],
    }),
  );
  state.accessLists.set(
    2028,
    new EuropeanAccessList({
      season: 2028,
      rankingSeason: 2027,
      quotas: [[turkey, [3, 1, 1]]],
      countryRanks: [],
      qualified: [],
      performanceCountries: [],
    }),
  );
  return state;
}

/** Besik beat Kaiser 2-0 in the first league match; the return match is still to come. */
export function runningSeason(): EuropeanSeasonState {
  const fixture = (k: number, homeId: number, awayId: number, score: number | null) =>
    new EuropeanFixture({
      id: `2027:UEL:LEAGUE:${k}:0`,
      cup: 'UEL',
      stage: 'LEAGUE',
      matchday: k,
      week: k,
      leg: 1,
      homeId,
      awayId,
      seed: k,
      homeScore: score,
      awayScore: score === null ? null : 0,
    });
  const uel = new EuropeanCompetitionState(
    'UEL',
    [
      new EuropeanParticipant(11, 'Besik', turkey, 80, 'TR'),
      new EuropeanParticipant(21, 'Kaiser', germany, 78, 'DE'),
    ],
    [[11, 21]],
    [fixture(1, 11, 21, 2), fixture(2, 21, 11, null)],
  );
  return new EuropeanSeasonState({
    season: 2027,
    seed: 7,
    matchWeeks: [1, 2],
    competitions: { UEL: uel },
  });
}

/** A career at Besik in 2027; with `coefficients` false its coefficient state is still to come. */
export function coefficientCareer(
  database: AppDatabase,
  options: { coefficients?: boolean; assets?: AssetBundle } = {},
): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    assets: options.assets,
  });
  p.season._currentSeasonYear = 2027;
  p.contracts._currentTeamName = 'Besik';
  if (options.coefficients ?? true) {
    p.european.coefficients.restore(coefficientState());
    p.european._europeanSeason = runningSeason();
  }
  return p;
}
