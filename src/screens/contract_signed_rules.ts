// The start of the season that follows a signing: what runs, in which order, and where the
// player lands afterwards. The page only shows the result and moves on.
import type { AppDatabase } from '../database/app_database';
import type { Team } from '../database/tables';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CardDataProvider } from '../providers/card_data_provider';
import { firstTeamRow, teamRowById } from '../services/transfer_offer_service';

/** Where the season start leads: the hub, or the league-phase draw of a continental club. */
export type SeasonStartNext =
  { kind: 'hub' } | { kind: 'draw'; europeanStatus: number; clubName: string };

const hub: SeasonStartNext = { kind: 'hub' };

/** No calendar yet, or every week of it has passed. */
export function isSeasonOver(calendarLength: number, currentWeek: number): boolean {
  return calendarLength === 0 || currentWeek > calendarLength;
}

/** At week 1 a continental club (status 1 to 5) opens its draw; anything else the hub. */
export function nextAfterSeasonStart(
  currentWeek: number,
  europeanStatus: number,
  clubName: string,
): SeasonStartNext {
  if (currentWeek <= 1 && europeanStatus >= 1 && europeanStatus <= 5) {
    return { kind: 'draw', europeanStatus, clubName };
  }
  return hub;
}

/**
 * The start button's work: finishes a season end left undone, then (outside a summer
 * tournament) rebuilds the calendar for the new club at week 1 and saves.
 */
export async function startSeasonAfterSigning(args: {
  p: CardDataProvider;
  database: AppDatabase;
  l10n: AppLocalizations;
  team: Pick<Team, 'id'>;
}): Promise<SeasonStartNext> {
  // The season's start commits with its save as one: no save holds the world's season end
  // without the new calendar, and a failure leaves the world tables as they were.
  return args.p.atomically(() => startSeasonHeld(args));
}

async function startSeasonHeld(args: {
  p: CardDataProvider;
  database: AppDatabase;
  l10n: AppLocalizations;
  team: Pick<Team, 'id'>;
}): Promise<SeasonStartNext> {
  const { p, database, l10n, team } = args;
  if (isSeasonOver(p.season.calendar.length, p.season.currentWeek)) {
    // Played matches in the world tables mean the season end never ran.
    const first = await firstTeamRow(database);
    if (first && first.played > 0) {
      // An unfinished continental season has moved the week back to its next match.
      if (!(await p.extensions.european.finishEuropeanSeason())) return hub;
      await database.finalizeSeason(
        p.extensions.european.nextEuropeanQualification(),
        p.season._currentSeasonYear,
      );
      console.debug('🔄 Transfer Ekranı: Atlanan sezon sonu temizliği başarıyla yapıldı!');
    }
  }
  if (p.nationalSummer.isSummerTournamentMode) {
    void p.saveGame();
    return hub;
  }
  const club = await teamRowById(database, team.id);
  if (!club) throw new Error(`club ${team.id} is missing from the world tables`);
  await p.season.rebuildSeasonCalendarIfDue(l10n, club);
  void p.saveGame();
  return nextAfterSeasonStart(p.season.currentWeek, club.europeanStatus, club.name);
}
