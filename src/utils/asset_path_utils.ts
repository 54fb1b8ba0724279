// Pictures moved from .png to .webp and a few were renamed; one club changed its name.
// Rows, saves and documents from older versions still hold the old forms.

const assetPathRenames: Readonly<Record<string, string>> = {
  'assets/logos/pl/motolub.png': 'assets/logos/pl/motolubn.webp',
  'assets/logos/tr/bjk.png': 'assets/logos/tr/besik.webp',
  'assets/logos/tr/bjk.webp': 'assets/logos/tr/besik.webp',
};

export const legacyTeamRenames: Readonly<Record<string, string>> = {
  BJK: 'Besik',
};

const keptWholeKeys = new Set(['selectedAvatarId', 'unlockedAvatarIds']);
const assetPathKeys = new Set(['clubLogoPath', 'logoPath', 'playerImage', 'flagPath']);
const clubNameKeys = new Set(['team', 'teamName', 'opponentName', 't1', 't2', 'winner', 'on']);

/** The current form of a bundled asset path; paths outside "assets/" are left alone. */
export function normalizeBundledAssetPath(path: string): string {
  if (!path.startsWith('assets/')) return path;
  const renamed = assetPathRenames[path];
  if (renamed !== undefined) return renamed;
  if (path.endsWith('.png')) {
    const webp = `${path.slice(0, -4)}.webp`;
    return assetPathRenames[webp] ?? webp;
  }
  return path;
}

export function normalizeBundledAssetPathOrNull<T extends string | null | undefined>(path: T): T {
  if (path === null || path === undefined || path === '') return path;
  return normalizeBundledAssetPath(path) as T;
}

export function normalizeLegacyTeamName(name: string): string {
  return Object.hasOwn(legacyTeamRenames, name) ? legacyTeamRenames[name]! : name;
}

export function normalizeLegacyTeamNameOrNull<T extends string | null | undefined>(name: T): T {
  if (name === null || name === undefined) return name;
  return normalizeLegacyTeamName(name) as T;
}

/** A migrated copy of a decoded save document: asset paths and legacy club names made current. */
export function migrateLegacySaveJson(value: unknown, parentKey = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => migrateLegacySaveJson(v, parentKey));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    let migrated: unknown;
    if (keptWholeKeys.has(k)) {
      migrated = v;
    } else if (assetPathKeys.has(k)) {
      migrated = typeof v === 'string' && v !== '' ? normalizeBundledAssetPath(v) : v;
    } else if (
      typeof v === 'string' &&
      (clubNameKeys.has(k) || (k === 'name' && parentKey === 'teams'))
    ) {
      migrated = normalizeLegacyTeamName(v);
    } else {
      migrated = migrateLegacySaveJson(v, k);
    }
    // defineProperty keeps a stored "__proto__" key as data instead of a prototype change.
    Object.defineProperty(out, k, {
      value: migrated,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
