// One fixture of the season calendar, seen from the player's team. The engines change the
// fields in place (a played match gets its scores), so they are plain mutable fields.

import { asText, type JsonMap, strictFlag, strictText } from '../utils/json_read';
import { optionalInt, optionalText, strictBool } from './model_json';

export interface MatchEventInit {
  opponentName: string;
  competitionType: string;
  isHomeGame: boolean;
  opponentCountryCode?: string | null;
  isPlayed?: boolean;
  ourScore?: number | null;
  opponentScore?: number | null;
  europeanMatchId?: string | null;
  nationalTournamentMatchId?: string | null;
}

export class MatchEvent {
  opponentName: string;
  opponentCountryCode: string | null;
  /** The competition code ("LİG", "UCL", "FRIENDLY" ...); not checked here. */
  competitionType: string;
  isHomeGame: boolean;
  isPlayed: boolean;
  ourScore: number | null;
  opponentScore: number | null;
  /** The continental fixture this calendar entry stands for. */
  europeanMatchId: string | null;
  /** The national tournament match this calendar entry stands for. */
  nationalTournamentMatchId: string | null;

  constructor(init: MatchEventInit) {
    this.opponentName = init.opponentName;
    this.opponentCountryCode = init.opponentCountryCode ?? null;
    this.competitionType = init.competitionType;
    this.isHomeGame = init.isHomeGame;
    this.isPlayed = init.isPlayed ?? false;
    this.ourScore = init.ourScore ?? null;
    this.opponentScore = init.opponentScore ?? null;
    this.europeanMatchId = init.europeanMatchId ?? null;
    this.nationalTournamentMatchId = init.nationalTournamentMatchId ?? null;
  }

  toJson(): JsonMap {
    return {
      opponentName: this.opponentName,
      opponentCountryCode: this.opponentCountryCode,
      competitionType: this.competitionType,
      isHomeGame: this.isHomeGame,
      isPlayed: this.isPlayed,
      ourScore: this.ourScore,
      opponentScore: this.opponentScore,
      europeanMatchId: this.europeanMatchId,
      nationalTournamentMatchId: this.nationalTournamentMatchId,
    };
  }

  /** Missing and null keys take their defaults; a value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): MatchEvent {
    return new MatchEvent({
      opponentName: strictText(json.opponentName, 'Bilinmeyen', 'opponentName'),
      // older saves may hold a number here; its text form is the code
      opponentCountryCode: asText(json.opponentCountryCode, null),
      competitionType: strictText(json.competitionType, 'Lig', 'competitionType'),
      isHomeGame: strictBool(json.isHomeGame, true, 'isHomeGame'),
      isPlayed: strictFlag(json.isPlayed, 'isPlayed'),
      ourScore: optionalInt(json.ourScore, 'ourScore'),
      opponentScore: optionalInt(json.opponentScore, 'opponentScore'),
      europeanMatchId: optionalText(json.europeanMatchId, 'europeanMatchId'),
      nationalTournamentMatchId: optionalText(
        json.nationalTournamentMatchId,
        'nationalTournamentMatchId',
      ),
    });
  }
}
