import type { JsonMap } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import { copyMap, plain, type SaveKeyRow, strictFlagOf } from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

const european = (p: CardDataProvider) => p.european;

const europeanSaveRows: readonly SaveKeyRow[] = [
  plain(european, 10, 'isEliminatedFromEu', 'isEliminatedFromEurope', 10, strictFlagOf),
  plain(european, 11, 'hasUsedEuRematch', '_hasUsedEuropeanRematch', 12, strictFlagOf),
  // Competitions.
  plain(european, 20, 'euKnockoutTree', 'euKnockoutTree', 23, copyMap),
  plain(
    european,
    51,
    'hasFinishedEuropeanCampaign',
    '_hasFinishedEuropeanCampaign',
    3,
    strictFlagOf,
  ),
];

export class CardDataEuropean {
  readonly saveRows = europeanSaveRows;
  // engine adds its state, services and work chain here)
  euKnockoutTree: JsonMap = {};
  isEliminatedFromEurope = false;
  _hasFinishedEuropeanCampaign = false;
  _hasUsedEuropeanRematch = false;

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

  resetForNewGame(): void {
    this._hasFinishedEuropeanCampaign = false;
    this.isEliminatedFromEurope = false;
    this._hasUsedEuropeanRematch = false;
    this.euKnockoutTree = {};
  }
}
