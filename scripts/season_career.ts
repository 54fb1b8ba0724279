// The career season that the world benchmarks play, in Node and in Chromium alike: a new
// career at its first fixture on a seeded world, its European season on, then every fixture of
// its season.
import type { AppDatabase } from '../src/database/app_database';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { SquadStatus } from '../src/models/player_card';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import type { AssetBundle } from '../src/platform/asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { careerExtensions } from '../src/providers/career_extension_set';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { SeededRandom } from '../src/utils/seeded_random';

export const myClub = 'Arsenal';

/** Where the career's player comes from and plays. */
export interface CareerPlace {
  club: string;
  country: string;
  countryCode: string;
  /** The first season's places of every continent, as a new career's world reseed sets them. */
  continentalPlaces?: boolean;
}

const englishCareer: CareerPlace = { club: myClub, country: 'England', countryCode: 'GB-ENG' };

/** A career at its first fixture, on the database's freshly seeded world. */
export async function careerAtSeasonStart(
  database: AppDatabase,
  assets: AssetBundle,
  at: CareerPlace = englishCareer,
): Promise<CardDataProvider> {
  if (!(await new DataSeeder(database, assets).seedDatabase())) throw new Error('seeding failed');
  if (at.continentalPlaces) await database.seedInitialEuropeanSlots();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const holder = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(7),
    assets,
    extensions: careerExtensions,
  });
  holder.startNewGame();
  holder.career.setPlayerInfo({
    country: at.country,
    countryCode: at.countryCode,
    kitNumber: 9,
    name: 'Ada',
    surname: 'Stone',
  });
  holder.economy.setPosition('ST');
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    holder.economy.updateStat(stat, 70);
  }
  const club = await database.getTeamByName(at.club);
  if (club === null) throw new Error(`no club ${at.club}`);
  holder.contracts.setCurrentTeam(club.name, club.logoPath);
  holder.contracts.signContract(3, 600_000, SquadStatus.prospect);
  const leagueClubs = (await database.getTeamsByLeague(club.leagueId)).map((t) => t.name);
  const cup = (await database.getCupParticipants(at.countryCode)).map((c) => c.name);
  const l10n = await lookupAppLocalizations('en');
  await holder.season.configureSeasonCalendarWithNationalRules(l10n, leagueClubs, club.name, cup);
  return holder;
}

/** Plays every fixture of the career's season; returns how many were played. */
export async function playSeason(holder: CardDataProvider): Promise<number> {
  let played = 0;
  for (let guard = 0; guard < 200; guard++) {
    if ((await holder.match.processSingleMatch()) === null) break;
    played++;
  }
  return played;
}
