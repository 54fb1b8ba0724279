// Quick world cup saves made in Node on the real world data: a tournament started the way the
// set-up starts it, its player's matches ended with given scores, and the save read back as its
// stored text.
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { careerExtensions } from '../src/providers/career_extension_set';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { SeededRandom } from '../src/utils/seeded_random';
import type { StoredCareer } from './european_support';
import { silenceConsole } from './support';

/** The player's next match ends with this score, as the match end hands it on. */
async function play(p: CardDataProvider, own: number, opponent: number): Promise<void> {
  const fixture = p.season.nextUnplayedMatch;
  if (!fixture) throw new Error('no match left to play');
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
  p.season.setCurrentWeek(p.season.currentWeek + 1);
  await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
}

/**
 * A quick world cup of `nation` whose player's matches ended with `scores` (own, opponent) and
 * then, where given, had `after` done to it.
 */
export async function storedQuickWorldCup(
  nation: string,
  scores: readonly (readonly [number, number])[],
  after: (p: CardDataProvider) => Promise<void> = async () => {},
): Promise<StoredCareer> {
  const speak = silenceConsole();
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    if (!(await new DataSeeder(database, assets).seedDatabase())) throw new Error('seeding failed');
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const p = new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      random: new SeededRandom(5),
      assets,
      extensions: careerExtensions,
    });
    p.startWorldCupQuickGame();
    const q = p.extensions.worldCupQuick;
    await q.prepareWorldCupQuickPlayerPreview({
      nationalTeamCode: nation,
      name: 'ADA',
      surname: 'KAYA',
      avatarAssetPath: null,
      position: 'ST',
      avatarId: null,
      startBoost: 0,
    });
    await q.bootstrapWorldCupQuickTournament({
      nationalTeamCode: nation,
      epicPlaystylesUnlocked: false,
      playstyleIds: ['speedster'],
      position: 'ST',
    });
    for (const [own, opponent] of scores) await play(p, own, opponent);
    await after(p);
    await p.saveGame({ immediate: true });
    const id = p.currentSlotId;
    if (!id) throw new Error('the quick world cup has no slot');
    const json = (await database.getSaveById(id))!.jsonData;
    p.dispose();
    return { id, json };
  } finally {
    await database.close();
    speak();
  }
}
