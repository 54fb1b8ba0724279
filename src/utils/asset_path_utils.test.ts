import { describe, expect, it } from 'vitest';
import {
  migrateLegacySaveJson,
  normalizeBundledAssetPath,
  normalizeBundledAssetPathOrNull,
  normalizeLegacyTeamName,
} from './asset_path_utils';

describe('asset paths and club names', () => {
  it.each([
    ['assets/logos/tr/bjk.png', 'assets/logos/tr/besik.webp'],
    ['assets/logos/tr/bjk.webp', 'assets/logos/tr/besik.webp'],
    ['assets/logos/pl/motolub.png', 'assets/logos/pl/motolubn.webp'],
    ['assets/logos/es/real.png', 'assets/logos/es/real.webp'],
    ['assets/logos/es/real.webp', 'assets/logos/es/real.webp'],
    ['TR', 'TR'],
    ['images/x.png', 'images/x.png'],
  ])('%s becomes %s', (from, to) => {
    expect(normalizeBundledAssetPath(from)).toBe(to);
    expect(normalizeBundledAssetPath(to)).toBe(to);
  });

  it('leaves empty values and unknown names alone', () => {
    expect(normalizeBundledAssetPathOrNull(null)).toBeNull();
    expect(normalizeBundledAssetPathOrNull('')).toBe('');
    expect(normalizeLegacyTeamName('BJK')).toBe('Besik');
    expect(normalizeLegacyTeamName('Besik')).toBe('Besik');
  });

  it('migrates a document at any depth, by key', () => {
    const doc = {
      playerData: {
        card: {
          name: 'BJK',
          playerImage: 'assets/avatars/a.png',
          unlockedAvatarIds: ['x.png'],
          logoPath: 7,
        },
        team: 'BJK',
        history: [{ t1: 'BJK', t2: 'Other', winner: 'BJK', on: 'BJK', opponentName: 'BJK' }],
      },
      teams: [{ name: 'BJK', logoPath: 'assets/logos/tr/bjk.png' }],
    };
    const out = migrateLegacySaveJson(JSON.parse(JSON.stringify(doc))) as typeof doc;
    expect(out.playerData.card).toEqual({
      name: 'BJK',
      playerImage: 'assets/avatars/a.webp',
      unlockedAvatarIds: ['x.png'],
      logoPath: 7,
    });
    expect(out.playerData.team).toBe('Besik');
    expect(out.playerData.history[0]).toEqual({
      t1: 'Besik',
      t2: 'Other',
      winner: 'Besik',
      on: 'Besik',
      opponentName: 'Besik',
    });
    expect(out.teams[0]).toEqual({ name: 'Besik', logoPath: 'assets/logos/tr/besik.webp' });
  });

  it('keeps a stored "__proto__" key as plain data', () => {
    const out = migrateLegacySaveJson(JSON.parse('{"__proto__": {"team": "BJK"}}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toEqual({ team: 'Besik' });
  });
});
