import type { Executor } from '../database/executor';
import { isNationalCompetition } from '../utils/competition_codes';

/** What the emblem look-ups need of the career holder. */
export interface ScheduleEmblemHolder {
  readonly _database: { readonly db: Executor };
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

async function nationalTeamCode(db: Executor, name: string): Promise<string> {
  const row = await db
    .selectFrom('national_teams')
    .select('code')
    .where('name', '=', name)
    .limit(1)
    .executeTakeFirst();
  return row?.code ?? '';
}

/** The badge path of the club with exactly this name; null when there is no such club. */
async function clubLogoPath(db: Executor, name: string): Promise<string | null> {
  const row = await db
    .selectFrom('teams')
    .select('logo_path')
    .where('name', '=', name)
    .limit(1)
    .executeTakeFirst();
  return row ? (row.logo_path ?? '') : null;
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
  ): Promise<ResolvedScheduleEmblems> {
    const db = holder._database.db;
    const card = holder.career._currentPlayerCard;
    const isNational = isNationalCompetition(event.competitionType);
    const opponent = isNational
      ? await nationalTeamCode(db, event.opponentName)
      : ((await clubLogoPath(db, event.opponentName)) ?? '');
    const player = isNational ? card.countryCode : (card.clubLogoPath ?? '');
    return ResolvedScheduleEmblems.arrange(player, opponent, event.isHomeGame, isNational);
  }

  /** As for a fixture, but the player's side is the log's own team when it names one. */
  static async forMatchLog(
    log: EmblemMatchLog,
    holder: ScheduleEmblemHolder,
  ): Promise<ResolvedScheduleEmblems> {
    const db = holder._database.db;
    const card = holder.career._currentPlayerCard;
    const isNational = isNationalCompetition(log.ct);
    const ownTeam = log.tn.trim();
    let player: string;
    let opponent: string;
    if (isNational) {
      opponent = await nationalTeamCode(db, log.on);
      player = ownTeam || card.countryCode;
    } else {
      opponent = (await clubLogoPath(db, log.on)) ?? '';
      const ownBadge = ownTeam ? await clubLogoPath(db, ownTeam) : null;
      player = ownBadge || card.clubLogoPath || '';
    }
    return ResolvedScheduleEmblems.arrange(player, opponent, log.ih, isNational);
  }
}
