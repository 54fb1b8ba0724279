// The buffs of the career: the store's timed trainer and manager buffs, counted down match by
// match, and the one-shot buffs won from chests until an action uses them up.

import type { CardDataProvider } from './card_data_provider';
import { numberOf, omitKey, plain, row, type SaveKeyRow } from './card_data_provider_save_document';

/** How many matches a timed store buff runs. */
const storeBuffMatches = 10;

// ---- Its keys of the save document

const buffs = (p: CardDataProvider) => p.buffs;

const buffsSaveRows: readonly SaveKeyRow[] = [
  plain(buffs, 73, 'trainerBuffMatchesLeft', '_trainerBuffMatchesLeft', 20, numberOf(0)),
  plain(buffs, 74, 'managerBuffMatchesLeft', '_managerBuffMatchesLeft', 20, numberOf(0)),
  // Won one-shot buffs stay with their career; an empty list leaves the key out.
  row<string[]>({
    key: 'activeBuffs',
    order: 119,
    step: 20,
    write: (p) => (p.buffs._activeBuffs.length === 0 ? omitKey : [...p.buffs._activeBuffs]),
    read: (raw) =>
      Array.isArray(raw)
        ? [...new Set(raw.filter((id): id is string => typeof id === 'string' && id !== ''))]
        : [],
    apply: (p, v) => {
      p.buffs._activeBuffs = v;
    },
  }),
];

export class CardDataBuffs {
  readonly saveRows = buffsSaveRows;
  _trainerBuffMatchesLeft = 0;
  _managerBuffMatchesLeft = 0;
  _activeBuffs: string[] = [];

  constructor(private readonly p: CardDataProvider) {}

  resetForNewGame(): void {
    this._activeBuffs = [];
    this._trainerBuffMatchesLeft = 0;
    this._managerBuffMatchesLeft = 0;
  }

  // ---- Won one-shot buffs

  hasBuff(id: string): boolean {
    return this._activeBuffs.includes(id);
  }

  addBuff(id: string): void {
    if (this._activeBuffs.includes(id)) return;
    this._activeBuffs = [...this._activeBuffs, id];
    this.p.notifyListeners();
  }

  consumeBuff(id: string): void {
    if (!this._activeBuffs.includes(id)) return;
    this._activeBuffs = this._activeBuffs.filter((held) => held !== id);
    this.p.notifyListeners();
  }

  /** The buffs an action used up leave the active list. */
  consumeBuffs(ids: readonly string[]): void {
    if (ids.length === 0) return;
    this._activeBuffs = this._activeBuffs.filter((id) => !ids.includes(id));
    this.p.notifyListeners();
  }

  // ---- Timed store buffs

  /** Ten matches of the trainer's extra experience; refused while the last one still runs. */
  buyTrainerBuff(price: number): boolean {
    if (this._trainerBuffMatchesLeft >= 1 || !this.p.economy.spendCoins(price)) return false;
    this._trainerBuffMatchesLeft = storeBuffMatches;
    this.p.notifyListeners();
    void this.p.saveGame();
    return true;
  }

  /** Ten matches of the manager's salary boost; refused while the last one still runs. */
  buyManagerBuff(price: number): boolean {
    if (this._managerBuffMatchesLeft >= 1 || !this.p.economy.spendCoins(price)) return false;
    this._managerBuffMatchesLeft = storeBuffMatches;
    this.p.notifyListeners();
    void this.p.saveGame();
    return true;
  }

  _decrementStoreBuffMatches(): void {
    if (this._trainerBuffMatchesLeft > 0) {
      if (this._trainerBuffMatchesLeft === 1)
        this.p.lifestyle.requestExpiryWarning('store_trainer');
      this._trainerBuffMatchesLeft -= 1;
    }
    if (this._managerBuffMatchesLeft > 0) {
      if (this._managerBuffMatchesLeft === 1)
        this.p.lifestyle.requestExpiryWarning('store_manager');
      this._managerBuffMatchesLeft -= 1;
    }
  }
}
