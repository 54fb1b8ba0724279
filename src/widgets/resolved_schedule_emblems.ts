import type { AppDatabase } from '../database/app_database';
import { isNationalCompetition } from '../utils/competition_codes';

/** The world look-ups the emblems need. */
export type EmblemLookups = Pick<
  AppDatabase,
  'getNationalTeamCodeByName' | 'getTeamLogoPathByName'
>;

/** What the emblem look-ups need of the career holder. */
export interface ScheduleEmblemHolder {
  readonly career: {
    readonly _currentPlayerCard: {
      readonly countryCode: string;
      readonly clubLogoPath: string | null;
    };
  };
}

/** The fields of a planned fixture that decide its emblems. */
export interface EmblemFixture {
  readonly competitionType: string;
  readonly opponentName: string;
  readonly isHomeGame: boolean;
}

/** The fields of a played match that decide its emblems. */
export interface EmblemMatchLog {
  readonly ct: string;
  readonly on: string;
  readonly tn: string;
  readonly ih: boolean;
}

/** The two emblems of a schedule row (flag codes or badge paths; empty when unknown). */
export class ResolvedScheduleEmblems {
  constructor(
    readonly homeEmblem: string,
    readonly awayEmblem: string,
    /** The opponent national team's code; empty for club matches. */
    readonly opponentNationalCode: string,
  ) {}

  private static arrange(
    player: string,
    opponent: string,
    isHome: boolean,
    isNational: boolean,
  ): ResolvedScheduleEmblems {
    return new ResolvedScheduleEmblems(
      isHome ? player : opponent,
      isHome ? opponent : player,
      isNational ? opponent : '',
    );
  }

  /** Database errors are passed on: the row is then shown without emblems. */
  static async forFixtureEvent(
    event: EmblemFixture,
    holder: ScheduleEmblemHolder,
    db: EmblemLookups,
  ): Promise<ResolvedScheduleEmblems> {
    const card = holder.career._currentPlayerCard;
    const isNational = isNationalCompetition(event.competitionType);
    const opponent = isNational
      ? await db.getNationalTeamCodeByName(event.opponentName)
      : ((await db.getTeamLogoPathByName(event.opponentName)) ?? '');
    const player = isNational ? card.countryCode : (card.clubLogoPath ?? '');
    return ResolvedScheduleEmblems.arrange(player, opponent, event.isHomeGame, isNational);
  }

  /** As for a fixture, but the player's side is the log's own team when it names one. */
  static async forMatchLog(
    log: EmblemMatchLog,
    holder: ScheduleEmblemHolder,
    db: EmblemLookups,
  ): Promise<ResolvedScheduleEmblems> {
    const card = holder.career._currentPlayerCard;
    const isNational = isNationalCompetition(log.ct);
    const ownTeam = log.tn.trim();
    let player: string;
    let opponent: string;
    if (isNational) {
      opponent = await db.getNationalTeamCodeByName(log.on);
      player = ownTeam || card.countryCode;
    } else {
      opponent = (await db.getTeamLogoPathByName(log.on)) ?? '';
      const ownBadge = ownTeam ? await db.getTeamLogoPathByName(ownTeam) : null;
      player = ownBadge || card.clubLogoPath || '';
    }
    return ResolvedScheduleEmblems.arrange(player, opponent, log.ih, isNational);
  }
}
