import type { CardDataProvider } from './card_data_provider';
import { plain, type SaveKeyRow, strictFlagOf } from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

const worldCupQuick = (p: CardDataProvider) => p.worldCupQuick;

const worldCupQuickSaveRows: readonly SaveKeyRow[] = [
  plain(
    worldCupQuick,
    38,
    'worldCupQuickRematchOfferPending',
    '_worldCupQuickRematchOfferPending',
    13,
    strictFlagOf,
  ),
];

export class CardDataWorldCupQuick {
  readonly saveRows = worldCupQuickSaveRows;
  _worldCupQuickGroupFixtures: Record<string, unknown[]> = {};
  _worldCupQuickRematchOfferPending = false;
  _worldCupQuickRematchOfferCount = 0;
  _worldCupQuickTeamRating: number | null = null;
  _worldCupQuickBoostLevel = 0;

  resetForNewGame(): void {
    this._worldCupQuickGroupFixtures = {};
  }

  resetForQuickWorldCup(): void {
    this._worldCupQuickTeamRating = null;
    this._worldCupQuickBoostLevel = 0;
  }
}
