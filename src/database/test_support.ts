// Shared fixtures of the database tests (not part of the app bundle).
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { AppDatabase } from './app_database';
import { nodeConnection } from './node_connection';

/** A small world asset in the shape of "assets/data/leagues.json". */
export function fixtureWorld(): Record<string, unknown>[] {
  const kit = (primary: string, secondary: string, pattern = 'solid') => ({
    primary,
    secondary,
    pattern,
  });
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        {
          name: 'Süper Lig',
          tier: 1,
          rule_type: 'STANDARD',
          teams: [
            {
              name: 'Galata',
              logo: 'assets/logos/tr/gala.webp',
              rating: 84,
              homeKit: kit('#d00', '#fc0', 'halves'),
              awayKit: kit('#fff', '#d00'),
            },
            {
              name: 'Besik',
              logo: 'assets/logos/tr/besik.webp',
              rating: 82,
              homeKit: kit('#000', '#fff', 'stripes'),
              awayKit: kit('#fff', '#000'),
            },
            { name: 'Trabzon', logo: 'assets/logos/tr/trabzon.webp', rating: 78 },
          ],
        },
        {
          name: '3. Lig A Grubu',
          tier: 3,
          teams: [{ name: 'Ankara Demir', rating: 60 }],
        },
      ],
    },
    {
      country: 'ABD',
      flag: 'US',
      leagues: [
        {
          name: 'MLS',
          tier: 1,
          rule_type: 'PLAYOFFS_8',
          teams: [
            { name: 'LA Stars', rating: 74, group: 'West' },
            { name: 'NY Metro', rating: 73, group: 'East' },
          ],
        },
      ],
    },
  ];
}

export function fixtureNationalTeams(): Record<string, unknown>[] {
  return [
    { name: 'Türkiye', code: 'TR', region: 'Europe', rating: 80.9, flag: 'tr' },
    { name: 'ABD', code: 'US', region: 'North America', rating: 77 },
    { name: 'Brezilya', code: 'BR', region: 'South America' },
  ];
}

export function fixtureAssets(overrides: Record<string, unknown> = {}): MemoryAssetBundle {
  return new MemoryAssetBundle({
    'assets/data/leagues.json': fixtureWorld(),
    'assets/data/national_teams.json': fixtureNationalTeams(),
    ...overrides,
  });
}

/** A fresh in-memory database (or the given file) with the fixture assets. */
export function openTestDatabase(
  options: { filename?: string; assets?: MemoryAssetBundle } = {},
): AppDatabase {
  return new AppDatabase({
    connection: nodeConnection(options.filename ?? ':memory:'),
    assets: options.assets ?? fixtureAssets(),
  });
}
