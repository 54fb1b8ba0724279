// The coefficient data of a career: the ranked countries and clubs with their seed points,
// and the continental places allocated for each season.

import type { JsonMap } from '../utils/json_read';
import { EuropeanAccessList, intKeyed, textKeyed } from './european_access_list';
import {
  FormatError,
  optionalInt,
  optionalText,
  requiredInt,
  requiredInts,
  requiredList,
  requiredMap,
  requiredText,
  requiredTexts,
} from './model_json';

export interface CoefficientIdentityInit {
  id: number;
  countryId: number;
  name: string;
  countryCode: string;
  baseline: readonly number[];
  sourceName?: string | null;
}

export class CoefficientIdentity {
  /** The country id or the club id. */
  readonly id: number;
  /** Equal to `id` for a country. */
  readonly countryId: number;
  readonly name: string;
  readonly countryCode: string;
  /** Points of the seed data's seasons, in the seed data's order. */
  readonly baseline: readonly number[];
  /** The name under which the seed data lists the club. */
  readonly sourceName: string | null;

  constructor(init: CoefficientIdentityInit) {
    this.id = init.id;
    this.countryId = init.countryId;
    this.name = init.name;
    this.countryCode = init.countryCode;
    this.baseline = init.baseline;
    this.sourceName = init.sourceName ?? null;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      countryId: this.countryId,
      name: this.name,
      countryCode: this.countryCode,
      baseline: [...this.baseline],
      sourceName: this.sourceName,
    };
  }

  static fromJson(json: JsonMap): CoefficientIdentity {
    const sourceName = json.sourceName ?? json.uefaName;
    return new CoefficientIdentity({
      id: requiredInt(json.id, 'id'),
      countryId: requiredInt(json.countryId, 'countryId'),
      name: requiredText(json.name, 'name'),
      countryCode: requiredText(json.countryCode, 'countryCode'),
      baseline: requiredInts(json.baseline, 'baseline'),
      sourceName: optionalText(sourceName, 'sourceName'),
    });
  }
}

export interface EuropeanCoefficientStateInit {
  anchorSeason: number;
  sourceEndYear: number;
  seedVersion: number;
  sourceSeasons: readonly string[];
  sources: readonly string[];
  countries: Map<number, CoefficientIdentity>;
  clubs: Map<number, CoefficientIdentity>;
  domesticRanks?: Map<number, number>;
  domesticRankSeason?: number | null;
  initialUclTitleholder: number | null;
  accessLists?: Map<number, EuropeanAccessList>;
}

export class EuropeanCoefficientState {
  readonly version = 1;
  /** The first season that the career itself contributes. */
  readonly anchorSeason: number;
  /** The last year the seed data covers. */
  readonly sourceEndYear: number;
  readonly seedVersion: number;
  readonly sourceSeasons: readonly string[];
  readonly sources: readonly string[];
  readonly countries: Map<number, CoefficientIdentity>;
  readonly clubs: Map<number, CoefficientIdentity>;
  /** Club id to its domestic rank, the club ranking's tie-break. */
  domesticRanks: Map<number, number>;
  domesticRankSeason: number | null;
  /** The reigning champions-cup winner at the career's start. */
  readonly initialUclTitleholder: number | null;
  /** Season to its access list. */
  readonly accessLists: Map<number, EuropeanAccessList>;

  constructor(init: EuropeanCoefficientStateInit) {
    this.anchorSeason = init.anchorSeason;
    this.sourceEndYear = init.sourceEndYear;
    this.seedVersion = init.seedVersion;
    this.sourceSeasons = init.sourceSeasons;
    this.sources = init.sources;
    this.countries = init.countries;
    this.clubs = init.clubs;
    this.domesticRanks = init.domesticRanks ?? new Map();
    this.domesticRankSeason = init.domesticRankSeason ?? null;
    this.initialUclTitleholder = init.initialUclTitleholder;
    this.accessLists = init.accessLists ?? new Map();
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      anchorSeason: this.anchorSeason,
      sourceEndYear: this.sourceEndYear,
      seedVersion: this.seedVersion,
      sourceSeasons: [...this.sourceSeasons],
      sources: [...this.sources],
      countries: [...this.countries.values()].map((c) => c.toJson()),
      clubs: [...this.clubs.values()].map((c) => c.toJson()),
      domesticRanks: textKeyed(this.domesticRanks, (v) => v),
      domesticRankSeason: this.domesticRankSeason,
      initialUclTitleholder: this.initialUclTitleholder,
      accessLists: [...this.accessLists.values()].map((a) => a.toJson()),
    };
  }

  static fromJson(json: JsonMap): EuropeanCoefficientState {
    if (json.version !== 1) throw new FormatError('Unsupported European coefficient version');
    const missing = (v: unknown) => v === undefined || v === null;
    return new EuropeanCoefficientState({
      anchorSeason: requiredInt(json.anchorSeason, 'anchorSeason'),
      sourceEndYear: requiredInt(json.sourceEndYear, 'sourceEndYear'),
      seedVersion: requiredInt(json.seedVersion, 'seedVersion'),
      sourceSeasons: requiredTexts(json.sourceSeasons, 'sourceSeasons'),
      sources: requiredTexts(json.sources, 'sources'),
      countries: identities(json.countries, 'countries'),
      clubs: identities(json.clubs, 'clubs'),
      domesticRanks: missing(json.domesticRanks)
        ? new Map()
        : new Map(
            intKeyed(json.domesticRanks, 'domesticRanks', (v) => requiredInt(v, 'domesticRanks')),
          ),
      domesticRankSeason: optionalInt(json.domesticRankSeason, 'domesticRankSeason'),
      initialUclTitleholder: optionalInt(json.initialUclTitleholder, 'initialUclTitleholder'),
      accessLists: missing(json.accessLists)
        ? new Map()
        : new Map(
            requiredList(json.accessLists, 'accessLists').map((a) => {
              const list = EuropeanAccessList.fromJson(requiredMap(a, 'accessLists'));
              return [list.season, list] as const;
            }),
          ),
    });
  }
}

function identities(v: unknown, what: string): Map<number, CoefficientIdentity> {
  return new Map(
    requiredList(v, what).map((e) => {
      const identity = CoefficientIdentity.fromJson(requiredMap(e, what));
      return [identity.id, identity] as const;
    }),
  );
}
