import { EuropeanSeasonState } from '../models/european_season';
import { isJsonMap, type JsonMap, JsonReadError, strictFlag } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import {
  CardDataEuropeanCoefficients,
  europeanCoefficientSaveRows,
} from './card_data_provider_european_coefficients';
import {
  copyMap,
  plain,
  row,
  type SaveKeyRow,
  strictFlagOf,
} from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

const european = (p: CardDataProvider) => p.european;

/** A missing archive is empty; anything but a list of maps fails the load. */
function archiveOf(raw: unknown): JsonMap[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new JsonReadError('europeanSeasonArchive', 'a list', raw);
  return raw.map((e) => {
    if (!isJsonMap(e)) throw new JsonReadError('europeanSeasonArchive', 'a list of maps', e);
    return structuredClone(e);
  });
}

const europeanSaveRows: readonly SaveKeyRow[] = [
  plain(european, 10, 'isEliminatedFromEu', 'isEliminatedFromEurope', 10, strictFlagOf),
  plain(european, 11, 'hasUsedEuRematch', '_hasUsedEuropeanRematch', 12, strictFlagOf),
  // Competitions.
  plain(european, 20, 'euKnockoutTree', 'euKnockoutTree', 23, copyMap),
  // The independent European season.
  row<EuropeanSeasonState | null>({
    key: 'europeanSeason',
    order: 25,
    step: 8,
    write: (p) => p.european._europeanSeason?.toJson() ?? null,
    read: (raw) => (isJsonMap(raw) ? EuropeanSeasonState.fromJson(raw) : null),
    apply: (p, v) => p.european.restoreSeason(v),
  }),
  row<JsonMap[]>({
    key: 'europeanSeasonArchive',
    order: 27,
    step: 8,
    write: (p) => p.european._europeanSeasonArchive.map((e) => structuredClone(e)),
    read: archiveOf,
    apply: (p, v) => p.european.restoreArchive(v),
  }),
  row<boolean>({
    key: 'europeanEngineEligible',
    order: 28,
    step: 8,
    write: (p) => p.european._europeanEngineEligible,
    // A loaded season state makes the career eligible whatever was stored.
    read: (raw, r) =>
      strictFlag(raw, 'europeanEngineEligible') ||
      r.value<EuropeanSeasonState | null>('europeanSeason') !== null,
    apply: (p, v) => p.european.restoreEligibility(v),
  }),
  plain(
    european,
    51,
    'hasFinishedEuropeanCampaign',
    '_hasFinishedEuropeanCampaign',
    3,
    strictFlagOf,
  ),
  ...europeanCoefficientSaveRows,
];

export class CardDataEuropean {
  readonly saveRows = europeanSaveRows;
  /** The coefficients and access lists of the career. */
  readonly coefficients: CardDataEuropeanCoefficients;
  euKnockoutTree: JsonMap = {};
  isEliminatedFromEurope = false;
  _hasFinishedEuropeanCampaign = false;
  _hasUsedEuropeanRematch = false;
  /** The running European season of the independent engine. */
  _europeanSeason: EuropeanSeasonState | null = null;
  /** Finished seasons' JSON, at most one per season year. */
  _europeanSeasonArchive: JsonMap[] = [];
  /** The career plays its European cups on the independent engine. */
  _europeanEngineEligible = false;

  constructor(readonly p: CardDataProvider) {
    this.coefficients = new CardDataEuropeanCoefficients(p);
  }

  restoreSeason(state: EuropeanSeasonState | null): void {
    this._europeanSeason = state;
  }

  restoreArchive(archive: JsonMap[]): void {
    this._europeanSeasonArchive = archive;
  }

  restoreEligibility(eligible: boolean): void {
    this._europeanEngineEligible = eligible;
  }

  /** A new season: no campaign finished yet and the rematch unused again. */
  startNextSeason(): void {
    this._hasFinishedEuropeanCampaign = false;
    this._hasUsedEuropeanRematch = false;
  }

  /** A new campaign: the club is in the competition again. */
  clearElimination(): void {
    this.isEliminatedFromEurope = false;
  }

  /** The season's Super Cup went to the club; kept with the older trees. */
  markSuperCupWon(): void {
    this.euKnockoutTree.WON_SUPER_CUP = true;
  }

  resetForNewGame(requestedMode: string): void {
    this._europeanSeason = null;
    this._europeanSeasonArchive = [];
    this._europeanEngineEligible = requestedMode === 'career';
    this.coefficients.resetForNewGame();
    this._hasFinishedEuropeanCampaign = false;
    this.isEliminatedFromEurope = false;
    this._hasUsedEuropeanRematch = false;
    this.euKnockoutTree = {};
  }
}
