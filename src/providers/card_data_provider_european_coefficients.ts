// The career's European coefficients and access lists: the coefficient state built from the
// bundled baseline on first need, kept with the career, and the access list of each season
// read from it.

import { EuropeanCoefficientState } from '../models/european_coefficient_state';
import { isJsonMap } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import { row, type SaveKeyRow } from './card_data_provider_save_document';

/** A stored map must read as a coefficient state: a broken one fails the whole load. */
const coefficientStateOf = (raw: unknown): EuropeanCoefficientState | null =>
  isJsonMap(raw) ? EuropeanCoefficientState.fromJson(raw) : null;

export const europeanCoefficientSaveRows: readonly SaveKeyRow[] = [
  row<EuropeanCoefficientState | null>({
    key: 'europeanCoefficients',
    order: 26,
    step: 8,
    write: (p) => p.european.coefficients._europeanCoefficients?.toJson() ?? null,
    read: coefficientStateOf,
    apply: (p, v) => p.european.coefficients.restore(v),
  }),
];

export class CardDataEuropeanCoefficients {
  _europeanCoefficients: EuropeanCoefficientState | null = null;

  constructor(readonly p: CardDataProvider) {}

  /** The loaded state, or none. */
  restore(state: EuropeanCoefficientState | null): void {
    this._europeanCoefficients = state;
  }

  resetForNewGame(): void {
    this._europeanCoefficients = null;
  }
}
