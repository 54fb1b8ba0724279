import { CareerCompetitionStats } from '../models/career_competition_stats';
import { CareerHistory } from '../models/career_history';
import type { MatchLog } from '../models/match_log';
import { isJsonMap, modelsSkipping } from '../utils/json_read';
import type { CardDataProvider } from './card_data_provider';
import type { PlayerMatchFigures } from './card_data_provider_match_booking';
import {
  _parseMatchLogs,
  plain,
  row,
  type SaveKeyRow,
  strictIntOf,
} from './card_data_provider_save_document';

// ---- Its keys of the save document and its load work

const records = (p: CardDataProvider) => p.records;

const recordsSaveRows: readonly SaveKeyRow[] = [
  row<CareerHistory[]>({
    key: 'history',
    order: 7,
    step: 30,
    write: (p) => p.records._careerHistory.map((h) => h.toJson()),
    read: (raw) => modelsSkipping(raw, CareerHistory.fromJson),
    apply: (p, v) => {
      p.records._careerHistory = v;
    },
  }),
  // National team career, statistics, social, economy, injury.
  plain(records, 63, 'careerNationalMatches', 'careerNationalMatches', 30, strictIntOf(0)),
  plain(records, 64, 'careerNationalGoals', 'careerNationalGoals', 30, strictIntOf(0)),
  plain(records, 65, 'careerNationalAssists', 'careerNationalAssists', 30, strictIntOf(0)),
  plain(records, 66, 'careerNationalSaves', 'careerNationalSaves', 30, strictIntOf(0)),
  plain(records, 67, 'careerNationalCleanSheets', 'careerNationalCleanSheets', 30, strictIntOf(0)),
  row<Record<string, CareerCompetitionStats>>({
    key: 'careerStatsByCompetition',
    order: 68,
    step: 30,
    write: (p) =>
      Object.fromEntries(
        Object.entries(p.records._careerStatsByCompetition).map(([k, s]) => [k, s.toJson()]),
      ),
    read: (raw) => {
      const out: Record<string, CareerCompetitionStats> = {};
      if (!isJsonMap(raw)) return out;
      for (const [k, v] of Object.entries(raw)) {
        if (!isJsonMap(v)) continue;
        try {
          out[k] = CareerCompetitionStats.fromJson(v);
        } catch {
          // an unreadable competition is left out
        }
      }
      return out;
    },
    apply: (p, v) => {
      p.records._careerStatsByCompetition = v;
    },
  }),
  row<MatchLog[]>({
    key: 'matchLogs',
    order: 70,
    step: 28,
    write: (p) => p.records._matchLogs.map((m) => m.toJson()),
    read: (raw) => _parseMatchLogs(raw),
    apply: (p, v) => {
      p.records._matchLogs = v;
    },
  }),
];

export class CardDataRecords {
  readonly saveRows = recordsSaveRows;
  _careerHistory: CareerHistory[] = [];
  _matchLogs: MatchLog[] = [];
  _careerStatsByCompetition: Record<string, CareerCompetitionStats> = {};
  // tournament engine adds its states and service here)
  careerNationalMatches = 0;
  careerNationalGoals = 0;
  careerNationalAssists = 0;
  careerNationalSaves = 0;
  careerNationalCleanSheets = 0;

  /** One more national-team match of the career, with the player's part in it. */
  countNationalMatch(f: PlayerMatchFigures): void {
    this.careerNationalMatches += 1;
    this.careerNationalGoals += f.goals;
    this.careerNationalAssists += f.assists;
    this.careerNationalSaves += f.saves;
    this.careerNationalCleanSheets += f.cleanSheet;
  }

  /** The history stays in year order; two rows of one year (a mid-season move) keep theirs. */
  addSeasonHistory(row: CareerHistory): void {
    this._careerHistory.push(row);
    this._careerHistory.sort((a, b) => a.seasonYear - b.seasonYear);
  }

  /** A rebuilt row in the place of one of the history's rows; the order stays. */
  replaceSeasonHistory(row: CareerHistory, by: CareerHistory): void {
    const i = this._careerHistory.indexOf(row);
    if (i >= 0) this._careerHistory[i] = by;
  }

  addMatchLog(log: MatchLog): void {
    this._matchLogs.push(log);
  }

  resetForNewGame(): void {
    this._careerHistory = [];
    this.careerNationalMatches = 0;
    this.careerNationalGoals = 0;
    this.careerNationalAssists = 0;
    this.careerNationalSaves = 0;
    this.careerNationalCleanSheets = 0;
    this._careerStatsByCompetition = {};
    this._matchLogs = [];
  }
}
